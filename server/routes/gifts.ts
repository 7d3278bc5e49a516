/*
 * Answers a signed-in user with their coin balance and the gift list together; a user without a
 * wallet gets 0 coins.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { findWallet } from '../models/wallet';
import { GIFTS } from '../seed/gifts';

export function giftsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));
  app.get('/', (c) => c.json({ coins: findWallet(deps.db, c.get('userId'))?.coins ?? 0, gifts: GIFTS }));
  return app;
}
