import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { botAPI } from '@/api/bots';
import { describeError } from '@/api/errors';
import { botKeys } from '@/api/queries/keys';
import { showAlert } from '@/services/alert';
import type { GalleryMedia } from '@/types';

/** The admin's removal of one gallery item: asks first, then refreshes the card. */
export function useGalleryRemoval(botId: string) {
  const queryClient = useQueryClient();

  const removeItem = useCallback(
    async (item: GalleryMedia) => {
      try {
        await botAPI.removeGalleryMedia(botId, item.url);
        await queryClient.invalidateQueries({ queryKey: botKeys.card(botId) });
      } catch (error) {
        console.error('[BotCard] Gallery removal failed:', describeError(error));
        showAlert('Error', 'Failed to delete');
      }
    },
    [botId, queryClient],
  );

  return useCallback(
    (item: GalleryMedia) => {
      showAlert('Delete Media', 'Remove this from the gallery?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void removeItem(item) },
      ]);
    },
    [removeItem],
  );
}
