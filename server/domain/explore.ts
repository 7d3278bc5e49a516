import type { InterestId } from '../../types/auth';
import type { BotRow } from '../models/bots';
import { utcDay } from './timeZones';

/** Words in a character's tags or description that stand for each onboarding interest. */
export const INTEREST_WORDS: Record<string, string[]> = {
  romance: ['romance', 'love'],
  friendship: ['wholesome', 'friend'],
  adventure: ['adventure'],
  mystery: ['mystery', 'detective'],
  comfort: ['cozy', 'comfort', 'wholesome'],
  action: ['action', 'fight'],
  dark_fantasy: ['fantasy', 'horror'],
  scifi: ['sci-fi', 'space'],
  emotional: ['drama', 'caring'],
  gaming: ['gaming', 'nerd'],
} satisfies Record<InterestId, string[]>;

const INTEREST_LABELS: Record<string, string> = {
  romance: 'romance',
  friendship: 'friendship',
  adventure: 'adventure',
  mystery: 'mystery',
  comfort: 'comfort',
  action: 'action',
  dark_fantasy: 'dark fantasy',
  scifi: 'sci-fi',
  emotional: 'emotional stories',
  gaming: 'gaming',
} satisfies Record<InterestId, string>;

function matches(row: BotRow, words: string[]): boolean {
  const text = `${row.tags} ${row.description}`.toLowerCase();
  return words.some((w) => text.includes(w));
}

/** One line on why a character is recommended: a shared interest first, else its leading tag. */
export function forYouReason(row: BotRow, interests: string[]): string {
  const interest = interests.find((i) => matches(row, INTEREST_WORDS[i] ?? []));
  if (interest) return `Because you like ${INTEREST_LABELS[interest] ?? interest}`;
  const tag = (JSON.parse(row.tags) as string[])[0];
  if (tag) return `Popular in ${tag}`;
  return 'Loved by the community';
}

/** A seed text or number as a 32-bit state. */
function seedState(seed: string): number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The same seed always gives the same order, so pages of one seed never overlap. */
export function seededOrder<T>(items: T[], seed: string): T[] {
  let state = seedState(seed);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

const DAY_MS = 86_400_000;

/** The character of the day among the candidates: the pick moves on at UTC midnight. */
export function pickOfTheDay<T>(candidates: readonly T[], now: Date): T | undefined {
  if (!candidates.length) return undefined;
  return candidates[(Date.parse(utcDay(now)) / DAY_MS) % candidates.length];
}

/** Creator levels by the chats their public characters have had. */
export function creatorLevel(totalChats: number): { badge: string; level_name: string } {
  if (totalChats >= 50000) return { badge: '👑', level_name: 'Legend' };
  if (totalChats >= 20000) return { badge: '💎', level_name: 'Master' };
  if (totalChats >= 5000) return { badge: '🔥', level_name: 'Rising Star' };
  return { badge: '✨', level_name: 'Creator' };
}

/** Words that pick a holiday's characters when staff have featured none. */
export const HOLIDAY_WORDS: Record<string, string[]> = {
  heart: ['romance', 'love'],
  moon: ['horror', 'ghost'],
  flower: ['nature', 'wholesome'],
  sunny: ['adventure', 'cute'],
  leaf: ['cozy', 'food'],
  flame: ['action'],
  star: ['magic', 'fantasy', 'cozy'],
};

export const HOLIDAY_SLUG = /^[a-z0-9_-]+$/;

const TAG_ICONS: Record<string, { icon: string; color: string }> = {
  romance: { icon: 'heart', color: '#FF6B9D' },
  anime: { icon: 'sparkles', color: '#9B59B6' },
  fantasy: { icon: 'planet', color: '#3498DB' },
  mafia: { icon: 'skull', color: '#94A3B8' },
  horror: { icon: 'moon', color: '#B91C1C' },
  'sci-fi': { icon: 'rocket', color: '#06B6D4' },
  action: { icon: 'flash', color: '#EF4444' },
  comedy: { icon: 'happy', color: '#F59E0B' },
  mystery: { icon: 'search', color: '#6366F1' },
  cute: { icon: 'paw', color: '#F472B6' },
};

/** A search pill from a tag: its name capitalised, an icon where the tag has one. */
export function categoryOfTag(tag: string): { name: string; icon?: string; color?: string } {
  const name = tag.charAt(0).toUpperCase() + tag.slice(1);
  return { name, ...TAG_ICONS[tag] };
}
