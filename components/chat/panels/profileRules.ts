/*
 * Turns loaded profile data into the texts, pills and columns the profile sheet draws. The
 * functions are pure and independent of each other: they take possibly missing records and return
 * display values, so the sheet needs few null checks of its own. Missing data either drops an
 * element, as with pills and the voice column, or falls back to a default such as 0, `Unknown` or
 * `friend`.
 */
import { ENGLISH_CATALOG } from '@/i18n/catalogs';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Bot, CharacterMood, GiftGallery, GiftGalleryItem, RelationshipStatus } from '@/types';
import { DEFAULT_GIFT_EMOJI, progressBarPercent, relationshipTypeLabel } from '@/types/relationships';
import { parseUTCDate } from '@/utils/backendTime';
import { formatCount } from '@/utils/format';

export const LEVEL_COLOR = '#9B59B6';
export const STREAK_COLOR = '#FF6B35';
export const RELATIONSHIP_COLOR = '#E91E63';
export const PERSONALITY_CUT = 300;

/**
 * `key` tells the two shapes apart: after checking for `mood` the compiler allows `emoji`,
 * otherwise `icon`.
 */
export type BadgePill =
  | { key: 'mood'; emoji: string; text: string; color: string }
  | { key: 'level' | 'streak' | 'affection' | 'rating'; icon: 'star' | 'flame' | 'heart'; text: string; color: string };

const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The profile's badge strip: each pill only under its condition, in this order. */
export function badgePills(mood: CharacterMood | null | undefined, status: RelationshipStatus | null | undefined, bot: Bot | null | undefined): BadgePill[] {
  const pills: BadgePill[] = [];
  // Neutral moods are left out, and so is a mood without a colour, since the pill's type requires
  // one.
  if (mood?.mood && mood.mood !== 'neutral' && mood.color) {
    pills.push({ key: 'mood', emoji: mood.emoji ?? '', text: upperFirst(mood.mood), color: mood.color });
  }
  if (status) pills.push({ key: 'level', icon: 'star', text: `Lv.${status.level ?? ''}`, color: LEVEL_COLOR });
  // A null status counts as 0 here, so the `status!` in the text is reached only when a status
  // exists.
  if ((status?.streak_days ?? 0) > 0) pills.push({ key: 'streak', icon: 'flame', text: `${status!.streak_days}d streak`, color: STREAK_COLOR });
  if (status) pills.push({ key: 'affection', icon: 'heart', text: formatCount(status.affection_points ?? 0), color: theme.colors.solarGold });
  // Tests for truth, so an average of 0 gives no pill, just like a missing one.
  if (bot?.avg_rating) {
    pills.push({ key: 'rating', icon: 'star', text: `${bot.avg_rating.toFixed(1)} (${bot.rating_count ?? 0})`, color: theme.colors.solarGold });
  }
  return pills;
}

/** "120 pts • 38% to next level", without the share at the top level. */
export function bondProgressText(status: RelationshipStatus): string {
  const points = `${status.affection_points ?? 0} pts`;
  // Level 5 and above has no next level to show; a missing level counts as 0 and keeps the share.
  if ((status.level ?? 0) >= 5) return points;
  return `${points} • ${Math.round(status.progress_to_next_level ?? 0)}% to next level`;
}

/**
 * `as const` keeps the percentage template type, which React Native's `width` accepts where a
 * plain `string` would not type-check.
 */
export const bondBarWidth = (status: RelationshipStatus) => `${progressBarPercent(status.progress_to_next_level)}%` as const;

export function personalityText(prompt: string): string {
  // The dots come on top of the cut, so a shortened text is 303 long. Length is counted in UTF-16
  // units, so many emoji count as two.
  return prompt.length > PERSONALITY_CUT ? `${prompt.slice(0, PERSONALITY_CUT)}...` : prompt;
}

export interface DetailColumn {
  label: string;
  value: string;
  icon: 'color-palette-outline' | 'calendar-outline' | 'mic-outline';
}

/** The details card's columns; the sheet hands in the voice column's looked-up word. */
export function detailColumns(
  bot: Bot | null | undefined,
  formatDate: (date: Date) => string,
  enabledText: string = ENGLISH_CATALOG.notifications.enabled,
): DetailColumn[] {
  // A missing or unparseable date comes out falsy, and the column then says `Unknown` without
  // calling `formatDate`.
  const created = parseUTCDate(bot?.created_at);
  const columns: DetailColumn[] = [
    { label: fixedText('Style'), value: upperFirst(bot?.avatar_style || 'anime'), icon: 'color-palette-outline' },
    { label: fixedText('Created'), value: created ? formatDate(created) : fixedText('Unknown'), icon: 'calendar-outline' },
  ];
  // Without a voice the column is omitted, so callers must lay out either two or three columns.
  if (bot?.voice_id) columns.push({ label: fixedText('Voice'), value: enabledText, icon: 'mic-outline' });
  return columns;
}

/**
 * `||` also replaces an empty type with `friend`, which `??` would let through.
 */
export const relationshipLabel = (status: RelationshipStatus | null | undefined) => relationshipTypeLabel(status?.relationship_type || 'friend');

export function galleryCountText(gallery: GiftGallery | null | undefined): string {
  const total = gallery?.total ?? 0;
  // Only exactly 1 is singular, so an empty or missing gallery reads "0 images".
  return `${total} image${total === 1 ? '' : 's'}`;
}

/** A gallery tile's caption: the gift and its emoji, else a live photo. */
export function galleryCaption(item: GiftGalleryItem): { emoji: string | null; text: string } {
  // An empty emoji also takes the default, while a missing gift name leaves the text empty.
  if (item.type === 'gift') return { emoji: item.emoji || DEFAULT_GIFT_EMOJI, text: item.gift_name ?? '' };
  return { emoji: null, text: fixedText('Live Photo') };
}
