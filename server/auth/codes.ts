import crypto from 'node:crypto';

import { type DB } from '../db';
import { type CodeTable, countFailedTry, deleteCode, findCode, listCodes, saveCode } from '../models/codes';

export type { CodeTable };

export const CODE_TTL_MS = 15 * 60 * 1000;
export const MAX_CODE_TRIES = 5;
export const TOO_MANY_TRIES = 'Too many attempts. Please request a new code.';

// Codes are kept only as keyed hashes, so the table alone does not give them away.
function hashCode(secret: string, userId: string, code: string): string {
  return crypto.createHmac('sha256', secret).update(`${userId}:${code}`).digest('hex');
}

/** Makes a new code for the account, replacing any earlier one, and gives it for the mail. */
export function issueCode(db: DB, secret: string, table: CodeTable, userId: string): string {
  const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
  saveCode(db, table, userId, hashCode(secret, userId, code), new Date(Date.now() + CODE_TTL_MS).toISOString());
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
  const own = userId ? findCode(db, table, userId) : undefined;
  const rows = userId ? (own ? [own] : []) : listCodes(db, table);
  const now = Date.now();
  const live = rows.filter((r) => Date.parse(r.expires_at) > now && r.failed_tries < MAX_CODE_TRIES);
  const match = /^\d{6}$/.test(code) ? live.find((r) => r.code_hash === hashCode(secret, r.user_id, code)) : undefined;
  if (match) {
    deleteCode(db, table, match.user_id);
    return { userId: match.user_id };
  }
  live.forEach((r) => countFailedTry(db, table, r.user_id));
  // Only a named account is told its code is used up; an unnamed guess learns nothing.
  const locked =
    userId !== null &&
    rows.some((r) => Date.parse(r.expires_at) > now && r.failed_tries + (live.includes(r) ? 1 : 0) >= MAX_CODE_TRIES);
  return { detail: locked ? TOO_MANY_TRIES : 'Invalid or expired code' };
}
