/*
 * Answers the signed-in user's milestones exactly as readMilestones returns them, with no
 * parameters and no changes made here.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv } from '../context';
import { readMilestones } from '../models/tasks';

export function milestonesRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/', (c) => c.json(readMilestones(deps.db, c.get('userId'))));

  return app;
}
