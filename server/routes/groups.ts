import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { listGroupsOf, listPublicGroups } from '../models/groups';
import { readQuery } from '../queryParams';

export function groupsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  // Public groups are listed to anyone; newest activity first.
  app.get('/', (c) => {
    const query = readQuery(c, {
      skip: { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER },
      limit: { fallback: 20, min: 1, max: 100 },
      sfw_only: { fallback: false },
    });
    if (!query.ok) return query.response;
    const { skip, limit, sfw_only } = query.values;
    return c.json(listPublicGroups(deps.db, skip, limit, sfw_only));
  });

  app.get('/my', requireUser(deps), (c) => c.json(listGroupsOf(deps.db, c.get('userId'))));

  return app;
}
