/*
 * Reads and changes the affiliate programme for staff: affiliates, programme totals, charts, the
 * payout queue and flagged events. Figures are computed from the tables on each call, summed in
 * whole cents and turned into dollars when the answer is built. An affiliate is a user with a
 * referral code, so a missing account row reads as active; saveAccount creates that row on the
 * first change. A payout leaves 'processing' through decidePayout, or is frozen and put back by
 * setAffiliateStatus. The totals and the chart take their UTC months from monthBounds.
 */
import type {
  AffiliateChartData,
  AffiliateDetail,
  AffiliateFraudAnswer,
  AffiliateListAnswer,
  AffiliatePayout,
  AffiliatePayoutsAnswer,
  AffiliateReferral,
  AffiliateStats,
  AffiliateStatus,
  FraudEvent,
} from '../../types/admin';
import type { PayoutState } from '../../types/economy';
import { type DB, nowIso } from '../db';
import { ACTIVE_REFERRAL, AFFILIATE_TIERS, balances, dollars, monthStartOf, tierFor } from './affiliates';

// The staff view of the programme.

const TIER_COLORS: Record<string, string> = {
  Bronze: '#CD7F32',
  Silver: '#C0C0C0',
  Gold: '#FFB300',
  Platinum: '#E5E4E2',
  Diamond: '#B9F2FF',
  Elite: '#7A3EFF',
};

const STAFF_RECENT_REFERRALS = 25;

/** A tier's key on the staff side is its place in the table, from 1. */
function tierKey(activeReferrals: number): { tier: string; label: string } {
  // indexOf compares by identity, so tierFor has to return the very object held in
  // AFFILIATE_TIERS; a copy would give key 0.
  const { current } = tierFor(activeReferrals);
  return { tier: String(AFFILIATE_TIERS.indexOf(current) + 1), label: current.label };
}

/**
 * A UTC month as a half-open range: start is included, end is the first instant of the next month.
 * Date.UTC carries months below zero into the year before: in March 2026 with back = 5 the month
 * index is 2 - 5 = -3, which is October 2025. The ISO strings sort in time order, so SQL can
 * compare them with created_at as text.
 */
function monthBounds(now: Date, back = 0) {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back + 1, 1));
  return { start: start.toISOString(), end: end.toISOString(), date: start };
}

// Every user is an affiliate once they have a referral code; an account row exists only after staff act.
const SUMMARY_SELECT = `
  SELECT u.id, u.full_name AS username, u.email, u.referral_code AS ref_code,
    COALESCE(a.status, 'active') AS status, a.custom_rate,
    (SELECT COUNT(*) FROM referrals r WHERE r.referrer_id = u.id) AS total_referrals,
    (SELECT COUNT(*) FROM referrals r WHERE r.referrer_id = u.id AND ${ACTIVE_REFERRAL}) AS active_referrals,
    (SELECT COALESCE(SUM(amount_cents), 0) FROM affiliate_commissions c WHERE c.user_id = u.id AND c.status != 'rejected') AS lifetime_cents
  FROM users u LEFT JOIN affiliate_accounts a ON a.user_id = u.id
  WHERE u.referral_code IS NOT NULL`;

/**
 * A row of SUMMARY_SELECT. A null custom_rate means the tier's rate applies, and lifetime_cents
 * covers every commission that was not rejected, pending ones included.
 */
interface SummaryRow {
  id: string;
  username: string;
  email: string;
  ref_code: string;
  status: AffiliateStatus;
  custom_rate: number | null;
  total_referrals: number;
  active_referrals: number;
  lifetime_cents: number;
}

/** A page of affiliates, most referrals first; the search is a literal part of the code or the user id. */
export function listAffiliates(db: DB, page: number, limit: number, search?: string): AffiliateListAnswer & { total: number; page: number } {
  // Starts with AND because both queries below already end in a WHERE clause. Sharing the filter
  // keeps the total in step with the rows; its two placeholders are why the search is passed
  // twice.
  const filter = search ? ' AND (instr(u.referral_code, upper(?)) > 0 OR instr(lower(u.id), lower(?)) > 0)' : '';
  const args = search ? [search, search] : [];
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM users u WHERE u.referral_code IS NOT NULL${filter}`).get(...args) as { n: number }
  ).n;
  // Pages count from 1: page 3 with a limit of 20 skips 40 rows. The id ends the sort so that ties
  // keep one order and no affiliate moves between pages.
  const rows = db
    .prepare(`${SUMMARY_SELECT}${filter} ORDER BY total_referrals DESC, u.created_at, u.id LIMIT ? OFFSET ?`)
    .all(...args, limit, (page - 1) * limit) as SummaryRow[];
  // An empty result still reports one page; 41 affiliates at 20 a page give 3.
  return {
    items: rows.map((r) => ({
      id: r.id,
      username: r.username,
      ref_code: r.ref_code,
      tier: tierKey(r.active_referrals).tier,
      total_referrals: r.total_referrals,
      lifetime_earnings: dollars(r.lifetime_cents),
      status: r.status,
    })),
    total,
    page,
    pages: Math.max(1, Math.ceil(total / limit)),
  };
}

/**
 * The same columns as the list, for one user; undefined for an unknown id and also for a user
 * without a referral code.
 */
function findSummary(db: DB, userId: string): SummaryRow | undefined {
  return db.prepare(`${SUMMARY_SELECT} AND u.id = ?`).get(userId) as SummaryRow | undefined;
}

/**
 * Needs no account row, in line with the rule that a referral code alone makes an affiliate.
 */
export function isAffiliate(db: DB, userId: string): boolean {
  return !!db.prepare('SELECT 1 FROM users WHERE id = ? AND referral_code IS NOT NULL').get(userId);
}

/**
 * A stored event; the code and the amount may be null, as not every event carries them.
 */
interface FraudRow {
  id: string;
  affiliate_id: string;
  affiliate_code: string | null;
  event_type: string;
  details: string;
  amount_cents: number | null;
  created_at: string;
}

/**
 * Leaves out the optional keys instead of sending null. The amount is tested against null, not for
 * truth, so an amount of 0 is still shown.
 */
function fraudRecord(r: FraudRow): FraudEvent & { created_at: string } {
  return {
    id: r.id,
    event_type: r.event_type,
    affiliate_id: r.affiliate_id,
    ...(r.affiliate_code ? { affiliate_code: r.affiliate_code } : {}),
    details: r.details,
    ...(r.amount_cents !== null ? { amount: dollars(r.amount_cents) } : {}),
    created_at: r.created_at,
  };
}

/** One affiliate with its money, its latest referrals and its flagged events, or undefined. */
export function affiliateDetail(db: DB, userId: string, now = new Date()): AffiliateDetail | undefined {
  const row = findSummary(db, userId);
  if (!row) return undefined;
  const money = balances(db, userId, monthStartOf(now));
  // Whether a referral is active is worked out at read time by the same condition the counts use,
  // so the list and active_referrals agree.
  const recent = db
    .prepare(
      `SELECT r.id, r.referred_id AS referred_user_id, CASE WHEN ${ACTIVE_REFERRAL} THEN 'active' ELSE 'inactive' END AS status,
              r.created_at
       FROM referrals r WHERE r.referrer_id = ? ORDER BY r.created_at DESC, r.id LIMIT ?`,
    )
    .all(userId, STAFF_RECENT_REFERRALS) as (AffiliateReferral & { created_at: string })[];
  const fraud = db
    .prepare('SELECT * FROM affiliate_fraud_events WHERE affiliate_id = ? ORDER BY created_at DESC, id')
    .all(userId) as FraudRow[];
  // The pending balance is approved money less what was paid out, held at zero: 5000 cents
  // approved against 6000 paid shows 0, not a debt.
  return {
    affiliate: {
      id: row.id,
      username: row.username,
      email: row.email,
      ref_code: row.ref_code,
      tier: tierKey(row.active_referrals),
      status: row.status,
      custom_rate: row.custom_rate,
      lifetime_earnings: dollars(money.lifetime),
      pending_balance: dollars(Math.max(0, money.approvedTotal - money.paidOut)),
      paid_out: dollars(money.paidOut),
      total_referrals: row.total_referrals,
      active_referrals: row.active_referrals,
    },
    recent_referrals: recent,
    fraud_events: fraud.map(fraudRecord),
  };
}

/**
 * Creates the account row or changes only the fields given. The first five values form the row to
 * insert; the three flags after them say which columns an existing row takes over. Undefined means
 * "leave as it is", while null is a value to store, which is how a custom rate is cleared. The
 * order of the arguments must follow the placeholders.
 */
function saveAccount(db: DB, userId: string, changes: { status?: AffiliateStatus; custom_rate?: number | null; reason?: string }) {
  db.prepare(
    `INSERT INTO affiliate_accounts (user_id, status, custom_rate, status_reason, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET
       status = CASE WHEN ? THEN excluded.status ELSE affiliate_accounts.status END,
       custom_rate = CASE WHEN ? THEN excluded.custom_rate ELSE affiliate_accounts.custom_rate END,
       status_reason = CASE WHEN ? THEN excluded.status_reason ELSE affiliate_accounts.status_reason END,
       updated_at = excluded.updated_at`,
  ).run(
    userId,
    changes.status ?? 'active',
    changes.custom_rate ?? null,
    changes.reason ?? null,
    nowIso(),
    changes.status !== undefined ? 1 : 0,
    changes.custom_rate !== undefined ? 1 : 0,
    changes.reason !== undefined ? 1 : 0,
  );
}

/** A commission rate of its own (a fraction from 0 to 1), or null for the tier's rate. */
export function setCustomRate(db: DB, userId: string, rate: number | null) {
  // Passes null on as a real change, so going back to the tier's rate overwrites the stored one
  // and leaves status and reason alone.
  saveAccount(db, userId, { custom_rate: rate });
}

/**
 * A ban freezes the affiliate's payout waiting for staff, so none is sent to a banned account;
 * reactivation puts a frozen one back in the queue (there can only be one open request).
 */
export function setAffiliateStatus(db: DB, userId: string, status: AffiliateStatus, reason: string) {
  // The account and its payout change together; a failure between the two would otherwise leave a
  // banned affiliate with a payout still in the queue.
  db.transaction(() => {
    saveAccount(db, userId, { status, reason });
    if (status === 'banned') {
      // Paid and rejected payouts are left alone. Statuses other than banned and active do not
      // touch payouts at all.
      db.prepare("UPDATE affiliate_payouts SET status = 'frozen' WHERE user_id = ? AND status = 'processing'").run(userId);
    } else if (status === 'active') {
      // Takes back the newest frozen payout only, and only if none is processing. The unique index
      // on open payouts allows one per user, so without these conditions the update could fail and
      // roll the status change back too.
      db.prepare(
        `UPDATE affiliate_payouts SET status = 'processing' WHERE user_id = ? AND status = 'frozen'
           AND NOT EXISTS (SELECT 1 FROM affiliate_payouts p WHERE p.user_id = ? AND p.status = 'processing')
           AND id = (SELECT id FROM affiliate_payouts WHERE user_id = ? AND status = 'frozen' ORDER BY created_at DESC LIMIT 1)`,
      ).run(userId, userId, userId);
    }
  })();
}

/**
 * Runs a query that yields a single number under the alias n. It reads the first row without a
 * check, so the query must be an aggregate without GROUP BY, which gives a row even on empty
 * tables; sums need COALESCE, as SUM over no rows is null.
 */
const count = (db: DB, sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;

/** The programme's totals, this month's figures and its best earners this month. */
export function affiliateStats(db: DB, now = new Date()): AffiliateStats {
  const { start } = monthBounds(now);
  // Both approved and paid commissions count as earned, and money sent is taken off once, through
  // the payouts. With 9000 cents earned and 3000 paid out, 6000 are owed; a payout still
  // processing remains part of that.
  const owed =
    count(db, "SELECT COALESCE(SUM(amount_cents), 0) AS n FROM affiliate_commissions WHERE status IN ('approved', 'paid')") -
    count(db, "SELECT COALESCE(SUM(amount_cents), 0) AS n FROM affiliate_payouts WHERE status = 'paid'");
  const pending = db
    .prepare("SELECT COUNT(*) AS n, COALESCE(SUM(amount_cents), 0) AS cents FROM affiliate_payouts WHERE status = 'processing'")
    .get() as { n: number; cents: number };
  // Ranks by what was earned since the start of the month; equal sums go to the one with more
  // commissions, then by id, so the five stay the same between calls.
  const top = db
    .prepare(
      `SELECT c.user_id AS affiliate_id, u.full_name AS username, u.referral_code AS ref_code,
              SUM(c.amount_cents) AS cents, COUNT(*) AS commissions
       FROM affiliate_commissions c JOIN users u ON u.id = c.user_id
       WHERE c.status != 'rejected' AND c.created_at >= ?
       GROUP BY c.user_id ORDER BY cents DESC, commissions DESC, c.user_id LIMIT 5`,
    )
    .all(start) as { affiliate_id: string; username: string; ref_code: string; cents: number; commissions: number }[];
  // The active count joins the account table loosely, so affiliates without a row are included.
  // The owed total stops at zero.
  return {
    overview: {
      total_affiliates: count(db, 'SELECT COUNT(*) AS n FROM users WHERE referral_code IS NOT NULL'),
      active_affiliates: count(
        db,
        `SELECT COUNT(*) AS n FROM users u LEFT JOIN affiliate_accounts a ON a.user_id = u.id
         WHERE u.referral_code IS NOT NULL AND COALESCE(a.status, 'active') = 'active'`,
      ),
      total_owed: dollars(Math.max(0, owed)),
      total_paid: dollars(count(db, "SELECT COALESCE(SUM(amount_cents), 0) AS n FROM affiliate_payouts WHERE status = 'paid'")),
    },
    this_month: {
      commissions_total: dollars(
        count(db, "SELECT COALESCE(SUM(amount_cents), 0) AS n FROM affiliate_commissions WHERE status != 'rejected' AND created_at >= ?", start),
      ),
      clicks: count(db, 'SELECT COUNT(*) AS n FROM affiliate_clicks WHERE created_at >= ?', start),
    },
    payouts: { pending_count: pending.n, pending_amount: dollars(pending.cents) },
    top_affiliates: top.map(({ cents, ...t }) => ({ ...t, earnings: dollars(cents) })),
  };
}

/**
 * Must use UTC like monthBounds: a month's start is midnight UTC, which in a zone west of it still
 * falls in the previous month and would get the wrong label.
 */
const SHORT_MONTH = new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' });
const CHART_MONTHS = 6;

/** Six months of revenue and activity, oldest first; the all-time funnel; affiliates per tier. */
export function affiliateChartData(db: DB, now = new Date()): AffiliateChartData {
  // The first entry looks 5 months back and the last 0, which puts the current, still running
  // month at the end. Ranges meet without overlap, so a record is counted in one month only.
  const monthly = Array.from({ length: CHART_MONTHS }, (_, i) => {
    const { start, end, date } = monthBounds(now, CHART_MONTHS - 1 - i);
    return {
      month: SHORT_MONTH.format(date),
      revenue: dollars(
        count(
          db,
          "SELECT COALESCE(SUM(amount_cents), 0) AS n FROM affiliate_commissions WHERE status != 'rejected' AND created_at >= ? AND created_at < ?",
          start,
          end,
        ),
      ),
      clicks: count(db, 'SELECT COUNT(*) AS n FROM affiliate_clicks WHERE created_at >= ? AND created_at < ?', start, end),
      signups: count(db, 'SELECT COUNT(*) AS n FROM referrals WHERE created_at >= ? AND created_at < ?', start, end),
      conversions: count(
        db,
        `SELECT COUNT(DISTINCT referred_id) AS n FROM affiliate_commissions
         WHERE referred_id IS NOT NULL AND status != 'rejected' AND created_at >= ? AND created_at < ?`,
        start,
        end,
      ),
    };
  });
  // One row for each affiliate, with zero for those without active referrals, so they still land
  // in a tier.
  const actives = db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM referrals r WHERE r.referrer_id = u.id AND ${ACTIVE_REFERRAL}) AS active
       FROM users u WHERE u.referral_code IS NOT NULL`,
    )
    .all() as { active: number }[];
  // Holds only tiers that have affiliates; the answer below walks the full tier table and fills
  // the gaps with 0.
  const perTier = new Map<string, number>();
  for (const { active } of actives) perTier.set(tierFor(active).current.label, (perTier.get(tierFor(active).current.label) ?? 0) + 1);
  // The funnel is not the sum of months: a referred user with commissions in two months is a
  // conversion in each of them but counts once here.
  return {
    monthly,
    funnel: {
      clicks: count(db, 'SELECT COUNT(*) AS n FROM affiliate_clicks'),
      signups: count(db, 'SELECT COUNT(*) AS n FROM referrals'),
      conversions: count(
        db,
        "SELECT COUNT(DISTINCT referred_id) AS n FROM affiliate_commissions WHERE referred_id IS NOT NULL AND status != 'rejected'",
      ),
    },
    tier_distribution: AFFILIATE_TIERS.map((t, i) => ({
      tier: String(i + 1),
      label: t.label,
      count: perTier.get(t.label) ?? 0,
      color: TIER_COLORS[t.label],
    })),
  };
}

/**
 * The answer's payout as the query returns it, with the amount still in cents.
 */
type PayoutRow = Omit<AffiliatePayout, 'amount'> & { amount_cents: number; status: string; created_at: string };

/** Payout requests in one state, oldest first, with where each goes. */
export function listPayouts(
  db: DB,
  status: PayoutState,
  page: number,
  limit: number,
): AffiliatePayoutsAnswer & { total: number; page: number; pages: number } {
  // commission_count takes in commissions dated up to the request, so those earned after it do not
  // change the figure. The id settles requests made at the same instant, which keeps paging
  // stable.
  const rows = db
    .prepare(
      `SELECT p.id, u.full_name AS username, u.referral_code AS ref_code, p.payout_method AS method, p.amount_cents,
              p.payout_address AS address, p.status, p.created_at,
              (SELECT COUNT(*) FROM affiliate_commissions c
                WHERE c.user_id = p.user_id AND c.status IN ('approved', 'paid') AND c.created_at <= p.created_at) AS commission_count
       FROM affiliate_payouts p JOIN users u ON u.id = p.user_id
       WHERE p.status = ? ORDER BY p.created_at, p.id LIMIT ? OFFSET ?`,
    )
    .all(status, limit, (page - 1) * limit) as PayoutRow[];
  const total = count(db, 'SELECT COUNT(*) AS n FROM affiliate_payouts WHERE status = ?', status);
  // Takes amount_cents out of each row so that only the dollar amount is sent.
  return {
    items: rows.map(({ amount_cents, ...r }) => ({ ...r, amount: dollars(amount_cents) })),
    total,
    page,
    pages: Math.max(1, Math.ceil(total / limit)),
  };
}

/**
 * What came of a decision: carried out, no such payout, or one that is no longer (or not now)
 * waiting, such as a frozen one.
 */
export type PayoutDecision = 'done' | 'not_found' | 'not_processing';

/**
 * Staff's decision on a waiting payout, taken once: approval marks it sent (it then counts as paid out),
 * rejection returns its amount to the affiliate's balance. A decided payout cannot be decided again.
 */
export function decidePayout(db: DB, payoutId: string, decision: 'paid' | 'rejected', reason?: string): PayoutDecision {
  // The check and the update share a transaction, and the update repeats the 'processing'
  // condition, so a second decision gets 'not_processing' and cannot overwrite the first one's
  // time or reason.
  return db.transaction((): PayoutDecision => {
    const row = db.prepare('SELECT status FROM affiliate_payouts WHERE id = ?').get(payoutId) as { status: string } | undefined;
    if (!row) return 'not_found';
    if (row.status !== 'processing') return 'not_processing';
    db.prepare("UPDATE affiliate_payouts SET status = ?, decided_at = ?, reject_reason = ? WHERE id = ? AND status = 'processing'").run(
      decision,
      nowIso(),
      reason ?? null,
      payoutId,
    );
    return 'done';
  })();
}

/** The flagged events, newest first, with how many referrals are flagged and affiliates frozen. */
export function listFraudEvents(db: DB, page: number, limit: number): AffiliateFraudAnswer & { page: number } {
  const rows = db
    .prepare('SELECT * FROM affiliate_fraud_events ORDER BY created_at DESC, id LIMIT ? OFFSET ?')
    .all(limit, (page - 1) * limit) as FraudRow[];
  // The summary and the total cover the whole table, not just this page. A referral flagged by
  // several events counts once, and events without a referral are left out of that figure.
  return {
    summary: {
      flagged_referrals: count(db, 'SELECT COUNT(DISTINCT referral_id) AS n FROM affiliate_fraud_events WHERE referral_id IS NOT NULL'),
      frozen_affiliates: count(db, "SELECT COUNT(*) AS n FROM affiliate_accounts WHERE status = 'frozen'"),
    },
    total: count(db, 'SELECT COUNT(*) AS n FROM affiliate_fraud_events'),
    page,
    items: rows.map(fraudRecord),
  };
}

/**
 * Undefined means that no payout has this id.
 */
export function findPayoutStatus(db: DB, payoutId: string): string | undefined {
  return (db.prepare('SELECT status FROM affiliate_payouts WHERE id = ?').get(payoutId) as { status: string } | undefined)?.status;
}
