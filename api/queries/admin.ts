import { useMutation, useQuery } from '@tanstack/react-query';

import { adminAPI, adminConfigAPI } from '@/api/admin';
import { configAPI } from '@/api/account';
import type { InAppBroadcast, PushBroadcast } from '@/types';

import { adminKeys } from './keys';

export const ADMIN_PAGE_SIZE = 20;
/** Lists are fresh for 30 s, figures for 60 s; 0 fetches at every entry into the tab. */
const LIST_STALE_MS = 30000;
const FIGURE_STALE_MS = 60000;
const AT_ONCE = 0;

export interface AdminQueryState {
  tab: string;
  affiliateSubTab: string;
  reportFilter: string;
  reportsPage: number;
  usersPage: number;
  usersSearch: string;
  botsPage: number;
  botsSearch: string;
  affiliatesPage: number;
  affiliateSearch: string;
}

// The client already re-sends after gateway and network failures; a failed query shows its tab's empty form.
const common = { retry: false } as const;

/** Every cached query of the panel; each runs only for an admin and only while its tab (or sub-tab) is active. */
export function useAdminQueries(s: AdminQueryState, isAdmin: boolean) {
  const on = (tab: string, subTab?: string) => isAdmin && s.tab === tab && (subTab === undefined || s.affiliateSubTab === subTab);
  return {
    reports: useQuery({
      ...common,
      queryKey: adminKeys.reports(s.reportFilter, s.reportsPage),
      queryFn: () => adminAPI.getReports(s.reportFilter, s.reportsPage, ADMIN_PAGE_SIZE),
      enabled: on('reports'),
      staleTime: LIST_STALE_MS,
    }),
    users: useQuery({
      ...common,
      queryKey: adminKeys.users(s.usersPage, s.usersSearch),
      queryFn: () => adminAPI.getUsers(s.usersPage, ADMIN_PAGE_SIZE, s.usersSearch),
      enabled: on('users'),
      staleTime: LIST_STALE_MS,
    }),
    bots: useQuery({
      ...common,
      queryKey: adminKeys.bots(s.botsPage, s.botsSearch),
      queryFn: () => adminAPI.getBots(s.botsPage, ADMIN_PAGE_SIZE, s.botsSearch),
      enabled: on('bots'),
      staleTime: LIST_STALE_MS,
    }),
    stats: useQuery({ ...common, queryKey: adminKeys.stats, queryFn: adminAPI.getStats, enabled: on('stats'), staleTime: FIGURE_STALE_MS }),
    holidays: useQuery({
      ...common,
      queryKey: adminKeys.holidays,
      queryFn: adminConfigAPI.getHolidays,
      enabled: on('holidays'),
      staleTime: AT_ONCE,
    }),
    giveaway: useQuery({
      ...common,
      queryKey: adminKeys.giveaway,
      queryFn: adminAPI.getGiveawayLeaderboard,
      enabled: on('giveaway'),
      staleTime: FIGURE_STALE_MS,
    }),
    giveawayChart: useQuery({
      ...common,
      queryKey: adminKeys.giveawayChart,
      queryFn: adminAPI.getGiveawayChartData,
      enabled: on('giveaway'),
      staleTime: AT_ONCE,
    }),
    affiliateStats: useQuery({
      ...common,
      queryKey: adminKeys.affiliateStats,
      queryFn: adminAPI.getAffiliateStats,
      enabled: on('affiliates'),
      staleTime: FIGURE_STALE_MS,
    }),
    affiliateChart: useQuery({
      ...common,
      queryKey: adminKeys.affiliateChart,
      queryFn: adminAPI.getAffiliateChartData,
      enabled: on('affiliates', 'overview'),
      staleTime: AT_ONCE,
    }),
    affiliates: useQuery({
      ...common,
      queryKey: adminKeys.affiliates(s.affiliatesPage, s.affiliateSearch),
      queryFn: () => adminAPI.getAffiliates(s.affiliatesPage, ADMIN_PAGE_SIZE, s.affiliateSearch || undefined),
      enabled: on('affiliates', 'list'),
      staleTime: LIST_STALE_MS,
    }),
    affiliatePayouts: useQuery({
      ...common,
      queryKey: adminKeys.affiliatePayouts,
      queryFn: adminAPI.getAffiliatePendingPayouts,
      enabled: on('affiliates', 'payouts'),
      staleTime: LIST_STALE_MS,
    }),
    affiliateFraud: useQuery({
      ...common,
      queryKey: adminKeys.affiliateFraud,
      queryFn: adminAPI.getAffiliateFraud,
      enabled: on('affiliates', 'fraud'),
      staleTime: LIST_STALE_MS,
    }),
    adConfig: useQuery({ ...common, queryKey: adminKeys.adConfig, queryFn: configAPI.getAdConfig, enabled: on('ads'), staleTime: LIST_STALE_MS }),
    notificationConfig: useQuery({
      ...common,
      queryKey: adminKeys.notificationConfig,
      queryFn: adminConfigAPI.getNotificationConfig,
      enabled: on('notifications'),
      staleTime: LIST_STALE_MS,
    }),
  };
}

export type AdminQueries = ReturnType<typeof useAdminQueries>;

/** The query whose first load replaces a tab's body with the loader; the giveaway tab has none. */
export function mainQueryOf(queries: AdminQueries, tab: string) {
  const main: Record<string, keyof AdminQueries | undefined> = {
    reports: 'reports',
    users: 'users',
    bots: 'bots',
    stats: 'stats',
    holidays: 'holidays',
    affiliates: 'affiliateStats',
    ads: 'adConfig',
    notifications: 'notificationConfig',
  };
  const key = main[tab];
  return key ? queries[key] : undefined;
}

export function useSendPushMutation() {
  return useMutation({ mutationFn: (payload: PushBroadcast) => adminAPI.sendPushNotification(payload) });
}

export function useSendInAppMutation() {
  return useMutation({ mutationFn: (payload: InAppBroadcast) => adminAPI.sendInAppNotification(payload) });
}

export function useSendEngagementMutation() {
  return useMutation({ mutationFn: () => adminAPI.sendEngagementNotifications() });
}
