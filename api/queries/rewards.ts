import { MutationObserver, mutationOptions, type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { DailyTasks, MilestoneList, PayoutMethod } from '@/types';

import { affiliateAPI, milestonesAPI, referralAPI, tasksAPI } from '../economy';
import { type CoinWriteName, refreshAfterCoinWrite, refreshesAfter } from './coinWrites';
import { rewardKeys } from './keys';

export const DAILY_TASKS_REFETCH_MS = 30000;

/** The device's current IANA zone; UTC when the runtime cannot tell. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

type Figures = { completed_count?: number; earned_today?: number } | null | undefined;

/** Whether a list shows more completed than the one held before: its read has just paid their coins. */
export function paidSince(held: Figures, answer: Figures): boolean {
  const more = (field: keyof NonNullable<Figures>) => (answer?.[field] ?? 0) > (held?.[field] ?? 0);
  return more('completed_count') || more('earned_today');
}

/** A read that pays what it finds completed for the first time; the balance follows when it did. */
async function payingRead<T extends Figures>(client: QueryClient, key: readonly unknown[], read: () => Promise<T>, write: CoinWriteName): Promise<T> {
  const held = client.getQueryData<T>(key);
  const answer = await read();
  if (paidSince(held, answer)) void refreshAfterCoinWrite(client, write);
  return answer;
}

/** The task list in the device's current zone, which is read per request and is not part of the key. */
export function useDailyTasksQuery() {
  return useQuery({
    queryKey: rewardKeys.dailyTasks,
    queryFn: ({ client }) => payingRead<DailyTasks>(client, rewardKeys.dailyTasks, () => tasksAPI.getDaily(deviceTimeZone()), 'taskReward'),
    refetchInterval: DAILY_TASKS_REFETCH_MS,
  });
}

/** Fetched only once the milestones are asked for. */
export function useMilestonesQuery(enabled: boolean) {
  return useQuery({
    queryKey: rewardKeys.milestones,
    queryFn: ({ client }) => payingRead<MilestoneList>(client, rewardKeys.milestones, () => milestonesAPI.getMilestones(), 'milestoneReward'),
    enabled,
  });
}

export function useReferralDashboardQuery() {
  return useQuery({ queryKey: rewardKeys.referralDashboard, queryFn: affiliateAPI.getDashboard });
}

/** Every change on the referrals screen fetches its one record again. */
export function refreshReferralDashboard(client: QueryClient) {
  return client.invalidateQueries({ queryKey: rewardKeys.referralDashboard });
}

// One write behind both doors (the friend-code sheet, the launch's offer): the bonus lands in the wallet and
// the referrals screen's record reloads.
const applyReferralCodeOptions = mutationOptions({
  mutationFn: (code: string) => referralAPI.applyCode(code),
  onSuccess: refreshesAfter('referralCode'),
});

/** The friend-code sheet's apply. */
export function useApplyReferralCodeMutation() {
  return useMutation(applyReferralCodeOptions);
}

/** The launch's referral lookup, outside any screen: it only names a code to offer, so nothing cached changes. */
export function matchLaunchReferral(code: string) {
  return affiliateAPI.match(code);
}

/** The launch offer's apply, outside any screen: the same write as the friend-code sheet's. */
export function applyOfferedReferralCode(client: QueryClient, code: string) {
  return new MutationObserver(client, applyReferralCodeOptions).mutate(code);
}

export function useSavePayoutSettingsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ method, address }: { method: PayoutMethod; address: string }) => affiliateAPI.updatePayoutSettings(method, address),
    onSuccess: () => {
      void refreshReferralDashboard(client);
    },
  });
}

export function useRequestPayoutMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => affiliateAPI.requestPayout(),
    onSuccess: () => {
      void refreshReferralDashboard(client);
    },
  });
}
