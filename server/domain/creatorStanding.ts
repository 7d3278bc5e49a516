/*
 * Works out a creator's level from counted figures and shapes it for the creator, for other users
 * and for the ranking. Figures are weighted into XP, XP is matched against the level table, and
 * the resulting standing feeds all the other answers. Nothing of this is cached: the stored level
 * serves only to notice a change, and it is written when creators read their own stats.
 */
import type { DB } from '../db';
import {
  creatorFigures,
  type CreatorFigures,
  type CreatorLevelRow,
  listCreatorIds,
  listCreatorLevels,
  recordActivity,
  saveCreatorLevel,
  storedCreatorLevel,
  topCreatorBot,
} from '../models/creator';

// XP by a fixed weighting of what a creator has made and what users did with it.
export const XP_WEIGHTS = {
  bot: 100,
  scenario: 150,
  messagesPerXp: 10,
  image: 5,
  follower: 25,
  rating: 2,
};

/**
 * The creator level from which each part of the analytics in `ownStats` is filled in.
 */
export const UNLOCKS = { performance: 2, boost: 3, revenue: 4, legend: 5 };

/**
 * For example 2 bots, 1 scenario, 1234 messages, 3 images, 4 followers and 5 ratings give 200 +
 * 150 + 123 + 15 + 100 + 10 = 598. Messages are rounded down, so the sum stays whole for whole
 * counts.
 */
export function xpOf(f: CreatorFigures): number {
  return (
    f.bots_created * XP_WEIGHTS.bot +
    f.scenarios_created * XP_WEIGHTS.scenario +
    Math.floor(f.total_messages_received / XP_WEIGHTS.messagesPerXp) +
    f.total_image_generates * XP_WEIGHTS.image +
    f.total_followers * XP_WEIGHTS.follower +
    f.total_ratings_received * XP_WEIGHTS.rating
  );
}

/** The highest level whose threshold the XP has reached, and the one after it. */
export function levelFor(levels: CreatorLevelRow[], xp: number) {
  // The last row reached wins, so the rows must come in ascending order of `xp_required`. XP below
  // every threshold still gives the first row, and an empty table gives undefined.
  let current = levels[0];
  for (const row of levels) if (xp >= row.xp_required) current = row;
  // Found by level number, not position, so a gap in the numbering reads as having no next level.
  const next = levels.find((row) => row.level === (current?.level ?? 0) + 1);
  return { current, next };
}

export interface Standing {
  figures: CreatorFigures;
  total_xp: number;
  level: number;
  level_name: string;
  badge: string;
  badge_name: string;
  /**
   * 0 at the highest level, where `next_level_name` is undefined too.
   */
  xp_to_next_level: number;
  next_level_name?: string;
  perks: string[];
}

/**
 * A caller that works through many creators passes `levels` in, so the table is read once and not
 * per creator.
 */
export function creatorStanding(db: DB, userId: string, levels = listCreatorLevels(db)): Standing {
  const figures = creatorFigures(db, userId);
  const total_xp = xpOf(figures);
  const { current, next } = levelFor(levels, total_xp);
  return {
    figures,
    total_xp,
    level: current?.level ?? 1,
    level_name: current?.name ?? 'Novice',
    badge: current?.badge ?? '🌱',
    badge_name: current?.badge_name ?? '',
    xp_to_next_level: next ? Math.max(0, next.xp_required - total_xp) : 0,
    next_level_name: next?.name,
    perks: current ? (JSON.parse(current.perks) as string[]) : [],
  };
}

/** The fields any signed-in user may see of another creator. */
export function publicStats(s: Standing) {
  // Fields are picked by name, so one added to `Standing` stays private until it is listed here.
  return {
    level: s.level,
    badge: s.badge,
    level_name: s.level_name,
    total_xp: s.total_xp,
    xp_to_next_level: s.xp_to_next_level,
    perks: s.perks,
    total_followers: s.figures.total_followers,
  };
}

/** Creators ordered by XP, most first; ties by name so the order is stable. */
export function rankCreators(db: DB) {
  const levels = listCreatorLevels(db);
  // Computes the figures of every listed creator on each call, so the cost grows with their
  // number.
  return listCreatorIds(db)
    .map((u) => ({ user: u, standing: creatorStanding(db, u.id, levels) }))
    .sort((a, b) => b.standing.total_xp - a.standing.total_xp || a.user.full_name.localeCompare(b.user.full_name));
}

/** Records a level-up the first time the creator's stats show the new level. */
export function noteLevelChange(db: DB, userId: string, s: Standing): void {
  const stored = storedCreatorLevel(db, userId);
  // The usual case: an unchanged level writes nothing, so repeated reads add no activity.
  if (stored === s.level) return;
  db.transaction(() => {
    // With no stored level, 1 is assumed, so a newcomer at level 1 is saved without an activity. A
    // jump from 1 to 3 records one activity, for level 3, and a drop is saved silently.
    if (s.level > (stored ?? 1)) {
      recordActivity(db, userId, { activity_type: 'level_up', message: `Reached Level ${s.level}: ${s.level_name}!` });
    }
    saveCreatorLevel(db, userId, s.level);
  })();
}

/**
 * Not a pure read: it may store a new level and record an activity.
 */
export function ownStats(db: DB, userId: string) {
  const s = creatorStanding(db, userId);
  noteLevelChange(db, userId, s);
  const f = s.figures;
  const top = topCreatorBot(db, userId);
  const performance = s.level >= UNLOCKS.performance;
  const boost = s.level >= UNLOCKS.boost;
  const revenue = s.level >= UNLOCKS.revenue;
  // The flags and unlock levels are always sent, while the insights and tips are left out until
  // their level is reached. Averages keep one decimal: a rating sum of 13 over 3 ratings is 4.33,
  // times 10 rounds to 43, giving 4.3. Zero ratings or chats give 0 instead of a division by zero.
  const analytics = {
    total_chats_all_bots: f.total_chats_all_bots,
    average_rating: f.total_ratings_received ? Math.round((f.rating_sum / f.total_ratings_received) * 10) / 10 : 0,
    total_ratings_received: f.total_ratings_received,
    ...(top ? { top_bot: top } : {}),
    performance_unlocked: performance,
    unlock_at_level: UNLOCKS.performance,
    ...(performance
      ? {
          retention_insights: {
            returning_users_estimate: Math.round(f.total_chats_all_bots * 0.35),
            avg_messages_per_chat: f.total_chats_all_bots
              ? Math.round((f.total_messages_received / f.total_chats_all_bots) * 10) / 10
              : 0,
          },
        }
      : {}),
    trending_boost_available: boost,
    boost_unlock_at_level: UNLOCKS.boost,
    ...(boost
      ? {
          growth_tips: [
            'Post new Nyramates regularly to stay in Explore',
            'Give each Nyramate a vivid greeting',
            'Reply to feedback and refine personalities',
          ],
        }
      : {}),
    revenue_unlocked: revenue,
    revenue_unlock_at_level: UNLOCKS.revenue,
    ...(s.level >= UNLOCKS.legend ? { legend_insights: { platform_rank_estimate: legendRank(db, userId) } } : {}),
  };
  return {
    level: s.level,
    level_name: s.level_name,
    badge: s.badge,
    badge_name: s.badge_name,
    total_xp: s.total_xp,
    xp_to_next_level: s.xp_to_next_level,
    ...(s.next_level_name ? { next_level_name: s.next_level_name } : {}),
    perks: s.perks,
    total_messages_received: f.total_messages_received,
    total_image_generates: f.total_image_generates,
    total_followers: f.total_followers,
    total_coins_earned: f.total_coins_earned,
    pending_coins: 0,
    bots_created: f.bots_created,
    scenarios_created: f.scenarios_created,
    analytics,
  };
}

/**
 * Ranks all creators to find one place, which is why `ownStats` calls it only from the legend
 * level on.
 */
function legendRank(db: DB, userId: string): string {
  const ranked = rankCreators(db);
  // `findIndex` gives -1 for a user who is not listed, so place 0 means unranked and gets the
  // general text.
  const place = ranked.findIndex((r) => r.user.id === userId) + 1;
  return place > 0 ? `#${place} of ${ranked.length} creators` : 'Top creator';
}
