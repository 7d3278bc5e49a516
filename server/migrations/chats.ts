import type { Migration } from './types';

// One-to-one chats, the message limit, relationships with characters and ratings.
export const CHAT_MIGRATIONS: Migration[] = [
  {
    name: 'chats',
    sql: `CREATE TABLE chats (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     bot_id TEXT NOT NULL REFERENCES bots(id) ON DELETE CASCADE,
     messages TEXT NOT NULL DEFAULT '[]',
     scenario_id TEXT,
     scenario_prompt TEXT,
     scenario_background TEXT NOT NULL DEFAULT '',
     scene_context TEXT,
     favorited_messages TEXT NOT NULL DEFAULT '[]',
     decorations TEXT NOT NULL DEFAULT '{}',
     greeting_due_at TEXT,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   );
   CREATE INDEX chats_user_bot ON chats(user_id, bot_id, updated_at);
   CREATE INDEX chats_user_time ON chats(user_id, updated_at);`,
  },
  {
    name: 'message_limits',
    sql: `CREATE TABLE message_windows (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     window_start TEXT NOT NULL,
     sent INTEGER NOT NULL DEFAULT 0,
     extra INTEGER NOT NULL DEFAULT 0
   );`,
  },
  {
    name: 'relationships',
    sql: `CREATE TABLE relationships (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     bot_id TEXT NOT NULL REFERENCES bots(id) ON DELETE CASCADE,
     affection_points INTEGER NOT NULL DEFAULT 0,
     streak_days INTEGER NOT NULL DEFAULT 0,
     longest_streak INTEGER NOT NULL DEFAULT 0,
     last_active_day TEXT,
     relationship_type TEXT NOT NULL DEFAULT 'friend',
     PRIMARY KEY (user_id, bot_id)
   );
   CREATE TABLE ratings (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     bot_id TEXT NOT NULL REFERENCES bots(id) ON DELETE CASCADE,
     rating INTEGER NOT NULL,
     updated_at TEXT NOT NULL,
     PRIMARY KEY (user_id, bot_id)
   );`,
  },
];
