import { type MutableRefObject, useCallback, useRef, useState } from 'react';

import { chatAPI } from '@/api/chats';
import { describeError, getErrorDetail } from '@/api/errors';
import { useMessageMutations } from '@/api/queries/chats';
import { usePersonaMutations } from '@/api/queries/personas';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { FavoriteMessage } from '@/types';

import { useChatSession } from '../session/ChatSession';
import { type ChatState, displayIndex, serverIndex } from '../session/chatState';
import { steppedVersion, withNewVersion } from '../bubble/messageVersions';

/** The screen position, in the chat as it is now, of the entry the server knows at `position` in chat `chatId`. */
function currentIndex(stateRef: MutableRefObject<ChatState>, chatId: string, position: number): number | null {
  const now = stateRef.current.chat;
  return now && now._id === chatId ? displayIndex(now.messages, position) : null;
}

/**
 * Favourites, reactions, the persona choice, and regenerating, stepping through and editing messages and
 * the written suggestion. Indexes are screen positions; the wire gets the server's own position, and an
 * entry only this screen holds has no action at all.
 */
export function useMessageActions() {
  const { stateRef, conversation, applyFavorite, marks, modals, handleCoinError, applyCoinCharge, draft, t } = useChatSession();
  const { setShowFavoritesModal, setShowPersonaModal } = modals;
  const setInputText = draft.set;
  const writes = useMessageMutations();
  const { mutateAsync: regenerate } = writes.regenerate;
  const { mutateAsync: edit } = writes.edit;
  const { mutateAsync: favorite } = writes.favorite;
  const { mutateAsync: react } = writes.react;
  const { mutateAsync: suggest } = writes.suggest;
  const personas = usePersonaMutations();
  // This hook is the one writer of the edit and regenerate marks.
  const markRegenerating = useCallback((index: number | null) => marks.setState({ regeneratingIndex: index }), [marks]);
  const [generatingSuggestion, setGeneratingSuggestion] = useState(false);
  const suggesting = useRef(false);

  const handleRegenerate = useCallback(
    async (index: number) => {
      const chat = stateRef.current.chat;
      if (!chat) return;
      markRegenerating(index);
      try {
        const hasContext = chat.messages.slice(0, index).some((m) => m.role === 'user');
        const position = serverIndex(chat.messages, index);
        if (!hasContext || position === null) {
          showAlert(t('common.error'), t('chat.cannotRegenerate'));
          return;
        }
        const answer = await regenerate({ chatId: chat._id, index: position });
        if (answer?.coin_charged) applyCoinCharge(answer.coin_charged, 'regenerate_message');
        if (!answer?.content) return;
        const at = currentIndex(stateRef, chat._id, position);
        const message = at !== null ? stateRef.current.chat!.messages[at] : undefined;
        if (at === null || !message) return;
        conversation.changeMessage(at, withNewVersion(message, answer.content));
        conversation.startTypewriter(at);
      } catch (error) {
        if (!handleCoinError(error, fixedText('Regenerate Message (100 coins)'))) {
          console.log('Regenerate error:', describeError(error));
          showAlert(t('common.error'), getErrorDetail(error, t('chat.failedRegenerate')));
        }
      } finally {
        markRegenerating(null);
      }
    },
    [applyCoinCharge, conversation, handleCoinError, markRegenerating, regenerate, stateRef, t],
  );

  const cycleRegeneration = useCallback(
    (index: number, direction: 'prev' | 'next') => {
      const message = stateRef.current.chat?.messages[index];
      const change = message ? steppedVersion(message, direction) : null;
      if (change) conversation.changeMessage(index, change);
    },
    [conversation, stateRef],
  );

  const startEdit = useCallback((index: number, text: string) => marks.setState({ editingMessageIndex: index, editedMessageText: text }), [marks]);
  const changeEditText = useCallback((text: string) => marks.setState({ editedMessageText: text }), [marks]);
  const leaveEdit = useCallback(() => marks.setState({ editingMessageIndex: null, editedMessageText: '' }), [marks]);

  const handleSaveEdit = useCallback(
    async (index: number) => {
      const chat = stateRef.current.chat;
      const text = marks.getState().editedMessageText.trim();
      const position = chat ? serverIndex(chat.messages, index) : null;
      if (!chat || !text || position === null) return;
      try {
        const answer = await edit({ chatId: chat._id, index: position, content: text });
        if (answer) {
          const at = currentIndex(stateRef, chat._id, position);
          if (at !== null) conversation.changeMessage(at, { content: text });
        }
        leaveEdit();
      } catch (error) {
        console.log('Edit error:', describeError(error));
        if (!handleCoinError(error, fixedText('Edit Message (10 coins)'))) showAlert(t('common.error'), getErrorDetail(error, t('chat.failedEdit')));
      }
    },
    [conversation, edit, marks, handleCoinError, leaveEdit, stateRef, t],
  );

  const generateMessageSuggestion = useCallback(async () => {
    const chat = stateRef.current.chat;
    if (!chat || suggesting.current) return;
    suggesting.current = true;
    setGeneratingSuggestion(true);
    try {
      const answer = await suggest(chat._id);
      if (answer?.suggestion) setInputText(answer.suggestion);
    } catch (error) {
      // The server's detail is not shown for this one.
      if (!handleCoinError(error, fixedText('AI Message Suggestion (20 coins)'))) showAlert(t('common.error'), t('chat.failedSuggestion'));
    } finally {
      suggesting.current = false;
      setGeneratingSuggestion(false);
    }
  }, [handleCoinError, setInputText, stateRef, suggest, t]);
  const [favoriteMessages, setFavoriteMessages] = useState<FavoriteMessage[]>([]);
  const [loadingFavorites, setLoadingFavorites] = useState(false);
  const [personaPage, setPersonaPage] = useState(0);

  const toggleFavorite = useCallback(
    async (index: number) => {
      const chat = stateRef.current.chat;
      if (!chat) return;
      const position = serverIndex(chat.messages, index);
      if (position === null) return;
      try {
        const { is_favorited } = await favorite({ chatId: chat._id, index: position });
        applyFavorite(position, is_favorited);
      } catch (error) {
        console.log('Favorite error:', describeError(error));
      }
    },
    [favorite, applyFavorite, stateRef],
  );

  const openFavorites = useCallback(async () => {
    const chat = stateRef.current.chat;
    if (!chat) return;
    setShowFavoritesModal(true);
    setLoadingFavorites(true);
    try {
      const answer = await chatAPI.getFavoriteMessages(chat._id);
      setFavoriteMessages(answer?.favorites ?? []);
    } catch (error) {
      console.log('Load favorites error:', describeError(error));
      setFavoriteMessages([]);
    } finally {
      setLoadingFavorites(false);
    }
  }, [setShowFavoritesModal, stateRef]);

  const reactToMessage = useCallback(
    async (index: number, emoji: string) => {
      const chat = stateRef.current.chat;
      if (!chat) return;
      const position = serverIndex(chat.messages, index);
      if (position === null) return;
      try {
        const { reactions } = await react({ chatId: chat._id, index: position, emoji });
        // The entry is found again by its server position in the chat as it is now.
        const now = stateRef.current.chat;
        const at = now && now._id === chat._id ? displayIndex(now.messages, position) : null;
        if (at !== null) conversation.changeMessage(at, { reactions });
      } catch (error) {
        console.log('Reaction error:', describeError(error));
      }
    },
    [conversation, react, stateRef],
  );

  // The persona lists and the active persona are fetched again by the writes themselves.
  const { mutateAsync: activate } = personas.activate;
  const { mutateAsync: deactivateAll } = personas.deactivateAll;
  const activatePersona = useCallback(
    async (personaId: string) => {
      try {
        await activate(personaId);
        setShowPersonaModal(false);
      } catch {
        // The sheet stays open as it was.
      }
    },
    [activate, setShowPersonaModal],
  );

  const chatAsMyself = useCallback(async () => {
    try {
      await deactivateAll();
      setShowPersonaModal(false);
    } catch {
      // The sheet stays open as it was.
    }
  }, [deactivateAll, setShowPersonaModal]);

  return {
    handleRegenerate,
    cycleRegeneration,
    startEdit,
    changeEditText,
    cancelEdit: leaveEdit,
    handleSaveEdit,
    generatingSuggestion,
    generateMessageSuggestion,
    toggleFavorite,
    openFavorites,
    favoriteMessages,
    loadingFavorites,
    reactToMessage,
    activatePersona,
    chatAsMyself,
    personaPage,
    previousPersonaPage: () => setPersonaPage((p) => Math.max(0, p - 1)),
    nextPersonaPage: () => setPersonaPage((p) => p + 1),
  };
}
