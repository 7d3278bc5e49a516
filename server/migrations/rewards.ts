import type { Migration } from './types';

// Daily tasks, milestones and the affiliate account. Each grant has its own row keyed by what it pays
// for, so a repeated read finds the row and pays nothing twice.
export const REWARD_MIGRATIONS: Migration[] = [
  {
    name: 'task_rewards',
    sql: `CREATE TABLE task_claims (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     task_id TEXT NOT NULL,
     period TEXT NOT NULL,
     coins INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     PRIMARY KEY (user_id, task_id, period)
   );
   CREATE TABLE milestone_claims (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     milestone_id TEXT NOT NULL,
     coins INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     PRIMARY KEY (user_id, milestone_id)
   );`,
  },
  {
    name: 'affiliates',
    sql: `CREATE TABLE affiliate_clicks (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     referrer_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     code TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX affiliate_clicks_referrer_time ON affiliate_clicks(referrer_id, created_at);
   CREATE TABLE affiliate_payout_settings (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     payout_method TEXT NOT NULL,
     payout_address TEXT NOT NULL,
     updated_at TEXT NOT NULL
   );
   CREATE TABLE affiliate_commissions (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     referred_id TEXT REFERENCES users(id) ON DELETE SET NULL,
     amount_cents INTEGER NOT NULL,
     two_tier INTEGER NOT NULL DEFAULT 0,
     status TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX affiliate_commissions_user ON affiliate_commissions(user_id, created_at);
   CREATE TABLE affiliate_payouts (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     amount_cents INTEGER NOT NULL,
     payout_method TEXT NOT NULL,
     payout_address TEXT NOT NULL,
     status TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX affiliate_payouts_user ON affiliate_payouts(user_id, status);
   CREATE UNIQUE INDEX affiliate_payouts_one_open ON affiliate_payouts(user_id) WHERE status = 'processing';`,
  },
];
