import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { categoryOfTag } from '../explore';
import { countVisibleTags } from '../models/discovery';

export function searchRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // The search pills: the tags most characters carry.
  app.get('/suggestions', (c) =>
    c.json({ popular_categories: countVisibleTags(deps.db, c.get('userId')).slice(0, 8).map((t) => categoryOfTag(t.tag)) }),
  );

  return app;
}
