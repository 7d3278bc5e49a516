import type { Migration } from './types';

// Mini games, power-ups and voice calls inside a one-to-one chat.
export const GAME_MIGRATIONS: Migration[] = [
  { name: 'chats_active_game', sql: 'ALTER TABLE chats ADD COLUMN active_game TEXT' },
  {
    name: 'power_ups',
    sql: `CREATE TABLE active_power_ups (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     chat_id TEXT REFERENCES chats(id) ON DELETE CASCADE,
     key TEXT NOT NULL,
     uses_remaining INTEGER NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX active_power_ups_user ON active_power_ups(user_id, chat_id);
   CREATE TABLE power_up_purchases (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     key TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX power_up_purchases_user ON power_up_purchases(user_id, key);`,
  },
  {
    name: 'voice_calls',
    sql: `CREATE TABLE voice_calls (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     chat_id TEXT NOT NULL REFERENCES chats(id) ON DELETE CASCADE,
     started_at TEXT NOT NULL,
     ended_at TEXT,
     duration_seconds INTEGER NOT NULL DEFAULT 0,
     charged_minutes INTEGER NOT NULL DEFAULT 0,
     turns INTEGER NOT NULL DEFAULT 0
   );
   CREATE INDEX voice_calls_chat ON voice_calls(chat_id, ended_at);`,
  },
  {
    // Badges given outright (a Mystery Box draw), beside the ones the user's own records earn.
    name: 'granted_badges',
    sql: `CREATE TABLE granted_badges (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     badge_id TEXT NOT NULL,
     created_at TEXT NOT NULL,
     PRIMARY KEY (user_id, badge_id)
   );`,
  },
];
