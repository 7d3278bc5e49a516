import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { refreshUnreadCount } from '@/api/queries/notifications';
import { refreshBalance } from '@/api/queries/wallet';
import type { User } from '@/types';

export const HOME_REFRESH_MS = 45000;

/** While a user is signed in, the badge and the balance are fetched again every 45 s; a new user record restarts the count. */
export function useHomeRefresh(user: User | null) {
  const client = useQueryClient();
  useEffect(() => {
    if (!user) return;
    const timer = setInterval(() => {
      void refreshUnreadCount(client);
      void refreshBalance(client);
    }, HOME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [client, user]);
}
