/*
 * Holds the search screen's rules that need no React: reading the route filter, choosing the
 * category pills, and wording the count line and placeholder. Input from the route and from the
 * server is checked here at run time, and bad values fall back or are dropped instead of throwing.
 */
import { fixedText } from '@/i18n/fixedText';
import type { Bot } from '@/types';

export type SearchFilter = 'all' | 'top' | 'popular' | 'forYou' | 'holiday';

/**
 * Types don't exist at run time, so `readFilter` needs this list; a new `SearchFilter` member must
 * be added here too, or it reads as "all".
 */
const FILTERS: readonly SearchFilter[] = ['all', 'top', 'popular', 'forYou', 'holiday'];

/** An absent, empty or unknown filter reads as "all". */
export function readFilter(value: string | string[] | undefined): SearchFilter {
  // A repeated parameter comes as an array, of which the first value counts.
  const text = Array.isArray(value) ? value[0] : value;
  return FILTERS.includes(text as SearchFilter) ? (text as SearchFilter) : 'all';
}

/**
 * The Record type makes a filter without a title a compile error, except for "all".
 */
export const SEARCH_FILTER_TITLES: Record<Exclude<SearchFilter, 'all'>, string> = {
  top: fixedText('Top 50 Nyramates'),
  popular: fixedText('Popular Nyramates'),
  forYou: fixedText('For You'),
  holiday: fixedText('Holiday Nyramates'),
};

export interface SearchCategory {
  name: string;
  icon?: string;
  color?: string;
}

export const DEFAULT_SEARCH_CATEGORIES: readonly SearchCategory[] = [
  { name: fixedText('Romance'), icon: 'heart', color: '#FF6B9D' },
  { name: fixedText('Anime'), icon: 'sparkles', color: '#9B59B6' },
  { name: fixedText('Fantasy'), icon: 'planet', color: '#3498DB' },
  { name: fixedText('Mafia'), icon: 'skull', color: '#2C3E50' },
  { name: fixedText('Horror'), icon: 'moon', color: '#1A1A2E' },
];

/** The pills after "All": the answer's own list when it has one, else the defaults. */
export function searchCategories(suggestions: { popular_categories?: unknown } | undefined): readonly SearchCategory[] {
  const list = suggestions?.popular_categories;
  // An empty array passes this check and gives no pills; only a missing or non-array field brings
  // the defaults.
  if (!Array.isArray(list)) return DEFAULT_SEARCH_CATEGORIES;
  // Drops null entries and those without a string name, which is used as label and as category.
  return list.filter((c): c is SearchCategory => !!c && typeof (c as SearchCategory).name === 'string');
}

export const MIN_SEARCH_LENGTH = 2;

/** Results that carry the category in a tag or the description, case-blind. */
export function countCategoryMatches(results: Bot[], category: string): number {
  // Matches parts of words too: "Art" finds the tag "party".
  const needle = category.toLowerCase();
  return results.filter(
    (bot) => (bot.tags ?? []).some((tag) => tag.toLowerCase().includes(needle)) || (bot.description ?? '').toLowerCase().includes(needle),
  ).length;
}

/** `3 results for "  lu "`: the typed text as typed, untrimmed. */
export function countLine(typed: string, results: Bot[], category: string | null): string {
  // With a category this counts matches, so the number can be lower than the rows listed.
  const n = category ? countCategoryMatches(results, category) : results.length;
  return `${n} ${n === 1 ? fixedText('result') : fixedText('results')} for "${typed}"`;
}

export function placeholderFor(filter: SearchFilter, allText: string): string {
  return filter === 'all' ? allText : `Search in ${SEARCH_FILTER_TITLES[filter]}...`;
}
