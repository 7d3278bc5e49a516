import { useQuery } from '@tanstack/react-query';

import { botAPI } from '../bots';
import { voiceKeys } from './keys';

/** The wizard's voice catalogue; no freshness of its own, so each opening asks again. */
export function useVoicesQuery() {
  // The client already retries gateway and network failures; a failed catalogue shows no cards.
  return useQuery({ queryKey: voiceKeys.all, queryFn: botAPI.getVoices, staleTime: 0, retry: false });
}
