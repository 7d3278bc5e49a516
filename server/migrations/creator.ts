import type { Migration } from './types';

// Follows between users and creators, the creator level table and the creator event log.
export const CREATOR_MIGRATIONS: Migration[] = [
  {
    name: 'creator_economy',
    sql: `CREATE TABLE follows (
     follower_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     creator_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at TEXT NOT NULL,
     PRIMARY KEY (follower_id, creator_id)
   );
   CREATE INDEX follows_creator ON follows(creator_id);
   CREATE TABLE creator_levels (
     level INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     badge TEXT NOT NULL,
     badge_name TEXT NOT NULL,
     xp_required INTEGER NOT NULL,
     perks TEXT NOT NULL DEFAULT '[]'
   );
   CREATE TABLE creator_activity (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     activity_type TEXT NOT NULL,
     message TEXT NOT NULL,
     coins_earned INTEGER,
     xp_earned INTEGER,
     created_at TEXT NOT NULL
   );
   CREATE INDEX creator_activity_user_time ON creator_activity(user_id, created_at);
   CREATE TABLE creator_progress (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     level INTEGER NOT NULL
   );`,
  },
];
