import { CODE_LENGTH } from '@/components/ui/codeDigits';
import { fixedText } from '@/i18n/fixedText';

/** The address pattern every account form checks, tested on the text as typed (never trimmed). */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const INVALID_EMAIL_MESSAGE = fixedText('Please enter a valid email address');

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export const MIN_PASSWORD_LENGTH = 8;

/** The three registration rules, each on its own, for the live checklist. */
export interface PasswordChecks {
  length: boolean;
  uppercase: boolean;
  number: boolean;
}

// Length counts UTF-16 code units; only unaccented A-Z and the digits 0-9 count.
export function checkPassword(password: string): PasswordChecks {
  return {
    length: password.length >= MIN_PASSWORD_LENGTH,
    uppercase: /[A-Z]/.test(password),
    number: /[0-9]/.test(password),
  };
}

/** The first registration rule the password breaks, or valid with an empty message. */
export function validatePassword(password: string): { valid: boolean; message: string } {
  const checks = checkPassword(password);
  if (!checks.length) return { valid: false, message: fixedText('Password must be at least 8 characters') };
  if (!checks.uppercase) return { valid: false, message: fixedText('Password must contain at least one uppercase letter') };
  if (!checks.number) return { valid: false, message: fixedText('Password must contain at least one number') };
  return { valid: true, message: '' };
}

/** What keeps the password-reset form from being sent, in the order the screen checks it; empty when nothing does. */
export function resetFormProblem(code: string, newPassword: string, confirmation: string): string {
  if (code.length !== CODE_LENGTH) return fixedText('Please enter the full 6-digit code');
  if (!newPassword || !confirmation) return fixedText('Please fill in all fields');
  if (newPassword.length < MIN_PASSWORD_LENGTH) return fixedText('Password must be at least 8 characters');
  if (newPassword !== confirmation) return fixedText('Passwords do not match');
  return '';
}
