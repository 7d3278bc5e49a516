import type { User, UserPreferences } from '@/types';

import { apiClient } from './client';

export const preferencesAPI = {
  /** Changes only the given preference fields; answers the whole `User`. */
  async update(changes: UserPreferences): Promise<User> {
    const { data } = await apiClient.put<User>('/users/preferences', changes);
    return data;
  },
};
