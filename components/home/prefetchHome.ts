import { prefetchExplore } from '@/api/queries/explore';
import { prefetchUnreadCount } from '@/api/queries/notifications';
import { prefetchDailyCheckIn } from '@/api/queries/streaks';
import { prefetchWallet } from '@/api/queries/wallet';
import { queryClient } from '@/api/queryClient';
import type { User } from '@/types';

import { HOME_SFW_ONLY } from './homeTabs';

/**
 * Home's first answers (explore, the balance, the unread count, the streak), each asked for once as soon
 * as the session is restored, so they arrive while the entry route forwards; home's own queries and
 * check-in then find them instead of asking again.
 */
export function prefetchHome(user: User) {
  void prefetchExplore(queryClient, HOME_SFW_ONLY);
  void prefetchWallet(queryClient);
  void prefetchUnreadCount(queryClient);
  void prefetchDailyCheckIn(queryClient, user);
}
