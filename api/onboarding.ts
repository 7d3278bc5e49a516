/*
 * Each method makes one post through apiClient and returns the answer's body; nothing is stored
 * here, and failures reject to the caller.
 */
import type { Acknowledgement, AgeSaved, InterestId, StarterSaved, User } from '@/types';

import { apiClient } from './client';

/** The posts of the first-run steps: e-mail code, age, interests and the starter character. */
export const onboardingAPI = {
  async verifyEmail(code: string): Promise<Acknowledgement> {
    const { data } = await apiClient.post<Acknowledgement>('/auth/verify-email', { code });
    return data;
  },

  async resendVerification(): Promise<Acknowledgement> {
    const { data } = await apiClient.post<Acknowledgement>('/auth/resend-verification');
    return data;
  },

  async updateAge(birth_date: string, age: number): Promise<AgeSaved> {
    // The age is sent as the caller gives it, not worked out from birth_date here.
    const { data } = await apiClient.post<AgeSaved>('/auth/update-age', { birth_date, age });
    return data;
  },

  async updateInterests(interests: InterestId[]): Promise<User> {
    // Answers a whole User, unlike the other steps, which answer an acknowledgement or a record of
    // what was saved.
    const { data } = await apiClient.post<User>('/auth/update-interests', { interests });
    return data;
  },

  async setStarterNyramate(short_id: string): Promise<StarterSaved> {
    const { data } = await apiClient.post<StarterSaved>('/auth/set-starter-nyramate', { short_id });
    return data;
  },
};
