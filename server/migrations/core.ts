import type { Migration } from './types';

// Accounts, onboarding, characters, holidays, push, wallets, remote configuration, referrals, sign-in throttles
// and replayed answers.
export const CORE_MIGRATIONS: Migration[] = [
  {
    name: 'accounts',
    sql: `CREATE TABLE users (
     id TEXT PRIMARY KEY,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     password_hash TEXT,
     full_name TEXT NOT NULL DEFAULT '',
     profile_picture TEXT,
     is_admin INTEGER NOT NULL DEFAULT 0,
     preferences TEXT NOT NULL DEFAULT '{}',
     referred_by TEXT,
     age INTEGER,
     auth_provider TEXT NOT NULL DEFAULT 'email',
     email_verified INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL
   );
   CREATE TABLE refresh_tokens (
     token_hash TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     expires_at TEXT NOT NULL
   );
   CREATE TABLE password_resets (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     code_hash TEXT NOT NULL,
     expires_at TEXT NOT NULL,
     failed_tries INTEGER NOT NULL DEFAULT 0
   );
   CREATE TABLE mail_outbox (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     recipient TEXT NOT NULL,
     subject TEXT NOT NULL,
     body TEXT NOT NULL,
     created_at TEXT NOT NULL
   );`,
  },
  {
    name: 'onboarding',
    sql: `ALTER TABLE users ADD COLUMN birth_date TEXT;
   ALTER TABLE users ADD COLUMN starter_short_id TEXT;
   CREATE TABLE email_verifications (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     code_hash TEXT NOT NULL,
     expires_at TEXT NOT NULL,
     failed_tries INTEGER NOT NULL DEFAULT 0
   );`,
  },
  {
    name: 'bots',
    sql: `CREATE TABLE bots (
     id TEXT PRIMARY KEY,
     short_id TEXT NOT NULL UNIQUE,
     name TEXT NOT NULL,
     subtitle TEXT NOT NULL DEFAULT '',
     description TEXT NOT NULL DEFAULT '',
     personality_prompt TEXT NOT NULL DEFAULT '',
     backstory TEXT NOT NULL DEFAULT '',
     avatar_url TEXT,
     avatar_style TEXT,
     voice_id TEXT,
     sfw_mode INTEGER NOT NULL DEFAULT 1,
     is_public INTEGER NOT NULL DEFAULT 1,
     gallery_images TEXT NOT NULL DEFAULT '[]',
     chat_count INTEGER NOT NULL DEFAULT 0,
     avg_rating REAL NOT NULL DEFAULT 0,
     rating_count INTEGER NOT NULL DEFAULT 0,
     creator_id TEXT,
     creator_name TEXT NOT NULL DEFAULT '',
     trending_score REAL NOT NULL DEFAULT 0,
     tags TEXT NOT NULL DEFAULT '[]',
     created_at TEXT NOT NULL
   );
   CREATE INDEX bots_creator ON bots(creator_id);`,
  },
  {
    name: 'holidays',
    sql: `CREATE TABLE holidays (
     slug TEXT PRIMARY KEY,
     name TEXT NOT NULL,
     emoji TEXT NOT NULL DEFAULT 'star',
     color_primary TEXT,
     hero_url TEXT,
     banner_url TEXT,
     featured_bot_ids TEXT NOT NULL DEFAULT '[]',
     start_month INTEGER NOT NULL,
     start_day INTEGER NOT NULL,
     end_month INTEGER NOT NULL,
     end_day INTEGER NOT NULL,
     force_active INTEGER NOT NULL DEFAULT 0,
     position INTEGER NOT NULL DEFAULT 0
   );`,
  },
  {
    name: 'push_tokens',
    sql: `CREATE TABLE push_tokens (
     push_token TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     device_platform TEXT NOT NULL,
     fcm_token TEXT,
     updated_at TEXT NOT NULL
   );
   CREATE INDEX push_tokens_user ON push_tokens(user_id);`,
  },
  {
    name: 'wallets',
    sql: `CREATE TABLE wallets (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     coins INTEGER NOT NULL DEFAULT 0,
     total_coins_earned INTEGER NOT NULL DEFAULT 0,
     updated_at TEXT NOT NULL
   );
   CREATE TABLE coin_transactions (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     amount INTEGER NOT NULL,
     reason TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX coin_transactions_user_time ON coin_transactions(user_id, created_at);`,
  },
  {
    name: 'remote_configs',
    sql: `CREATE TABLE remote_configs (
     name TEXT PRIMARY KEY,
     value TEXT NOT NULL,
     updated_at TEXT NOT NULL
   );`,
  },
  {
    name: 'referrals',
    sql: `ALTER TABLE users ADD COLUMN referral_code TEXT;
   CREATE UNIQUE INDEX users_referral_code ON users(referral_code);
   CREATE TABLE referrals (
     id TEXT PRIMARY KEY,
     referrer_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     referred_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
     code TEXT NOT NULL,
     coins_awarded INTEGER NOT NULL,
     created_at TEXT NOT NULL
   );`,
  },
  {
    name: 'throttles',
    sql: `CREATE TABLE throttle_hits (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     bucket TEXT NOT NULL,
     subject TEXT NOT NULL,
     at INTEGER NOT NULL
   );
   CREATE INDEX throttle_hits_subject_time ON throttle_hits(bucket, subject, at);`,
  },
  {
    name: 'refresh_families',
    sql: `ALTER TABLE refresh_tokens ADD COLUMN family_id TEXT;
   ALTER TABLE refresh_tokens ADD COLUMN used_at TEXT;
   UPDATE refresh_tokens SET family_id = token_hash;
   CREATE INDEX refresh_tokens_family ON refresh_tokens(family_id);`,
  },
  {
    name: 'idempotent_answers',
    sql: `CREATE TABLE idempotent_answers (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     idempotency_key TEXT NOT NULL,
     request_hash TEXT NOT NULL,
     status INTEGER NOT NULL,
     content_type TEXT,
     body BLOB NOT NULL,
     created_at INTEGER NOT NULL,
     PRIMARY KEY (user_id, idempotency_key)
   );
   CREATE INDEX idempotent_answers_time ON idempotent_answers(created_at);`,
  },
];
