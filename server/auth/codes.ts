import crypto from 'node:crypto';

import { type DB } from '../db';
import { type CodeTable, deleteCode, findCode, saveCode } from '../models/codes';

export type { CodeTable };

export const CODE_TTL_MS = 15 * 60 * 1000;
export const INVALID_CODE = 'Invalid or expired code';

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
 * Checks a code against the one account's live code; a match uses it up. Wrong guesses are budgeted per account
 * by the callers' throttles, which outlast a re-issued code.
 */
export function consumeCode(db: DB, secret: string, table: CodeTable, userId: string, code: string): boolean {
  const row = findCode(db, table, userId);
  if (!row || Date.parse(row.expires_at) <= Date.now() || !/^\d{6}$/.test(code)) return false;
  const given = Buffer.from(hashCode(secret, userId, code));
  if (!crypto.timingSafeEqual(given, Buffer.from(row.code_hash))) return false;
  deleteCode(db, table, userId);
  return true;
}
