/*
 * Pins down the wallet's text and number rules with tables of input and expected output: reason
 * labels, date lines, fallback figures and signed amounts.
 */
import { formatSignedCoins, formatTransactionDate, getReasonLabel, walletFigures } from './walletFormat';

describe('getReasonLabel', () => {
  // 'toString' is a name that plain objects inherit. A bare table lookup would return a function
  // for it, so the row demands an own-key check.
  it.each([
    ['ad_watch', '📺 Watched Ad'],
    ['referral_signup_bonus', '🎁 Welcome Bonus'],
    ['referral_reward', '👥 Referral Reward'],
    ['daily_streak', '🔥 Daily Streak'],
    ['premium_feature', '💎 Premium Feature'],
    ['task_completed', '✅ Task Completed'],
    ['creator_royalty', '💰 Creator Royalty'],
    ['limited_cosmetic', 'limited cosmetic'],
    ['Gift_Sent_to_Bot', 'Gift Sent to Bot'],
    ['toString', 'toString'],
    ['', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%p → %p', (reason, label) => {
    expect(getReasonLabel(reason)).toBe(label);
  });
});

describe('formatTransactionDate', () => {
  // A time without a zone is read as UTC, so 23:30 becomes 06:30 PM in New York in January. An
  // explicit +02:00 is honoured and gives 09:30 PM in UTC.
  it.each([
    ['2025-01-31T23:30:00', 'UTC', 'Jan 31, 11:30 PM'],
    ['2025-01-31T23:30:00', 'America/New_York', 'Jan 31, 06:30 PM'],
    ['2025-01-31T23:30:00+02:00', 'UTC', 'Jan 31, 09:30 PM'],
    ['2025-03-05T21:07:00Z', 'UTC', 'Mar 5, 09:07 PM'],
    ['yesterday-ish', 'UTC', ''],
    [undefined, 'UTC', ''],
  ])('%p in %s → %p', (timestamp, zone, line) => {
    expect(formatTransactionDate(timestamp, zone)).toBe(line);
  });
});

describe('wallet figures', () => {
  // A reward or daily limit of 0 falls back to 10 or 5, just like a missing one.
  it.each([
    [undefined, { coins: 0, totalEarned: 0, canWatchAd: false, adReward: 10, adsWatchedToday: 0, maxAdsPerDay: 5 }],
    [
      { coins: 1200, total_coins_earned: 3000, can_watch_ad: true, coin_rewards: { ad_watch: 0 }, ads_watched_today: 2, max_ads_per_day: 0 },
      { coins: 1200, totalEarned: 3000, canWatchAd: true, adReward: 10, adsWatchedToday: 2, maxAdsPerDay: 5 },
    ],
    [{ coin_rewards: { ad_watch: 25 }, max_ads_per_day: 8 }, expect.objectContaining({ adReward: 25, maxAdsPerDay: 8 })],
  ])('%j', (wallet, figures) => {
    expect(walletFigures(wallet)).toEqual(figures);
  });

  // Zero gets no sign, and the minus comes from the number itself.
  it.each([
    [12, '+12 N'],
    [0, '0 N'],
    [-1500, '-1,500 N'],
  ])('%p coins → %p', (amount, text) => {
    expect(formatSignedCoins(amount)).toBe(text);
  });
});
