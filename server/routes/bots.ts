import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { findBotByShortId, isVisibleTo, toBot } from '../models/bots';

export function botsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/by-short-id/:short_id', (c) => {
    const row = findBotByShortId(deps.db, c.req.param('short_id'));
    if (!row || !isVisibleTo(row, c.get('userId'))) return fail(c, 404, 'Bot not found');
    return c.json(toBot(row));
  });

  return app;
}
