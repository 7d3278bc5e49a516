import type { GiveawayChartData, GiveawayLeaderboard } from '../../types/admin';
import type { DB } from '../db';
import { nowIso } from '../db';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const LEADERBOARD_SIZE = 50;
const TOP_REFERRERS = 5;
const CHART_MONTHS = 6;

/** "2025-01" for any moment of January 2025 (UTC). */
export function monthKeyOf(date: Date): string {
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

/** "January 2025" for "2025-01". */
export function monthLabel(key: string): string {
  const [year, month] = key.split('-').map(Number);
  return `${MONTH_NAMES[month - 1]} ${year}`;
}

/** "2025-01" for "January 2025"; null for any other text. */
export function monthKeyFromLabel(label: string): string | null {
  const match = /^([A-Za-z]+) (\d{4})$/.exec(label.trim());
  if (!match) return null;
  const index = MONTH_NAMES.findIndex((m) => m.toLowerCase() === match[1].toLowerCase());
  return index < 0 ? null : `${match[2]}-${String(index + 1).padStart(2, '0')}`;
}

function bounds(key: string) {
  const [year, month] = key.split('-').map(Number);
  return { start: new Date(Date.UTC(year, month - 1, 1)).toISOString(), end: new Date(Date.UTC(year, month, 1)).toISOString() };
}

function shiftMonth(key: string, by: number): string {
  const [year, month] = key.split('-').map(Number);
  return monthKeyOf(new Date(Date.UTC(year, month - 1 + by, 1)));
}

// What the giveaway counts: a referral whose new account has verified its e-mail. One that is still
// held for its verification counts from the verification on, in the month it was made.
const COUNTED_REFERRALS = `referrals r JOIN users referred ON referred.id = r.referred_id AND referred.email_verified = 1`;

// A referrer always holds a code: a referral is recorded only through its referrer's code.
interface RankRow {
  user_id: string;
  full_name: string;
  email: string;
  referral_code: string;
  referral_count: number;
}

/** A month's referrers, most counted referrals first; on a tie whoever got there first. */
function ranking(db: DB, key: string, limit: number): RankRow[] {
  const { start, end } = bounds(key);
  return db
    .prepare(
      `SELECT r.referrer_id AS user_id, u.full_name, u.email, u.referral_code, COUNT(*) AS referral_count
       FROM ${COUNTED_REFERRALS} JOIN users u ON u.id = r.referrer_id
       WHERE r.created_at >= ? AND r.created_at < ?
       GROUP BY r.referrer_id ORDER BY referral_count DESC, MAX(r.created_at), r.referrer_id LIMIT ?`,
    )
    .all(start, end, limit) as RankRow[];
}

function monthFigures(db: DB, key: string) {
  const { start, end } = bounds(key);
  return db
    .prepare(
      `SELECT COUNT(DISTINCT r.referrer_id) AS participants, COUNT(*) AS total_referrals
       FROM ${COUNTED_REFERRALS} WHERE r.created_at >= ? AND r.created_at < ?`,
    )
    .get(start, end) as { participants: number; total_referrals: number };
}

/**
 * One referrer's place in this UTC month's giveaway: the counted referrals, and the rank (one more than
 * the referrers with more), none while the month counts nothing of theirs.
 */
export function giveawayStanding(db: DB, userId: string, now = new Date()): { monthly: number; rank: number | null } {
  const { start, end } = bounds(monthKeyOf(now));
  const counts = db
    .prepare(`SELECT r.referrer_id, COUNT(*) AS c FROM ${COUNTED_REFERRALS} WHERE r.created_at >= ? AND r.created_at < ? GROUP BY r.referrer_id`)
    .all(start, end) as { referrer_id: string; c: number }[];
  const monthly = counts.find((row) => row.referrer_id === userId)?.c ?? 0;
  return { monthly, rank: monthly > 0 ? counts.filter((row) => row.c > monthly).length + 1 : null };
}

interface WinnerRow {
  month_key: string;
  winner_name: string;
  referral_count: number;
  claimed: number;
}

function winners(db: DB): WinnerRow[] {
  return db.prepare('SELECT month_key, winner_name, referral_count, claimed FROM giveaway_winners ORDER BY month_key').all() as WinnerRow[];
}

/**
 * Each ended month after the last decided one gets its top referrer as the winner (a month nobody
 * referred in has none); with no winner yet only last month is decided.
 */
export function settleGiveawayMonths(db: DB, now = new Date()) {
  const current = monthKeyOf(now);
  const last = (db.prepare('SELECT MAX(month_key) AS k FROM giveaway_winners').get() as { k: string | null }).k;
  for (let key = last ? shiftMonth(last, 1) : shiftMonth(current, -1); key < current; key = shiftMonth(key, 1)) {
    const top = topReferrerOf(db, key);
    if (top) saveGiveawayWinner(db, { monthKey: key, userId: top.user_id, winnerName: top.full_name, referralCount: top.referral_count, claimed: false });
  }
}

/** This UTC month's standings and the past winners, oldest first. */
export function giveawayLeaderboard(db: DB, now = new Date()): GiveawayLeaderboard {
  settleGiveawayMonths(db, now);
  const key = monthKeyOf(now);
  return {
    month: monthLabel(key),
    total_participants: monthFigures(db, key).participants,
    leaderboard: ranking(db, key, LEADERBOARD_SIZE),
    previous_winners: winners(db).map((w) => ({
      month: monthLabel(w.month_key),
      winner_name: w.winner_name,
      referral_count: w.referral_count,
      claimed: w.claimed === 1,
    })),
  };
}

/** Totals over all giveaways, this month's top referrers and the last six months, oldest first. */
export function giveawayChartData(db: DB, now = new Date()): GiveawayChartData {
  settleGiveawayMonths(db, now);
  const key = monthKeyOf(now);
  const all = winners(db);
  const byMonth = new Map(all.map((w) => [w.month_key, w.winner_name]));
  const claimed = all.filter((w) => w.claimed === 1).length;
  return {
    stats: { total_giveaways: all.length, claimed, unclaimed: all.length - claimed },
    top_referrers: ranking(db, key, TOP_REFERRERS).map((r) => ({ name: r.full_name, referrals: r.referral_count })),
    monthly: Array.from({ length: CHART_MONTHS }, (_, i) => {
      const month = shiftMonth(key, i - (CHART_MONTHS - 1));
      return { month: monthLabel(month), ...monthFigures(db, month), winner: byMonth.get(month) ?? '' };
    }),
  };
}

/** Marks a month's prize as handed over; false when that month has no winner. */
export function markGiveawayClaimed(db: DB, key: string): boolean {
  const result = db
    .prepare('UPDATE giveaway_winners SET claimed = 1, claimed_at = COALESCE(claimed_at, ?) WHERE month_key = ?')
    .run(nowIso(), key);
  return result.changes > 0;
}

export function saveGiveawayWinner(
  db: DB,
  w: { monthKey: string; userId: string | null; winnerName: string; referralCount: number; claimed: boolean },
) {
  db.prepare(
    `INSERT OR IGNORE INTO giveaway_winners (month_key, user_id, winner_name, referral_count, claimed, claimed_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(w.monthKey, w.userId, w.winnerName, w.referralCount, w.claimed ? 1 : 0, w.claimed ? nowIso() : null);
}

/** The top referrer of a month, for the demo data that names past winners. */
export function topReferrerOf(db: DB, key: string): RankRow | undefined {
  return ranking(db, key, 1)[0];
}
