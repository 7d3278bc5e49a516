import type { Migration } from './types';

// The social feed (follows come with the creator economy's list) with its likes and one-level comment threads.
export const FEED_MIGRATIONS: Migration[] = [
  {
    name: 'feed_posts',
    sql: `CREATE TABLE feed_posts (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     bot_id TEXT REFERENCES bots(id) ON DELETE SET NULL,
     content TEXT,
     media_type TEXT,
     media_data BLOB,
     media_mime TEXT,
     media_prompt TEXT,
     aspect_ratio TEXT,
     seed_key TEXT UNIQUE,
     created_at TEXT NOT NULL
   );
   CREATE INDEX feed_posts_time ON feed_posts(created_at);
   CREATE TABLE feed_post_likes (
     post_id TEXT NOT NULL REFERENCES feed_posts(id) ON DELETE CASCADE,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     PRIMARY KEY (post_id, user_id)
   );
   CREATE TABLE feed_comments (
     id TEXT PRIMARY KEY,
     post_id TEXT NOT NULL REFERENCES feed_posts(id) ON DELETE CASCADE,
     parent_id TEXT REFERENCES feed_comments(id) ON DELETE CASCADE,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     content TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX feed_comments_post ON feed_comments(post_id, created_at);
   CREATE TABLE feed_comment_likes (
     comment_id TEXT NOT NULL REFERENCES feed_comments(id) ON DELETE CASCADE,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     PRIMARY KEY (comment_id, user_id)
   );`,
  },
];
