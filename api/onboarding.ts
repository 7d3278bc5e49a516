import type { InterestId } from '@/types';

import { apiClient } from './client';

/** The posts of the first-run steps: e-mail code, age, interests and the starter character. */
export const onboardingAPI = {
  async verifyEmail(code: string): Promise<unknown> {
    const { data } = await apiClient.post('/auth/verify-email', { code });
    return data;
  },

  async resendVerification(): Promise<unknown> {
    const { data } = await apiClient.post('/auth/resend-verification');
    return data;
  },

  async updateAge(birth_date: string, age: number): Promise<unknown> {
    const { data } = await apiClient.post('/auth/update-age', { birth_date, age });
    return data;
  },

  async updateInterests(interests: InterestId[]): Promise<unknown> {
    const { data } = await apiClient.post('/auth/update-interests', { interests });
    return data;
  },

  async setStarterNyramate(short_id: string): Promise<unknown> {
    const { data } = await apiClient.post('/auth/set-starter-nyramate', { short_id });
    return data;
  },
};
