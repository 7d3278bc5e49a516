/** The active holiday theme. */
export interface Holiday {
  slug: string;
  name: string;
  emoji?: string;
  color_primary?: string;
  hero_url?: string;
  banner_url?: string;
  featured_bot_ids?: string[];
  start_month?: number;
  start_day?: number;
  end_month?: number;
  end_day?: number;
  active?: boolean;
  force_active?: boolean;
}

/** The remote ads pacing record. */
export interface AdConfig {
  message_threshold_min?: number;
  message_threshold_max?: number;
  time_threshold_min_sec?: number;
  time_threshold_max_sec?: number;
  min_cooldown_sec?: number;
  max_cooldown_sec?: number;
  daily_interstitial_cap?: number;
  bot_switch_chance?: number;
  return_from_background_chance?: number;
  post_action_ad_chance?: number;
  browse_profile_threshold?: number;
  min_bots_before_ads?: number;
  reward_coins?: number;
  max_rewarded_ads_per_day?: number;
  version?: number | string;
}

/** The user's notification preferences. */
export interface NotificationSettings {
  all_notifications: boolean;
  new_messages: boolean;
  daily_reminders: boolean;
  streak_alerts: boolean;
  new_characters: boolean;
  creator_updates: boolean;
  promotional: boolean;
}

export interface NotificationSettingsSaved {
  notifications: NotificationSettings;
}

export interface ShowcaseBadge {
  id: string;
  name: string;
  emoji: string;
  description?: string;
  earned: boolean;
}

export interface AvailableBadges {
  badges: ShowcaseBadge[];
  showcase_badges: string[];
}

/** GET /users/stats. */
export interface UserStats {
  total_messages_sent?: number;
  total_hours_chatted?: number;
  total_chats?: number;
  coins?: number;
  level?: number;
  longest_streak?: number;
  current_streak?: number;
  favorite_bots?: { bot_id: string; name: string; avatar_url?: string; total_messages?: number }[];
  member_since?: string;
}
