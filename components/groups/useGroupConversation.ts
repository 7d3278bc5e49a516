/*
 * Runs one group conversation: the server's messages are copied into a reducer, and sending,
 * replies and restarts are dispatched on top of that copy. A send takes two requests in order,
 * first asking who will respond, then sending the text with those responders' ids. The user's
 * message is shown before either request and is taken back if one fails. Scrolling to the end
 * follows message count, keyboard and finished sends, each after a short delay that gives the
 * layout time to settle.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { describeError } from '@/api/errors';
import {
  useGroupChatQuery,
  useGroupQuery,
  useGroupTypingMutation,
  useRestartGroupChatMutation,
  useSendGroupMessageMutation,
} from '@/api/queries/groups';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';

import { groupChatReducer, initialGroupChatState, userMessage } from './groupChatState';

/** The group, its conversation, the send road and the restart of one group conversation screen. */
export function useGroupConversation(groupId: string | undefined, onMenuClose: () => void = () => {}) {
  const { mutateAsync: askTyping } = useGroupTypingMutation();
  const { mutateAsync: sendMessage } = useSendGroupMessageMutation();
  const { mutateAsync: restartChat } = useRestartGroupChatMutation();
  const groupQuery = useGroupQuery(groupId);
  const chatQuery = useGroupChatQuery(groupId);
  const [state, dispatch] = useReducer(groupChatReducer, initialGroupChatState);
  const [input, setInput] = useState('');
  const [isSending, setSending] = useState(false);
  // Mirrors `isSending` in a ref, because a ref changes at once while state waits for the next
  // render; two taps in the same frame would otherwise both pass the check.
  const sending = useRef(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // Every arrival of the start answer replaces the list, a refetch with the same content included.
  useEffect(() => {
    // TanStack Query may keep the same `data` reference when a refetch brings equal content, so
    // `dataUpdatedAt` is what makes this effect run again. An empty list also counts as an answer
    // and replaces the messages.
    if (chatQuery.data?.messages) dispatch({ type: 'replaced', messages: chatQuery.data.messages });
  }, [chatQuery.data, chatQuery.dataUpdatedAt]);

  // The optional call makes a late timer harmless: once the list has unmounted the ref is null and
  // nothing scrolls.
  const scrollToBottom = useCallback((animated = true) => scrollRef.current?.scrollToEnd({ animated }), []);

  const count = state.messages.length;
  // Depends on the count alone, so a change that keeps the number of messages does not move the
  // list. A further change within 100 ms restarts the wait.
  useEffect(() => {
    const timer = setTimeout(() => scrollToBottom(false), 100);
    return () => clearTimeout(timer);
  }, [count, scrollToBottom]);

  useEffect(() => {
    // Starts empty so that the cleanup has a list to walk even when registering the listeners
    // throws.
    let subscriptions: { remove(): void }[] = [];
    try {
      subscriptions = [
        Keyboard.addListener('keyboardDidShow', () => {
          setKeyboardShown(true);
          scrollToBottom();
          // The scroll is repeated at 100 and 250 ms because the visible height can still change
          // after the keyboard event.
          setTimeout(scrollToBottom, 100);
          setTimeout(scrollToBottom, 250);
        }),
        Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false)),
      ];
    } catch (error) {
      console.warn('Keyboard listener error:', describeError(error));
    }
    return () => {
      try {
        subscriptions.forEach((s) => s.remove());
      } catch (error) {
        console.warn('Keyboard listener cleanup error:', describeError(error));
      }
    };
  }, [scrollToBottom]);

  const sendGroupMessage = useCallback(
    async (text: string) => {
      if (!groupId || sending.current) return;
      sending.current = true;
      setSending(true);
      // The same message object is kept for the failure branch, which hands it back to the reducer
      // to be removed.
      const mine = userMessage(text);
      dispatch({ type: 'userSent', message: mine });
      try {
        const typing = await askTyping({ groupId, text });
        const responders = typing?.responders;
        if (responders?.length) dispatch({ type: 'typing', members: responders });
        // Must follow the typing request, since its answer supplies the ids; with no responders an
        // empty list is sent.
        const answer = await sendMessage({ groupId, text, responderIds: responders?.map((r) => r.bot_id) ?? [] });
        if (answer?.responses) dispatch({ type: 'replied', replies: answer.responses });
        else dispatch({ type: 'typing', members: [] });
        setTimeout(() => scrollToBottom(true), 100);
      } catch {
        // Taken back without a notice; the words return to an empty field so they are not lost.
        dispatch({ type: 'sendFailed', message: mine });
        // The functional form reads the field as it is at the time of the failure, so anything
        // typed meanwhile is kept.
        setInput((current) => (current === '' ? text : current));
      } finally {
        sending.current = false;
        setSending(false);
      }
    },
    [askTyping, groupId, scrollToBottom, sendMessage],
  );

  const handleSend = useCallback(() => {
    const text = input.trim();
    if (!text || sending.current) return;
    void sendGroupMessage(text);
    // Clearing here is safe for the restore on failure: the send is still waiting for its first
    // request, so its catch branch runs later and finds the emptied field.
    setInput('');
  }, [input, sendGroupMessage]);

  const handleRestartChat = useCallback(async () => {
    onMenuClose();
    if (!groupId) return;
    try {
      const answer = await restartChat(groupId);
      dispatch({ type: 'replaced', messages: answer?.messages ?? [] });
      setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), 100);
    } catch (error) {
      console.error('Failed to restart chat:', describeError(error));
      showAlert(fixedText('Error'), fixedText('Failed to restart chat. Please try again.'));
    }
  }, [groupId, onMenuClose, restartChat]);

  const removeRevealing = useCallback((position: number) => dispatch({ type: 'revealed', position }), []);

  return {
    groupQuery,
    chatQuery,
    state,
    input,
    setInput,
    isSending,
    keyboardShown,
    scrollRef,
    handleSend,
    sendGroupMessage,
    handleRestartChat,
    removeRevealing,
  };
}
