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
  {
    name: 'holiday_avatar_queue',
    sql: `CREATE TABLE holiday_avatar_queue (
     holiday_slug TEXT NOT NULL REFERENCES holidays(slug) ON DELETE CASCADE,
     bot_id TEXT NOT NULL,
     queued_at TEXT NOT NULL,
     PRIMARY KEY (holiday_slug, bot_id)
   );`,
  },
  {
    // A report names the reported account in user_id (the character's or group's creator) and its sender apart.
    // Reports filed before this named their sender there; every one of them was a general report.
    name: 'reports_reported_account',
    sql: `ALTER TABLE reports ADD COLUMN reporter_id TEXT REFERENCES users(id) ON DELETE SET NULL;
   ALTER TABLE reports ADD COLUMN group_id TEXT;
   ALTER TABLE reports ADD COLUMN reviewed_by TEXT;
   ALTER TABLE reports ADD COLUMN reviewed_at TEXT;
   UPDATE reports SET reporter_id = user_id, user_id = (SELECT creator_id FROM bots WHERE bots.id = reports.bot_id);
   INSERT INTO reports (id, bot_id, bot_name, user_id, reporter_email, reasons, comment, status, created_at, reporter_id, group_id)
     SELECT g.id, NULL, COALESCE((SELECT name FROM chat_groups WHERE chat_groups.id = g.group_id), ''),
            (SELECT id FROM users WHERE users.id = g.reported_user_id),
            COALESCE((SELECT email FROM users WHERE users.id = g.reporter_id), ''),
            g.reasons, g.comment, 'pending', g.created_at, g.reporter_id, g.group_id
     FROM group_reports g WHERE g.id NOT IN (SELECT id FROM reports);
   CREATE INDEX reports_reporter ON reports(reporter_id);`,
  },
  {
    // Staff-regenerated portraits: the picture is drawn from the stored colour on every request.
    name: 'regenerated_avatars',
    sql: `CREATE TABLE regenerated_avatars (
     id TEXT PRIMARY KEY,
     bot_id TEXT NOT NULL REFERENCES bots(id) ON DELETE CASCADE,
     accent TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX regenerated_avatars_bot ON regenerated_avatars(bot_id);`,
  },
];
