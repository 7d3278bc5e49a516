import { MutationObserver, mutationOptions, type QueryClient, queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { streaksAPI } from '../economy';
import type { User } from '@/types';
import { refreshesAfter } from './coinWrites';
import { rewardKeys } from './keys';
import { loggedRead, SCREEN_OWNED } from './screenOwned';

// A number per user record the sign-in store has held; a replaced record (a sign-in, an edit) gets the next.
const recordSeqs = new WeakMap<User, number>();
let lastSeq = 0;

function userRecordSeq(user: User): number {
  let seq = recordSeqs.get(user);
  if (seq === undefined) {
    seq = ++lastSeq;
    recordSeqs.set(user, seq);
  }
  return seq;
}

function streakOf(answer: { current_streak?: unknown } | null | undefined): number {
  const value = answer?.current_streak;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// An empty answer is no record, as a missing one.
const fetchStreak = loggedRead('Failed to fetch streak:', async () => (await streaksAPI.getStreak()) ?? null);

// One write behind both doors (home's own check-in, the streak modal's button): its coins reach the balance.
const checkInOptions = mutationOptions({ mutationFn: () => streaksAPI.checkIn(), onSuccess: refreshesAfter('streakCheckIn') });

/**
 * Checks the user in for the day; a refused check-in (already done today, or any failure) reads the
 * streak instead. Null when both fail. The error is logged through `describeError`: the raw error
 * carries the request's headers, token included.
 */
export async function checkInAndFetchStreak(client: QueryClient): Promise<number | null> {
  try {
    return streakOf(await new MutationObserver(client, checkInOptions).mutate(undefined));
  } catch {
    try {
      return streakOf(await fetchStreak());
    } catch {
      return null;
    }
  }
}

// One check-in per user record: never asked again for it, and not re-sent on focus or reconnect.
const dailyCheckInOptions = (user: User | null) =>
  queryOptions({
    queryKey: rewardKeys.dailyCheckIn(user ? userRecordSeq(user) : 0),
    queryFn: ({ client }) => checkInAndFetchStreak(client),
    enabled: !!user,
    staleTime: Infinity,
    retry: false,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/** Home's check-in for the signed-in record: the streak count, or null when neither request answered. */
export function useDailyCheckInQuery(user: User | null) {
  return useQuery(dailyCheckInOptions(user));
}

/** Checks a restored user in while the app still starts; home then finds the answer under that record's key. */
export function prefetchDailyCheckIn(client: QueryClient, user: User) {
  return client.prefetchQuery(dailyCheckInOptions(user));
}

/**
 * The streak modal's record, held while home keeps the modal mounted. Each opening and each check-in asks
 * for it (`refetch`); a failed load keeps the record held before.
 */
export function useStreakQuery(visible: boolean) {
  return useQuery({ ...SCREEN_OWNED, queryKey: rewardKeys.streak, queryFn: fetchStreak, enabled: visible, staleTime: Infinity });
}

/** The streak modal's own check-in. */
export function useStreakCheckInMutation() {
  return useMutation(checkInOptions);
}

/** The doubling after a watched ad. */
export function useDoubleStreakRewardMutation() {
  return useMutation({ mutationFn: () => streaksAPI.doubleReward(), onSuccess: refreshesAfter('streakDoubling') });
}
