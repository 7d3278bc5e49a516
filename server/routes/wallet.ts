/*
 * Answers a signed-in user's coin balance and history, and credits coins for watched ads. The
 * transaction history doubles as the ad counter: a claim records its credit under
 * AD_REWARD_REASON, and both the claim and the wallet page count today's rows with that reason
 * against the configured cap.
 */
import { Hono } from 'hono';

import type { AdRewardResult } from '../../types';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { settleReferralsOf } from '../models/referrals';
import { getAdConfig } from '../models/remoteConfig';
import { addCoins, countTransactionsSince, findWallet, listTransactions, startOfUtcDay } from '../models/wallet';

/**
 * Rows are counted by this exact text, so after a change of value the views already recorded today
 * would no longer count.
 */
export const AD_REWARD_REASON = 'ad_watch';
const DEFAULT_HISTORY = 20;
const MAX_HISTORY = 500;

export function walletRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/', (c) => {
    const userId = c.get('userId');
    // Referral credits held for the daily cap are paid on a later day, when either side looks.
    settleReferralsOf(deps.db, userId, deps.settings.referralDailyCap);
    const wallet = findWallet(deps.db, userId);
    const config = getAdConfig(deps.db);
    // Whole and never negative: 2.7 becomes 2 and -1 becomes 0, which leaves no ad to watch.
    const cap = Math.max(0, Math.floor(config.max_rewarded_ads_per_day));
    const watched = countTransactionsSince(deps.db, userId, AD_REWARD_REASON, startOfUtcDay());
    const coins = wallet?.coins ?? 0;
    return c.json({
      coins,
      balance: coins,
      total_coins_earned: wallet?.total_coins_earned ?? 0,
      can_watch_ad: watched < cap,
      coin_rewards: { ad_watch: Math.max(0, Math.floor(config.reward_coins)) },
      ads_watched_today: watched,
      max_ads_per_day: cap,
    });
  });

  app.get('/transactions', (c) => {
    // A missing or unreadable limit gives 20; 0 becomes 1, and 9999 becomes 500.
    const asked = Number.parseInt(c.req.query('limit') ?? '', 10);
    const limit = Number.isFinite(asked) ? Math.min(Math.max(asked, 1), MAX_HISTORY) : DEFAULT_HISTORY;
    return c.json({ transactions: listTransactions(deps.db, c.get('userId'), limit) });
  });

  // The amount and the daily cap are the server's: the client only says that a video was watched.
  app.post('/ad-reward', (c) => {
    const userId = c.get('userId');
    // Counting and crediting share one transaction, so no other claim can be recorded between them
    // and push the user past the cap.
    const claim = deps.db.transaction((): AdRewardResult | null => {
      const config = getAdConfig(deps.db);
      const cap = Math.max(0, Math.floor(config.max_rewarded_ads_per_day));
      const watched = countTransactionsSince(deps.db, userId, AD_REWARD_REASON, startOfUtcDay());
      if (watched >= cap) return null;
      const coins = Math.max(0, Math.floor(config.reward_coins));
      const wallet = addCoins(deps.db, userId, coins, AD_REWARD_REASON);
      return { bonus_coins: 0, message: `You earned ${coins} coins for watching an ad!`, new_balance: wallet.coins };
    })();
    if (!claim) return fail(c, 429, 'Daily ad limit reached. Come back tomorrow!');
    return c.json(claim);
  });

  return app;
}
