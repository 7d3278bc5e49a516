/*
 * Answers two leaderboards to signed-in users: characters by recent momentum and creators by
 * standing. The first scores and sorts its rows here, while the second takes the order
 * rankCreators gives. Both cut the list to the requested limit and number what remains from 1, so
 * a rank is simply a position and tied entries still get different ranks.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv } from '../context';
import { rankCreators } from '../domain/creatorStanding';
import { listVelocityFigures } from '../models/creator';
import { readQuery } from '../queryParams';

const WEEK_MS = 7 * 24 * 3600_000;
const LIMIT = { fallback: 50, min: 1, max: 50 };

/** Seven-day momentum: this week's chats and ratings weigh most, lifetime chats give the base growth. */
export function velocityScore(chats7: number, ratings7: number, chatCount: number, avgRating: number): number {
  // Adding 1 keeps the logarithm defined at zero chats. With 10 chats and 2 ratings this week, 99
  // chats in all and an average of 4.5, the score is 50 + 6 + 4 + 4.5 = 64.5.
  const score = chats7 * 5 + ratings7 * 3 + Math.log10(1 + chatCount) * 2 + avgRating;
  return Math.round(score * 10) / 10;
}

export function leaderboardRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/velocity', (c) => {
    const query = readQuery(c, { limit: LIMIT });
    if (!query.ok) return query.response;
    const since = new Date(Date.now() - WEEK_MS).toISOString();
    // Sorting uses the rounded score, so characters equal to one decimal fall back to name order.
    // The cut must follow the sort, or high scorers could be lost.
    const rows = listVelocityFigures(deps.db, since)
      .map((row) => ({ row, score: velocityScore(row.chats_7_days, row.ratings_7_days, row.chat_count, row.avg_rating) }))
      .sort((a, b) => b.score - a.score || a.row.bot_name.localeCompare(b.row.bot_name))
      .slice(0, query.values.limit);
    return c.json({
      leaderboard: rows.map(({ row, score }, i) => ({
        rank: i + 1,
        bot_id: row.bot_id,
        bot_name: row.bot_name,
        ...(row.bot_avatar ? { bot_avatar: row.bot_avatar } : {}),
        creator_name: row.creator_name,
        velocity_score: score,
        chats_7_days: row.chats_7_days,
      })),
    });
  });

  app.get('/creators', (c) => {
    const query = readQuery(c, { limit: LIMIT });
    if (!query.ok) return query.response;
    const ranked = rankCreators(deps.db).slice(0, query.values.limit);
    return c.json({
      leaderboard: ranked.map(({ user, standing }, i) => ({
        rank: i + 1,
        user_id: user.id,
        username: user.full_name || 'Creator',
        badge: standing.badge,
        level: standing.level,
        level_name: standing.level_name,
        total_xp: standing.total_xp,
        bots_created: standing.figures.public_bots,
      })),
    });
  });

  return app;
}
