import { Hono } from 'hono';

import { requireAdmin } from '../auth/requireAdmin';
import { type AppDeps, type AppEnv } from '../context';
import { getAdConfig, getNotificationConfig } from '../models/remoteConfig';

export function configRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  // Pacing values only, nothing secret: the ads service may read them before anyone signs in.
  app.get('/ads', (c) => c.json(getAdConfig(deps.db)));

  // The push scheduler's internal limits: staff only.
  app.get('/notifications', requireAdmin(deps), (c) => c.json(getNotificationConfig(deps.db)));

  return app;
}
