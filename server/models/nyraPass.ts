/*
 * Works out how far a user has climbed a season's reward ladder and pays out its tiers. Season XP
 * is computed from the coin ledger and bonus_xp on each read, never stored as a total, and
 * tierForXp turns it into a tier. claimPassReward combines that tier, the premium flag and the
 * pass_claims table to decide whether a reward may be granted.
 */
import type { PassTrack } from '../../types/economy';
import { type DB, nowIso } from '../db';
import { PASS_TIER_XP, type PassReward, type PassTierRecord } from '../seed/nyraPass';
import { addCoins } from './wallet';

/**
 * XP_SQL excludes ledger rows by this exact text. If it changed, coin rewards already recorded
 * under the old text would start to count as XP.
 */
export const PASS_REWARD_REASON = 'nyra_pass_reward';

export interface SeasonRow {
  id: string;
  season_number: number;
  name: string;
  tiers: PassTierRecord[];
  starts_at: string;
  ends_at: string;
}

/** The season running now, else the latest one. */
export function currentSeason(db: DB, now = new Date()): SeasonRow | undefined {
  // Among seasons that have begun, one that has not ended sorts first, then the highest number. If
  // none has begun, the second query gives the highest-numbered season, even though it lies ahead;
  // with no seasons at all the result is undefined.
  const at = now.toISOString();
  const row = (db
    .prepare('SELECT * FROM pass_seasons WHERE starts_at <= ? ORDER BY (ends_at >= ?) DESC, season_number DESC LIMIT 1')
    .get(at, at) ?? db.prepare('SELECT * FROM pass_seasons ORDER BY season_number DESC LIMIT 1').get()) as
    | (Omit<SeasonRow, 'tiers'> & { tiers: string })
    | undefined;
  return row && { ...row, tiers: JSON.parse(row.tiers) as PassTierRecord[] };
}

// Season XP: coins earned by the user's own activity since the season began (the pass's own coin
// rewards left out, so claims do not feed the ladder), plus XP granted outright.
const XP_SQL = `COALESCE((SELECT SUM(t.amount) FROM coin_transactions t
    WHERE t.user_id = u.id AND t.amount > 0 AND t.reason <> '${PASS_REWARD_REASON}' AND t.created_at >= s.starts_at), 0)
  + COALESCE((SELECT p.bonus_xp FROM pass_progress p WHERE p.user_id = u.id AND p.season_id = s.id), 0)`;

export function seasonXp(db: DB, userId: string, season: SeasonRow): number {
  // XP_SQL refers to the aliases u and s, so any query using it must bind both. An unknown user or
  // season yields no row and counts as 0.
  const row = db.prepare(`SELECT ${XP_SQL} AS xp FROM users u, pass_seasons s WHERE u.id = ? AND s.id = ?`).get(userId, season.id) as
    | { xp: number }
    | undefined;
  return row?.xp ?? 0;
}

export function tierForXp(xp: number, tiers: number): number {
  // Negative XP counts as 0 and the result stops at the number of tiers. XP worth two and a half
  // times PASS_TIER_XP gives tier 2, since a part-filled tier does not count.
  return Math.min(tiers, Math.floor(Math.max(0, xp) / PASS_TIER_XP));
}

export function isPremium(db: DB, userId: string, seasonId: string): boolean {
  const row = db.prepare('SELECT is_premium FROM pass_progress WHERE user_id = ? AND season_id = ?').get(userId, seasonId) as
    | { is_premium: number }
    | undefined;
  return Boolean(row?.is_premium);
}

export function claimedTiers(db: DB, userId: string, seasonId: string, track: string): number[] {
  return (
    db.prepare('SELECT tier FROM pass_claims WHERE user_id = ? AND season_id = ? AND track = ? ORDER BY tier').all(userId, seasonId, track) as {
      tier: number;
    }[]
  ).map((r) => r.tier);
}

export interface PassStanding {
  _id: string;
  full_name: string;
  avatar_url: string | null;
  xp: number;
}

/** Everyone with season XP, furthest ahead first; equal XP in order of sign-up. */
export function passStandings(db: DB, season: SeasonRow): PassStanding[] {
  // The XP is computed in an inner query so that the outer one can filter and sort on it by name.
  return db
    .prepare(
      `SELECT * FROM (SELECT u.id AS _id, u.full_name, u.profile_picture AS avatar_url, ${XP_SQL} AS xp
         FROM users u, pass_seasons s WHERE s.id = ?) WHERE xp > 0 ORDER BY xp DESC, _id`,
    )
    .all(season.id) as PassStanding[];
}

/**
 * An object means the reward was granted; each string names the first check that failed.
 */
export type ClaimOutcome =
  | { reward: PassReward }
  | 'no-tier'
  | 'not-reached'
  | 'no-reward'
  | 'premium-required'
  | 'already-claimed';

/** Grants one tier's reward on one track, once; coin rewards are credited in the same transaction. */
export function claimPassReward(db: DB, userId: string, season: SeasonRow, tierNumber: number, track: PassTrack): ClaimOutcome {
  return db.transaction((): ClaimOutcome => {
    const tier = season.tiers.find((t) => t.tier === tierNumber);
    if (!tier) return 'no-tier';
    // The tier reached is capped at the length of the list, so tier numbers must run from 1 up to
    // that length to be claimable.
    if (tierForXp(seasonXp(db, userId, season), season.tiers.length) < tierNumber) return 'not-reached';
    const reward = track === 'free' ? tier.free_reward : tier.premium_reward;
    if (!reward) return 'no-reward';
    if (track === 'premium' && !isPremium(db, userId, season.id)) return 'premium-required';
    const inserted = db
      .prepare('INSERT OR IGNORE INTO pass_claims (user_id, season_id, tier, track, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(userId, season.id, tierNumber, track, nowIso());
    // An ignored insert changes no row and is taken to mean the claim exists. Leaving here, before
    // addCoins, keeps a repeated request from paying twice.
    if (inserted.changes === 0) return 'already-claimed';
    // Only coins are credited here; for any other reward type the claim is recorded and the reward
    // is just handed back to the caller.
    if (reward.type === 'coins' && reward.amount) addCoins(db, userId, reward.amount, PASS_REWARD_REASON);
    return { reward };
  })();
}
