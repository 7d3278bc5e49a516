import type { Bot } from '@/types';

export interface Category {
  label: string;
  color: string;
}

export interface CategoryEntry extends Category {
  keywords: readonly string[];
}

/** Matching order: the first entry with any keyword in the text decides. */
export const CATEGORY_MAP: readonly CategoryEntry[] = [
  { label: 'Romance', color: '#E8457C', keywords: ['romance', 'romantic', 'love', 'dating', 'boyfriend', 'girlfriend', 'husband', 'wife', 'crush'] },
  { label: 'Fantasy', color: '#8B5CF6', keywords: ['fantasy', 'magic', 'wizard', 'elf', 'dragon', 'kingdom', 'mythical', 'enchant'] },
  { label: 'Horror', color: '#6B2121', keywords: ['horror', 'scary', 'dark', 'demon', 'ghost', 'undead', 'creepy', 'nightmare'] },
  { label: 'Sci-Fi', color: '#06B6D4', keywords: ['sci-fi', 'space', 'alien', 'robot', 'cyber', 'futurist', 'android', 'galactic'] },
  { label: 'Anime', color: '#F472B6', keywords: ['anime', 'manga', 'senpai', 'kawaii', 'otaku', 'waifu', 'shounen', 'shoujo'] },
  { label: 'Mafia', color: '#78716C', keywords: ['mafia', 'gang', 'criminal', 'mob', 'boss', 'cartel', 'heist', 'thug'] },
  { label: 'Action', color: '#EF4444', keywords: ['action', 'fight', 'warrior', 'battle', 'combat', 'hero', 'assassin', 'mercenary'] },
  { label: 'Comedy', color: '#F59E0B', keywords: ['comedy', 'funny', 'humor', 'silly', 'joke', 'prank', 'chaotic'] },
  { label: 'Mystery', color: '#6366F1', keywords: ['mystery', 'detective', 'clue', 'suspense', 'thriller', 'investigation', 'enigma'] },
];

const colorOf = (label: string) => CATEGORY_MAP.find((c) => c.label === label)!.color;

/** The explore chips in display order; "All" stands for no filter. */
export const EXPLORE_CATEGORIES: readonly Category[] = [
  { label: 'All', color: '#FFB300' },
  ...['Romance', 'Fantasy', 'Anime', 'Action', 'Sci-Fi', 'Horror', 'Comedy', 'Mystery', 'Mafia'].map((label) => ({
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
