/*
 * Turns answered messages into affection points, levels and day streaks for one user and one bot.
 * recordAnsweredMessage loads or starts the relationship, updates and saves it, and compares
 * levelFor before and after to find a milestone. Levels are never stored: they follow from the
 * points, so changing LEVEL_POINTS moves existing relationships too.
 */
import { DEFAULT_RELATIONSHIP_TYPE, RELATIONSHIP_LEVEL_NAMES, type RelationshipLevelName } from '../../types/relationships';
import type { DB } from '../db';
import { utcDay } from '../domain/timeZones';
import { findRelationship, type RelationshipRow, saveRelationship } from './relationships';

/** Affection needed for each level. */
const LEVEL_POINTS: Record<RelationshipLevelName, number> = {
  Stranger: 0,
  Acquaintance: 50,
  Friend: 150,
  'Close Friend': 350,
  Soulmate: 700,
};

/** The levels from 1 up, with the names the app shows beside the numbers. */
export const RELATIONSHIP_LEVELS = RELATIONSHIP_LEVEL_NAMES.map((name, i) => ({ level: i + 1, name, points: LEVEL_POINTS[name] }));

/**
 * Before the multiplier: at 1, five answers make 50 points and reach Acquaintance.
 */
export const AFFECTION_PER_MESSAGE = 10;

/**
 * The last threshold reached wins, so the points in the table must rise with the level. With 355
 * points the level is Close Friend (350) and the next needs 700: 5 of 350 is 1.43, rounded to 1.4
 * percent. The top level shows 100.
 */
export function levelFor(points: number) {
  let index = 0;
  RELATIONSHIP_LEVELS.forEach((l, i) => {
    if (points >= l.points) index = i;
  });
  const current = RELATIONSHIP_LEVELS[index];
  const next = RELATIONSHIP_LEVELS[index + 1];
  const progress = next ? ((points - current.points) / (next.points - current.points)) * 100 : 100;
  return { level: current.level, level_name: current.name, progress_to_next_level: Math.round(progress * 10) / 10 };
}

/**
 * A starting point in memory; reading a status does not store it.
 */
function emptyRelationship(userId: string, botId: string): RelationshipRow {
  return {
    user_id: userId,
    bot_id: botId,
    affection_points: 0,
    streak_days: 0,
    longest_streak: 0,
    last_active_day: null,
    relationship_type: DEFAULT_RELATIONSHIP_TYPE,
  };
}

export function relationshipStatus(row: RelationshipRow | undefined, userId: string, botId: string) {
  const r = row ?? emptyRelationship(userId, botId);
  return {
    ...levelFor(r.affection_points),
    affection_points: r.affection_points,
    streak_days: r.streak_days,
    longest_streak: r.longest_streak,
    relationship_type: r.relationship_type,
  };
}

export function getRelationshipStatus(db: DB, userId: string, botId: string) {
  return relationshipStatus(findRelationship(db, userId, botId), userId, botId);
}

export interface Milestone {
  type: 'level_up' | 'streak';
  title: string;
  description: string;
}

/**
 * An answered message: affection rises and the day streak moves on. Gives the milestone it caused,
 * a new level before a new streak day. Call inside a transaction.
 */
export function recordAnsweredMessage(
  db: DB,
  userId: string,
  botId: string,
  botName: string,
  now = new Date(),
  multiplier = 1,
): Milestone | null {
  // The level is taken first because the row is changed in place below.
  const row = findRelationship(db, userId, botId) ?? emptyRelationship(userId, botId);
  const before = levelFor(row.affection_points);
  const today = utcDay(now);
  const yesterday = utcDay(new Date(now.getTime() - 24 * 3600 * 1000));
  let streakGrew = false;
  // Only the first answer of a UTC day moves the streak. A streak of 4 last active yesterday
  // becomes 5; after a longer gap, or at the very start, it is 1 and gives no milestone.
  if (row.last_active_day !== today) {
    streakGrew = row.last_active_day === yesterday;
    row.streak_days = streakGrew ? row.streak_days + 1 : 1;
    row.longest_streak = Math.max(row.longest_streak, row.streak_days);
    row.last_active_day = today;
  }
  row.affection_points += AFFECTION_PER_MESSAGE * multiplier;
  saveRelationship(db, row);
  const after = levelFor(row.affection_points);
  // A large multiplier may pass several levels at once; only the one reached is announced. The
  // streak is already saved even when this hides its milestone.
  if (after.level > before.level) {
    return {
      type: 'level_up',
      title: `Level ${after.level}: ${after.level_name}`,
      description: `You and ${botName} are now ${after.level_name === 'Soulmate' ? 'soulmates' : `at ${after.level_name}`}!`,
    };
  }
  if (streakGrew) {
    return { type: 'streak', title: `${row.streak_days}-Day Streak!`, description: `You've chatted with ${botName} ${row.streak_days} days in a row.` };
  }
  return null;
}
