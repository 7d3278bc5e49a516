import { fixedText } from '@/i18n/fixedText';
import type { Bot } from '@/types';
import { CATEGORY_KEYWORDS, type CategoryLabel } from '@/types/bots';

export interface Category {
  label: string;
  color: string;
}

export interface CategoryEntry extends Category {
  keywords: readonly string[];
}

const CATEGORY_COLORS: Record<CategoryLabel, string> = {
  Romance: '#E8457C',
  Fantasy: '#8B5CF6',
  Horror: '#6B2121',
  'Sci-Fi': '#06B6D4',
  Anime: '#F472B6',
  Mafia: '#78716C',
  Action: '#EF4444',
  Comedy: '#F59E0B',
  Mystery: '#6366F1',
};

/** Matching order: the first entry with any keyword in the text decides. */
export const CATEGORY_MAP: readonly CategoryEntry[] = CATEGORY_KEYWORDS.map(({ label, keywords }) => ({ label, color: CATEGORY_COLORS[label], keywords }));

const colorOf = (label: string) => CATEGORY_MAP.find((c) => c.label === label)!.color;

/** The chip that stands for no filter, and the selection while none is chosen. */
export const ALL_CATEGORIES = fixedText('All');

/** The explore chips in display order. */
export const EXPLORE_CATEGORIES: readonly Category[] = [
  { label: ALL_CATEGORIES, color: '#FFB300' },
  ...[
    fixedText('Romance'),
    fixedText('Fantasy'),
    fixedText('Anime'),
    fixedText('Action'),
    fixedText('Sci-Fi'),
    fixedText('Horror'),
    fixedText('Comedy'),
    fixedText('Mystery'),
    fixedText('Mafia'),
  ].map((label) => ({
    label,
    color: colorOf(label),
  })),
];

export interface Medal {
  bg: string;
  icon: 'trophy' | 'medal';
  label: string;
}

export const MEDAL_COLORS: readonly Medal[] = [
  { bg: '#FFD700', icon: 'trophy', label: '#1' },
  { bg: '#C0C0C0', icon: 'medal', label: '#2' },
  { bg: '#CD7F32', icon: 'medal', label: '#3' },
];

export const TRENDING_CHAT_THRESHOLD = 100;

export function isTrending(bot: Pick<Bot, 'chat_count'>): boolean {
  return (bot.chat_count ?? 0) >= TRENDING_CHAT_THRESHOLD;
}

/** A character's display category from its free texts; null when no keyword occurs. */
export function getBotCategory(bot: Partial<Pick<Bot, 'description' | 'personality_prompt' | 'backstory'>>): Category | null {
  const text = [bot.description ?? '', bot.personality_prompt ?? '', bot.backstory ?? ''].join(' ').toLowerCase();
  const entry = CATEGORY_MAP.find((c) => c.keywords.some((k) => text.includes(k)));
  return entry ? { label: entry.label, color: entry.color } : null;
}
