import type { CosmeticType } from '../../types/economy';
import { type DB, newId, nowIso } from '../db';

export interface PassReward {
  type: 'coins' | 'badge' | CosmeticType | 'title';
  label: string;
  /** Coins credited by a coin reward. */
  amount?: number;
}

export interface PassTierRecord {
  tier: number;
  free_reward: PassReward | null;
  premium_reward: PassReward | null;
}

export const PASS_TIER_XP = 100;
export const SEASON_DAYS = 60;

const coins = (amount: number): PassReward => ({ type: 'coins', label: `${amount} Coins`, amount });

// Items on the milestone tiers; the free track skips every fifth tier that is not a milestone.
const PREMIUM_ITEMS: Record<number, PassReward> = {
  5: { type: 'bubble_color', label: 'Aurora Bubbles' },
  10: { type: 'background', label: 'Starlit Lounge' },
  15: { type: 'badge', label: 'Early Riser Badge' },
  20: { type: 'frame', label: 'Golden Halo Frame' },
  25: { type: 'bubble_color', label: 'Ember Bubbles' },
  30: { type: 'title', label: 'Season Legend' },
};
const FREE_ITEMS: Record<number, PassReward> = {
  10: { type: 'badge', label: 'Season 1 Badge' },
  20: { type: 'bubble_color', label: 'Mint Bubbles' },
  30: { type: 'frame', label: 'Silver Frame' },
};

export const SEASON_ONE_TIERS: PassTierRecord[] = Array.from({ length: 30 }, (_, i) => {
  const tier = i + 1;
  const free = FREE_ITEMS[tier] ?? (tier % 5 === 0 ? null : coins(10 + 5 * Math.floor(tier / 3)));
  return { tier, free_reward: free, premium_reward: PREMIUM_ITEMS[tier] ?? coins(25 + 5 * tier) };
});

/** The first season runs for 60 days from the day the database is made. */
export function seedNyraPass(db: DB) {
  const start = new Date();
  db.prepare(
    `INSERT OR IGNORE INTO pass_seasons (id, season_number, name, tiers, starts_at, ends_at) VALUES (?, 1, 'Season 1', ?, ?, ?)`,
  ).run(newId(), JSON.stringify(SEASON_ONE_TIERS), nowIso(), new Date(start.getTime() + SEASON_DAYS * 86400000).toISOString());
}
