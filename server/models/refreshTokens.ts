import { type DB } from '../db';

export interface RefreshTokenRow {
  token_hash: string;
  user_id: string;
  expires_at: string;
}

export function insertRefreshToken(db: DB, tokenHash: string, userId: string, expiresAt: string) {
  db.prepare('INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(tokenHash, userId, expiresAt);
}

export function findRefreshToken(db: DB, tokenHash: string): RefreshTokenRow | undefined {
  return db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(tokenHash) as RefreshTokenRow | undefined;
}

export function deleteRefreshToken(db: DB, tokenHash: string) {
  db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(tokenHash);
}

/** Ends every session of the account. */
export function deleteRefreshTokensOf(db: DB, userId: string) {
  db.prepare('DELETE FROM refresh_tokens WHERE user_id = ?').run(userId);
}
