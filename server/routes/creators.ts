/*
 * Shows creators to other signed-in users: one creator's public figures, and a featured list with
 * each creator's level and best character. The two paths cannot clash, because the figures need
 * two segments after the mount point and the featured list only one.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { creatorStanding, publicStats } from '../domain/creatorStanding';
import { creatorLevel } from '../domain/explore';
import { toBot } from '../models/bots';
import { findTopPublicBotOf, listTopCreators } from '../models/discovery';
import { findUserById } from '../models/users';
import { readQuery } from '../queryParams';

/** Other creators' public pages, and the featured ones of the explore tab. */
export function creatorsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // Only the public subset: coins, royalties and analytics stay on the creator's own dashboard.
  app.get('/:id/stats', (c) => {
    const id = c.req.param('id');
    // Checked first, so an unknown id gives a 404 instead of figures for someone who does not
    // exist.
    if (!findUserById(deps.db, id)) return fail(c, 404, 'Creator not found');
    return c.json(publicStats(creatorStanding(deps.db, id)));
  });

  app.get('/featured', (c) => {
    const q = readQuery(c, { limit: { fallback: 10, min: 1, max: 50 } });
    if (!q.ok) return q.response;
    // Each row costs one more query for the creator's top public character, at most 50 with the
    // allowed limit. The level fields are worked out from total_chats and spread into the entry. A
    // creator without a public character is still listed, just without featured_character.
    const featured_creators = listTopCreators(deps.db, q.values.limit).map((row) => {
      const bot = findTopPublicBotOf(deps.db, row.creator_id);
      return {
        creator_id: row.creator_id,
        creator_name: row.creator_name,
        ...creatorLevel(row.total_chats),
        ...(bot ? { featured_character: toBot(bot) } : {}),
      };
    });
    return c.json({ featured_creators });
  });

  return app;
}
