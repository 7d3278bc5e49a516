import { hashKey, type Query, type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { botAPI } from '@/api/bots';
import { creatorAPI, searchAPI } from '@/api/social';

import { botKeys, creatorKeys, searchKeys } from './keys';

const exploreOptions = (sfwOnly: boolean) =>
  queryOptions({ queryKey: botKeys.explore(sfwOnly), queryFn: () => botAPI.getExploreData(sfwOnly) });

/** How long an answer asked for at launch may serve the explore tab's first mount instead of a second request. */
export const LAUNCH_ANSWER_FRESH_MS = 5000;
// The answer time of each launch answer no tab has shown yet: a later answer under the same key is an ordinary one.
const launchAnswers = new Map<string, number>();
const isLaunchAnswer = (query: Pick<Query, 'queryHash' | 'state'>) => launchAnswers.get(query.queryHash) === query.state.dataUpdatedAt;

/** Fetched on every mount, except that the first mount after the launch shows the launch's answer. */
export function useExploreQuery(sfwOnly: boolean) {
  const result = useQuery({ ...exploreOptions(sfwOnly), staleTime: (query) => (isLaunchAnswer(query) ? LAUNCH_ANSWER_FRESH_MS : 0) });
  // Shown once: any later mount asks again.
  useEffect(() => void launchAnswers.delete(hashKey(botKeys.explore(sfwOnly))), [sfwOnly]);
  return result;
}

/** Asks for the explore answer while the app is still starting, ahead of the tab that shows it. */
export async function prefetchExplore(client: QueryClient, sfwOnly: boolean) {
  await client.prefetchQuery(exploreOptions(sfwOnly));
  const query = client.getQueryCache().find({ queryKey: botKeys.explore(sfwOnly), exact: true });
  // A tab that mounted while the request ran has already taken this answer.
  if (query?.state.status === 'success' && query.getObserversCount() === 0) launchAnswers.set(query.queryHash, query.state.dataUpdatedAt);
}

/** Asked for only once the user has switched to ALL TIME. */
export function usePopularAllTimeQuery(sfwOnly: boolean, enabled: boolean) {
  return useQuery({
    queryKey: botKeys.popularAllTime(sfwOnly),
    queryFn: () => botAPI.getPopular('allTime', 15, sfwOnly),
    staleTime: 60000,
    enabled,
  });
}

/** Shared by the explore tab's holiday section and the search screen's holiday list. */
export function useHolidayBotsQuery(slug: string, enabled: boolean, staleTime: number) {
  return useQuery({
    queryKey: botKeys.holiday(slug),
    queryFn: () => botAPI.getHolidayBots(slug),
    staleTime,
    enabled: enabled && !!slug,
  });
}

export function useFeaturedCreatorsQuery() {
  return useQuery({ queryKey: creatorKeys.featured, queryFn: () => creatorAPI.getFeatured(10), staleTime: 0 });
}

export function useForYouReasonsQuery(ids: string[]) {
  const joined = ids.join(',');
  return useQuery({
    queryKey: botKeys.forYouReasons(joined),
    queryFn: () => botAPI.getForYouReasons(ids),
    staleTime: 300000,
    enabled: ids.length > 0,
  });
}

export function useSearchSuggestionsQuery() {
  return useQuery({ queryKey: searchKeys.suggestions, queryFn: () => searchAPI.getSuggestions(), staleTime: 300000 });
}

export function useBotSearchQuery(text: string, category: string | null, sfwOnly: boolean, enabled: boolean) {
  return useQuery({
    queryKey: botKeys.search(text, category, sfwOnly),
    queryFn: () => botAPI.search(text, category ?? undefined, sfwOnly),
    staleTime: 30000,
    enabled,
  });
}

export type SearchFilterList = 'top' | 'popular' | 'forYou' | 'all';

/** The long list behind each see-all link; the discover list for a bare search. */
export function useSearchFilterListQuery(filter: SearchFilterList, sfwOnly: boolean, enabled: boolean) {
  const lists = {
    top: { queryKey: botKeys.top50(sfwOnly), queryFn: () => botAPI.getTopCharacters(50, sfwOnly) },
    popular: { queryKey: botKeys.popularAll(sfwOnly), queryFn: () => botAPI.getPopular('allTime', 100, sfwOnly) },
    forYou: { queryKey: botKeys.forYouAll(sfwOnly), queryFn: () => botAPI.getForYou(100, sfwOnly) },
    all: { queryKey: botKeys.discoverAll(sfwOnly), queryFn: () => botAPI.discover(0, 50, sfwOnly) },
  } as const;
  return useQuery<Awaited<ReturnType<(typeof lists)[typeof filter]['queryFn']>>>({
    queryKey: lists[filter].queryKey,
    queryFn: lists[filter].queryFn,
    staleTime: 60000,
    enabled,
  });
}

