import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv } from '../context';
import { readDailyTasks } from '../models/tasks';
import { knownZone } from '../domain/timeZones';

export function tasksRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // The day and the week are the user's own; an unknown zone counts as UTC.
  app.get('/daily', (c) => c.json(readDailyTasks(deps.db, c.get('userId'), knownZone(c.req.query('timezone')))));

  return app;
}
