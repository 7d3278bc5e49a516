import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { Bot } from '@/types';

import { botAPI } from '../bots';
import { describeError } from '../errors';
import { botKeys } from './keys';

export const DISCOVER_PAGE_SIZE = 20;
export const DISCOVER_MAX_PAGES = 50;
const DISCOVER_FRESH_MS = 60000;
const SECTIONS_FRESH_MS = 300000;

/** The next page's `skip`: only after a full page, and never past the last page a seed may have. */
export function nextDiscoverSkip(lastPage: Bot[] | undefined, allPages: Bot[][]): number | undefined {
  if (!Array.isArray(lastPage) || lastPage.length < DISCOVER_PAGE_SIZE) return undefined;
  if (allPages.length >= DISCOVER_MAX_PAGES) return undefined;
  return allPages.length * DISCOVER_PAGE_SIZE;
}

/** A failed page never reaches the screen: it counts as empty, which ends the paging. */
export async function fetchDiscoverPage(skip: number, sfwOnly: boolean, seed: string): Promise<Bot[]> {
  try {
    const page = await botAPI.discover(skip, DISCOVER_PAGE_SIZE, sfwOnly, seed);
    return Array.isArray(page) ? page : [];
  } catch (error) {
    console.warn('[Discover] Page fetch failed:', describeError(error));
    return [];
  }
}

/** The discover masonry's pages under the visit's seed. */
export function useDiscoverInfiniteQuery(sfwOnly: boolean, seed: string) {
  return useInfiniteQuery({
    queryKey: botKeys.discoverInfinite(sfwOnly, seed),
    queryFn: ({ pageParam }) => fetchDiscoverPage(pageParam, sfwOnly, seed),
    initialPageParam: 0,
    getNextPageParam: nextDiscoverSkip,
    staleTime: DISCOVER_FRESH_MS,
  });
}

/** Keyed without the seed, so the rows outlive a pull-to-refresh. */
export function useThemedSectionsQuery(sfwOnly: boolean) {
  return useQuery({
    queryKey: botKeys.themedSections(sfwOnly),
    queryFn: () => botAPI.getThemedSections(sfwOnly),
    staleTime: SECTIONS_FRESH_MS,
  });
}
