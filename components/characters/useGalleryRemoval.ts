import { useCallback } from 'react';

import { describeError } from '@/api/errors';
import { useRemoveGalleryMediaMutation } from '@/api/queries/bots';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { GalleryMedia } from '@/types';

/** The admin's removal of one gallery item: asks first, then refreshes the card. */
export function useGalleryRemoval(botId: string) {
  const { mutateAsync: removeMedia } = useRemoveGalleryMediaMutation(botId);

  const removeItem = useCallback(
    async (item: GalleryMedia) => {
      try {
        // Answers once the card has been fetched again without the item.
        await removeMedia(item.url);
      } catch (error) {
        console.error('[BotCard] Gallery removal failed:', describeError(error));
        showAlert(fixedText('Error'), fixedText('Failed to delete'));
      }
    },
    [removeMedia],
  );

  return useCallback(
    (item: GalleryMedia) => {
      showAlert(fixedText('Delete Media'), fixedText('Remove this from the gallery?'), [
        { text: fixedText('Cancel'), style: 'cancel' },
        { text: fixedText('Delete'), style: 'destructive', onPress: () => void removeItem(item) },
      ]);
    },
    [removeItem],
  );
}
