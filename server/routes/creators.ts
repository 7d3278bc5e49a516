import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { creatorStanding, publicStats } from '../creatorStanding';
import { findUserById } from '../models/users';

/** Other creators' public pages. */
export function creatorsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // Only the public subset: coins, royalties and analytics stay on the creator's own dashboard.
  app.get('/:id/stats', (c) => {
    const id = c.req.param('id');
    if (!findUserById(deps.db, id)) return fail(c, 404, 'Creator not found');
    return c.json(publicStats(creatorStanding(deps.db, id)));
  });

  return app;
}
