import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv } from '../context';
import { findReferrerId } from '../models/referrals';
import { jsonBody } from '../validation';

const matchBody = z.strictObject({ clipboard_code: z.string().max(64) });

export function affiliateRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // Matches an install to a referral code found on the device; another user's existing code matches.
  app.post('/match', jsonBody(matchBody), (c) => {
    const code = c.req.valid('json').clipboard_code.trim().toUpperCase();
    const referrerId = code ? findReferrerId(deps.db, code) : undefined;
    if (!referrerId || referrerId === c.get('userId')) return c.json({ matched: false, ref_code: null });
    return c.json({ matched: true, ref_code: code });
  });

  return app;
}
