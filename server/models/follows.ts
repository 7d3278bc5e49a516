/*
 * Keeps who follows which creator, one row per follow in the follows table. Adding and removing
 * report whether anything changed, so callers can react to real changes only, and follower counts
 * are taken from the rows on every read.
 */
import { type DB, nowIso } from '../db';

/** Adds the follow; following twice keeps the first. Returns whether it is new. */
export function addFollow(db: DB, followerId: string, creatorId: string): boolean {
  const result = db
    .prepare('INSERT INTO follows (follower_id, creator_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING')
    .run(followerId, creatorId, nowIso());
  // A conflict inserts nothing and leaves changes at 0, so a repeated follow gives false and keeps
  // its original created_at.
  return result.changes > 0;
}

export function removeFollow(db: DB, followerId: string, creatorId: string): boolean {
  // Gives false when there was no follow to remove.
  return db.prepare('DELETE FROM follows WHERE follower_id = ? AND creator_id = ?').run(followerId, creatorId).changes > 0;
}

export function isFollowing(db: DB, followerId: string, creatorId: string): boolean {
  return !!db.prepare('SELECT 1 FROM follows WHERE follower_id = ? AND creator_id = ?').get(followerId, creatorId);
}

export function countFollowers(db: DB, creatorId: string): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM follows WHERE creator_id = ?').get(creatorId) as { n: number }).n;
}

export interface FollowedRow {
  creator_id: string;
  display_name: string;
  profile_picture: string | null;
  followers_count: number;
}

/** The creators a user follows, the latest follow first. */
export function listFollowing(db: DB, followerId: string, skip: number, limit: number): FollowedRow[] {
  // Alias g counts all followers of the creator, while f holds only this user's follows. The rowid
  // settles follows of the same moment, which keeps pages in a steady order.
  return db
    .prepare(
      `SELECT f.creator_id, u.full_name AS display_name, u.profile_picture,
              (SELECT COUNT(*) FROM follows g WHERE g.creator_id = f.creator_id) AS followers_count
       FROM follows f JOIN users u ON u.id = f.creator_id
       WHERE f.follower_id = ? ORDER BY f.created_at DESC, f.rowid DESC LIMIT ? OFFSET ?`,
    )
    .all(followerId, limit, skip) as FollowedRow[];
}
