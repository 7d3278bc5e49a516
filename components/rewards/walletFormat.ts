import { fixedText } from '@/i18n/fixedText';
import type { Wallet } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

export const REASON_LABELS: Record<string, string> = {
  ad_watch: fixedText('📺 Watched Ad'),
  referral_signup_bonus: fixedText('🎁 Welcome Bonus'),
  referral_reward: fixedText('👥 Referral Reward'),
  daily_streak: fixedText('🔥 Daily Streak'),
  premium_feature: fixedText('💎 Premium Feature'),
  task_completed: fixedText('✅ Task Completed'),
  creator_royalty: fixedText('💰 Creator Royalty'),
};

/** The label of a history row's reason: the table's, else the key with blanks for underscores. */
export function getReasonLabel(reason: string | null | undefined): string {
  if (!reason) return fixedText('Unknown');
  return Object.prototype.hasOwnProperty.call(REASON_LABELS, reason) ? REASON_LABELS[reason] : reason.replace(/_/g, ' ');
}

/** A history row's date line, e.g. "Mar 5, 09:07 PM" in the device's zone; empty when unreadable. */
export function formatTransactionDate(timestamp: string | null | undefined, timeZone?: string): string {
  const date = parseUTCDate(timestamp);
  if (!date) return '';
  return date.toLocaleString('en-US', { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true, timeZone });
}

/** "+12 N", "0 N", "-150 N" with the device's digit grouping. */
export function formatSignedCoins(amount: number): string {
  return `${amount > 0 ? '+' : ''}${amount.toLocaleString()} N`;
}

const positiveOr = (value: number | undefined, fallback: number) => (typeof value === 'number' && value > 0 ? value : fallback);

/** The wallet's figures with the screen's fallbacks: a missing record shows a balance of 0 and a closed ad card. */
export function walletFigures(wallet: Wallet | undefined) {
  return {
    coins: wallet?.coins ?? 0,
    totalEarned: wallet?.total_coins_earned ?? 0,
    canWatchAd: wallet?.can_watch_ad === true,
    adReward: positiveOr(wallet?.coin_rewards?.ad_watch, 10),
    adsWatchedToday: wallet?.ads_watched_today ?? 0,
    maxAdsPerDay: positiveOr(wallet?.max_ads_per_day, 5),
  };
}
