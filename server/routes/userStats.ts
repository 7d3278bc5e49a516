/*
 * Answers a GET with the signed-in user's statistics, once requireUser has let the request
 * through.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { userStats } from '../models/userStats';

export function userStatsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));
  app.get('/', (c) => c.json(userStats(deps.db, c.get('userId'))));
  return app;
}
