/*
 * Maps staff requests about affiliates onto the adminAffiliates model and turns what it returns
 * into JSON and status codes. Input from the query or the JSON body is checked before a model
 * function writes anything. An unknown affiliate or payout is answered with 404 and a value out of
 * range with 400. Both payout decisions go through decidePayout, whose outcome says why it
 * refused.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { AffiliateRateSaved, AffiliateStatusSaved, PayoutDecided } from '../../../types';
import { AFFILIATE_STATUSES } from '../../../types/admin';
import { PAYOUT_STATES } from '../../../types/economy';
import { type AppDeps, type AppEnv, fail } from '../../context';
import {
  affiliateChartData,
  affiliateDetail,
  affiliateStats,
  decidePayout,
  isAffiliate,
  listAffiliates,
  listFraudEvents,
  listPayouts,
  setAffiliateStatus,
  setCustomRate,
} from '../../models/adminAffiliates';
import { jsonBody } from '../../validation';

/**
 * The default for the affiliates list, where a client may ask for up to MAX_PAGE_SIZE, and the
 * fixed size for payouts and fraud events.
 */
const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

// The money rules live here, not in the panel: a rate is a fraction from 0 to 1, or null for the tier's.
const rateSchema = z.strictObject({ custom_rate: z.number().finite().nullable() });
/**
 * Strict, so an unknown key is refused rather than dropped.
 */
const statusSchema = z.strictObject({ status: z.enum(AFFILIATE_STATUSES), reason: z.string().max(500).optional() });
const payoutState = z.enum(PAYOUT_STATES);

/** A positive whole number from the query, else the fallback; anything unreadable is the fallback too. */
function positive(value: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  // A missing value becomes NaN and an empty one 0, so both take the fallback, as does 2.5. With a
  // max of 100, a limit of 500 is lowered to 100 and not refused.
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/** Staff running of the affiliate programme: totals, the affiliates, their standing, payouts and flags. */
export function affiliateAdminRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.get('/affiliate-stats', (c) => c.json(affiliateStats(deps.db)));

  app.get('/affiliate-chart-data', (c) => c.json(affiliateChartData(deps.db)));

  app.get('/affiliates', (c) => {
    const page = positive(c.req.query('page'), 1);
    const limit = positive(c.req.query('limit'), PAGE_SIZE, MAX_PAGE_SIZE);
    // Trimmed before the cut, so leading spaces do not use up the 100 characters. A search of
    // spaces alone is passed on as undefined.
    const search = (c.req.query('search') ?? '').trim().slice(0, 100);
    return c.json(listAffiliates(deps.db, page, limit, search || undefined));
  });

  app.get('/affiliates/:id', (c) => {
    const detail = affiliateDetail(deps.db, c.req.param('id'));
    return detail ? c.json(detail) : fail(c, 404, 'Affiliate not found');
  });

  app.put('/affiliates/:id/rate', jsonBody(rateSchema), (c) => {
    const id = c.req.param('id');
    // Checked before the range, so an unknown id sent with a rate of 35 gets 404 and not 400.
    if (!isAffiliate(deps.db, id)) return fail(c, 404, 'Affiliate not found');
    const { custom_rate } = c.req.valid('json');
    // The range is tested here and not in the schema, so 35 gets a 400 that explains itself, while
    // a value of the wrong type was already turned away by jsonBody.
    if (custom_rate !== null && (custom_rate < 0 || custom_rate > 1)) return fail(c, 400, 'custom_rate must be between 0 and 1, or null');
    setCustomRate(deps.db, id, custom_rate);
    return c.json({ success: true, custom_rate } satisfies AffiliateRateSaved);
  });

  app.put('/affiliates/:id/status', jsonBody(statusSchema), (c) => {
    const id = c.req.param('id');
    if (!isAffiliate(deps.db, id)) return fail(c, 404, 'Affiliate not found');
    const { status, reason } = c.req.valid('json');
    setAffiliateStatus(deps.db, id, status, reason ?? '');
    return c.json({ success: true, status } satisfies AffiliateStatusSaved);
  });

  app.get('/affiliate-payouts', (c) => {
    // Without a status the list shows the payouts that wait for a decision. safeParse reports a
    // bad value instead of throwing, which lets the route answer 400.
    const status = payoutState.safeParse(c.req.query('status') ?? 'processing');
    if (!status.success) return fail(c, 400, 'Unknown payout status');
    return c.json(listPayouts(deps.db, status.data, positive(c.req.query('page'), 1), PAGE_SIZE));
  });

  app.post('/affiliate-payouts/:id/approve', (c) => {
    // The model looks at the payout's state and reports back, so a second approval comes out as
    // not_processing and ends in 409.
    const outcome = decidePayout(deps.db, c.req.param('id'), 'paid');
    if (outcome === 'not_found') return fail(c, 404, 'Payout not found');
    if (outcome === 'not_processing') return fail(c, 409, 'This payout has already been decided');
    return c.json({ success: true, status: 'paid' } satisfies PayoutDecided);
  });

  app.post('/affiliate-payouts/:id/reject', (c) => {
    // Kept as staff typed it: only an empty reason is refused.
    const reason = c.req.query('reason') ?? '';
    if (!reason) return fail(c, 400, 'A reason is required');
    if (reason.length > 500) return fail(c, 400, 'The reason is too long');
    // Reached only with a reason of 1 to 500 characters, so a refused reason leaves the payout as
    // it was.
    const outcome = decidePayout(deps.db, c.req.param('id'), 'rejected', reason);
    if (outcome === 'not_found') return fail(c, 404, 'Payout not found');
    if (outcome === 'not_processing') return fail(c, 409, 'This payout has already been decided');
    return c.json({ success: true, status: 'rejected' } satisfies PayoutDecided);
  });

  app.get('/affiliate-fraud', (c) => c.json(listFraudEvents(deps.db, positive(c.req.query('page'), 1), PAGE_SIZE)));

  return app;
}
