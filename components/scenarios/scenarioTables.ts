/*
 * Maps a scenario's tag ids to filter chips, accent colours and emoji. The colour and emoji
 * lookups share one helper that walks the tags in the order given and stops at the first one its
 * table holds. Tags are lowercased before the lookup, so table keys must be lower case to be
 * found. When nothing matches, the colour falls back to gold while the emoji stays undefined.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { fixedText } from '@/i18n/fixedText';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The Community tab's chips: "all" and 15 tag ids. The LGBTQ+ chip's id is "lgbt". */
export const SCENARIO_TAG_FILTERS: { id: string; label: string; icon: IconName }[] = [
  { id: 'all', label: fixedText('All'), icon: 'apps' },
  { id: 'romance', label: fixedText('Romance'), icon: 'heart' },
  { id: 'adventure', label: fixedText('Adventure'), icon: 'compass' },
  { id: 'fantasy', label: fixedText('Fantasy'), icon: 'sparkles' },
  { id: 'mystery', label: fixedText('Mystery'), icon: 'search' },
  { id: 'slice-of-life', label: fixedText('Slice of Life'), icon: 'cafe' },
  { id: 'drama', label: fixedText('Drama'), icon: 'film' },
  { id: 'comedy', label: fixedText('Comedy'), icon: 'happy' },
  { id: 'horror', label: fixedText('Horror'), icon: 'skull' },
  { id: 'sci-fi', label: fixedText('Sci-Fi'), icon: 'planet' },
  { id: 'action', label: fixedText('Action'), icon: 'flash' },
  { id: 'lgbt', label: fixedText('LGBTQ+'), icon: 'heart-half' },
  { id: 'wholesome', label: fixedText('Wholesome'), icon: 'sunny' },
  { id: 'dark', label: fixedText('Dark'), icon: 'moon' },
  { id: 'flirty', label: fixedText('Flirty'), icon: 'wine' },
  { id: 'enemies-to-lovers', label: fixedText('Enemies to Lovers'), icon: 'flame' },
];

/**
 * Holds an entry for each tag chip but none for "all". `isPrimaryTag` reads these keys too, so
 * adding a colour here also makes that tag primary.
 */
export const SCENARIO_MOOD_COLORS: Record<string, string> = {
  romance: '#FF6B8A',
  flirty: '#FF6B8A',
  'enemies-to-lovers': '#FF6B8A',
  lgbt: '#FF6B8A',
  adventure: '#2CFFB3',
  action: '#2CFFB3',
  horror: '#FF3B3B',
  dark: '#FF3B3B',
  comedy: '#FFB300',
  wholesome: '#FFB300',
  'slice-of-life': '#FFB300',
  drama: '#7A3EFF',
  mystery: '#7A3EFF',
  fantasy: '#9F7AFF',
  'sci-fi': '#3FA9F5',
};

/**
 * U+FE0F asks for the colour emoji form; U+2764 alone may be drawn as a plain text glyph.
 */
const HEART = '\u2764\uFE0F';
const DAGGER = '\u{1F5E1}\uFE0F';
const GHOST = '\u{1F47B}';
const LAUGH = '\u{1F602}';

export const SCENARIO_CATEGORY_EMOJI: Record<string, string> = {
  romance: HEART,
  flirty: HEART,
  'enemies-to-lovers': HEART,
  lgbt: '\u{1F308}',
  adventure: DAGGER,
  action: DAGGER,
  horror: GHOST,
  dark: GHOST,
  comedy: LAUGH,
  wholesome: LAUGH,
  'slice-of-life': '\u2615',
  drama: '\u{1F3AD}',
  mystery: '\u{1F50D}',
  fantasy: '\u2728',
  'sci-fi': '\u{1F680}',
};

/** The gold accent, for a scenario none of whose tags has a colour. */
export const DEFAULT_MOOD_COLOR = '#FFB300';

/**
 * The order of the tags decides, not that of the table: ['Unknown', 'Dark', 'romance'] against the
 * colours skips the first and returns '#FF3B3B' for "dark". Null, undefined or empty tags give
 * undefined.
 */
function firstKnown(tags: readonly string[] | null | undefined, table: Record<string, string>): string | undefined {
  for (const tag of tags ?? []) {
    const key = tag.toLowerCase();
    // An own-key check keeps a tag such as "constructor" from hitting a member inherited from
    // Object.prototype, which would return a function instead of a string.
    if (Object.hasOwn(table, key)) return table[key];
  }
  return undefined;
}

export function getMoodColor(tags: readonly string[] | null | undefined): string {
  return firstKnown(tags, SCENARIO_MOOD_COLORS) ?? DEFAULT_MOOD_COLOR;
}

export function getCategoryEmoji(tags: readonly string[] | null | undefined): string | undefined {
  return firstKnown(tags, SCENARIO_CATEGORY_EMOJI);
}

export function isPrimaryTag(tag: string): boolean {
  return Object.hasOwn(SCENARIO_MOOD_COLORS, tag.toLowerCase());
}
