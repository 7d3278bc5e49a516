import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useMarkNotificationReadMutation } from '@/api/queries/notifications';
import type { AppNotification } from '@/types';

/**
 * A tap on a notification: an unread one is marked read, and one about a character closes the sheet
 * and opens that character's chat at once, without waiting for the mark-read answer.
 */
export function useNotificationPress(onClose: () => void) {
  const router = useRouter();
  const markRead = useMarkNotificationReadMutation();
  const { mutate } = markRead;
  const handleNotificationPress = useCallback(
    (notification: AppNotification) => {
      // A failed change shows nothing: the row stays as it was until the next fetch.
      if (!notification.read) mutate(notification._id);
      if (notification.bot_id) {
        onClose();
        router.push({ pathname: '/chat/[id]', params: { id: notification.bot_id } });
      }
    },
    [mutate, onClose, router],
  );
  return handleNotificationPress;
}
