import crypto from 'node:crypto';

import { type DB } from '../db';

/** The tables that hold one live six-digit code per account (fixed names, never from input). */
export type CodeTable = 'password_resets' | 'email_verifications';

export const CODE_TTL_MS = 15 * 60 * 1000;
export const MAX_CODE_TRIES = 5;
export const TOO_MANY_TRIES = 'Too many attempts. Please request a new code.';

interface CodeRow {
  user_id: string;
  code_hash: string;
  expires_at: string;
  failed_tries: number;
}

// Codes are kept only as keyed hashes, so the table alone does not give them away.
function hashCode(secret: string, userId: string, code: string): string {
  return crypto.createHmac('sha256', secret).update(`${userId}:${code}`).digest('hex');
}

/** Makes a new code for the account, replacing any earlier one, and gives it for the mail. */
export function issueCode(db: DB, secret: string, table: CodeTable, userId: string): string {
  const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
  db.prepare(
    `INSERT INTO ${table} (user_id, code_hash, expires_at, failed_tries) VALUES (?, ?, ?, 0)
     ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, failed_tries = 0`,
  ).run(userId, hashCode(secret, userId, code), new Date(Date.now() + CODE_TTL_MS).toISOString());
  return code;
}

/**
 * Checks a code against one account's live code, or against every live code when no account is named.
 * A match uses the code up; a miss uses up one try of each code it could have been aimed at.
 */
export function consumeCode(
  db: DB,
  secret: string,
  table: CodeTable,
  userId: string | null,
  code: string,
): { userId: string } | { detail: string } {
  const rows = (
    userId
      ? db.prepare(`SELECT * FROM ${table} WHERE user_id = ?`).all(userId)
      : db.prepare(`SELECT * FROM ${table}`).all()
  ) as CodeRow[];
  const now = Date.now();
  const live = rows.filter((r) => Date.parse(r.expires_at) > now && r.failed_tries < MAX_CODE_TRIES);
  const match = /^\d{6}$/.test(code) ? live.find((r) => r.code_hash === hashCode(secret, r.user_id, code)) : undefined;
  if (match) {
    db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(match.user_id);
    return { userId: match.user_id };
  }
  const bump = db.prepare(`UPDATE ${table} SET failed_tries = failed_tries + 1 WHERE user_id = ?`);
  live.forEach((r) => bump.run(r.user_id));
  // Only a named account is told its code is used up; an unnamed guess learns nothing.
  const locked =
    userId !== null &&
    rows.some((r) => Date.parse(r.expires_at) > now && r.failed_tries + (live.includes(r) ? 1 : 0) >= MAX_CODE_TRIES);
  return { detail: locked ? TOO_MANY_TRIES : 'Invalid or expired code' };
}
