import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PayoutMethod } from '@/types';

import { affiliateAPI, milestonesAPI, referralAPI, tasksAPI } from '../economy';
import { rewardKeys } from './keys';
import { invalidateWalletAfterCredit } from './wallet';

export const DAILY_TASKS_REFETCH_MS = 30000;

/** The device's current IANA zone; UTC when the runtime cannot tell. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The task list in the device's current zone, which is read per request and is not part of the key. */
export function useDailyTasksQuery() {
  return useQuery({
    queryKey: rewardKeys.dailyTasks,
    queryFn: () => tasksAPI.getDaily(deviceTimeZone()),
    refetchInterval: DAILY_TASKS_REFETCH_MS,
  });
}

/** Fetched only once the milestones are asked for. */
export function useMilestonesQuery(enabled: boolean) {
  return useQuery({ queryKey: rewardKeys.milestones, queryFn: milestonesAPI.getMilestones, enabled });
}

export function useReferralDashboardQuery() {
  return useQuery({ queryKey: rewardKeys.referralDashboard, queryFn: affiliateAPI.getDashboard });
}

/** Every change on the referrals screen fetches its one record again. */
export function refreshReferralDashboard(client: QueryClient) {
  return client.invalidateQueries({ queryKey: rewardKeys.referralDashboard });
}

/** The friend-code sheet's apply: the screen's record reloads; the wallet is left to its own next fetch. */
export function useApplyReferralCodeMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (code: string) => referralAPI.applyCode(code),
    onSuccess: () => {
      void refreshReferralDashboard(client);
    },
  });
}

/** The launch's referral lookup, outside any screen: it only names a code to offer, so nothing cached changes. */
export function matchLaunchReferral(code: string) {
  return affiliateAPI.match(code);
}

/** The launch offer's apply, outside any screen: its bonus lands in the wallet. */
export async function applyOfferedReferralCode(client: QueryClient, code: string) {
  const answer = await referralAPI.applyCode(code);
  void invalidateWalletAfterCredit(client);
  return answer;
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
