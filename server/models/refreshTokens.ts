import { type DB } from '../db';

export interface RefreshTokenRow {
  token_hash: string;
  user_id: string;
  expires_at: string;
  /** Every token rotated from one sign-in shares it. */
  family_id: string;
  /** Set once the token has been exchanged; a second exchange means it was copied. */
  used_at: string | null;
}

export function insertRefreshToken(db: DB, row: Omit<RefreshTokenRow, 'used_at'>) {
  db.prepare('INSERT INTO refresh_tokens (token_hash, user_id, expires_at, family_id) VALUES (?, ?, ?, ?)').run(
    row.token_hash,
    row.user_id,
    row.expires_at,
    row.family_id,
  );
}

export function findRefreshToken(db: DB, tokenHash: string): RefreshTokenRow | undefined {
  return db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(tokenHash) as RefreshTokenRow | undefined;
}

export function markRefreshTokenUsed(db: DB, tokenHash: string, at: string) {
  db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(at, tokenHash);
}

export function deleteRefreshFamily(db: DB, familyId: string) {
  db.prepare('DELETE FROM refresh_tokens WHERE family_id = ?').run(familyId);
}

export function deleteExpiredRefreshTokens(db: DB, userId: string, now: string) {
  db.prepare('DELETE FROM refresh_tokens WHERE user_id = ? AND expires_at <= ?').run(userId, now);
}

/** Ends every session of the account. */
export function deleteRefreshTokensOf(db: DB, userId: string) {
  db.prepare('DELETE FROM refresh_tokens WHERE user_id = ?').run(userId);
}
