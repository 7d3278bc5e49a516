import { type DB } from '../db';

/** The tables that hold one live six-digit code per account (fixed names, never from input). */
export type CodeTable = 'password_resets' | 'email_verifications';

export interface CodeRow {
  user_id: string;
  code_hash: string;
  expires_at: string;
  failed_tries: number;
}

/** Stores the account's new code, replacing any earlier one. */
export function saveCode(db: DB, table: CodeTable, userId: string, codeHash: string, expiresAt: string) {
  db.prepare(
    `INSERT INTO ${table} (user_id, code_hash, expires_at, failed_tries) VALUES (?, ?, ?, 0)
     ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, failed_tries = 0`,
  ).run(userId, codeHash, expiresAt);
}

export function findCode(db: DB, table: CodeTable, userId: string): CodeRow | undefined {
  return db.prepare(`SELECT * FROM ${table} WHERE user_id = ?`).get(userId) as CodeRow | undefined;
}

export function deleteCode(db: DB, table: CodeTable, userId: string) {
  db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(userId);
}
