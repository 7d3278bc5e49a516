/*
 * Turns the season and progress records into the strings and numbers a pass screen shows.
 * passFigures comes first: it fills in absent fields, works out the bar and gathers the claimed
 * tiers into one set per track. passCardState then takes that result with one tier and one track
 * and says what the card may offer. Nothing here keeps state, so new records need a new call to
 * passFigures.
 */
import { fixedText } from '@/i18n/fixedText';
import type { PassTrack } from '@/types';

export const PASS_REWARD_EMOJI: Record<string, string> = {
  coins: '🪙',
  badge: '🏅',
  bubble_color: '💬',
  background: '🖼️',
  frame: '🖼️',
  title: '👑',
};

export interface PassReward {
  type?: string;
  label?: string;
}

export interface PassTier {
  tier: number;
  free_reward?: PassReward | null;
  premium_reward?: PassReward | null;
}

export interface PassSeason {
  name?: string;
  /**
   * Tried before `number`; a 0 here counts as absent, so { season_number: 0, number: 3 } gives S3.
   */
  season_number?: number;
  number?: number;
  days_remaining?: number;
  is_expired?: boolean;
  tiers?: PassTier[];
}

export interface PassProgress {
  current_tier?: number;
  xp?: number;
  /**
   * The XP total at which the current tier starts, on the same running scale as xp and
   * next_tier_xp.
   */
  current_tier_xp?: number;
  next_tier_xp?: number | null;
  /**
   * Holds tier numbers as found in PassTier.tier, not positions in the tiers list.
   */
  claimed_free_tiers?: number[];
  claimed_premium_tiers?: number[];
}

export function rewardEmoji(reward: PassReward | null | undefined): string {
  const type = reward?.type;
  // The own-property check keeps a type such as "toString" from finding an inherited function in
  // place of an emoji.
  return type && Object.prototype.hasOwnProperty.call(PASS_REWARD_EMOJI, type) ? PASS_REWARD_EMOJI[type] : '🎁';
}

/** Everything the screen draws from the held records, with the fallbacks of a missing record. */
export function passFigures(season: PassSeason | null | undefined, progress: PassProgress | null | undefined) {
  const tiers = season?.tiers ?? [];
  const current = progress?.current_tier || 0;
  const xp = progress?.xp || 0;
  const start = progress?.current_tier_xp || 0;
  // Null, undefined and 0 all become 100, while a negative value passes through and leads to the
  // max-tier line below.
  const next = progress?.next_tier_xp || 100;
  const days = season?.days_remaining || 0;
  // Progress is measured inside the current tier: 250 XP between 200 and 300 gives 0.5. When next
  // is not above start the bar counts as full, which also avoids dividing by zero.
  const ratio = next > start ? (xp - start) / (next - start) : 1;
  return {
    name: season?.name || fixedText('Season 1'),
    seasonTag: `S${season?.season_number || season?.number || 1}`,
    daysChip: `${days}d left`,
    daysLine: `Season ends in ${days} day${days === 1 ? '' : 's'}`,
    isExpired: season?.is_expired === true,
    tiers,
    current,
    xp,
    tierLine: `Tier ${current} / ${tiers.length}`,
    xpText: `${xp} XP`,
    fillPercent: Math.max(0, Math.min(100, ratio * 100)),
    // A figure below zero would read as a debt: past the next tier's start the line says 0.
    nextLine: next > 0 ? `${Math.max(0, next - xp)} XP to Tier ${current + 1}` : fixedText('Max tier reached!'),
    claimedFree: new Set(progress?.claimed_free_tiers ?? []),
    claimedPremium: new Set(progress?.claimed_premium_tiers ?? []),
  };
}

export type PassFigures = ReturnType<typeof passFigures>;

/** One card's state: reached, claimed and claimable. */
export function passCardState(figures: PassFigures, tier: PassTier, track: PassTrack) {
  const reached = figures.current >= tier.tier;
  const claimed = (track === 'free' ? figures.claimedFree : figures.claimedPremium).has(tier.tier);
  const reward = track === 'free' ? tier.free_reward : tier.premium_reward;
  // A track without a reward at this tier is never claimable, even when the tier is reached.
  return { reward, reached, claimed, claimable: reached && !claimed && Boolean(reward) };
}

export function leaderboardPosition(index: number): string {
  // Past the third entry the lookup is undefined, so index 3 falls through to "4".
  return ['🥇', '🥈', '🥉'][index] ?? String(index + 1);
}
