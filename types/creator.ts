/** GET /creator/stats: the signed-in creator's own standing. */
export interface CreatorStats {
  level: number;
  level_name: string;
  badge: string;
  badge_name?: string;
  total_xp: number;
  xp_to_next_level: number;
  next_level_name?: string;
  perks: string[];
  total_messages_received: number;
  total_image_generates: number;
  total_followers: number;
  total_coins_earned: number;
  /**
   * Optional, unlike the other totals here: adding it without a default gives NaN when it is
   * absent.
   */
  pending_coins?: number;
  bots_created: number;
  scenarios_created: number;
  analytics?: CreatorAnalytics;
}

/**
 * The three totals are required once this object is present, but the object itself is optional on
 * `CreatorStats`, so even they need a guard on `analytics` first.
 */
export interface CreatorAnalytics {
  total_chats_all_bots: number;
  average_rating: number;
  total_ratings_received: number;
  top_bot?: { name: string; chats?: number; rating?: number };
  performance_unlocked?: boolean;
  unlock_at_level?: number;
  retention_insights?: { returning_users_estimate?: number; avg_messages_per_chat?: number };
  trending_boost_available?: boolean;
  growth_tips?: string[];
  boost_unlock_at_level?: number;
  revenue_unlocked?: boolean;
  revenue_unlock_at_level?: number;
  /**
   * Convert to a number before ordering: two string ranks compare character by character, so "10"
   * sorts ahead of "9".
   */
  legend_insights?: { platform_rank_estimate?: string | number };
}

export interface CreatorLevel {
  level: number;
  name: string;
  badge: string;
  xp_required: number;
}

export interface CreatorLevelList {
  levels: CreatorLevel[];
}

export interface CreatorActivity {
  _id: string;
  activity_type: string;
  message: string;
  created_at: string;
  coins_earned?: number;
  xp_earned?: number;
}

export interface CreatorActivityList {
  activities: CreatorActivity[];
}

/** One place of a board; the character form or the creator form. */
export interface LeaderboardEntry {
  /**
   * The one field both forms must carry. Nothing in the type ties the other fields to a
   * `LeaderboardKind`, so the compiler cannot narrow an entry and each field needs its own check.
   */
  rank: number;
  bot_id?: string;
  bot_name?: string;
  bot_avatar?: string;
  creator_name?: string;
  velocity_score?: number;
  chats_7_days?: number;
  user_id?: string;
  username?: string;
  badge?: string;
  level?: number;
  level_name?: string;
  total_xp?: number;
  bots_created?: number;
}

export interface LeaderboardAnswer {
  /**
   * May be missing altogether, which is not the same as an empty board; default it before mapping.
   */
  leaderboard?: LeaderboardEntry[];
}

export type LeaderboardKind = 'characters' | 'creators';
