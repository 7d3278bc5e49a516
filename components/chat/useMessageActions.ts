/*
 * Sends favourites, reactions and persona choices to the server and brings the answers back to the
 * screen. The callbacks read the chat from `stateRef` when they are called, so they need no
 * rebuilding as messages arrive. A screen index is turned into a server position before a message
 * request, and the answer goes into the caller's favourite set or through `dispatch`. Failures are
 * logged or swallowed, and nothing is changed ahead of the server's answer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type Dispatch, type MutableRefObject, useCallback, useState } from 'react';

import { personaAPI } from '@/api/account';
import { chatAPI, reactionsAPI } from '@/api/chats';
import { describeError } from '@/api/errors';
import { personaKeys } from '@/api/queries/keys';
import type { FavoriteMessage } from '@/types';

import { type ChatAction, type ChatState, displayIndex, serverIndex } from './chatState';

interface Options {
  stateRef: MutableRefObject<ChatState>;
  dispatch: Dispatch<ChatAction>;
  setFavoritedIndices: (change: (current: Set<number>) => Set<number>) => void;
  openFavoritesSheet: () => void;
  closePersonaSheet: () => void;
}

/**
 * Favourites, reactions and the persona choice. Indexes are screen positions; the wire gets the
 * server's own position, and an entry only this screen holds has no action at all.
 */
export function useMessageActions({ stateRef, dispatch, setFavoritedIndices, openFavoritesSheet, closePersonaSheet }: Options) {
  const queryClient = useQueryClient();
  const [favoriteMessages, setFavoriteMessages] = useState<FavoriteMessage[]>([]);
  const [loadingFavorites, setLoadingFavorites] = useState(false);
  const [personaPage, setPersonaPage] = useState(0);

  const toggleFavorite = useCallback(
    async (index: number) => {
      const chat = stateRef.current.chat;
      if (!chat) return;
      const position = serverIndex(chat.messages, index);
      // Without a server position there is nothing to address, so the tap ends before any request.
      if (position === null) return;
      try {
        const { is_favorited } = await chatAPI.toggleFavoriteMessage(chat._id, position);
        // The updater form builds on the set as it is when the answer arrives, so two toggles in
        // flight do not overwrite each other.
        setFavoritedIndices((current) => {
          const next = new Set(current);
          // The set holds server positions, not the screen index passed in, and follows the
          // server's answer instead of flipping a local guess.
          if (is_favorited) next.add(position);
          else next.delete(position);
          return next;
        });
      } catch (error) {
        console.log('Favorite error:', describeError(error));
      }
    },
    [setFavoritedIndices, stateRef],
  );

  const openFavorites = useCallback(async () => {
    const chat = stateRef.current.chat;
    if (!chat) return;
    // The sheet opens before the request, so the wait shows inside it.
    openFavoritesSheet();
    setLoadingFavorites(true);
    try {
      const answer = await chatAPI.getFavoriteMessages(chat._id);
      setFavoriteMessages(answer?.favorites ?? []);
    } catch (error) {
      console.log('Load favorites error:', describeError(error));
      // Emptied on failure, so favourites of a chat opened earlier do not show under this one.
      setFavoriteMessages([]);
    } finally {
      setLoadingFavorites(false);
    }
  }, [openFavoritesSheet, stateRef]);

  const reactToMessage = useCallback(
    async (index: number, emoji: string) => {
      const chat = stateRef.current.chat;
      if (!chat) return;
      const position = serverIndex(chat.messages, index);
      if (position === null) return;
      try {
        const { reactions } = await reactionsAPI.reactEmoji(chat._id, position, emoji);
        // The entry is found again by its server position in the chat as it is now.
        const now = stateRef.current.chat;
        // During the request the user may have switched chats or the list may have shifted.
        // Another chat's id, or a position no longer on screen, gives null and the answer is
        // dropped.
        const at = now && now._id === chat._id ? displayIndex(now.messages, position) : null;
        if (at !== null) dispatch({ type: 'messageChanged', index: at, change: { reactions } });
      } catch (error) {
        console.log('Reaction error:', describeError(error));
      }
    },
    [dispatch, stateRef],
  );

  // Runs only after the server accepted the change: both persona queries are marked stale, then
  // the sheet closes without waiting for them to load again.
  const afterPersonaChange = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: personaKeys.active });
    void queryClient.invalidateQueries({ queryKey: personaKeys.all });
    closePersonaSheet();
  }, [closePersonaSheet, queryClient]);

  const activatePersona = useCallback(
    async (personaId: string) => {
      try {
        await personaAPI.activatePersona(personaId);
        afterPersonaChange();
      } catch {
        // The sheet stays open as it was.
      }
    },
    [afterPersonaChange],
  );

  const chatAsMyself = useCallback(async () => {
    try {
      await personaAPI.deactivateAll();
      afterPersonaChange();
    } catch {
      // The sheet stays open as it was.
    }
  }, [afterPersonaChange]);

  return {
    toggleFavorite,
    openFavorites,
    favoriteMessages,
    loadingFavorites,
    reactToMessage,
    activatePersona,
    chatAsMyself,
    personaPage,
    // Stops at page 0.
    previousPersonaPage: () => setPersonaPage((p) => Math.max(0, p - 1)),
    // No upper bound is kept here; whoever draws the pages knows how many there are.
    nextPersonaPage: () => setPersonaPage((p) => p + 1),
  };
}
