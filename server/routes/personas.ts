import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';

export function personasRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));
  // No persona store yet: everyone chats as themself.
  app.get('/active', (c) => c.json(null));
  return app;
}
