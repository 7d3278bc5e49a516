/*
 * Handles signing in, registering and password recovery, and keeps the stored tokens in step with
 * the answers. Both sign-in calls pass through afterSignIn, which saves the tokens and then
 * reports the device's time zone; registration only saves them. A failed request rejects to the
 * caller, except the time-zone report, which is merely logged.
 */
import * as Localization from 'expo-localization';

import type { AuthResponse, MessageAnswer, RegistrationRecord, User } from '@/types';

import { apiClient } from './client';
import { describeError } from './errors';
import { removeToken, saveTokens } from './tokenStore';

/**
 * Tries the device calendar, then the JavaScript runtime, then "UTC", so it returns a non-empty
 * name even when the calendar list is empty, has no zone or throws.
 */
function deviceTimeZone(): string {
  try {
    const zone = Localization.getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // fall through to the JS runtime's zone
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/**
 * Tokens are saved first, so a failing time-zone request cannot cost the user the session. The
 * request is awaited, so a sign-in resolves only after it has succeeded or used up its re-sends.
 */
async function afterSignIn(answer: AuthResponse): Promise<void> {
  await saveTokens(answer);
  // An answer without an access token leaves earlier tokens in place, as the tests show, and there
  // is no new session to report a zone for.
  if (!answer?.access_token) return;
  try {
    await apiClient.put('/users/preferences', { timezone: deviceTimeZone() });
  } catch (error) {
    // Swallowed on purpose: the sign-in has already succeeded and must not be reported as failed.
    console.log('Could not update timezone:', describeError(error));
  }
}

export const authAPI = {
  async login(email: string, password: string): Promise<AuthResponse> {
    const { data } = await apiClient.post<AuthResponse>('/auth/login', { email, password });
    await afterSignIn(data);
    return data;
  },

  async socialAuth(id_token: string, provider: string, full_name?: string | null): Promise<AuthResponse> {
    const body: Record<string, string> = { id_token, provider };
    // Null, undefined and an empty name are all left out, so the body is then only id_token and
    // provider.
    if (full_name) body.full_name = full_name;
    const { data } = await apiClient.post<AuthResponse>('/auth/social', body);
    await afterSignIn(data);
    return data;
  },

  async register(fields: RegistrationRecord): Promise<AuthResponse> {
    const { data } = await apiClient.post<AuthResponse>('/auth/register', fields);
    // Calls saveTokens directly instead of afterSignIn, so registering sends no time zone.
    await saveTokens(data);
    return data;
  },

  async getCurrentUser(): Promise<User> {
    const { data } = await apiClient.get<User>('/auth/me');
    return data;
  },

  async logout(): Promise<void> {
    // Works on the device alone and sends no request, so it also works offline. Both the access
    // and the refresh token are gone afterwards.
    await removeToken();
  },

  async forgotPassword(email: string): Promise<MessageAnswer> {
    const { data } = await apiClient.post<MessageAnswer>('/auth/forgot-password', { email });
    return data;
  },

  async resetPassword(token: string, new_password: string, email?: string): Promise<MessageAnswer> {
    const body: Record<string, string> = { token, new_password };
    if (email) body.email = email;
    const { data } = await apiClient.post<MessageAnswer>('/auth/reset-password', body);
    return data;
  },
};
