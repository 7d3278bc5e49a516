/*
 * Serves the affiliate endpoints: matching a referral code, the dashboard, payout settings and
 * payout requests. The requireUser middleware covers every path, so handlers take the user from
 * c.get('userId'). Each handler passes its input to the affiliates or referrals models and turns
 * the outcome into JSON or a fail answer. Amounts stay in cents until an answer is built, where
 * they are divided by 100.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { PayoutSettingsSaved } from '../../types';
import { PAYOUT_METHODS, type PayoutMethod } from '../../types/economy';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { affiliateDashboard, PAYOUT_MINIMUM_CENTS, recordClick, requestPayout, savePayoutSettings } from '../models/affiliates';
import { findReferrerId, joinedThrough, settleReferralsOf } from '../models/referrals';
import { jsonBody } from '../validation';

/**
 * Strict objects refuse a body with keys they do not list. The 64 characters are counted before
 * the code is trimmed.
 */
const matchBody = z.strictObject({ clipboard_code: z.string().max(64) });
const payoutSettingsBody = z.strictObject({
  payout_method: z.enum(PAYOUT_METHODS),
  payout_address: z.string().max(320),
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const BASE58 = /^[1-9A-HJ-NP-Za-km-z]{26,62}$/;
/**
 * Lists lower-case letters only, so an address has to be lowered before this test.
 */
const BECH32 = /^(bc|tb)1[qpzry9x8gf2tvdw0s3jn54khce6mua7l]{23,59}$/;

/** Whether the address has the form of its method; the bearer token alone changes it, so its form is checked here. */
export function payoutAddressProblem(method: PayoutMethod, address: string): string | null {
  // An empty address gets its own message here; further down it would be reported as malformed.
  if (!address) return 'Please enter your payout address.';
  if (method === 'paypal') return EMAIL.test(address) && address.length <= 254 ? null : 'Enter a valid PayPal e-mail address.';
  // Bech32 may be all lower or all upper case, not mixed. BC1Q... equals its upper-case form and
  // is tested lowered, while Bc1q... equals neither form and fails this test.
  const lower = address.toLowerCase();
  const bech32 = (lower === address || address.toUpperCase() === address) && BECH32.test(lower);
  return BASE58.test(address) || bech32 ? null : 'Enter a valid Bitcoin wallet address.';
}

export function affiliateRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // Matches an install to a referral code found on the device; another user's existing code matches
  // and counts as one click on that code.
  app.post('/match', jsonBody(matchBody), (c) => {
    const code = c.req.valid('json').clipboard_code.trim().toUpperCase();
    // A code that is blank after trimming skips the lookup and ends as no match.
    const referrerId = code ? findReferrerId(deps.db, code) : undefined;
    const userId = c.get('userId');
    // A code that could not be applied is not offered: the user's own, or one of an account they referred.
    if (!referrerId || referrerId === userId || joinedThrough(deps.db, referrerId, userId)) return c.json({ matched: false, ref_code: null });
    // Stays below the refusals, so a user's own code never counts as a click.
    recordClick(deps.db, referrerId, code);
    return c.json({ matched: true, ref_code: code });
  });

  app.get('/dashboard', (c) => {
    // Runs before the dashboard is read, so what it settles can show in the same answer.
    settleReferralsOf(deps.db, c.get('userId'), deps.settings.referralDailyCap);
    return c.json(affiliateDashboard(deps.db, c.get('userId')));
  });

  app.put('/payout-settings', jsonBody(payoutSettingsBody), (c) => {
    const { payout_method, payout_address } = c.req.valid('json');
    const address = payout_address.trim();
    // The trimmed address is the one checked, stored and sent back.
    const problem = payoutAddressProblem(payout_method, address);
    if (problem) return fail(c, 400, problem);
    savePayoutSettings(deps.db, c.get('userId'), payout_method, address);
    return c.json({ success: true, payout_method, payout_address: address } satisfies PayoutSettingsSaved);
  });

  app.post('/request-payout', (c) => {
    const outcome = requestPayout(deps.db, c.get('userId'));
    // The three string outcomes must all return before outcome.payout is read, because only the
    // object form carries a payout.
    if (outcome === 'open_request') return fail(c, 409, 'You already have a payout request in progress.');
    if (outcome === 'below_minimum') {
      return fail(c, 400, `A payout needs an approved balance of at least $${(PAYOUT_MINIMUM_CENTS / 100).toFixed(2)}.`);
    }
    if (outcome === 'no_method') return fail(c, 400, 'Please set your payout method first.');
    // 2550 cents becomes "25.50" in the message, while the amount field carries the number 25.5.
    const amount = (outcome.payout.amount_cents / 100).toFixed(2);
    return c.json({
      success: true,
      status: outcome.payout.status,
      amount: outcome.payout.amount_cents / 100,
      message: `Your payout of $${amount} is being processed.`,
    });
  });

  return app;
}
