import type { Migration } from './types';

// Staff work: user reports awaiting moderation, broadcasts and the notices they file, and the development push outbox.
export const ADMIN_MIGRATIONS: Migration[] = [
  {
    name: 'reports',
    sql: `CREATE TABLE reports (
     id TEXT PRIMARY KEY,
     bot_id TEXT,
     bot_name TEXT NOT NULL DEFAULT '',
     user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
     reporter_email TEXT NOT NULL DEFAULT '',
     reasons TEXT NOT NULL DEFAULT '[]',
     comment TEXT NOT NULL DEFAULT '',
     status TEXT NOT NULL DEFAULT 'pending',
     notes TEXT,
     created_at TEXT NOT NULL
   );
   CREATE INDEX reports_status ON reports(status, created_at);`,
  },
  {
    name: 'broadcasts',
    sql: `CREATE TABLE broadcasts (
     id TEXT PRIMARY KEY,
     kind TEXT NOT NULL,
     title TEXT NOT NULL,
     body TEXT NOT NULL,
     sent_by TEXT,
     recipients INTEGER NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE TABLE push_outbox (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id TEXT NOT NULL,
     push_token TEXT NOT NULL,
     title TEXT NOT NULL,
     body TEXT NOT NULL,
     broadcast_id TEXT,
     created_at TEXT NOT NULL
   );`,
  },
];
