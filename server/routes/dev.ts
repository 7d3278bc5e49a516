import { Hono } from 'hono';
import { z } from 'zod';

import { requireLoopback } from '../auth/clientAddress';
import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { listPushOutbox } from '../models/broadcasts';
import { addCoins } from '../models/wallet';
import { jsonBody } from '../validation';

const coinsSchema = z.strictObject({ amount: z.int().min(1).max(1_000_000) });

/** Development-only helpers, for this machine only: the mail box that stands in for real e-mail, the push outbox, and coins for paid features. */
export function devRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireLoopback());
  app.get('/mail', (c) => c.json(deps.mail.outbox(c.req.query('to') ?? undefined)));
  // Pushes that a broadcast would have sent, one per device.
  app.get('/pushes', (c) => c.json(listPushOutbox(deps.db, c.req.query('user_id') || undefined)));
  app.post('/coins', requireUser(deps), jsonBody(coinsSchema), (c) => {
    const { amount } = c.req.valid('json');
    const wallet = deps.db.transaction(() => addCoins(deps.db, c.get('userId'), amount, 'dev_credit'))();
    return c.json({ new_balance: wallet.coins });
  });
  return app;
}
