import type { Migration } from './types';

// Staff side of the affiliate programme and the monthly referral giveaway: each affiliate's standing,
// flagged events, decisions on payouts, and the winners of past months.
export const GIVEAWAY_MIGRATIONS: Migration[] = [
  {
    name: 'affiliate_admin',
    sql: `CREATE TABLE affiliate_accounts (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     status TEXT NOT NULL DEFAULT 'active',
     custom_rate REAL,
     status_reason TEXT,
     updated_at TEXT NOT NULL
   );
   CREATE TABLE affiliate_fraud_events (
     id TEXT PRIMARY KEY,
     affiliate_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     affiliate_code TEXT,
     referral_id TEXT,
     event_type TEXT NOT NULL,
     details TEXT NOT NULL DEFAULT '',
     amount_cents INTEGER,
     created_at TEXT NOT NULL
   );
   CREATE INDEX affiliate_fraud_events_time ON affiliate_fraud_events(created_at);
   CREATE INDEX affiliate_fraud_events_affiliate ON affiliate_fraud_events(affiliate_id, created_at);
   ALTER TABLE affiliate_payouts ADD COLUMN decided_at TEXT;
   ALTER TABLE affiliate_payouts ADD COLUMN reject_reason TEXT;
   CREATE INDEX affiliate_payouts_status ON affiliate_payouts(status, created_at);
   CREATE INDEX referrals_time ON referrals(created_at, referrer_id);`,
  },
  {
    name: 'giveaway_winners',
    sql: `CREATE TABLE giveaway_winners (
     month_key TEXT PRIMARY KEY,
     user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
     winner_name TEXT NOT NULL,
     referral_count INTEGER NOT NULL,
     claimed INTEGER NOT NULL DEFAULT 0,
     claimed_at TEXT
   );`,
  },
  {
    // A referral's credit waits for the new account's verified address and the referrer's daily cap;
    // the referrals made before were credited when they were made.
    name: 'referral_credits',
    sql: `ALTER TABLE referrals ADD COLUMN held INTEGER NOT NULL DEFAULT 0;
   ALTER TABLE referrals ADD COLUMN credited_at TEXT;
   UPDATE referrals SET credited_at = created_at WHERE coins_awarded > 0;
   CREATE INDEX referrals_credited ON referrals(referrer_id, credited_at);
   CREATE INDEX referrals_held ON referrals(referrer_id, held, created_at);`,
  },
];
