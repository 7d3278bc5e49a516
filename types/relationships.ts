import type { Success } from './app';

/** In the order the type picker lists them. */
export const RELATIONSHIP_TYPES = ['friend', 'romantic', 'mentor', 'rival', 'family'] as const;
export type RelationshipType = (typeof RELATIONSHIP_TYPES)[number];

/** A new relationship's type, and the one a full restart sets back. */
export const DEFAULT_RELATIONSHIP_TYPE: RelationshipType = 'friend';

/** The only label a type has: its value with the first letter upper-cased. */
export function relationshipTypeLabel(type: string): string {
  return type ? type.charAt(0).toUpperCase() + type.slice(1) : '';
}

/** Level 1 to 5 in order, each name sent together with its number. */
export const RELATIONSHIP_LEVEL_NAMES = ['Stranger', 'Acquaintance', 'Friend', 'Close Friend', 'Soulmate'] as const;
export type RelationshipLevelName = (typeof RELATIONSHIP_LEVEL_NAMES)[number];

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

/** A status as the screens show it: every missing field at its default; `level` stays as sent. */
export interface RelationshipView {
  level?: number;
  level_name: string;
  affection_points: number;
  progress_to_next_level: number;
  streak_days: number;
  longest_streak: number;
  relationship_type: string;
  /** False when the server sent no type, so a picker marks none as the current one. */
  hasType: boolean;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function withRelationshipDefaults(status: RelationshipStatus | null | undefined): RelationshipView {
  const s = status ?? {};
  return {
    level: typeof s.level === 'number' ? s.level : undefined,
    level_name: s.level_name ?? '',
    affection_points: count(s.affection_points),
    progress_to_next_level: count(s.progress_to_next_level),
    streak_days: count(s.streak_days),
    longest_streak: count(s.longest_streak),
    relationship_type: s.relationship_type || DEFAULT_RELATIONSHIP_TYPE,
    hasType: !!s.relationship_type,
  };
}

/** The bar never grows past full (or below empty); the text shows the value as sent, rounded. */
export function progressBarPercent(progress: number | undefined): number {
  return Math.min(100, Math.max(0, count(progress)));
}

export function progressText(progress: number | undefined): string {
  return `${Math.round(count(progress))}%`;
}

export interface RelationshipSummary {
  bot_id: string;
  level?: number;
  level_name?: RelationshipLevelName | string;
  streak_days?: number;
}

export interface RelationshipSummaryList {
  relationships?: RelationshipSummary[];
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

export const DEFAULT_GIFT_EMOJI = '🎁';

export function giftGalleryItems(gallery: GiftGallery | null | undefined): GiftGalleryItem[] {
  return gallery?.gifts ?? [];
}

export function memoryFactTexts(memory: RelationshipMemory | null | undefined): string[] {
  return (memory?.facts ?? []).map((f) => (typeof f === 'string' ? f : (f?.fact ?? '')));
}

/** A `user_rating` of 0 or none means the user has not rated. */
export function userHasRated(rating: BotRating | null | undefined): boolean {
  return !!rating?.user_rating && rating.user_rating > 0;
}

export interface BotRating {
  avg_rating?: number;
  rating_count?: number;
  user_rating?: number | null;
}

/** PUT /relationships/{bot_id}/type. */
export interface RelationshipTypeSaved extends Success {
  relationship_type: RelationshipType;
}
