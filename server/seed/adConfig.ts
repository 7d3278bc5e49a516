import type { AdConfig } from '../../types';

/** The ads configuration a fresh backend answers until an admin saves another. */
export const DEFAULT_AD_CONFIG: Required<{ [K in keyof AdConfig]: number }> = {
  message_threshold_min: 10,
  message_threshold_max: 14,
  time_threshold_min_sec: 240,
  time_threshold_max_sec: 360,
  bot_switch_chance: 0.4,
  min_cooldown_sec: 90,
  max_cooldown_sec: 150,
  daily_interstitial_cap: 100,
  reward_coins: 25,
  min_bots_before_ads: 2,
  return_from_background_chance: 0.6,
  post_action_ad_chance: 0.5,
  browse_profile_threshold: 5,
  max_rewarded_ads_per_day: 5,
  version: 1,
};
