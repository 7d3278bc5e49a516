import { Hono } from 'hono';

import { requireLoopback } from '../auth/clientAddress';
import type { AppDeps, AppEnv } from '../context';

/** Development-only helpers, for this machine only: the mail box that stands in for real e-mail. */
export function devRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireLoopback());
  app.get('/mail', (c) => c.json(deps.mail.outbox(c.req.query('to') ?? undefined)));
  return app;
}
