/*
 * Serves the limited shop to signed-in users: what is on sale, what the caller owns, and buying.
 * The routes hold no rules themselves; the model decides and the purchase route turns its outcome
 * into a status and a text.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { listOwned, listShop, purchaseCosmetic } from '../models/cosmetics';

// An ended sale stays in the list for a while, shown as ended, so it does not vanish mid-look.
const ENDED_SHOWN_MS = 3 * 86400000;

export function cosmeticsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // The current time is passed in together with how long ended sales stay listed, here three days.
  app.get('/limited', (c) => c.json({ cosmetics: listShop(deps.db, c.get('userId'), Date.now(), ENDED_SHOWN_MS) }));

  app.get('/purchased', (c) => c.json({ cosmetics: listOwned(deps.db, c.get('userId')) }));

  app.post('/limited/:id/purchase', (c) => {
    // A refusal comes back as a plain string and a success as an object, which the default branch
    // sends as it is. A new refusal string needs its own case, or it would go out as a 200.
    const outcome = purchaseCosmetic(deps.db, c.get('userId'), c.req.param('id'));
    switch (outcome) {
      case 'not-found':
        return fail(c, 404, 'Cosmetic not found');
      case 'owned':
        return fail(c, 400, 'You already own this item');
      case 'ended':
        return fail(c, 400, 'This item is no longer available');
      case 'sold-out':
        return fail(c, 400, 'This item is sold out');
      case 'too-few-coins':
        return fail(c, 402, 'Not enough coins');
      default:
        return c.json(outcome);
    }
  });

  return app;
}
