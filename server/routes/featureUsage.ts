/*
 * Charges coins before a paid feature is used, once for each call. Only features in the table
 * above the routes can be charged here; other names get a 404. The answer carries the new balance,
 * so the client need not ask for it.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { countFeatureUse, FEATURE_PRICES, shortDetail, spendCoins } from '../models/featureUses';

// Features paid for up front, each use again.
const CHECKED: Record<string, number> = { inner_thoughts: FEATURE_PRICES.inner_thoughts };

export function featureUsageRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));
  app.post('/:feature/check-charge', (c) => {
    const feature = c.req.param('feature');
    const cost = CHECKED[feature];
    if (cost === undefined) return fail(c, 404, 'Unknown feature');
    // Taking the coins and counting the use belong together, so both stand or fall in one
    // transaction. When the coins are short nothing is counted, and the result says how many the
    // user has.
    const spent = deps.db.transaction(() => {
      const paid = spendCoins(deps.db, c.get('userId'), cost, feature);
      if (paid.ok) countFeatureUse(deps.db, c.get('userId'), feature);
      return paid;
    })();
    if (!spent.ok) return fail(c, 402, shortDetail(cost, spent.have));
    return c.json({ success: true, charged: true, cost, new_balance: spent.balance });
  });
  return app;
}
