import type { Migration } from './types';

// Group chats: a standing cast of characters, public or the creator's own.
export const GROUP_MIGRATIONS: Migration[] = [
  {
    name: 'chat_groups',
    sql: `CREATE TABLE chat_groups (
     id TEXT PRIMARY KEY,
     name TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '',
     is_public INTEGER NOT NULL DEFAULT 1,
     sfw_mode INTEGER NOT NULL DEFAULT 1,
     chat_count INTEGER NOT NULL DEFAULT 0,
     creator_id TEXT REFERENCES users(id) ON DELETE CASCADE,
     creator_name TEXT,
     last_message TEXT,
     last_message_at TEXT,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   );
   CREATE INDEX chat_groups_creator ON chat_groups(creator_id);
   CREATE TABLE chat_group_members (
     group_id TEXT NOT NULL REFERENCES chat_groups(id) ON DELETE CASCADE,
     bot_id TEXT NOT NULL REFERENCES bots(id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     PRIMARY KEY (group_id, bot_id)
   );`,
  },
  {
    name: 'group_conversations',
    sql: `CREATE TABLE group_conversations (
     id TEXT PRIMARY KEY,
     group_id TEXT NOT NULL REFERENCES chat_groups(id) ON DELETE CASCADE,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at TEXT NOT NULL,
     UNIQUE (group_id, user_id)
   );
   CREATE TABLE group_messages (
     conversation_id TEXT NOT NULL REFERENCES group_conversations(id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     role TEXT NOT NULL,
     content TEXT NOT NULL,
     bot_id TEXT,
     bot_name TEXT,
     bot_avatar TEXT,
     timestamp TEXT NOT NULL,
     PRIMARY KEY (conversation_id, position)
   );`,
  },
  {
    // Kept for moderation after the group itself is gone, so no reference to it.
    name: 'group_reports',
    sql: `CREATE TABLE group_reports (
     id TEXT PRIMARY KEY,
     group_id TEXT NOT NULL,
     reporter_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     reported_user_id TEXT,
     reasons TEXT NOT NULL,
     comment TEXT NOT NULL DEFAULT '',
     created_at TEXT NOT NULL
   );
   CREATE INDEX group_reports_group ON group_reports(group_id);`,
  },
];
