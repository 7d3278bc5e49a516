import { type DB, nowIso } from '../db';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The character's average and count as its card shows them, with the user's own stars. */
export function ratingSummary(db: DB, botId: string, userId: string) {
  const bot = db.prepare('SELECT avg_rating, rating_count FROM bots WHERE id = ?').get(botId) as
    | { avg_rating: number; rating_count: number }
    | undefined;
  const own = db.prepare('SELECT rating FROM ratings WHERE bot_id = ? AND user_id = ?').get(botId, userId) as { rating: number } | undefined;
  return {
    avg_rating: bot?.avg_rating ?? 0,
    rating_count: bot?.rating_count ?? 0,
    user_rating: own?.rating ?? null,
  };
}

/**
 * One rating per user and character: a new one replaces the old. The character's average and count
 * move with it; they start from the ratings it had before this server kept single votes.
 */
export function saveRating(db: DB, userId: string, botId: string, rating: number) {
  db.transaction(() => {
    const old = db.prepare('SELECT rating FROM ratings WHERE user_id = ? AND bot_id = ?').get(userId, botId) as { rating: number } | undefined;
    db.prepare(
      `INSERT INTO ratings (user_id, bot_id, rating, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(user_id, bot_id) DO UPDATE SET rating = excluded.rating, updated_at = excluded.updated_at`,
    ).run(userId, botId, rating, nowIso());
    const bot = db.prepare('SELECT avg_rating, rating_count FROM bots WHERE id = ?').get(botId) as { avg_rating: number; rating_count: number };
    const count = Math.max(0, bot.rating_count);
    const total = bot.avg_rating * count;
    const next = old && count > 0 ? { count, total: total - old.rating + rating } : { count: count + 1, total: total + rating };
    db.prepare('UPDATE bots SET avg_rating = ?, rating_count = ? WHERE id = ?').run(round2(next.total / next.count), next.count, botId);
  })();
}
