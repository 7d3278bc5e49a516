/*
 * Works out progress on tasks and milestones, and pays newly reached ones as a side effect of
 * reading them. No running counter is stored: progress is recounted from chats, coin entries,
 * characters and relationships, and only the claim rows remember what was paid. Tasks count inside
 * a day or week of the user's zone, milestones over the whole record. Each reader runs in one
 * transaction, so counts, claims and credits agree.
 */
import { type DB, nowIso } from '../db';
import { dayPeriod, localDate, type Period, weekPeriod } from '../domain/timeZones';
import { DAILY_TASKS, MILESTONES, type TaskDefinition, type TaskMeasure } from './taskTable';
import { addCoins } from './wallet';

export const TASK_REASON = 'task_completed';
export const MILESTONE_REASON = 'milestone_completed';
/** The check-in's credits are its record of the days checked in. */
const CHECKIN_REASON = 'daily_streak';

interface SentMessage {
  botId: string;
  at: Date;
}

/** The user's own messages since a moment, across every chat touched since then. */
function sentSince(db: DB, userId: string, since: Date): SentMessage[] {
  // The updated_at test spares reading the messages of idle chats. It relies on updated_at moving
  // with each new message: a chat whose stamp lags behind would lose its messages from the count.
  // Times are compared as text, so the column must hold the same UTC ISO form as toISOString.
  const rows = db
    .prepare(
      `SELECT c.bot_id, m.timestamp FROM chats c JOIN chat_messages m ON m.chat_id = c.id
       WHERE c.user_id = ? AND c.updated_at >= ? AND m.role = 'user'`,
    )
    .all(userId, since.toISOString()) as { bot_id: string; timestamp: string }[];
  const sent: SentMessage[] = [];
  for (const row of rows) {
    const at = new Date(row.timestamp);
    // A chat touched lately also holds older messages, so each one is checked again. An unreadable
    // timestamp compares as false and is dropped.
    if (at >= since) sent.push({ botId: row.bot_id, at });
  }
  return sent;
}

function countInPeriod(db: DB, userId: string, measure: TaskMeasure, period: Period, zone: string, sent: SentMessage[]): number {
  // The list reaches back to the earliest period, so daily tasks have to trim it. The end is
  // exclusive: a message at exactly midnight belongs to the new day only.
  const inside = sent.filter((m) => m.at >= period.start && m.at < period.end);
  switch (measure) {
    case 'messages':
      return inside.length;
    case 'characters':
      return new Set(inside.map((m) => m.botId)).size;
    case 'active_days':
      // Days are those of the user's zone, so messages at 23:30 and 00:30 count as two days though
      // only an hour apart.
      return new Set(inside.map((m) => localDate(m.at, zone))).size;
    // Counts distinct local days, not credits, because doubling a check-in's reward adds a second
    // credit with the same reason: one check-in doubled gives two rows but one day.
    case 'checkin_days': {
      const rows = db
        .prepare('SELECT created_at FROM coin_transactions WHERE user_id = ? AND reason = ? AND created_at >= ? AND created_at < ?')
        .all(userId, CHECKIN_REASON, period.start.toISOString(), period.end.toISOString()) as { created_at: string }[];
      return new Set(rows.map((r) => localDate(new Date(r.created_at), zone))).size;
    }
    // Counts characters that still have a row in bots, so removing one lowers the progress.
    case 'creations':
      return (
        db
          .prepare('SELECT COUNT(*) AS n FROM bots WHERE creator_id = ? AND created_at >= ? AND created_at < ?')
          .get(userId, period.start.toISOString(), period.end.toISOString()) as { n: number }
      ).n;
  }
}

/**
 * The floor of 1 avoids dividing by zero. Rounding can reach 100 early, as 697 of 700 does, so
 * completion is decided from the raw counts and not from this figure.
 */
const percentage = (current: number, required: number) => Math.min(100, Math.round((current / Math.max(required, 1)) * 100));

/** Pays a reward the first time its key is seen; call inside a transaction. */
function payOnce(db: DB, sql: string, params: unknown[], userId: string, coins: number, reason: string): boolean {
  // Expects a single-row INSERT OR IGNORE into a table with a unique key. A repeated key changes 0
  // rows, and then no coins are added; without that unique key, each call would pay.
  const inserted = db.prepare(sql).run(...params).changes === 1;
  if (inserted) addCoins(db, userId, coins, reason);
  return inserted;
}

/**
 * Today's tasks in the user's zone with their progress. A task completed for the first time in its
 * period is paid here, once per task and period.
 */
export function readDailyTasks(db: DB, userId: string, zone: string, now = new Date()) {
  const day = dayPeriod(now, zone);
  const week = weekPeriod(now, zone);
  // One fetch of messages serves all tasks, so it has to start at whichever period began first.
  const earliest = week.start < day.start ? week.start : day.start;
  return db.transaction(() => {
    const sent = sentSince(db, userId, earliest);
    const tasks = DAILY_TASKS.map((task: TaskDefinition) => {
      const period = task.period === 'day' ? day : week;
      const current = countInPeriod(db, userId, task.measure, period, zone, sent);
      const completed = current >= task.requirement_value;
      // A claim already inside this period's hours counts too, so switching zones cannot pay a day twice.
      const claimedInWindow = db
        .prepare('SELECT 1 FROM task_claims WHERE user_id = ? AND task_id = ? AND created_at >= ? AND created_at < ?')
        .get(userId, task.task_id, period.start.toISOString(), period.end.toISOString());
      // Two guards work together: the window lookup finds claims saved under another period key,
      // and the insert in payOnce ignores the same key.
      if (completed && !claimedInWindow) {
        payOnce(
          db,
          'INSERT OR IGNORE INTO task_claims (user_id, task_id, period, coins, created_at) VALUES (?, ?, ?, ?, ?)',
          [userId, task.task_id, `${task.period}:${period.key}`, task.reward_coins, nowIso()],
          userId,
          task.reward_coins,
          TASK_REASON,
        );
      }
      // completed reflects the present count, not the claim. If messages disappear after payment,
      // the task reads as unfinished again, but the coins stay and its claim blocks a second
      // payment in that period.
      return {
        task_id: task.task_id,
        category: task.category,
        icon: task.icon,
        name: task.name,
        description: task.description,
        reward_coins: task.reward_coins,
        progress_percentage: percentage(current, task.requirement_value),
        current_progress: Math.min(current, task.requirement_value),
        requirement_value: task.requirement_value,
        completed,
      };
    });
    // Runs after the tasks are mapped so that claims paid a moment ago are included. It goes by
    // claim time, so a weekly task completed today counts toward today's earnings.
    const earned = db
      .prepare('SELECT COALESCE(SUM(coins), 0) AS n FROM task_claims WHERE user_id = ? AND created_at >= ? AND created_at < ?')
      .get(userId, day.start.toISOString(), day.end.toISOString()) as { n: number };
    return {
      tasks,
      completed_count: tasks.filter((t) => t.completed).length,
      total_count: tasks.length,
      earned_today: earned.n,
      total_available_coins: tasks.reduce((sum, t) => sum + t.reward_coins, 0),
    };
  })();
}

interface BotProgress {
  bot_id: string;
  name: string;
  avatar_url: string | null;
  affection_points: number;
  longest_streak: number;
}

/** The long-term goals from the user's whole record; a goal reached for the first time is paid once. */
export function readMilestones(db: DB, userId: string) {
  return db.transaction(() => {
    // Chats are joined to their messages, so a character counts once however many chats the user
    // has with it, and only if the user wrote in one of them.
    const sentBy = db.prepare(
      `SELECT COUNT(*) AS n, COUNT(DISTINCT c.bot_id) AS characters FROM chats c JOIN chat_messages m ON m.chat_id = c.id
       WHERE c.user_id = ? AND m.role = 'user'`,
    );
    const { n: totalSent, characters } = sentBy.get(userId) as { n: number; characters: number };
    const creations = (db.prepare('SELECT COUNT(*) AS n FROM bots WHERE creator_id = ?').get(userId) as { n: number }).n;
    // The inner join leaves out relationships whose character no longer has a row, so they cannot
    // support a goal.
    const bonds = db
      .prepare(
        `SELECT r.bot_id, b.name, b.avatar_url, r.affection_points, r.longest_streak
         FROM relationships r JOIN bots b ON b.id = r.bot_id WHERE r.user_id = ?`,
      )
      .all(userId) as BotProgress[];
    // The strict comparison keeps the earlier row on a tie. Without relationships it gives
    // undefined, which the caller turns into a progress of 0.
    const best = (key: 'affection_points' | 'longest_streak') =>
      bonds.reduce<BotProgress | undefined>((top, b) => (!top || b[key] > top[key] ? b : top), undefined);

    const milestones = MILESTONES.map((m) => {
      let current = 0;
      let bot: BotProgress | undefined;
      if (m.measure === 'messages') current = totalSent;
      else if (m.measure === 'characters') current = characters;
      else if (m.measure === 'creations') current = creations;
      else {
        // Uses longest_streak, not streak_days, so a broken streak does not undo progress.
        const key = m.measure === 'affection' ? 'affection_points' : 'longest_streak';
        bot = best(key);
        current = bot?.[key] ?? 0;
      }
      const completed = current >= m.requirement;
      // Tried on each read once the goal is met; the existing claim turns later tries into no-ops.
      if (completed) {
        payOnce(
          db,
          'INSERT OR IGNORE INTO milestone_claims (user_id, milestone_id, coins, created_at) VALUES (?, ?, ?, ?)',
          [userId, m.id, m.reward, nowIso()],
          userId,
          m.reward,
          MILESTONE_REASON,
        );
      }
      // The character's name and avatar are added only when a relationship supplied a value above
      // 0.
      return {
        id: m.id,
        icon: m.icon,
        name: m.name,
        description: m.description,
        reward: m.reward,
        completed,
        progress_percentage: percentage(current, m.requirement),
        current_progress: Math.min(current, m.requirement),
        requirement: m.requirement,
        ...(bot && current > 0 ? { bot_name: bot.name, bot_avatar: bot.avatar_url ?? undefined } : {}),
      };
    });
    return { milestones, completed_count: milestones.filter((m) => m.completed).length, total_count: milestones.length };
  })();
}
