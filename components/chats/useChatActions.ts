/*
 * Holds the state behind a chat's long-press menu and its delete confirmation. Opening the menu
 * stores the chat; from there the pin action toggles and closes, while the delete action moves the
 * character into `pendingDelete`, where it waits for confirm or cancel. The pin list belongs to
 * the caller and is changed only through the functions passed in.
 */
import { useCallback, useState } from 'react';

import { describeError } from '@/api/errors';
import { useDeleteChatsWithBotMutation } from '@/api/queries/chats';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { lightImpact, mediumImpact } from '@/services/haptics';
import type { Chat } from '@/types';

import type { usePinnedChats } from './usePinnedChats';

type Pins = Pick<ReturnType<typeof usePinnedChats>, 'pinned' | 'togglePin' | 'unpin'>;
type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The long-press menu and the delete confirmation; never both open at once. */
export function useChatActions({ pinned, togglePin, unpin }: Pins, t: Translate) {
  const [menuChat, setMenuChat] = useState<Chat | null>(null);
  // Only the id and name are kept, since deletion works per character and not per chat.
  const [pendingDelete, setPendingDelete] = useState<{ bot_id: string; bot_name: string } | null>(null);

  const deleteMutation = useDeleteChatsWithBotMutation((error) => {
    console.error('Delete error:', describeError(error));
    // No catalog has this text yet, so the fixed English one shows.
    showAlert(fixedText('Error'), t('chats.deleteError', { defaultValue: fixedText('Failed to delete chats') }));
  });

  const openChatMenu = useCallback((chat: Chat) => {
    mediumImpact();
    setMenuChat(chat);
  }, []);

  const closeChatMenu = useCallback(() => setMenuChat(null), []);

  const pinFromMenu = useCallback(
    (chat: Chat) => {
      lightImpact();
      // Not awaited, so the menu closes at once whether or not the new pin list can be stored.
      void togglePin(chat.bot_id);
      setMenuChat(null);
    },
    [togglePin],
  );

  const deleteFromMenu = useCallback((chat: Chat) => {
    setMenuChat(null);
    // A missing name becomes an empty string, so `bot_name` is never null while a delete is
    // pending.
    setPendingDelete({ bot_id: chat.bot_id, bot_name: chat.bot_name ?? '' });
  }, []);

  const cancelDelete = useCallback(() => setPendingDelete(null), []);

  const { mutate } = deleteMutation;
  const confirmDelete = useCallback(() => {
    // Does nothing without a pending character. Because the pending value is cleared before the
    // mutation starts, a confirm after the next render ends here and sends no second delete.
    if (!pendingDelete) return;
    const botId = pendingDelete.bot_id;
    setPendingDelete(null);
    // Not waited for: the pin goes even when the delete then fails.
    if (pinned.includes(botId)) void unpin(botId);
    mutate(botId);
  }, [mutate, pendingDelete, pinned, unpin]);

  return { menuChat, pendingDelete, openChatMenu, closeChatMenu, pinFromMenu, deleteFromMenu, cancelDelete, confirmDelete };
}
