import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { NotificationSettings, NotificationSettingsSaved } from '@/types';

import { notificationSettingsAPI } from '../account';
import { notificationKeys } from './keys';

/** The user's push choices; fetched again each time the settings screen opens. */
export function useNotificationSettingsQuery() {
  return useQuery({
    queryKey: notificationKeys.settings,
    queryFn: notificationSettingsAPI.get,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

/** Not optimistic: the answer's record replaces the cached one whole; an answer without one changes nothing. */
export function storeSavedNotificationSettings(client: QueryClient, saved: NotificationSettingsSaved | undefined) {
  if (saved?.notifications && typeof saved.notifications === 'object') {
    client.setQueryData(notificationKeys.settings, saved.notifications);
  }
}

export function useUpdateNotificationSettingsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (fields: Partial<NotificationSettings>) => notificationSettingsAPI.update(fields),
    onSuccess: (saved) => storeSavedNotificationSettings(client, saved),
  });
}
