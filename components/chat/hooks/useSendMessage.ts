/*
 * Carries a text from the input bar or a suggestion chip to the server and settles what the screen
 * shows afterwards. Both paths go through startSend, which adds the message under a new send id,
 * and end in showReply or in handleSendFailure, which uses that id to withdraw, fail or queue the
 * message. What was stored after a network failure goes out through flushMessageQueue, run on a
 * reconnect and when a chat is loaded while online. Delayed callbacks read the chat and the
 * options through refs, so they see the present values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { chatAPI } from '@/api/chats';
import { describeError, errorDetail, errorStatus, failureText } from '@/api/errors';
import { useMessageLimitBypassMutation, useSendMessageMutation } from '@/api/queries/chats';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { enqueue, getQueue, type OfflineQueueItem, processQueue } from '@/services/messageQueue';
import { isNetworkError, probeNow, useNetworkStatus } from '@/services/network';
import { trackMessageSent } from '@/services/reviewService';
import type { ChatMilestone, ChatReply, MessageLimitInfo } from '@/types';

import { useChatSession } from '../session/ChatSession';
import { useLatest } from '../session/useLatest';
import { useScreenTimers } from '../session/useScreenTimers';

export const REPLY_REVEAL_DELAY_MS = 500;
export const MILESTONE_DELAY_MS = 500;
export const MILESTONE_SHOWN_MS = 5000;
export const QUEUE_BANNER_MS = 4000;
export const SUGGESTION_DELAY_MS = 50;
export const SCROLL_DELAY_MS = 100;
export const QUEUED_TEXT = fixedText('Message queued — will send when back online');

/**
 * The plural starts above one: 1 gives "1 queued message sent" and 3 gives "3 queued messages
 * sent".
 */
export const queueSentText = (n: number) => `${n} queued message${n > 1 ? 's' : ''} sent`;

interface Options {
  /** A send while a game runs answers the game instead. */
  handleGameAnswer?: (text: string) => void;
}

/**
 * Counted for the whole module and not per screen, so two mounted screens cannot give out the same
 * send id.
 */
let sendCount = 0;

/**
 * Picks the four limit fields out of the error's detail. A missing detail, a plain text or an
 * array gives an empty object, so a 429 is still handled, only without figures.
 */
function limitInfoOf(error: unknown): MessageLimitInfo {
  const detail = errorDetail(error);
  if (!detail || typeof detail !== 'object' || Array.isArray(detail)) return {};
  const { messages_sent, limit, reset_time, can_bypass_cost } = detail as MessageLimitInfo;
  return { messages_sent, limit, reset_time, can_bypass_cost };
}

/** Sending, the message limit and the offline queue of one chat screen. */
export function useSendMessage(options: Options = {}) {
  const session = useChatSession();
  // `draft` is the input bar's text: read when a send starts, and cleared by it.
  const { stateRef, conversation, draft, chatStyle, activeGame, t } = session;
  const { mutateAsync: send } = useSendMessageMutation();
  const { mutateAsync: bypass } = useMessageLimitBypassMutation();
  const opts = useLatest({ ...options, botId: session.botId, chatStyle, scrollToEnd: session.scrollToEnd });
  const { setShowMessageLimitModal: openLimitScreen } = session.modals;
  const { handleCoinError, applyBalance } = session;
  // Set at once on a send, so a second tap in the same frame cannot start another.
  const busy = useRef(false);

  const [isMessageLimited, setIsMessageLimited] = useState(false);
  const [messageLimitInfo, setMessageLimitInfo] = useState<MessageLimitInfo | null>(null);
  const [milestoneBanner, setMilestoneBanner] = useState<ChatMilestone | null>(null);
  const [queueBanner, setQueueBanner] = useState<string | null>(null);

  // Every timer of the screen's sends; none outlives the screen.
  const { later, mounted } = useScreenTimers();
  // If the screen goes away its timer goes too and this promise never resolves, so a send waiting
  // on it does not reach showReply.
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => later(ms, resolve)), [later]);

  const showQueueBanner = useCallback(
    (text: string) => {
      setQueueBanner(text);
      later(QUEUE_BANNER_MS, () => setQueueBanner(null));
    },
    [later],
  );

  const showReply = useCallback(
    (reply: ChatReply) => {
      conversation.showTyping(false);
      conversation.addReply(reply);
      void trackMessageSent();
      if (reply.milestone) {
        const milestone = reply.milestone;
        // The two delays are chained: the banner appears 500 ms after the reply and leaves 5000 ms
        // later, 5500 ms after the reply in all.
        later(MILESTONE_DELAY_MS, () => {
          setMilestoneBanner(milestone);
          later(MILESTONE_SHOWN_MS, () => setMilestoneBanner(null));
        });
      }
      later(SCROLL_DELAY_MS, () => opts.current.scrollToEnd());
    },
    [conversation, later, opts],
  );

  /** What a failed send leaves on screen; the same for the send button and a suggestion chip. */
  const handleSendFailure = useCallback(
    async (error: unknown, sendId: string, chatId: string, text: string, style: string) => {
      // The message is withdrawn and not marked as failed, because the limit screen takes the
      // place of an error line.
      if (errorStatus(error) === 429) {
        setIsMessageLimited(true);
        setMessageLimitInfo(limitInfoOf(error));
        openLimitScreen(true);
        conversation.withdrawSend(sendId);
        return;
      }
      // An answered failure such as a 402 or a 500 ends here without a retry. Only a network
      // failure goes on to the queue.
      if (!isNetworkError(error)) {
        conversation.failSend(sendId);
        return;
      }
      let item: OfflineQueueItem;
      try {
        // The item keeps the style the message was first sent with, so a later flush repeats the
        // same request even if the chat's style has changed since.
        item = await enqueue({
          chatId,
          content: text,
          type: 'text',
          chatStyle: style,
          includeInnerThoughts: true,
          timestamp: new Date().toISOString(),
        });
      } catch {
        // Not stored, so never sent later: it must not look queued.
        if (mounted.current) conversation.failSend(sendId);
        return;
      }
      // The probes learn of the loss now rather than at their next period, so the one that follows
      // the connection's return flushes the queue within seconds.
      probeNow();
      // The item is already stored by now, so leaving the screen costs only the notice and not the
      // message.
      if (!mounted.current) return;
      conversation.queueSend(sendId, item);
      showQueueBanner(QUEUED_TEXT);
    },
    [conversation, mounted, openLimitScreen, showQueueBanner],
  );

  // Requires a loaded chat, which the callers check, since the chat is read here without a test.
  // The message enters the list before the request is made. The returned chat id lets the request
  // and the failure handling stay with the chat the send began in, even if another is opened
  // meanwhile.
  const startSend = useCallback(
    (text: string) => {
      const chat = stateRef.current.chat!;
      const sendId = `send-${++sendCount}`;
      draft.set('');
      conversation.markSending(true);
      conversation.showTyping(true);
      conversation.addMessage({ role: 'user', content: text, type: 'text', timestamp: new Date().toISOString(), sendId });
      later(SCROLL_DELAY_MS, () => opts.current.scrollToEnd());
      return { sendId, chatId: chat._id };
    },
    [conversation, draft, later, stateRef, opts],
  );

  const sendMessage = useCallback(async () => {
    const text = draft.get().trim();
    const current = stateRef.current;
    // The sending flag also covers a send begun by a chip, while busy covers the moment before
    // that flag has reached the state.
    if (!text || !current.chat || current.sending || busy.current) return;
    // Tested before the limit, so a game can still be answered when messages are limited. The
    // draft is not cleared on this path.
    if (activeGame?.status === 'active' && opts.current.handleGameAnswer) {
      opts.current.handleGameAnswer(text);
      return;
    }
    if (isMessageLimited) {
      openLimitScreen(true);
      return;
    }
    busy.current = true;
    const { sendId, chatId } = startSend(text);
    const style = chatStyle;
    try {
      const reply = await send({ chatId, content: text, chatStyle: style, includeInnerThoughts: true, botId: opts.current.botId });
      // The wait runs with sending still set, so no other message can start before the reply is
      // shown. An answer that takes 200 ms appears 700 ms after the send.
      await wait(REPLY_REVEAL_DELAY_MS);
      showReply(reply);
    } catch (error) {
      console.log('Send message error:', describeError(error));
      conversation.showTyping(false);
      await handleSendFailure(error, sendId, chatId, text, style);
    } finally {
      // Reached only after the failure handling has finished, so a new send cannot start while a
      // failed one is still being stored.
      busy.current = false;
      if (mounted.current) {
        conversation.markSending(false);
        conversation.showTyping(false);
      }
    }
  }, [activeGame, chatStyle, conversation, draft, handleSendFailure, isMessageLimited, mounted, openLimitScreen, opts, send, showReply, startSend, stateRef, wait]);

  const sendSuggestion = useCallback(
    (text: string) => {
      // Whether it may go is decided as the screen stands at the tap.
      const atTap = stateRef.current;
      const mayGo = !!atTap.chat && !atTap.sending;
      // If the chip may not go, the text stays in the input for the user to send; otherwise
      // startSend clears it 50 ms later.
      draft.set(text);
      later(SUGGESTION_DELAY_MS, async () => {
        if (!mayGo || !stateRef.current.chat) return;
        const { sendId, chatId } = startSend(text);
        const style = opts.current.chatStyle;
        let reply: ChatReply;
        try {
          reply = await send({ chatId, content: text, chatStyle: style, includeInnerThoughts: true, botId: opts.current.botId });
        } catch (error) {
          console.log('Suggestion send error:', describeError(error));
          conversation.markSending(false);
          conversation.showTyping(false);
          await handleSendFailure(error, sendId, chatId, text, style);
          return;
        }
        // Here sending ends with the answer and not with the reveal, so the input is free during
        // the last 500 ms, while the typing sign stays until showReply.
        conversation.markSending(false);
        later(REPLY_REVEAL_DELAY_MS, () => showReply(reply));
      });
    },
    [conversation, draft, handleSendFailure, later, send, showReply, startSend, stateRef, opts],
  );

  const handleBypassMessageLimit = useCallback(async () => {
    try {
      const result = await bypass();
      // An answer without success leaves the limit and its screen as they were.
      if (!result?.success) return;
      setIsMessageLimited(false);
      setMessageLimitInfo(null);
      openLimitScreen(false);
      showAlert(t('common.success'), t('chat.bypassSuccess', { count: result.messages_available }));
      applyBalance(result.new_balance);
    } catch (error) {
      // A true result means the session has dealt with the error as a coin shortage, so no alert
      // is added.
      if (handleCoinError(error, fixedText('Message Bypass (750 coins)'))) return;
      showAlert(t('common.error'), failureText(error, t('chat.failedBypass')));
    }
  }, [bypass, t, openLimitScreen, handleCoinError, applyBalance]);

  // Sends the stored messages and brings the open chat in line with the outcome. The walk is not
  // limited to this chat, but only the open chat's list is redrawn. A failure during the reload is
  // logged, and the sent banner is then skipped.
  const flushMessageQueue = useCallback(async () => {
    const chat = stateRef.current.chat;
    if (!chat) return;
    const sent: OfflineQueueItem[] = [];
    const dropped: OfflineQueueItem[] = [];
    try {
      const n = await processQueue(
        (item) => send({ chatId: item.chatId, content: item.content, chatStyle: item.chatStyle, includeInnerThoughts: item.includeInnerThoughts }),
        (item, outcome) => (outcome === 'sent' ? sent : dropped).push(item),
      );
      if (!mounted.current) return;
      // Read again after the walk, because another chat may have been opened while the requests
      // ran.
      const openId = stateRef.current.chat?._id;
      const droppedHere = dropped.filter((item) => item.chatId === openId);
      if (openId && sent.some((item) => item.chatId === openId)) {
        // The server's positions now include what went out, with its replies.
        const fresh = await chatAPI.getChat(openId);
        // Messages still stored are not in the server's copy, so they are handed over with it;
        // otherwise the reload would make them vanish from the screen.
        const waiting = (await getQueue()).filter((item) => item.chatId === openId);
        // The two reads above can outlast the screen or the chat, and this copy must not replace
        // the messages of another chat.
        if (mounted.current && stateRef.current.chat?._id === openId) {
          conversation.showFlushedChat(fresh, waiting, droppedHere);
        }
      } else if (droppedHere.length) {
        // Nothing of this chat went out, so its dropped messages are taken off without a reload.
        conversation.dropQueued(droppedHere);
      }
      if (n > 0) showQueueBanner(queueSentText(n));
    } catch (error) {
      console.log('[Chat] Error processing message queue:', describeError(error));
    }
  }, [conversation, mounted, send, showQueueBanner, stateRef]);

  // Going through a ref keeps onReconnect and the effect below stable, so a redraw that makes a
  // new flush function does not start a walk by itself.
  const flushRef = useLatest(flushMessageQueue);
  const onReconnect = useCallback(() => flushRef.current(), [flushRef]);
  const { isConnected } = useNetworkStatus(onReconnect);

  const chatId = session.chat?._id;
  // Flushes when a chat is loaded, when another takes its place and when the connection flag turns
  // true. This may meet a flush from onReconnect, and processQueue then lets only one of them walk
  // the queue.
  useEffect(() => {
    if (chatId && isConnected) void flushRef.current();
  }, [chatId, isConnected, flushRef]);

  return {
    sendMessage,
    sendSuggestion,
    handleBypassMessageLimit,
    flushMessageQueue,
    isMessageLimited,
    messageLimitInfo,
    milestoneBanner,
    queueBanner,
    isConnected,
  };
}
