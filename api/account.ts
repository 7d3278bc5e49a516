/*
 * Wraps the account's HTTP endpoints in typed functions, grouped by subject into plain objects.
 * Each function sends one request through the shared apiClient and returns the response body
 * alone; a failed request rejects to the caller, since nothing is caught here. The type arguments
 * guide the compiler but do not check the body at run time. No state is kept, so refreshing a
 * store or cache after a change is left to the caller.
 */
import type {
  Acknowledgement,
  AdConfig,
  AvailableBadges,
  GeneralReportType,
  NotificationSettings,
  NotificationSettingsSaved,
  Persona,
  PersonaDraft,
  PersonaPage,
  PushTokenRegistration,
  ReportReceipt,
  ShowcaseBadgesSaved,
  SuccessNote,
  User,
  UserStats,
} from '@/types';

import { apiClient } from './client';
import { path } from './path';

export const personaAPI = {
  // The two numbers go into the query string: getPersonas(10, 10) asks for
  // /personas?skip=10&limit=10, the second page of ten.
  async getPersonas(skip = 0, limit = 10): Promise<PersonaPage> {
    const { data } = await apiClient.get<PersonaPage>('/personas', { params: { skip, limit } });
    return data;
  },

  async createPersona(record: PersonaDraft): Promise<Persona> {
    const { data } = await apiClient.post<Persona>('/personas', record);
    return data;
  },

  async deletePersona(persona_id: string): Promise<Acknowledgement> {
    // The path tag builds the address from the id; fixed addresses in this module are plain
    // strings.
    const { data } = await apiClient.delete<Acknowledgement>(path`/personas/${persona_id}`);
    return data;
  },

  async activatePersona(persona_id: string): Promise<Acknowledgement> {
    const { data } = await apiClient.put<Acknowledgement>(path`/personas/${persona_id}/activate`);
    return data;
  },

  // Takes no persona id, because the one request covers all of them.
  async deactivateAll(): Promise<Acknowledgement> {
    const { data } = await apiClient.put<Acknowledgement>('/personas/deactivate-all');
    return data;
  },

  /** The active persona, or nothing when the user chats as themself. */
  async getActivePersona(): Promise<Persona | null> {
    const { data } = await apiClient.get<Persona | null>('/personas/active');
    return data;
  },
};

export const notificationSettingsAPI = {
  async get(): Promise<NotificationSettings> {
    const { data } = await apiClient.get<NotificationSettings>('/settings/notifications');
    return data;
  },

  // Partial lets a caller send just the switches that changed. The reply has a type of its own, so
  // it should not be stored as if it were the result of get.
  async update(record: Partial<NotificationSettings>): Promise<NotificationSettingsSaved> {
    const { data } = await apiClient.put<NotificationSettingsSaved>('/settings/notifications', record);
    return data;
  },
};

export const showcaseBadgesAPI = {
  async getAvailableBadges(): Promise<AvailableBadges> {
    const { data } = await apiClient.get<AvailableBadges>('/users/badges/available');
    return data;
  },

  async setShowcaseBadges(badge_ids: string[]): Promise<ShowcaseBadgesSaved> {
    // The array is wrapped in an object because the body carries it under the badge_ids key. An
    // empty list is sent as such and is not skipped.
    const { data } = await apiClient.post<ShowcaseBadgesSaved>('/users/showcase-badges', { badge_ids });
    return data;
  },
};

export const pushTokenAPI = {
  async register(registration: PushTokenRegistration): Promise<SuccessNote> {
    const { data } = await apiClient.post<SuccessNote>('/users/push-token', registration);
    return data;
  },
};

export const userStatsAPI = {
  async getStats(): Promise<UserStats> {
    const { data } = await apiClient.get<UserStats>('/users/stats');
    return data;
  },
};

export const configAPI = {
  async getAdConfig(): Promise<AdConfig> {
    const { data } = await apiClient.get<AdConfig>('/config/ads');
    return data;
  },
};

/** A general report from the profile. */
export interface GeneralReport {
  report_type: GeneralReportType;
  /**
   * The key is required but may be null, so a report without a character says so openly; JSON
   * keeps a null, whereas it would drop an undefined value.
   */
  bot_id: string | null;
  details: string;
}

export const accountAPI = {
  /** `picture` is a data address ("data:image/jpeg;base64,..."). */
  async updateProfilePicture(picture: string): Promise<User> {
    // The image travels as text inside the JSON body under profile_picture, not as a file upload,
    // so the size of the request grows with the picture.
    const { data } = await apiClient.put<User>('/users/profile-picture', { profile_picture: picture });
    return data;
  },

  async updateName(full_name: string): Promise<User> {
    // Returns the user record from the reply; a caller that shows the name has to put this record
    // into its own state.
    const { data } = await apiClient.put<User>('/users/profile', { full_name });
    return data;
  },

  async changePassword(current_password: string, new_password: string): Promise<SuccessNote> {
    // The current password goes along with the new one, unlike setPassword, which has none to send
    // and uses another address.
    const { data } = await apiClient.put<SuccessNote>('/users/password', { current_password, new_password });
    return data;
  },

  /** A first password for an account that has none. */
  async setPassword(new_password: string): Promise<SuccessNote> {
    const { data } = await apiClient.post<SuccessNote>('/auth/set-password', { new_password });
    return data;
  },

  async submitReport(report: GeneralReport): Promise<ReportReceipt> {
    // The report is sent unchanged, so the field names of GeneralReport are the names in the
    // request body and renaming one changes the request.
    const { data } = await apiClient.post<ReportReceipt>('/reports', report);
    return data;
  },

  async deleteAccount(): Promise<SuccessNote> {
    // Only the request happens here. The function itself leaves the stored token, the auth store
    // and the query cache alone, so signing out afterwards is a separate step.
    const { data } = await apiClient.delete<SuccessNote>('/users/account');
    return data;
  },
};
