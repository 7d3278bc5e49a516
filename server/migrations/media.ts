import type { Migration } from './types';

// Paid message features: first free uses, picture and video jobs, and the gift gallery.
export const MEDIA_MIGRATIONS: Migration[] = [
  {
    name: 'media_features',
    sql: `CREATE TABLE feature_uses (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     feature TEXT NOT NULL,
     uses INTEGER NOT NULL DEFAULT 0,
     PRIMARY KEY (user_id, feature)
   );
   CREATE TABLE media_jobs (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     chat_id TEXT NOT NULL REFERENCES chats(id) ON DELETE CASCADE,
     kind TEXT NOT NULL,
     context_type TEXT NOT NULL DEFAULT '',
     prompt TEXT NOT NULL DEFAULT '',
     message_index INTEGER,
     gallery_item_id TEXT,
     cost INTEGER NOT NULL DEFAULT 0,
     status TEXT NOT NULL DEFAULT 'processing',
     polls INTEGER NOT NULL DEFAULT 0,
     result_url TEXT,
     created_at TEXT NOT NULL
   );
   CREATE INDEX media_jobs_chat ON media_jobs(chat_id, status);
   CREATE TABLE gift_gallery (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     bot_id TEXT NOT NULL REFERENCES bots(id) ON DELETE CASCADE,
     chat_id TEXT REFERENCES chats(id) ON DELETE SET NULL,
     type TEXT NOT NULL,
     gift_id TEXT,
     gift_name TEXT,
     emoji TEXT,
     image_url TEXT,
     video_url TEXT,
     created_at TEXT NOT NULL
   );
   CREATE INDEX gift_gallery_user_bot ON gift_gallery(user_id, bot_id, created_at);`,
  },
];
