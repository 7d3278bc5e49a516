/*
 * Turns the panel's shared state into handlers for one selected character. Opening a card stores
 * its record as selectedBot, and the handlers for the profile, the new portrait and deletion read
 * that record back and do nothing while none is set. The portrait and the deletion wait for a
 * confirmation first. Deletion runs through deleteCharacter with the deps object that the
 * moderation hook built, so it shares that hook's dispatch and writes.
 */
import { useRouter } from 'expo-router';

import { failureText } from '@/api/errors';
import { useRegenerateAvatarMutation } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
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

  // A failure returns before closeDetails, so the card stays open for another try; only a success
  // closes it.
  const regenerate = async (target: AdminBot) => {
    showAlert(fixedText('Regenerating...'), fixedText('This may take a moment.'));
    try {
      // An open or cached card loads the new picture.
      await regenerateAvatar(target);
    } catch (error) {
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to regenerate avatar')));
      return;
    }
    showAlert(fixedText('Success'), fixedText('Avatar regenerated successfully.'));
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
      // The open flag lives in the panel's state, not in this route, so it is cleared before the
      // navigation.
      closeDetails();
      router.push(`/bot/${bot._id}`);
    },
    askRegenerate: () => {
      if (!bot) return;
      // The question's text and the callback share this one record, so the answer acts on the
      // character that was named.
      const target = bot;
      showConfirm(fixedText('Regenerate Avatar'), `Generate a new avatar for "${target.name}"?`, fixedText('Regenerate'), () => void regenerate(target));
    },
    askDelete: () => {
      if (!bot) return;
      const target = bot;
      showConfirm(
        fixedText('Delete Bot'),
        `Are you sure you want to delete "${target.name}"? This cannot be undone.`,
        fixedText('Delete'),
        () => void deleteCharacter(target._id, deps),
        { destructive: true },
      );
    },
  };
}

export type BotAdmin = ReturnType<typeof useBotAdmin>;
