import { useQuery } from '@tanstack/react-query';

import { botAPI } from '@/api/bots';

import { botKeys } from './keys';

/** The own-characters list; a minute counts as fresh. */
export function useMyBotsQuery() {
  return useQuery({ queryKey: botKeys.mine, queryFn: () => botAPI.getMyBots(), staleTime: 60000 });
}

/** One character's card; asks nothing without an id. */
export function useBotCardQuery(id: string) {
  return useQuery({ queryKey: botKeys.card(id), queryFn: () => botAPI.getBotCard(id), enabled: !!id });
}

/** The group picker's candidates: one page of up to 100 characters for the filter, no seed. */
export function useAvailableBotsQuery(sfwOnly: boolean | undefined) {
  return useQuery({
    queryKey: botKeys.available(sfwOnly ?? true),
    queryFn: () => botAPI.discover(0, 100, sfwOnly ?? true),
    enabled: sfwOnly !== undefined,
  });
}

/** The group picker's server search, from two characters of the settled text. */
export function usePickerSearchQuery(text: string, sfwOnly: boolean | undefined) {
  return useQuery({
    queryKey: botKeys.pickerSearch(text, sfwOnly ?? true),
    queryFn: () => botAPI.search(text, undefined, sfwOnly ?? true),
    enabled: sfwOnly !== undefined && text.length >= 2,
  });
}
