import type { Migration } from './types';

// Each user's push preferences; a user without a row has every kind on.
export const PROFILE_PAGES_MIGRATIONS: Migration[] = [
  {
    name: 'notification_settings',
    sql: `CREATE TABLE notification_settings (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     all_notifications INTEGER NOT NULL DEFAULT 1,
     new_messages INTEGER NOT NULL DEFAULT 1,
     daily_reminders INTEGER NOT NULL DEFAULT 1,
     streak_alerts INTEGER NOT NULL DEFAULT 1,
     new_characters INTEGER NOT NULL DEFAULT 1,
     creator_updates INTEGER NOT NULL DEFAULT 1,
     promotional INTEGER NOT NULL DEFAULT 1
   );`,
  },
];
