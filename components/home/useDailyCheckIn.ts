import { useEffect, useState } from 'react';

import { streaksAPI } from '@/api/economy';
import { describeError } from '@/api/errors';
import type { User } from '@/types';

function streakOf(answer: { current_streak?: unknown } | null | undefined): number {
  const value = answer?.current_streak;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Checks the user in for the day; a refused check-in (already done today, or any failure) reads the
 * streak instead. Null when both fail. The error is logged through `describeError`: the raw error
 * carries the request's headers, token included.
 */
export async function checkInAndFetchStreak(): Promise<number | null> {
  try {
    return streakOf(await streaksAPI.checkIn());
  } catch {
    try {
      return streakOf(await streaksAPI.getStreak());
    } catch (error) {
      console.error('Failed to fetch streak:', describeError(error));
      return null;
    }
  }
}

/** The streak pill's count: 0 at first, then the check-in's answer for each new user record. */
export function useDailyCheckIn(user: User | null): number {
  const [streak, setStreak] = useState(0);
  useEffect(() => {
    if (!user) return;
    let current = true;
    checkInAndFetchStreak().then((count) => {
      if (current && count !== null) setStreak(count);
    });
    return () => {
      current = false;
    };
  }, [user]);
  return streak;
}
