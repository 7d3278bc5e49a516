/*
 * Keeps a referrer's affiliate account in SQLite: clicks on their code, payout settings,
 * commission totals and payout requests. Amounts stay in whole cents through every query and
 * comparison, and become dollars only in the dashboard answer. There is no stored balance; it is
 * worked out on each read from the commission and payout rows, so a new payout row lowers it at
 * once. The dashboard and the payout request share the same balance, settings and open-request
 * lookups, which keeps the withdraw flag in step with what a request would answer.
 */
import type { PayoutMethod, PayoutState } from '../../types/economy';
import { type DB, newId, nowIso } from '../db';
import { giveawayStanding } from './giveaway';
import { ensureReferralCode, REFERRAL_REWARD_REASON } from './referrals';

/** Tier names, rates and the active referrals each needs, lowest first. */
export const AFFILIATE_TIERS = [
  { label: 'Bronze', rate: 20, referrals: 0 },
  { label: 'Silver', rate: 25, referrals: 5 },
  { label: 'Gold', rate: 30, referrals: 15 },
  { label: 'Platinum', rate: 35, referrals: 30 },
  { label: 'Diamond', rate: 40, referrals: 50 },
  { label: 'Elite', rate: 50, referrals: 100 },
] as const;

/**
 * The limit is inclusive: a balance of exactly 10000 cents can be withdrawn, 9999 cannot.
 */
export const PAYOUT_MINIMUM_CENTS = 10000;
const RECENT_REFERRALS = 10;
const CLICK_WINDOW_DAYS = 30;

/**
 * How balances() treats each state: pending counts as earned but cannot be withdrawn, approved and
 * paid both count towards the withdrawable total, and rejected counts nowhere.
 */
export type CommissionStatus = 'pending' | 'approved' | 'paid' | 'rejected';

/**
 * Method and address are copies taken when the request was made, so later changes to the user's
 * settings do not redirect it. The field names double as the named parameters of the insert in
 * requestPayout.
 */
export interface PayoutRow {
  id: string;
  user_id: string;
  amount_cents: number;
  payout_method: PayoutMethod;
  payout_address: string;
  status: PayoutState;
  created_at: string;
}

/**
 * Rounds to a whole cent first, then divides: 12345 becomes 123.45. The result is for display;
 * sums and limits are worked out in cents.
 */
export const dollars = (cents: number) => Math.round(cents) / 100;

/**
 * Relies on AFFILIATE_TIERS being sorted by rising threshold, because the last tier reached wins.
 * With 17 active referrals the index moves through 0 and 1 to 2, giving Gold now and Platinum
 * next. From 100 upwards the next tier is undefined.
 */
export function tierFor(activeReferrals: number) {
  let index = 0;
  AFFILIATE_TIERS.forEach((t, i) => {
    if (activeReferrals >= t.referrals) index = i;
  });
  return { current: AFFILIATE_TIERS[index], next: AFFILIATE_TIERS[index + 1] };
}

/** A match call that named this referrer's code. */
export function recordClick(db: DB, referrerId: string, code: string, at = nowIso()) {
  db.prepare('INSERT INTO affiliate_clicks (referrer_id, code, created_at) VALUES (?, ?, ?)').run(referrerId, code, at);
}

/**
 * Undefined means the user has never saved a payout method, which blocks a withdrawal.
 */
export function findPayoutSettings(db: DB, userId: string) {
  return db.prepare('SELECT payout_method, payout_address FROM affiliate_payout_settings WHERE user_id = ?').get(userId) as
    | { payout_method: PayoutMethod; payout_address: string }
    | undefined;
}

/**
 * Keeps one row per user: a second save overwrites method, address and time together.
 */
export function savePayoutSettings(db: DB, userId: string, method: PayoutMethod, address: string) {
  db.prepare(
    `INSERT INTO affiliate_payout_settings (user_id, payout_method, payout_address, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET payout_method = excluded.payout_method, payout_address = excluded.payout_address,
       updated_at = excluded.updated_at`,
  ).run(userId, method, address, nowIso());
}

/**
 * Only 'processing' counts as open. Once a payout moves to another state, the user can ask again.
 */
export function findOpenPayout(db: DB, userId: string): PayoutRow | undefined {
  return db.prepare("SELECT * FROM affiliate_payouts WHERE user_id = ? AND status = 'processing'").get(userId) as PayoutRow | undefined;
}

/**
 * All amounts are cents. The figures overlap and must not be added together: pending, monthly and
 * twoTier are each parts of lifetime.
 */
export interface Balances {
  lifetime: number;
  monthly: number;
  pending: number;
  approvedTotal: number;
  twoTier: number;
  requested: number;
  paidOut: number;
}

/** Money in cents: approved commissions less every payout asked for that was not turned down. */
export function balances(db: DB, userId: string, monthStart: string): Balances {
  // The month start is bound first because its placeholder stands in the select list, ahead of the
  // one in WHERE. SUM over no matching rows gives NULL, so COALESCE turns a user without
  // commissions into zeros.
  const c = db
    .prepare(
      `SELECT
         COALESCE(SUM(CASE WHEN status != 'rejected' THEN amount_cents END), 0) AS lifetime,
         COALESCE(SUM(CASE WHEN status != 'rejected' AND created_at >= ? THEN amount_cents END), 0) AS monthly,
         COALESCE(SUM(CASE WHEN status = 'pending' THEN amount_cents END), 0) AS pending,
         COALESCE(SUM(CASE WHEN status IN ('approved', 'paid') THEN amount_cents END), 0) AS approvedTotal,
         COALESCE(SUM(CASE WHEN status != 'rejected' AND two_tier = 1 THEN amount_cents END), 0) AS twoTier
       FROM affiliate_commissions WHERE user_id = ?`,
    )
    .get(monthStart, userId) as Omit<Balances, 'requested' | 'paidOut'>;
  // Requested includes payouts already paid, so paidOut is a part of it and must not be subtracted
  // a second time. A rejected payout drops out of the sum, which returns its amount to the
  // balance.
  const p = db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN status != 'rejected' THEN amount_cents END), 0) AS requested,
              COALESCE(SUM(CASE WHEN status = 'paid' THEN amount_cents END), 0) AS paidOut
       FROM affiliate_payouts WHERE user_id = ?`,
    )
    .get(userId) as { requested: number; paidOut: number };
  return { ...c, ...p };
}

/**
 * With 25000 cents approved or paid and one earlier payout of 12000, 13000 remain. If commissions
 * are rejected after their money was requested, the difference can fall below zero and is held at
 * 0.
 */
export function approvedBalanceCents(db: DB, userId: string, now = new Date()): number {
  const b = balances(db, userId, monthStartOf(now));
  return Math.max(0, b.approvedTotal - b.requested);
}

/**
 * Midnight UTC on the first of the month, as ISO text, since the query compares it with created_at
 * as strings.
 */
export function monthStartOf(now: Date): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)).toISOString();
}

/** A referred user counts as active once they have written in a chat. */
export const ACTIVE_REFERRAL = `EXISTS (SELECT 1 FROM chats ch JOIN chat_messages m ON m.chat_id = ch.id
  WHERE ch.user_id = r.referred_id AND m.role = 'user')`;

/** The whole affiliate record that the referrals screen shows. */
export function affiliateDashboard(db: DB, userId: string, now = new Date()) {
  const refCode = ensureReferralCode(db, userId);
  const monthStart = monthStartOf(now);
  // EXISTS counts a referral once however many messages that user wrote. Without any referrals SUM
  // is NULL, hence the COALESCE.
  const counts = db
    .prepare(
      `SELECT COUNT(*) AS total, COALESCE(SUM(CASE WHEN ${ACTIVE_REFERRAL} THEN 1 ELSE 0 END), 0) AS active
       FROM referrals r WHERE r.referrer_id = ?`,
    )
    .get(userId) as { total: number; active: number };
  // A rolling window of 30 times 24 hours back from now, unlike the monthly earnings, which start
  // afresh with each calendar month.
  const clicks = (
    db
      .prepare('SELECT COUNT(*) AS n FROM affiliate_clicks WHERE referrer_id = ? AND created_at >= ?')
      .get(userId, new Date(now.getTime() - CLICK_WINDOW_DAYS * 86400000).toISOString()) as { n: number }
  ).n;
  // The giveaway's own figures: only referrals whose new account has verified its e-mail count there.
  const standing = giveawayStanding(db, userId, now);
  const coins = (
    db
      .prepare('SELECT COALESCE(SUM(amount), 0) AS n FROM coin_transactions WHERE user_id = ? AND reason = ?')
      .get(userId, REFERRAL_REWARD_REASON) as { n: number }
  ).n;
  // The inner join leaves out a referral whose user row no longer exists, while the totals above
  // still count it.
  const recent = db
    .prepare(
      `SELECT u.full_name AS name, r.created_at AS date, CASE WHEN ${ACTIVE_REFERRAL} THEN 'active' ELSE 'inactive' END AS status
       FROM referrals r JOIN users u ON u.id = r.referred_id WHERE r.referrer_id = ? ORDER BY r.created_at DESC LIMIT ?`,
    )
    .all(userId, RECENT_REFERRALS) as { name: string; date: string; status: string }[];

  const money = balances(db, userId, monthStart);
  // The same formula as approvedBalanceCents, applied to totals already read so that the queries
  // are not run twice.
  const approved = Math.max(0, money.approvedTotal - money.requested);
  const settings = findPayoutSettings(db, userId);
  const open = findOpenPayout(db, userId);
  const { current, next } = tierFor(counts.active);
  // Day 0 of the following month is the last day of this one. On 10 January this gives 31, so 21
  // days remain; on the last day 0 remain.
  const lastDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0)).getUTCDate();

  return {
    ref_code: refCode,
    tier: { label: current.label, rate_display: `${current.rate}%` },
    ...(next ? { next_tier: { label: next.label, referrals_needed: next.referrals } } : {}),
    stats: { total_referrals: counts.total, active_referrals: counts.active, clicks_30d: clicks },
    earnings: {
      lifetime: dollars(money.lifetime),
      monthly: dollars(money.monthly),
      pending: dollars(money.pending),
      approved: dollars(approved),
      two_tier: dollars(money.twoTier),
      paid_out: dollars(money.paidOut),
    },
    payout: {
      method: settings?.payout_method ?? null,
      address: settings?.payout_address ?? null,
      can_withdraw: approved >= PAYOUT_MINIMUM_CENTS && !open && !!settings,
      minimum: dollars(PAYOUT_MINIMUM_CENTS),
      ...(open ? { open_request: { amount: dollars(open.amount_cents), status: open.status, created_at: open.created_at } } : {}),
    },
    recent_referrals: recent,
    referral: {
      leaderboard_rank: standing.rank,
      monthly_referrals: standing.monthly,
      total_earned_coins: coins,
      giveaway: { days_remaining: lastDay - now.getUTCDate() },
    },
  };
}

/**
 * Either the stored row or the reason for refusal; a refusal writes nothing.
 */
export type PayoutOutcome = { payout: PayoutRow } | 'open_request' | 'below_minimum' | 'no_method';

/**
 * Records a request for the whole approved balance, to the address set at this moment, for staff to
 * approve; nothing is paid here. One open request per user.
 */
export function requestPayout(db: DB, userId: string, now = new Date()): PayoutOutcome {
  // The checks and the insert share one transaction, so the amount stored is the balance that was
  // checked, and no second request can slip in between.
  return db.transaction((): PayoutOutcome => {
    if (findOpenPayout(db, userId)) return 'open_request';
    // The whole balance is taken, so the new row brings the withdrawable amount down to zero until
    // more commissions are approved.
    const amount = approvedBalanceCents(db, userId, now);
    if (amount < PAYOUT_MINIMUM_CENTS) return 'below_minimum';
    const settings = findPayoutSettings(db, userId);
    if (!settings) return 'no_method';
    const payout: PayoutRow = {
      id: newId(),
      user_id: userId,
      amount_cents: amount,
      payout_method: settings.payout_method,
      payout_address: settings.payout_address,
      status: 'processing',
      created_at: now.toISOString(),
    };
    db.prepare(
      `INSERT INTO affiliate_payouts (id, user_id, amount_cents, payout_method, payout_address, status, created_at)
       VALUES (@id, @user_id, @amount_cents, @payout_method, @payout_address, @status, @created_at)`,
    ).run(payout);
    return { payout };
  })();
}
