import { useCallback, useRef, useState } from 'react';

import { useDeleteBotMutation } from '@/api/queries/bots';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { lightImpact } from '@/services/haptics';
import type { Bot } from '@/types';

import { deleteFailureMessage } from './botRecord';

export interface DeleteTarget {
  id: string;
  name: string;
}

/** The delete confirmation of the own-characters tab and the deletion it confirms. */
export function useDeleteBot() {
  const { mutateAsync: deleteBot } = useDeleteBotMutation();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [target, setTarget] = useState<DeleteTarget | null>(null);
  // The confirm tap reads the latest choice even before a re-render.
  const targetRef = useRef<DeleteTarget | null>(null);

  const askDelete = useCallback((bot: Bot) => {
    lightImpact();
    targetRef.current = { id: bot._id, name: bot.name };
    setTarget(targetRef.current);
    setConfirmOpen(true);
  }, []);

  const closeConfirm = useCallback(() => setConfirmOpen(false), []);

  const confirmDelete = useCallback(async () => {
    const chosen = targetRef.current;
    if (!chosen) return;
    setConfirmOpen(false);
    try {
      // Answers once the list has been fetched again without the row.
      await deleteBot(chosen.id);
    } catch (error) {
      showAlert(fixedText('Error'), deleteFailureMessage(error));
    } finally {
      targetRef.current = null;
      setTarget(null);
    }
  }, [deleteBot]);

  return { confirmOpen, target, askDelete, closeConfirm, confirmDelete };
}
