import type { PayoutMethod, PayoutState } from '../../types/economy';
import { type DB, newId, nowIso } from '../db';
import type { CommissionStatus } from '../models/affiliates';

// Rows of the affiliate programme that only the demo data and tests write: the stand-in takes no payments,
// so no request of the app makes a commission, a flagged event or a past referral.

/** A commission of a referrer, in any state. */
export function addCommission(
  db: DB,
  userId: string,
  amountCents: number,
  status: CommissionStatus,
  options: { referredId?: string | null; twoTier?: boolean; at?: string } = {},
) {
  db.prepare(
    'INSERT INTO affiliate_commissions (id, user_id, referred_id, amount_cents, two_tier, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(newId(), userId, options.referredId ?? null, amountCents, options.twoTier ? 1 : 0, status, options.at ?? nowIso());
}

export interface FraudEventInput {
  affiliateId: string;
  affiliateCode?: string | null;
  referralId?: string | null;
  eventType: string;
  details: string;
  amountCents?: number | null;
  at?: string;
}

export function recordFraudEvent(db: DB, e: FraudEventInput) {
  db.prepare(
    `INSERT INTO affiliate_fraud_events (id, affiliate_id, affiliate_code, referral_id, event_type, details, amount_cents, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(newId(), e.affiliateId, e.affiliateCode ?? null, e.referralId ?? null, e.eventType, e.details, e.amountCents ?? null, e.at ?? nowIso());
}

/** A payout row as the demo data and tests need it, in any state. */
export function insertPayout(
  db: DB,
  p: { userId: string; amountCents: number; method: PayoutMethod; address: string; status: PayoutState; at?: string },
): string {
  const id = newId();
  db.prepare(
    `INSERT INTO affiliate_payouts (id, user_id, amount_cents, payout_method, payout_address, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, p.userId, p.amountCents, p.method, p.address, p.status, p.at ?? nowIso());
  return id;
}

/** A referral dated in the past, as the demo data needs it; no coins move. */
export function insertSeedReferral(db: DB, r: { referrerId: string; referredId: string; code: string; at: string }): string {
  const id = newId();
  db.prepare(
    'INSERT OR IGNORE INTO referrals (id, referrer_id, referred_id, code, coins_awarded, created_at) VALUES (?, ?, ?, ?, 0, ?)',
  ).run(id, r.referrerId, r.referredId, r.code, r.at);
  db.prepare('UPDATE users SET referred_by = ? WHERE id = ?').run(r.referrerId, r.referredId);
  return id;
}

