import { type DB, nowIso } from '../db';

export function ratingSummary(db: DB, botId: string, userId: string) {
  const all = db.prepare('SELECT AVG(rating) AS avg, COUNT(*) AS n FROM ratings WHERE bot_id = ?').get(botId) as {
    avg: number | null;
    n: number;
  };
  const own = db.prepare('SELECT rating FROM ratings WHERE bot_id = ? AND user_id = ?').get(botId, userId) as { rating: number } | undefined;
  return {
    avg_rating: all.avg ? Math.round(all.avg * 10) / 10 : 0,
    rating_count: all.n,
    user_rating: own?.rating ?? null,
  };
}

export function saveRating(db: DB, userId: string, botId: string, rating: number) {
  db.prepare(
    `INSERT INTO ratings (user_id, bot_id, rating, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(user_id, bot_id) DO UPDATE SET rating = excluded.rating, updated_at = excluded.updated_at`,
  ).run(userId, botId, rating, nowIso());
}
