import { useQueryClient } from '@tanstack/react-query';
import * as Haptics from 'expo-haptics';
import { useCallback, useRef, useState } from 'react';

import { botAPI } from '@/api/bots';
import { botKeys } from '@/api/queries/keys';
import { showAlert } from '@/services/alert';
import type { Bot } from '@/types';

import { deleteFailureMessage } from './botRecord';

export interface DeleteTarget {
  id: string;
  name: string;
}

/** A light tap; devices without haptics ignore it. */
export function lightImpact() {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The delete confirmation of the own-characters tab and the deletion it confirms. */
export function useDeleteBot(refetch: () => Promise<unknown>) {
  const queryClient = useQueryClient();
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
      await botAPI.deleteBot(chosen.id);
      try {
        await refetch();
      } catch {
        // The invalidation below fetches again.
      }
      await queryClient.invalidateQueries({ queryKey: botKeys.mine });
    } catch (error) {
      showAlert('Error', deleteFailureMessage(error));
    } finally {
      targetRef.current = null;
      setTarget(null);
    }
  }, [queryClient, refetch]);

  return { confirmOpen, target, askDelete, closeConfirm, confirmDelete };
}
