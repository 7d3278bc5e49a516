import type { Migration } from './types';

// What a user does about a character from its chat: blocking it and what it remembers of them.
export const CHARACTER_ACTION_MIGRATIONS: Migration[] = [
  {
    name: 'bot_blocks',
    sql: `CREATE TABLE bot_blocks (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     bot_id TEXT NOT NULL REFERENCES bots(id) ON DELETE CASCADE,
     created_at TEXT NOT NULL,
     PRIMARY KEY (user_id, bot_id)
   );`,
  },
  {
    name: 'relationship_memories',
    sql: `CREATE TABLE relationship_memories (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     bot_id TEXT NOT NULL REFERENCES bots(id) ON DELETE CASCADE,
     facts TEXT NOT NULL DEFAULT '[]',
     conversation_summary TEXT NOT NULL DEFAULT '',
     total_messages INTEGER NOT NULL DEFAULT 0,
     read_through TEXT,
     refreshed_through TEXT,
     PRIMARY KEY (user_id, bot_id)
   );`,
  },
];
