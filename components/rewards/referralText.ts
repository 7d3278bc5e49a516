import { REFERRAL_WEB_ORIGIN } from '@/api/config';

export const NO_CODE = '------';
export const FRIEND_CODE_MAX = 8;
const FRIEND_CODE_MIN = 4;

/** The link of a code exactly as the record gives it; the launch check reads its `ref`. */
export function referralLink(code: string, origin: string = REFERRAL_WEB_ORIGIN): string {
  return `${origin}/?ref=${code}`;
}

export function shareMessage(code: string, link: string): string {
  return `Join Nyra AI with my referral code ${code} and we both earn rewards! ${link}`;
}

/** What the friend-code field holds after a change: capitals at once. */
export const friendCodeInput = (text: string) => text.toUpperCase();

/** The code to send, or null when fewer than four characters remain after trimming. */
export function friendCodeToSend(text: string): string | null {
  const code = text.trim().toUpperCase();
  return code.length >= FRIEND_CODE_MIN ? code : null;
}
