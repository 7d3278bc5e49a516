import type { FollowedCreator } from '../../types';
import { type DB, nowIso } from '../db';
import { toBot, type BotRow } from './bots';

/** Adds the follow unless it is there; gives whether it was new. */
export function follow(db: DB, followerId: string, creatorId: string): boolean {
  const result = db
    .prepare('INSERT INTO follows (follower_id, creator_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING')
    .run(followerId, creatorId, nowIso());
  return result.changes > 0;
}

export function unfollow(db: DB, followerId: string, creatorId: string): boolean {
  return db.prepare('DELETE FROM follows WHERE follower_id = ? AND creator_id = ?').run(followerId, creatorId).changes > 0;
}

export function isFollowing(db: DB, followerId: string, creatorId: string): boolean {
  return !!db.prepare('SELECT 1 FROM follows WHERE follower_id = ? AND creator_id = ?').get(followerId, creatorId);
}

export function countFollowers(db: DB, creatorId: string): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM follows WHERE creator_id = ?').get(creatorId) as { n: number }).n;
}

/** The creators a user follows, the latest follow first, each with their public characters, the most chatted first. */
export function listFollowing(db: DB, followerId: string, skip: number, limit: number): FollowedCreator[] {
  const creators = db
    .prepare(
      `SELECT u.id, u.full_name, u.profile_picture,
         (SELECT COUNT(*) FROM follows f2 WHERE f2.creator_id = u.id) AS followers_count
       FROM follows f JOIN users u ON u.id = f.creator_id
       WHERE f.follower_id = ? ORDER BY f.created_at DESC, f.rowid DESC LIMIT ? OFFSET ?`,
    )
    .all(followerId, limit, skip) as { id: string; full_name: string; profile_picture: string | null; followers_count: number }[];
  const botsOf = db.prepare('SELECT * FROM bots WHERE creator_id = ? AND is_public = 1 ORDER BY chat_count DESC, rowid DESC');
  return creators.map((row) => {
    const creator: FollowedCreator = {
      creator_id: row.id,
      display_name: row.full_name,
      followers_count: row.followers_count,
      bots: (botsOf.all(row.id) as BotRow[]).map(toBot) as unknown as FollowedCreator['bots'],
    };
    if (row.profile_picture) creator.profile_picture = row.profile_picture;
    return creator;
  });
}
