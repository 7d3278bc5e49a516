/*
 * Answers GET /stats with figures read from the database anew for each request.
 */
import { Hono } from 'hono';

import type { AppDeps, AppEnv } from '../../context';
import { readAdminStats } from '../../models/adminStats';

export function statsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.get('/stats', (c) => c.json(readAdminStats(deps.db)));
  return app;
}
