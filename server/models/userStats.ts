/*
 * Gathers one user's activity figures into a single object when asked. Message counts, message
 * times and favourite characters are queried here, while coins, streak and level come from the
 * other models. The queries share no transaction of their own. A user without a row in users still
 * gets an answer, with member_since undefined.
 */
import type { DB } from '../db';
import { currentSeason, seasonXp, tierForXp } from './nyraPass';
import { readStreak } from './streaks';
import { findWallet } from './wallet';

// Pauses longer than this between two messages end a sitting; only time within sittings counts as chatting.
const SITTING_GAP_MS = 30 * 60 * 1000;

interface MessageTime {
  chat_id: string;
  at: string | null;
}

/** Hours spent chatting, to one decimal: the time between neighbouring messages of a chat, pauses left out. */
function hoursChatted(rows: MessageTime[]): number {
  // Needs rows grouped by chat and rising in time. Messages at 10:00, 10:10 and 11:00 add only the
  // first 10 minutes, since the 50-minute gap is a pause; the result is 0.2 hours.
  let total = 0;
  let previous: { chat: string; at: number } | undefined;
  for (const row of rows) {
    const at = row.at ? Date.parse(row.at) : NaN;
    // A row without a readable time leaves previous untouched, so the messages on either side of
    // it are compared directly.
    if (Number.isNaN(at)) continue;
    if (previous && previous.chat === row.chat_id) {
      const gap = at - previous.at;
      if (gap > 0 && gap <= SITTING_GAP_MS) total += gap;
    }
    previous = { chat: row.chat_id, at };
  }
  return Math.round((total / 3_600_000) * 10) / 10;
}

export function userStats(db: DB, userId: string) {
  // The left join keeps chats that have no messages, and DISTINCT undoes the repetition of a chat
  // per message. With no chats SUM is null, hence the COALESCE.
  const counts = db
    .prepare(
      `SELECT COUNT(DISTINCT c.id) AS chats,
              COALESCE(SUM(CASE WHEN m.role = 'user' THEN 1 ELSE 0 END), 0) AS sent
       FROM chats c LEFT JOIN chat_messages m ON m.chat_id = c.id
       WHERE c.user_id = ?`,
    )
    .get(userId) as { chats: number; sent: number };

  // Takes messages of all roles, so waiting for and reading replies counts too. hoursChatted
  // depends on this ordering.
  const times = db
    .prepare(
      `SELECT c.id AS chat_id, m.timestamp AS at
       FROM chats c JOIN chat_messages m ON m.chat_id = c.id
       WHERE c.user_id = ?
       ORDER BY c.id, at`,
    )
    .all(userId) as MessageTime[];

  // Totals include both sides of the conversation, unlike total_messages_sent. Several chats with
  // one character are added up, characters with only empty chats drop out, and ties go by name.
  const favorites = db
    .prepare(
      `SELECT b.id AS bot_id, b.name AS name, b.avatar_url AS avatar_url, SUM((SELECT COUNT(*) FROM chat_messages m WHERE m.chat_id = c.id)) AS total_messages
       FROM chats c JOIN bots b ON b.id = c.bot_id
       WHERE c.user_id = ?
       GROUP BY b.id
       HAVING total_messages > 0
       ORDER BY total_messages DESC, b.name
       LIMIT 3`,
    )
    .all(userId) as { bot_id: string; name: string; avatar_url: string | null; total_messages: number }[];

  const user = db.prepare('SELECT created_at FROM users WHERE id = ?').get(userId) as { created_at: string } | undefined;
  const streak = readStreak(db, userId);
  const season = currentSeason(db);
  // The level is never below 1, whether there is no season or the tier comes out lower.
  const level = season ? Math.max(1, tierForXp(seasonXp(db, userId, season), season.tiers.length)) : 1;

  return {
    total_messages_sent: counts.sent,
    total_hours_chatted: hoursChatted(times),
    total_chats: counts.chats,
    coins: findWallet(db, userId)?.coins ?? 0,
    level,
    current_streak: streak.current_streak,
    longest_streak: streak.longest_streak,
    favorite_bots: favorites.map((f) => ({ ...f, avatar_url: f.avatar_url ?? undefined })),
    member_since: user?.created_at,
  };
}
