/** The switches of the user's notification preferences: the master first, then the six kinds. */
export const NOTIFICATION_FIELDS = [
  'all_notifications',
  'new_messages',
  'daily_reminders',
  'streak_alerts',
  'new_characters',
  'creator_updates',
  'promotional',
] as const;
export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];

/** The user's notification preferences. */
export type NotificationSettings = Record<NotificationField, boolean>;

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
