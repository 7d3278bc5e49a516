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
