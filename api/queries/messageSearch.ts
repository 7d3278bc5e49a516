import { useQuery } from '@tanstack/react-query';

import { searchAPI } from '../social';
import { searchKeys } from './keys';

/** One cached answer per searched text; nothing is asked below 2 characters. */
export function useMessageSearchQuery(query: string) {
  return useQuery({
    queryKey: searchKeys.messages(query),
    queryFn: () => searchAPI.searchMessages(query),
    enabled: query.length >= 2,
  });
}
