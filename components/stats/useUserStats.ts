import { useCallback, useState } from 'react';

import { useUserStatsQuery } from '@/api/queries/userStats';

/** The statistics record, kept with the screen only; refreshed only by pulling. */
export function useUserStats() {
  const query = useUserStatsQuery();
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  return { stats: query.data ?? null, loading: query.isPending, refreshing, refresh };
}
