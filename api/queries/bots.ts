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
