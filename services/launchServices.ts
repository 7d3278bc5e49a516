// The services the start-up and the tab bar call, gathered in one place so each call site has a single
// import. Until the device services exist these are quiet stand-ins; the two referral calls are real.
import type { useRouter } from 'expo-router';

import { apiClient } from '@/api/client';

export type AppRouter = ReturnType<typeof useRouter>;

export const analytics = {
  async initialize(_userId?: string): Promise<void> {},
  async setUserId(_userId: string): Promise<void> {},
  async setUserProperty(_name: string, _value: string): Promise<void> {},
  async trackLogin(_method?: string): Promise<void> {},
};

/** Counts one app open for the store review prompt. */
export async function initializeReviewService(): Promise<void> {}

/** Attaches the root layout's push-tap listener; gives the operation that detaches it. */
export function setupNotificationHandler(_router: AppRouter): () => void {
  return () => {};
}

/** The tab bar's push registration and tap listener, for as long as the tabs are mounted. */
export function useNotifications(): void {}

export interface AffiliateMatch {
  matched?: boolean;
  ref_code?: string | null;
}

export const affiliateAPI = {
  async match(code?: string): Promise<AffiliateMatch> {
    const { data } = await apiClient.post<AffiliateMatch>('/affiliate/match', { clipboard_code: code ?? '' });
    return data;
  },
};

export const referralAPI = {
  async applyCode(code: string): Promise<{ message?: string }> {
    const { data } = await apiClient.post<{ message?: string }>('/referral/apply', null, { params: { code } });
    return data;
  },
};
