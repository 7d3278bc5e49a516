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

// A check-in started at launch for a restored user record, waiting for home's first mount with that record.
let launchCheckIn: { user: User; streak: Promise<number | null> } | null = null;

/** Checks the restored user in while the app is still starting; home then takes this answer instead of asking. */
export function startLaunchCheckIn(user: User) {
  launchCheckIn = { user, streak: checkInAndFetchStreak() };
}

function checkInFor(user: User): Promise<number | null> {
  const started = launchCheckIn?.user === user ? launchCheckIn.streak : null;
  launchCheckIn = null;
  return started ?? checkInAndFetchStreak();
}

/** The streak pill's count: 0 at first, then the check-in's answer for each new user record. */
export function useDailyCheckIn(user: User | null): number {
  const [streak, setStreak] = useState(0);
  useEffect(() => {
    if (!user) return;
    let current = true;
    checkInFor(user).then((count) => {
      if (current && count !== null) setStreak(count);
    });
    return () => {
      current = false;
    };
  }, [user]);
  return streak;
}
