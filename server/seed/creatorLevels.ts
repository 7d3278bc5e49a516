/*
 * Defines the creator ranks and inserts them in one transaction, so a failure part-way leaves none
 * of that run's rows behind.
 */
import type { DB } from '../db';
import { insertCreatorLevel } from '../models/creator';

/**
 * Thresholds rise with level, and the first is 0, so a creator without any XP still has a rank.
 */
export const CREATOR_LEVELS = [
  { level: 1, name: 'Novice Creator', badge: '🌱', badge_name: 'Seedling', xp_required: 0, perks: ['Create unlimited Nyramates', 'Creator stats dashboard'] },
  { level: 2, name: 'Rising Creator', badge: '⭐', badge_name: 'Rising Star', xp_required: 1000, perks: ['Performance insights', 'Creator badge on your Nyramates'] },
  { level: 3, name: 'Skilled Creator', badge: '💎', badge_name: 'Gem Maker', xp_required: 5000, perks: ['Featured creator eligibility', 'Growth tips', 'Priority in Explore'] },
  { level: 4, name: 'Master Creator', badge: '🔥', badge_name: 'Flame Keeper', xp_required: 15000, perks: ['Royalty analytics', 'Boosted discovery', 'Early feature access'] },
  { level: 5, name: 'Legend Creator', badge: '👑', badge_name: 'Legend', xp_required: 50000, perks: ['Legend status', 'Platform rank insights', 'Custom badge', 'Featured eligible'] },
];

export function seedCreatorLevels(db: DB) {
  db.transaction(() => {
    // The spread copies the row before perks is replaced by JSON text, leaving the exported array
    // unchanged.
    for (const row of CREATOR_LEVELS) insertCreatorLevel(db, { ...row, perks: JSON.stringify(row.perks) });
  })();
}
