import { useState } from 'react';

import { useDailyCheckInQuery } from '@/api/queries/streaks';
import type { User } from '@/types';

/** The streak pill's count: 0 at first, then the check-in's answer for each new user record; kept when both requests fail. */
export function useDailyCheckIn(user: User | null): number {
  const { data } = useDailyCheckInQuery(user);
  const [shown, setShown] = useState<{ answer: number | null | undefined; streak: number }>({ answer: undefined, streak: 0 });
  if (shown.answer !== data) setShown({ answer: data, streak: typeof data === 'number' ? data : shown.streak });
  return typeof data === 'number' ? data : shown.streak;
}
