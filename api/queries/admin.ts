import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { adminAPI, adminConfigAPI } from '@/api/admin';
import { configAPI } from '@/api/account';
import type { AdminBot, AffiliateStatus, InAppBroadcast, PushBroadcast, ReportDecision, ReportStatus, UserNotice } from '@/types';

import { refreshesAfter } from './coinWrites';
import { adminKeys, botKeys } from './keys';

export const ADMIN_PAGE_SIZE = 20;
/** Lists are fresh for 30 s, figures for 60 s; 0 fetches at every entry into the tab. */
const LIST_STALE_MS = 30000;
const FIGURE_STALE_MS = 60000;
const AT_ONCE = 0;

export interface AdminQueryState {
  tab: string;
  affiliateSubTab: string;
  reportFilter: ReportStatus;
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

// The panel's writes. Each marks stale what its action's answer changed; a list whose tab is not shown is
// then fetched when its tab is entered next. Unless said otherwise the refresh is not waited for: the
// notice and the closing dialog come with the answer.

function refresh(client: QueryClient, ...keys: readonly (readonly unknown[])[]) {
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
}

export function useUpdateReportStatusMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ reportId, status, notes }: { reportId: string; status: ReportDecision; notes?: string }) =>
      adminAPI.updateReportStatus(reportId, status, notes),
    onSuccess: () => {
      void refresh(client, adminKeys.allReports);
    },
  });
}

export function useAdminDeleteUserMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (userId: string) => adminAPI.deleteUser(userId),
    onSuccess: () => {
      void refresh(client, adminKeys.allUsers);
    },
  });
}

export function useAdminDeleteBotMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (botId: string) => adminAPI.deleteBot(botId),
    onSuccess: () => {
      void refresh(client, adminKeys.allBots);
    },
  });
}

export function useToggleUserAdminMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, isAdmin }: { userId: string; isAdmin: boolean }) => adminAPI.updateUser(userId, { is_admin: isAdmin }),
    onSuccess: () => {
      void refresh(client, adminKeys.allUsers);
    },
  });
}

/** A user's coins, granted by staff: the staff lists change, and the signed-in balance when staff grant themselves. */
export function useGrantCoinsMutation() {
  return useMutation({
    mutationFn: ({ userId, amount, reason }: { userId: string; amount: number | null; reason: string }) =>
      adminAPI.grantCoins(userId, amount, reason),
    onSuccess: refreshesAfter('adminGrant'),
  });
}

export function useSendUserNotificationMutation() {
  return useMutation({ mutationFn: (notice: UserNotice) => adminAPI.sendNotificationToUser(notice) });
}

export function useResetUserPasswordMutation() {
  return useMutation({
    mutationFn: ({ userId, password }: { userId: string; password: string }) => adminAPI.resetUserPassword(userId, password),
  });
}

/** A new portrait: the staff list, and the card an open or cached card screen holds, by id and by slug. */
export function useRegenerateAvatarMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (target: AdminBot) => adminAPI.regenerateAvatar(target._id),
    onSuccess: (_answer, target) => {
      const keys: (readonly unknown[])[] = [adminKeys.allBots, botKeys.card(target._id)];
      if (target.slug) keys.push(botKeys.card(target.slug));
      void refresh(client, ...keys);
    },
  });
}

/** Counts as done once both giveaway records have been fetched again, so the notice follows the new badge. */
export function useMarkGiveawayClaimedMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (month: string) => adminAPI.markGiveawayClaimed(month),
    onSuccess: () => refresh(client, adminKeys.giveaway, adminKeys.giveawayChart),
  });
}

export function useUpdateAffiliateRateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ affiliateId, rate }: { affiliateId: string; rate: number | null }) => adminAPI.updateAffiliateRate(affiliateId, rate),
    onSuccess: () => {
      void refresh(client, adminKeys.allAffiliates);
    },
  });
}

/** Freezing or reactivating moves the programme's figures too; a ban leaves them to their freshness period. */
export function useUpdateAffiliateStatusMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ affiliateId, status, reason }: { affiliateId: string; status: AffiliateStatus; reason: string }) =>
      adminAPI.updateAffiliateStatus(affiliateId, status, reason),
    onSuccess: (_answer, { status }) => {
      if (status === 'banned') void refresh(client, adminKeys.allAffiliates);
      else void refresh(client, adminKeys.allAffiliates, adminKeys.affiliateStats);
    },
  });
}

export function useApproveAffiliatePayoutMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (payoutId: string) => adminAPI.approveAffiliatePayout(payoutId),
    onSuccess: () => {
      void refresh(client, adminKeys.affiliatePayouts, adminKeys.affiliateStats);
    },
  });
}

/** A rejection leaves the programme's figures to their freshness period. */
export function useRejectAffiliatePayoutMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ payoutId, reason }: { payoutId: string; reason: string }) => adminAPI.rejectAffiliatePayout(payoutId, reason),
    onSuccess: () => {
      void refresh(client, adminKeys.affiliatePayouts);
    },
  });
}

/** The saved record is fetched again behind the notice. */
export function useSaveAdConfigMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (changes: Record<string, number>) => adminConfigAPI.saveAdConfig(changes),
    onSuccess: () => {
      void refresh(client, adminKeys.adConfig);
    },
  });
}

export function useSaveNotificationConfigMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (changes: Record<string, number | boolean>) => adminConfigAPI.saveNotificationConfig(changes),
    onSuccess: () => {
      void refresh(client, adminKeys.notificationConfig);
    },
  });
}

/** One force flag; the toggle that sends it reloads the list and the theme once its whole sequence is done. */
export function useSetHolidayForceMutation() {
  return useMutation({
    mutationFn: ({ slug, body }: { slug: string; body: { force_active: boolean; active?: boolean } }) =>
      adminConfigAPI.setHolidayForce(slug, body),
  });
}

export function useRegenerateHolidayAvatarsMutation() {
  return useMutation({ mutationFn: (slug?: string) => adminConfigAPI.regenerateHolidayAvatars(slug) });
}

/** The three writes the moderation steps share between the reports, users and characters tabs. */
export function useModerationWrites() {
  const { mutateAsync: updateReportStatus } = useUpdateReportStatusMutation();
  const { mutateAsync: deleteUser } = useAdminDeleteUserMutation();
  const { mutateAsync: deleteBot } = useAdminDeleteBotMutation();
  return { updateReportStatus, deleteUser, deleteBot };
}

export type ModerationWrites = ReturnType<typeof useModerationWrites>;
