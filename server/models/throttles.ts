import { type DB } from '../db';

/** Counts one attempt; gives its id so a success can take it back. */
export function recordHit(db: DB, bucket: string, subject: string, at: number): number {
  return Number(db.prepare('INSERT INTO throttle_hits (bucket, subject, at) VALUES (?, ?, ?)').run(bucket, subject, at).lastInsertRowid);
}

export function deleteHit(db: DB, id: number) {
  db.prepare('DELETE FROM throttle_hits WHERE id = ?').run(id);
}

/** The attempts counted since a moment, and the earliest of them. */
export function hitsSince(db: DB, bucket: string, subject: string, since: number): { count: number; first: number | null } {
  return db
    .prepare('SELECT COUNT(*) AS count, MIN(at) AS first FROM throttle_hits WHERE bucket = ? AND subject = ? AND at > ?')
    .get(bucket, subject, since) as { count: number; first: number | null };
}

export function pruneHits(db: DB, before: number) {
  db.prepare('DELETE FROM throttle_hits WHERE at <= ?').run(before);
}
