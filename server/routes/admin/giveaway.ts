/*
 * Serves the referral giveaway's leaderboard and chart figures to staff, and lets them mark a past
 * month's prize as claimed. The month arrives as a label and is turned into a key before the model
 * is asked.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Success } from '../../../types';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { giveawayChartData, giveawayLeaderboard, markGiveawayClaimed, monthKeyFromLabel } from '../../models/giveaway';
import { jsonBody } from '../../validation';

const claimSchema = z.strictObject({ month: z.string().min(1).max(40) });

/** The monthly referral giveaway as staff follow it; the month is always this UTC month. */
export function giveawayAdminRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.get('/giveaway/leaderboard', (c) => c.json(giveawayLeaderboard(deps.db)));

  app.get('/giveaway/chart-data', (c) => c.json(giveawayChartData(deps.db)));

  app.post('/giveaway/mark-claimed', jsonBody(claimSchema), (c) => {
    const key = monthKeyFromLabel(c.req.valid('json').month);
    // An unreadable label gives no key and stops before the update; both that and a month without
    // a winner end in 404.
    if (!key || !markGiveawayClaimed(deps.db, key)) return fail(c, 404, 'No winner for that month');
    return c.json({ success: true } satisfies Success);
  });

  return app;
}
