import { useCallback, useEffect, useState } from 'react';

import { userStatsAPI } from '@/api/account';
import { describeError } from '@/api/errors';
import type { UserStats } from '@/types';

/** The statistics record, kept with the screen only; a failed load keeps what was there. */
export function useUserStats() {
  const [stats, setStats] = useState<UserStats | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    try {
      setStats(await userStatsAPI.getStats());
    } catch (error) {
      console.log('Failed to load stats:', describeError(error));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { stats, loading, refreshing, refresh };
}
