/*
 * Joins the admin areas into one Hono app. Each area is a sub-app mounted at the root, so they all
 * share one path space, and an area's own paths decide which requests it answers.
 */
import { Hono } from 'hono';

import { requireAdmin } from '../../auth/requireAdmin';
import type { AppDeps, AppEnv } from '../../context';
import { botAdminRoutes } from './bots';
import { broadcastRoutes } from './broadcasts';
import { configAdminRoutes } from './configs';
import { galleryRoutes } from './gallery';
import { holidayAdminRoutes } from './holidays';
import { reportAdminRoutes } from './reports';
import { statsRoutes } from './stats';
import { giveawayAdminRoutes } from './giveaway';
import { affiliateAdminRoutes } from './affiliates';
import { userAdminRoutes } from './users';

/** Everything under /admin is for staff only: the guard runs before every area's routes. */
export function adminRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  // Hono runs matching handlers in the order they were registered, so this must stay above the
  // route calls; an area mounted earlier would answer without the guard.
  app.use('*', requireAdmin(deps));
  app.route('/', statsRoutes(deps));
  app.route('/', broadcastRoutes(deps));
  app.route('/', galleryRoutes(deps));
  app.route('/', configAdminRoutes(deps));
  app.route('/', holidayAdminRoutes(deps));
  app.route('/', giveawayAdminRoutes(deps));
  app.route('/', affiliateAdminRoutes(deps));
  app.route('/', reportAdminRoutes(deps));
  app.route('/', userAdminRoutes(deps));
  app.route('/', botAdminRoutes(deps));
  return app;
}
