/*
 * Turns staff actions into HTTP requests on the shared apiClient and hands back the response
 * bodies. Ids placed in a path go through the `path` tag, which encodes them, while query text is
 * encoded separately. Nothing is caught here, so a rejection from the client or from `path`
 * reaches the caller. The calls keep no state and need no order among themselves.
 */
import type {
  Acknowledgement,
  AdminBot,
  AdminStats,
  AdminUser,
  AdminUserUpdated,
  AffiliateChartData,
  AffiliateDetail,
  AffiliateFraudAnswer,
  AffiliateListAnswer,
  AffiliatePayoutsAnswer,
  AffiliateRateSaved,
  AffiliateStats,
  AffiliateStatus,
  AffiliateStatusSaved,
  AvatarRegenerated,
  BroadcastResult,
  EngagementResult,
  GiveawayChartData,
  GiveawayLeaderboard,
  Holiday,
  InAppBroadcast,
  NotificationConfig,
  PayoutDecided,
  PayoutState,
  PushBroadcast,
  Report,
  ReportDecision,
  ReportStatus,
  ReportStatusUpdated,
  Success,
  UserNotice,
} from '@/types';

import { apiClient } from './client';
import { fields, path } from './path';

/**
 * In milliseconds, and passed for the avatar call alone; the tests expect 15000 for the other
 * adminAPI calls.
 */
const REGENERATE_TIMEOUT = 60000;

/** "&search=…" with the text percent-encoded as typed, or nothing for an empty search. */
function searchPart(search: string | undefined): string {
  // The leading "&" means this can only follow a query that already has a parameter: "ann lee"
  // gives "&search=ann%20lee". A search of blanks only is not empty and is sent.
  return search ? `&search=${encodeURIComponent(search)}` : '';
}

/** The staff panel's calls; every answer and failure passes through as it came. */
/** The payouts that wait for staff to send or turn them down. */
const WAITING_PAYOUTS: PayoutState = 'processing';

/**
 * The tests compare the keys of this object with their table and with a fixed total, so a new call
 * needs a row there.
 */
export const adminAPI = {
  /** One page of a status's reports; without the page every page would show the same list. */
  async getReports(status?: ReportStatus, page = 0, limit = 20): Promise<Report[]> {
    // Both branches end where the next parameter can follow directly, giving
    // "?status=pending&skip=0" or "?skip=0".
    const query = status ? `?status=${encodeURIComponent(status)}&` : '?';
    // Pages count from 0, so page 2 with a limit of 20 becomes skip=40.
    const { data } = await apiClient.get<Report[]>(`/admin/reports${query}skip=${page * limit}&limit=${limit}`);
    return data;
  },

  async updateReportStatus(reportId: string, status: ReportDecision, notes?: string): Promise<ReportStatusUpdated> {
    // An empty note counts as no note: it becomes undefined, and the body is then just { status:
    // 'reviewed' }, without a notes key.
    const { data } = await apiClient.put<ReportStatusUpdated>(path`/admin/reports/${reportId}`, fields({ status, notes: notes || undefined }));
    return data;
  },

  async getUsers(page: number, limit: number, search?: string): Promise<AdminUser[]> {
    // The server is given an offset, not a page: page 2 of 20 is skip=40. Starting from page 1
    // would pass over the first 20 users.
    const { data } = await apiClient.get<AdminUser[]>(`/admin/users?skip=${page * limit}&limit=${limit}${searchPart(search)}`);
    return data;
  },

  async updateUser(userId: string, update: { is_admin: boolean }): Promise<AdminUserUpdated> {
    const { data } = await apiClient.put<AdminUserUpdated>(path`/admin/users/${userId}`, update);
    return data;
  },

  async deleteUser(userId: string): Promise<Acknowledgement> {
    // The id stays one path segment even if it holds slashes: "x/../../bots/b1" is sent as
    // "x%2F..%2F..%2Fbots%2Fb1" and so cannot turn into a bot deletion.
    const { data } = await apiClient.delete<Acknowledgement>(path`/admin/users/${userId}`);
    return data;
  },

  async grantCoins(userId: string, amount: number | null, reason: string): Promise<{ amount: number; new_balance: number }> {
    // A null amount stays in the JSON as null, whereas undefined would drop the key. No response
    // type is given to post, so the compiler does not check the declared result against the
    // answer.
    const { data } = await apiClient.post(path`/admin/users/${userId}/grant-coins`, { amount, reason });
    return data;
  },

  async sendNotificationToUser(payload: UserNotice): Promise<{ push_sent?: boolean }> {
    const { data } = await apiClient.post('/admin/notifications/send-to-user', payload);
    return data;
  },

  async resetUserPassword(userId: string, newPassword: string): Promise<Acknowledgement> {
    // The body key is snake_case, as the endpoint expects, so the parameter cannot be passed in
    // shorthand.
    const { data } = await apiClient.post<Acknowledgement>(path`/admin/users/${userId}/reset-password`, { new_password: newPassword });
    return data;
  },

  async getBots(page: number, limit: number, search?: string): Promise<AdminBot[]> {
    // Same zero-based paging as getUsers: page 3 with a limit of 20 asks for skip=60.
    const { data } = await apiClient.get<AdminBot[]>(`/admin/bots?skip=${page * limit}&limit=${limit}${searchPart(search)}`);
    return data;
  },

  async deleteBot(botId: string): Promise<Acknowledgement> {
    const { data } = await apiClient.delete<Acknowledgement>(path`/admin/bots/${botId}`);
    return data;
  },

  async regenerateAvatar(botId: string): Promise<AvatarRegenerated> {
    // The empty object fills the body's place. Axios takes the config as third argument, so
    // without it the timeout would be sent as data and the default limit would apply.
    const { data } = await apiClient.post<AvatarRegenerated>(path`/admin/bots/${botId}/regenerate-avatar`, {}, { timeout: REGENERATE_TIMEOUT });
    return data;
  },

  async getStats(): Promise<AdminStats> {
    const { data } = await apiClient.get<AdminStats>('/admin/stats');
    return data;
  },

  async sendPushNotification(payload: PushBroadcast): Promise<BroadcastResult> {
    // Nothing is trimmed or checked on the way: a title of one blank goes out as it is, so
    // validation belongs to the caller.
    const { data } = await apiClient.post<BroadcastResult>('/admin/send-push', payload);
    return data;
  },

  async sendInAppNotification(payload: InAppBroadcast): Promise<BroadcastResult> {
    // No Idempotency-Key is set here, yet the tests find the same one on all three sends of a call
    // that first meets 503 and 502. Calling this method again produces a new key, so a repeat by
    // the caller counts as a separate broadcast.
    const { data } = await apiClient.post<BroadcastResult>('/admin/send-inapp-notification', payload);
    return data;
  },

  async sendEngagementNotifications(): Promise<EngagementResult> {
    const { data } = await apiClient.post<EngagementResult>('/admin/send-engagement-notifications');
    return data;
  },

  async getGiveawayLeaderboard(): Promise<GiveawayLeaderboard> {
    const { data } = await apiClient.get<GiveawayLeaderboard>('/admin/giveaway/leaderboard');
    return data;
  },

  async getGiveawayChartData(): Promise<GiveawayChartData> {
    const { data } = await apiClient.get<GiveawayChartData>('/admin/giveaway/chart-data');
    return data;
  },

  async markGiveawayClaimed(month: string): Promise<Success> {
    // The month travels as text such as "2026-11" and its form is not checked here.
    const { data } = await apiClient.post<Success>('/admin/giveaway/mark-claimed', { month });
    return data;
  },

  async getAffiliateStats(): Promise<AffiliateStats> {
    const { data } = await apiClient.get<AffiliateStats>('/admin/affiliate-stats');
    return data;
  },

  async getAffiliateChartData(): Promise<AffiliateChartData> {
    const { data } = await apiClient.get<AffiliateChartData>('/admin/affiliate-chart-data');
    return data;
  },

  async getAffiliates(page: number, limit: number, search?: string): Promise<AffiliateListAnswer> {
    // Here the page number itself is sent, not an offset as in getUsers, and the tests start at
    // page 1. URLSearchParams takes strings, hence the conversions, and writes a blank as "+":
    // "ann lee" becomes "search=ann+lee".
    const query = new URLSearchParams({ page: String(page), limit: String(limit) });
    // Left out when empty, as otherwise the query would end in a bare "search=".
    if (search) query.append('search', search);
    const { data } = await apiClient.get<AffiliateListAnswer>(`/admin/affiliates?${query.toString()}`);
    return data;
  },

  async getAffiliateDetail(affiliateId: string): Promise<AffiliateDetail> {
    const { data } = await apiClient.get<AffiliateDetail>(path`/admin/affiliates/${affiliateId}`);
    return data;
  },

  async updateAffiliateRate(affiliateId: string, customRate: number | null): Promise<AffiliateRateSaved> {
    // Null is a meaningful value that puts the affiliate back on the default rate. It must stay
    // null, because JSON would drop an undefined custom_rate and leave an empty body.
    const { data } = await apiClient.put<AffiliateRateSaved>(path`/admin/affiliates/${affiliateId}/rate`, { custom_rate: customRate });
    return data;
  },

  async updateAffiliateStatus(affiliateId: string, status: AffiliateStatus, reason: string): Promise<AffiliateStatusSaved> {
    const { data } = await apiClient.put<AffiliateStatusSaved>(path`/admin/affiliates/${affiliateId}/status`, { status, reason });
    return data;
  },

  async getAffiliatePendingPayouts(): Promise<AffiliatePayoutsAnswer> {
    // The page is fixed at 1, so a caller receives that page alone. The status is a plain word
    // from a constant and needs no encoding.
    const { data } = await apiClient.get<AffiliatePayoutsAnswer>(`/admin/affiliate-payouts?status=${WAITING_PAYOUTS}&page=1`);
    return data;
  },

  async approveAffiliatePayout(payoutId: string): Promise<PayoutDecided> {
    // The decision lies in the path itself, so no body is sent.
    const { data } = await apiClient.post<PayoutDecided>(path`/admin/affiliate-payouts/${payoutId}/approve`);
    return data;
  },

  async rejectAffiliatePayout(payoutId: string, reason: string): Promise<PayoutDecided> {
    // The reason goes into the query, not the body. It is encoded on its own, outside the `path`
    // tag, which handles only the id: "bad address" gives "?reason=bad%20address".
    const { data } = await apiClient.post<PayoutDecided>(`${path`/admin/affiliate-payouts/${payoutId}/reject`}?reason=${encodeURIComponent(reason)}`);
    return data;
  },

  async getAffiliateFraud(): Promise<AffiliateFraudAnswer> {
    const { data } = await apiClient.get<AffiliateFraudAnswer>('/admin/affiliate-fraud?page=1');
    return data;
  },
};

/** The panel's reads sent by path outside its table: the holiday list and the notification rules. */
export const adminConfigAPI = {
  async getHolidays(): Promise<Holiday[]> {
    // Read from the /app path, as setHolidayForce also writes there, while the ad and notification
    // settings are saved under /admin/config.
    const { data } = await apiClient.get<Holiday[]>('/app/holidays');
    return data;
  },

  async getNotificationConfig(): Promise<NotificationConfig> {
    const { data } = await apiClient.get<NotificationConfig>('/config/notifications');
    return data;
  },

  // The answer is dropped, so a caller learns only whether the save succeeded. To show the stored
  // values it has to read them again.
  async saveAdConfig(changes: Record<string, number>): Promise<void> {
    await apiClient.put('/admin/config/ads', changes);
  },

  async saveNotificationConfig(changes: Record<string, number | boolean>): Promise<void> {
    await apiClient.put('/admin/config/notifications', changes);
  },

  // `active` may be left out; JSON then omits the key, so the request says nothing about it.
  async setHolidayForce(slug: string, body: { force_active: boolean; active?: boolean }): Promise<void> {
    await apiClient.put(path`/app/holidays/${slug}`, body);
  },

  async regenerateHolidayAvatars(slug?: string): Promise<{ bots_queued: number }> {
    // A missing or empty slug sends {} and names no holiday, instead of sending an empty name.
    const { data } = await apiClient.post<{ bots_queued: number }>('/admin/regenerate-holiday-avatars', slug ? { holiday: slug } : {});
    return data;
  },
};
