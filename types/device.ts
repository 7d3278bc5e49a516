/** The data fields of a tapped push notification. */
export interface PushPayload {
  chatId?: string;
  botId?: string;
  action_url?: string;
  type?: string;
  [key: string]: unknown;
}

/** The body of POST /users/push-token. */
export interface PushTokenRegistration {
  push_token: string;
  device_platform: 'android';
  fcm_token?: string;
}

/** The remote ads configuration: times in whole seconds, every key optional. */
export interface AdConfig {
  message_threshold_min?: number | null;
  message_threshold_max?: number | null;
  time_threshold_min_sec?: number | null;
  time_threshold_max_sec?: number | null;
  bot_switch_chance?: number | null;
  min_cooldown_sec?: number | null;
  max_cooldown_sec?: number | null;
  daily_interstitial_cap?: number | null;
  reward_coins?: number | null;
  min_bots_before_ads?: number | null;
  return_from_background_chance?: number | null;
  post_action_ad_chance?: number | null;
  browse_profile_threshold?: number | null;
  /** Read by the backend only. */
  max_rewarded_ads_per_day?: number | null;
  version?: number | string | null;
}

/** The answer of POST /wallet/ad-reward. */
export interface AdRewardResult {
  bonus_coins?: number;
  message?: string;
  new_balance: number;
}
