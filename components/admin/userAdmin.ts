/** The grant dialog's quick amounts, in whole coins. */
export const COIN_QUICK_AMOUNTS = [100, 500, 1000, 5000] as const;

export const MIN_RESET_PASSWORD = 6;

/** Action dialogs open this long after "User Details" has closed, so the two never overlap. */
export const DIALOG_CHAIN_MS = 300;

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** The whole number a text begins with (a fraction is cut off, a minus sign counts), or null when it begins with none. */
export function leadingWholeNumber(text: string): number | null {
  const match = LEADING_WHOLE.exec(text);
  if (!match) return null;
  const n = Number(match[1]);
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/** The grant's `amount`: "12.7" grants 12, "-100" sends -100 for the backend to refuse, "abc" sends null. */
export function grantAmount(text: string): number | null {
  return leadingWholeNumber(text);
}

/** The 0-based page that "Go" moves to, or null when the text names no page of 1 or more. */
export function goToPageIndex(text: string): number | null {
  const n = leadingWholeNumber(text);
  return n !== null && n >= 1 ? n - 1 : null;
}

export function grantSuccessText(answer: { amount?: unknown; new_balance?: unknown } | undefined): string {
  return `${answer?.amount} N coins granted. New balance: ${answer?.new_balance}`;
}

export function noticeSuccessText(fullName: string, pushSent: boolean | undefined): string {
  return `Notification sent to ${fullName}${pushSent === true ? ' (+ push)' : ''}`;
}

/** Counted in UTF-16 code units and not trimmed, as the field holds it. */
export function canResetPassword(text: string, running: boolean): boolean {
  return text.length >= MIN_RESET_PASSWORD && !running;
}

/** An error's own message text, or undefined when it has none. */
export function ownMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}
