import { useRouter } from 'expo-router';

import { failureText } from '@/api/errors';
import { useRegenerateAvatarMutation } from '@/api/queries/admin';
import { showAlert } from '@/services/alert';
import { showConfirm } from '@/services/confirm';
import type { AdminBot } from '@/types';

import { useAdminState } from './AdminStateContext';
import { deleteCharacter } from './moderation';
import type { Moderation } from './useModeration';

/** The characters tab's actions: open a card, its public profile, a new portrait, deletion. */
export function useBotAdmin(moderation: Moderation) {
  const { state, dispatch } = useAdminState();
  const router = useRouter();
  const { deps } = moderation;
  const { mutateAsync: regenerateAvatar } = useRegenerateAvatarMutation();
  const bot = state.selectedBot;
  const closeDetails = () => dispatch({ type: 'dialog', dialog: 'botDetails', open: false });

  const regenerate = async (target: AdminBot) => {
    showAlert('Regenerating...', 'This may take a moment.');
    try {
      // An open or cached card loads the new picture.
      await regenerateAvatar(target);
    } catch (error) {
      showAlert('Error', failureText(error, 'Failed to regenerate avatar'));
      return;
    }
    showAlert('Success', 'Avatar regenerated successfully.');
    closeDetails();
  };

  return {
    openDetails: (record: AdminBot) => {
      dispatch({ type: 'set', changes: { selectedBot: record } });
      dispatch({ type: 'dialog', dialog: 'botDetails', open: true });
    },
    closeDetails,
    viewProfile: () => {
      if (!bot) return;
      closeDetails();
      router.push(`/bot/${bot._id}`);
    },
    askRegenerate: () => {
      if (!bot) return;
      const target = bot;
      showConfirm('Regenerate Avatar', `Generate a new avatar for "${target.name}"?`, 'Regenerate', () => void regenerate(target));
    },
    askDelete: () => {
      if (!bot) return;
      const target = bot;
      showConfirm(
        'Delete Bot',
        `Are you sure you want to delete "${target.name}"? This cannot be undone.`,
        'Delete',
        () => void deleteCharacter(target._id, deps),
        { destructive: true },
      );
    },
  };
}

export type BotAdmin = ReturnType<typeof useBotAdmin>;
