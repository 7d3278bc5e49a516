/*
 * Sells extra messages for coins to a signed-in user. The balance check, the charge and the larger
 * allowance run in one transaction, so a failure cannot take coins without granting messages.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { currentWindow, MESSAGE_BYPASS_COST, saveWindow } from '../models/messageLimits';
import { addCoins, findWallet } from '../models/wallet';

export const MESSAGE_BYPASS_REASON = 'message_limit_bypass';

export function messageLimitRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // Coins buy one more window's worth of messages in the current window.
  app.post('/bypass', (c) => {
    const userId = c.get('userId');
    const granted = deps.settings.messageLimit;
    const result = deps.db.transaction(() => {
      const coins = findWallet(deps.db, userId)?.coins ?? 0;
      // Returns before anything is written, so the transaction has nothing to undo.
      if (coins < MESSAGE_BYPASS_COST) return { short: coins };
      const wallet = addCoins(deps.db, userId, -MESSAGE_BYPASS_COST, MESSAGE_BYPASS_REASON);
      const window = currentWindow(deps.db, userId);
      // Adds to what was bought before, so repeated purchases in one window stack up.
      saveWindow(deps.db, userId, { ...window, extra: window.extra + granted });
      return { balance: wallet.coins };
    })();
    // Compared with undefined because a balance of 0 is falsy and would otherwise pass for
    // success.
    if (result.short !== undefined) return fail(c, 402, `Need ${MESSAGE_BYPASS_COST}, have ${result.short}`);
    return c.json({ success: true, messages_available: granted, new_balance: result.balance });
  });

  return app;
}
