/*
 * Keeps a check-in streak per user and pays coins for it. The newest row in streak_checkins
 * carries the running count, so the streak is extended or restarted from that row alone instead of
 * being recounted. Doubling a reward depends on the same day's check-in row. Each payment shares a
 * transaction with its row change, so a failure in between leaves neither.
 */
import { type DB, nowIso } from '../db';
import { utcDay } from '../domain/timeZones';
import { addCoins } from './wallet';

/**
 * Marks both the check-in credit and its doubling. The weekly check-in task searches
 * coin_transactions for the same text through its own constant, so the two must change together.
 */
export const STREAK_REASON = 'daily_streak';

/** The reward calendar: the first week, then the milestone days. */
export const STREAK_CALENDAR: readonly { day: number; reward: number }[] = [
  { day: 1, reward: 10 },
  { day: 2, reward: 15 },
  { day: 3, reward: 20 },
  { day: 4, reward: 25 },
  { day: 5, reward: 30 },
  { day: 6, reward: 40 },
  { day: 7, reward: 100 },
  { day: 14, reward: 200 },
  { day: 21, reward: 300 },
  { day: 30, reward: 500 },
];

const BETWEEN_MILESTONES_REWARD = 20;
const AFTER_30_BONUS = 300;

/** Coins for reaching a streak day: the calendar's, 300 every 7th day after 30, else 20. */
export function streakReward(day: number): number {
  // Listed days win over the rule below. Day 7 pays 100, day 8 is unlisted and pays 20, and day 37
  // pays 300 because 37 - 30 divides by 7.
  const listed = STREAK_CALENDAR.find((d) => d.day === day);
  if (listed) return listed.reward;
  if (day > 30 && (day - 30) % 7 === 0) return AFTER_30_BONUS;
  return BETWEEN_MILESTONES_REWARD;
}

/**
 * Subtracts from UTC midnight, where no clock change can make a day longer or shorter, so the
 * result is always the neighbouring calendar day, across month ends too.
 */
function previousDay(day: string): string {
  return utcDay(new Date(Date.parse(`${day}T00:00:00Z`) - 86400000));
}

interface CheckinRow {
  day: string;
  streak: number;
  reward: number;
  doubled: number;
}

function latestCheckin(db: DB, userId: string): CheckinRow | undefined {
  return db
    .prepare('SELECT day, streak, reward, doubled FROM streak_checkins WHERE user_id = ? ORDER BY day DESC LIMIT 1')
    .get(userId) as CheckinRow | undefined;
}

export interface StreakState {
  current_streak: number;
  longest_streak: number;
  checked_in_today: boolean;
  streak_rewards: { day: number; reward: number; claimed: boolean }[];
}

/** The streak as it stands today: a streak whose last day is before yesterday is over. */
export function readStreak(db: DB, userId: string, today = utcDay()): StreakState {
  const last = latestCheckin(db, userId);
  // Yesterday still counts as alive because today's check-in can extend it: a streak of 5 from
  // yesterday reads as 5 with checked_in_today false.
  const alive = last && (last.day === today || last.day === previousDay(today));
  const current = alive ? last.streak : 0;
  // Looks at the whole history, so ended streaks count. MAX over no rows is null, which becomes 0.
  const longest = (db.prepare('SELECT MAX(streak) AS n FROM streak_checkins WHERE user_id = ?').get(userId) as { n: number | null }).n ?? 0;
  // The claimed marks follow the current streak, not past payments: at 6, days 1 to 6 are marked,
  // and after a break none are.
  return {
    current_streak: current,
    longest_streak: longest,
    checked_in_today: last?.day === today,
    streak_rewards: STREAK_CALENDAR.map((d) => ({ ...d, claimed: d.day <= current })),
  };
}

export type CheckInOutcome = { current_streak: number; reward: number } | 'already';

/** Records today's check-in and pays its reward, once per user and UTC day. */
export function checkIn(db: DB, userId: string, today = utcDay()): CheckInOutcome {
  return db.transaction((): CheckInOutcome => {
    const last = latestCheckin(db, userId);
    if (last?.day === today) return 'already';
    // Yesterday's 6 becomes 7 and pays 100; a missed day or a first check-in gives 1 and pays 10.
    const streak = last?.day === previousDay(today) ? last.streak + 1 : 1;
    const reward = streakReward(streak);
    db.prepare('INSERT INTO streak_checkins (user_id, day, streak, reward, created_at) VALUES (?, ?, ?, ?, ?)').run(
      userId,
      today,
      streak,
      reward,
      nowIso(),
    );
    addCoins(db, userId, reward, STREAK_REASON);
    return { current_streak: streak, reward };
  })();
}

export type DoubleOutcome = { reward: number; new_balance: number } | 'no-checkin' | 'already';

/** Pays today's check-in reward a second time, once, and only after that check-in. */
export function doubleTodaysReward(db: DB, userId: string, today = utcDay()): DoubleOutcome {
  return db.transaction((): DoubleOutcome => {
    const row = db
      .prepare('SELECT reward, doubled FROM streak_checkins WHERE user_id = ? AND day = ?')
      .get(userId, today) as { reward: number; doubled: number } | undefined;
    if (!row) return 'no-checkin';
    if (row.doubled) return 'already';
    // The flag is set in the same transaction as the credit, so a repeated call stops at
    // 'already'. The amount is the reward stored at check-in, not one worked out again.
    db.prepare('UPDATE streak_checkins SET doubled = 1 WHERE user_id = ? AND day = ?').run(userId, today);
    const wallet = addCoins(db, userId, row.reward, STREAK_REASON);
    return { reward: row.reward, new_balance: wallet.coins };
  })();
}
