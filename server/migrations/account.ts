import type { Migration } from './types';

// Account settings: the pinned badges and the moderators' report queue.
export const ACCOUNT_MIGRATIONS: Migration[] = [
  {
    name: 'showcase_badges',
    sql: `ALTER TABLE users ADD COLUMN showcase_badges TEXT NOT NULL DEFAULT '[]';`,
  },
  {
    // One queue for every kind of report; the staff tools may have made it already.
    name: 'general_reports',
    sql: `CREATE TABLE IF NOT EXISTS reports (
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
   CREATE INDEX IF NOT EXISTS reports_status ON reports(status, created_at);`,
  },
];
