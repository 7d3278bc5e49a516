import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { notificationAPI } from '../social';
import { notificationKeys } from './keys';

const unreadCountOptions = () => queryOptions({ queryKey: notificationKeys.count, queryFn: notificationAPI.getUnreadCount });

/** The bell's unread count; the home header keeps it fresh. */
export function useUnreadCountQuery({ enabled = true, staleTime }: { enabled?: boolean; staleTime?: number } = {}) {
  return useQuery({ ...unreadCountOptions(), enabled, staleTime });
}

/** Asks for the count ahead of the header that shows it. */
export function prefetchUnreadCount(client: QueryClient) {
  return client.prefetchQuery(unreadCountOptions());
}

/** The newest 20 notifications; fetched again on every opening of the sheet. */
export function useNotificationsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: notificationKeys.all,
    queryFn: () => notificationAPI.getNotifications(20, false),
    enabled,
    staleTime: 0,
  });
}

/** After a change the list and the badge are fetched again; nothing is changed on screen before. */
export function refreshNotifications(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: notificationKeys.all }),
    client.invalidateQueries({ queryKey: notificationKeys.count }),
  ]);
}

export function useMarkNotificationReadMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => notificationAPI.markAsRead(id),
    onSuccess: () => refreshNotifications(client),
  });
}

export function useMarkAllNotificationsReadMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => notificationAPI.markAllAsRead(),
    onSuccess: () => refreshNotifications(client),
  });
}

export function useDeleteNotificationMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => notificationAPI.deleteNotification(id),
    onSuccess: () => refreshNotifications(client),
  });
}

/** The bell's count alone, for a periodic refresh. */
export function refreshUnreadCount(client: QueryClient) {
  return client.invalidateQueries({ queryKey: notificationKeys.count });
}
