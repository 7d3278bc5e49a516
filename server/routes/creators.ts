import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { creatorLevel } from '../explore';
import { toBot } from '../models/bots';
import { findTopPublicBotOf, listTopCreators } from '../models/discovery';
import { readQuery } from '../queryParams';

export function creatorsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/featured', (c) => {
    const q = readQuery(c, { limit: { fallback: 10, min: 1, max: 50 } });
    if (!q.ok) return q.response;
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
