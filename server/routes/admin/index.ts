import { Hono } from 'hono';

import { requireAdmin } from '../../auth/requireAdmin';
import type { AppDeps, AppEnv } from '../../context';
import { broadcastRoutes } from './broadcasts';
import { galleryRoutes } from './gallery';
import { statsRoutes } from './stats';

/** Everything under /admin is for staff only: the guard runs before every area's routes. */
export function adminRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireAdmin(deps));
  app.route('/', statsRoutes(deps));
  app.route('/', broadcastRoutes(deps));
  app.route('/', galleryRoutes(deps));
  return app;
}
