import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import {
  countScenarioUse,
  findVisibleScenario,
  listCommunity,
  listScenariosOf,
  listTemplates,
  toScenario,
} from '../models/scenarios';
import { readQuery } from '../queryParams';

export function scenariosRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));
  const origin = (url: string) => new URL(url).origin;

  // Fixed paths first: `/:id` would take them otherwise.
  app.get('/templates', (c) => {
    const query = readQuery(c, { sfw_only: { fallback: false } });
    if (!query.ok) return query.response;
    return c.json(listTemplates(deps.db, query.values.sfw_only).map((row) => toScenario(row, origin(c.req.url))));
  });

  app.get('/my', (c) =>
    c.json(listScenariosOf(deps.db, c.get('userId')).map((row) => toScenario(row, origin(c.req.url)))),
  );

  app.get('/', (c) => {
    const query = readQuery(c, {
      skip: { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER },
      limit: { fallback: 20, min: 1, max: 50 },
      sfw_only: { fallback: false },
    });
    if (!query.ok) return query.response;
    const { skip, limit, sfw_only } = query.values;
    const tag = c.req.query('tag')?.trim().slice(0, 50) || null;
    const rows = listCommunity(deps.db, skip, limit, sfw_only, tag);
    return c.json(rows.map((row) => toScenario(row, origin(c.req.url))));
  });

  app.get('/:id', (c) => {
    const row = findVisibleScenario(deps.db, c.req.param('id'), c.get('userId'));
    if (!row) return fail(c, 404, 'Scenario not found');
    return c.json(toScenario(row, origin(c.req.url)));
  });

  app.post('/:id/use', (c) => {
    const row = findVisibleScenario(deps.db, c.req.param('id'), c.get('userId'));
    if (!row) return fail(c, 404, 'Scenario not found');
    return c.json({ message: 'Scenario use recorded', use_count: countScenarioUse(deps.db, row.id) });
  });

  return app;
}
