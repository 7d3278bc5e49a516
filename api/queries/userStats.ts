import { useQuery } from '@tanstack/react-query';

import { userStatsAPI } from '../account';
import { userKeys } from './keys';
import { loggedRead, SCREEN_OWNED } from './screenOwned';

// A failed load keeps the record shown before.
const fetchUserStats = loggedRead('Failed to load stats:', () => userStatsAPI.getStats(), 'log');

/** The statistics record: loaded when the screen opens, dropped when it closes, refreshed only by pulling. */
export function useUserStatsQuery() {
  return useQuery({ ...SCREEN_OWNED, queryKey: userKeys.stats, queryFn: fetchUserStats, staleTime: Infinity });
}
