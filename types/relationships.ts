export type RelationshipType = 'friend' | 'romantic' | 'mentor' | 'rival' | 'family';

/** Level 1 to 5, sent together with its number. */
export type RelationshipLevelName = 'Stranger' | 'Acquaintance' | 'Friend' | 'Close Friend' | 'Soulmate';

/** The bond between the user and one character. */
export interface RelationshipStatus {
  level?: number;
  level_name?: RelationshipLevelName | string;
  affection_points?: number;
  progress_to_next_level?: number;
  streak_days?: number;
  longest_streak?: number;
  relationship_type?: RelationshipType | string;
}

export interface RelationshipSummary {
  bot_id: string;
  level?: number;
  level_name?: RelationshipLevelName | string;
  streak_days?: number;
}

export interface RelationshipSummaryList {
  relationships: RelationshipSummary[];
}

/** What a character remembers about the user. */
export interface RelationshipMemory {
  /** Each fact is a record with `fact` or a plain text. */
  facts?: ({ fact: string } | string)[];
  conversation_summary?: string;
  total_messages?: number;
}

export interface MemoryRefreshReply {
  success: boolean;
  facts_count?: number;
  total_messages?: number;
  message?: string;
}

/** A picture made in a relationship: the photo after a gift, or a live photo. */
export interface GiftGalleryItem {
  image_url?: string;
  video_url?: string;
  /** "gift" for a gift's photo; anything else is a live photo. */
  type?: string;
  emoji?: string;
  gift_name?: string;
}

export interface GiftGallery {
  total?: number;
  gifts?: GiftGalleryItem[];
}

export interface BotRating {
  avg_rating?: number;
  rating_count?: number;
  user_rating?: number | null;
}
