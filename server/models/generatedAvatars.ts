/*
 * Stores one row per generated avatar, so that a user's avatars can be counted and a single one
 * found by id.
 */
import { type DB, newId, nowIso } from '../db';

export interface GeneratedAvatarRow {
  id: string;
  user_id: string;
  accent: string;
  created_at: string;
}

export function insertGeneratedAvatar(db: DB, userId: string, accent: string): GeneratedAvatarRow {
  // Built before the insert so the caller gets the very id and timestamp that were stored, without
  // a second read.
  const row = { id: newId(), user_id: userId, accent, created_at: nowIso() };
  db.prepare('INSERT INTO generated_avatars (id, user_id, accent, created_at) VALUES (?, ?, ?, ?)').run(
    row.id,
    row.user_id,
    row.accent,
    row.created_at,
  );
  return row;
}

export function countGeneratedAvatars(db: DB, userId: string): number {
  // COUNT(*) yields a row even when nothing matches, so a user without avatars gets 0.
  return (db.prepare('SELECT COUNT(*) AS n FROM generated_avatars WHERE user_id = ?').get(userId) as { n: number }).n;
}

export function findGeneratedAvatar(db: DB, id: string): GeneratedAvatarRow | undefined {
  return db.prepare('SELECT * FROM generated_avatars WHERE id = ?').get(id) as GeneratedAvatarRow | undefined;
}
