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

/** A write's plain answer: a sentence saying what was done. */
export interface Acknowledgement {
  message: string;
}

/** A write that answers only that it was done. */
export interface Success {
  success: true;
}

/** A write that answers that it was done, with a sentence. */
export interface SuccessNote extends Success {
  message: string;
}

/** POST /reports and POST /bots/{id}/report: the stored report's id (null when the report could not be filed against anyone). */
export interface ReportReceipt extends SuccessNote {
  report_id: string | null;
}

/** POST /users/showcase-badges: the badges now shown, in order. */
export interface ShowcaseBadgesSaved extends Success {
  showcase_badges: string[];
}
