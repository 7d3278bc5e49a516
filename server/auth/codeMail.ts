/*
 * Issues a code for an account and mails it to that account's address. Verification and password
 * reset use separate code tables, so a new code for one leaves the other's in force.
 */
import type { AppDeps } from '../context';
import type { UserRow } from '../models/users';
import { issueCode } from './codes';

/**
 * The 15 minutes in the text must follow `CODE_TTL_MS`.
 */
export function sendVerificationCode(deps: AppDeps, row: UserRow) {
  const code = issueCode(deps.db, deps.settings.tokenSecret, 'email_verifications', row.id);
  deps.mail.send(row.email, 'Your Nyra AI verification code', `Your verification code is ${code}. It expires in 15 minutes.`);
}

export function sendPasswordResetCode(deps: AppDeps, row: UserRow) {
  const code = issueCode(deps.db, deps.settings.tokenSecret, 'password_resets', row.id);
  deps.mail.send(row.email, 'Your Nyra AI password reset code', `Your password reset code is ${code}. It expires in 15 minutes.`);
}
