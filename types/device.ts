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

/** The pacing keys of the remote ads configuration; `max_rewarded_ads_per_day` is read by the backend only. */
export const AD_CONFIG_KEYS = [
  'message_threshold_min',
  'message_threshold_max',
  'time_threshold_min_sec',
  'time_threshold_max_sec',
  'bot_switch_chance',
  'min_cooldown_sec',
  'max_cooldown_sec',
  'daily_interstitial_cap',
  'reward_coins',
  'min_bots_before_ads',
  'return_from_background_chance',
  'post_action_ad_chance',
  'browse_profile_threshold',
  'max_rewarded_ads_per_day',
] as const;
export type AdConfigKey = (typeof AD_CONFIG_KEYS)[number];

/** The remote ads configuration: times in whole seconds, every key optional. */
export interface AdConfig extends Partial<Record<AdConfigKey, number | null>> {
  version?: number | string | null;
}

/** The answer of POST /wallet/ad-reward. */
export interface AdRewardResult {
  bonus_coins?: number;
  message?: string;
  new_balance: number;
}
