import { errorStatus, failureText, hasServerAnswer } from '@/api/errors';
import { fixedText } from '@/i18n/fixedText';

import { CONNECTION_MESSAGE } from './connectionMessage';

export const SEND_CODE_FAILED_MESSAGE = fixedText('Could not send the reset code. Please try again.');

/**
 * What a failed reset-code request means for the screen. A 404 (no such account) still shows the sent
 * view, so the screen does not tell which addresses have accounts; any other failure means no mail is
 * coming, and the user is told so instead of being sent to wait for it.
 */
export function failedResetRequest(error: unknown): { sent: true } | { sent: false; message: string } {
  if (errorStatus(error) === 404) return { sent: true };
  if (!hasServerAnswer(error)) return { sent: false, message: CONNECTION_MESSAGE };
  return { sent: false, message: failureText(error, SEND_CODE_FAILED_MESSAGE) };
}
