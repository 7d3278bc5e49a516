import { Hono } from 'hono';

import { type AppDeps, type AppEnv } from '../context';
import { getAdConfig } from '../models/remoteConfig';

export function configRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  // Pacing values only, nothing secret: the ads service may read them before anyone signs in.
  app.get('/ads', (c) => c.json(getAdConfig(deps.db)));

  return app;
}
