/*
 * Gives the signed-in user their own creator figures, the level table and recent activity. Every
 * query is bound to the user id from the session, and no route takes another user's id. The rows
 * are mapped by hand, so a new column does not reach the client by itself.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv } from '../context';
import { ownStats } from '../domain/creatorStanding';
import { listActivity, listCreatorLevels } from '../models/creator';
import { readQuery } from '../queryParams';

/** The signed-in user's own creator standing. */
export function creatorRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/stats', (c) => c.json(ownStats(deps.db, c.get('userId'))));

  // The perks column holds JSON text and is parsed here, so a row with broken JSON would fail the
  // whole list.
  app.get('/levels', (c) =>
    c.json({
      levels: listCreatorLevels(deps.db).map((row) => ({
        level: row.level,
        name: row.name,
        badge: row.badge,
        badge_name: row.badge_name,
        xp_required: row.xp_required,
        perks: JSON.parse(row.perks) as string[],
      })),
    }),
  );

  app.get('/activity', (c) => {
    // Without a limit 10 rows are returned. A value that fails the check ends the request with the
    // response readQuery prepared.
    const query = readQuery(c, { limit: { fallback: 10, min: 1, max: 50 } });
    if (!query.ok) return query.response;
    const rows = listActivity(deps.db, c.get('userId'), query.values.limit);
    // Coins and XP are left out when null, while a real 0 is still sent, since the test is against
    // null and not truthiness.
    return c.json({
      activities: rows.map((row) => ({
        _id: row.id,
        activity_type: row.activity_type,
        message: row.message,
        created_at: row.created_at,
        ...(row.coins_earned != null ? { coins_earned: row.coins_earned } : {}),
        ...(row.xp_earned != null ? { xp_earned: row.xp_earned } : {}),
      })),
    });
  });

  return app;
}
