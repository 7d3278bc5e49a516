import type { Migration } from './types';

// The in-app inbox: each user's own notices.
export const NOTIFICATION_MIGRATIONS: Migration[] = [
  {
    name: 'notifications',
    sql: `CREATE TABLE notifications (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     title TEXT NOT NULL,
     body TEXT NOT NULL,
     bot_id TEXT,
     bot_avatar TEXT,
     read INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL
   );
   CREATE INDEX notifications_user_time ON notifications(user_id, created_at);`,
  },
];
