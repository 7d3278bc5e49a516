import { useCallback, useEffect, useState } from 'react';

import { userStatsAPI } from '@/api/account';
import { describeError } from '@/api/errors';
import type { UserStats } from '@/types';

/** One load: the answer replaces the record; a failure keeps what was there. */
function fetchStats(): Promise<UserStats | null> {
  return userStatsAPI.getStats().catch((error: unknown) => {
    console.log('Failed to load stats:', describeError(error));
    return null;
  });
}

/** The statistics record, kept with the screen only (not cached); refreshed only by pulling. */
export function useUserStats() {
  const [stats, setStats] = useState<UserStats | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const settle = useCallback((record: UserStats | null) => {
    if (record) setStats(record);
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    let open = true;
    void fetchStats().then((record) => open && settle(record));
    return () => {
      open = false;
    };
  }, [settle]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchStats().then(settle);
  }, [settle]);

  return { stats, loading, refreshing, refresh };
}
