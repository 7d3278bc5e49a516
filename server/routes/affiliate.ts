import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, readBody } from '../context';
import { findReferrerId } from '../models/referrals';

export function affiliateRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // Matches an install to a referral code found on the device; another user's existing code matches.
  app.post('/match', async (c) => {
    const body = await readBody<{ clipboard_code: unknown }>(c);
    const code = typeof body.clipboard_code === 'string' ? body.clipboard_code.trim().toUpperCase() : '';
    const referrerId = code ? findReferrerId(deps.db, code) : undefined;
    if (!referrerId || referrerId === c.get('userId')) return c.json({ matched: false, ref_code: null });
    return c.json({ matched: true, ref_code: code });
  });

  return app;
}
