import { useQuery } from '@tanstack/react-query';

import { affiliateAPI, milestonesAPI, tasksAPI } from '../economy';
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
