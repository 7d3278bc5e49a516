import { useQuery } from '@tanstack/react-query';

import { userStatsAPI } from '../account';
import { describeError } from '../errors';
import { userKeys } from './keys';
import { SCREEN_OWNED } from './screenOwned';

async function fetchUserStats() {
  try {
    return await userStatsAPI.getStats();
  } catch (error) {
    // A failed load keeps the record shown before.
    console.log('Failed to load stats:', describeError(error));
    throw error;
  }
}

/** The statistics record: loaded when the screen opens, dropped when it closes, refreshed only by pulling. */
export function useUserStatsQuery() {
  return useQuery({ ...SCREEN_OWNED, queryKey: userKeys.stats, queryFn: fetchUserStats, staleTime: Infinity });
}
