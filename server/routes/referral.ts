/*
 * Lets a signed-in user enter another user's referral code. `applyReferral` decides and records
 * the outcome; the route only turns it into a status and a message.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { applyReferral, REFERRAL_BONUS_COINS } from '../models/referrals';

// The referrals screen shows the answer's message: it says when the credit waits.
const APPLIED_MESSAGES = {
  credited: `Referral code applied! You received ${REFERRAL_BONUS_COINS} bonus coins.`,
  held_for_verification: `Referral code applied! Your ${REFERRAL_BONUS_COINS} bonus coins arrive once you verify your email address.`,
  held_for_cap: `Referral code applied! Your ${REFERRAL_BONUS_COINS} bonus coins arrive once this code's daily limit resets.`,
} as const;

export function referralRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // The code travels only as the query value `code`.
  app.post('/apply', (c) => {
    // Trimming comes before the check, so a code of blanks alone is answered like a missing one.
    const code = (c.req.query('code') ?? '').trim();
    if (!code) return fail(c, 400, 'Referral code is required');
    const outcome = applyReferral(deps.db, c.get('userId'), code, deps.settings.referralDailyCap);
    if (outcome === 'unknown_code') return fail(c, 404, 'Invalid referral code');
    if (outcome === 'own_code') return fail(c, 400, 'You cannot use your own referral code');
    if (outcome === 'already_referred') return fail(c, 400, 'You have already used a referral code');
    if (outcome === 'referred_by_you') return fail(c, 400, 'You cannot use the code of someone you referred');
    // The four refusals have returned by now, so `outcome` can only be a key of
    // `APPLIED_MESSAGES`. A held credit reports 0 coins, because nothing has reached the wallet
    // yet.
    return c.json({ message: APPLIED_MESSAGES[outcome], coins_awarded: outcome === 'credited' ? REFERRAL_BONUS_COINS : 0 });
  });

  return app;
}
