import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { botAPI } from '@/api/bots';
import { chatAPI, decorationsAPI, giftsAPI, moodAPI } from '@/api/chats';
import { describeError, errorStatus, failureText } from '@/api/errors';
import { useStartChatMutation } from '@/api/queries/chats';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { Bot, Chat, ChatDecorations } from '@/types';
import { safeGoBack } from '@/utils/navigation';

import { useChatSession } from '../session/ChatSession';
import { useLatest } from '../session/useLatest';
import { decorationsKey, keepDecorationsCopy } from '../style/chatDecorations';

export const GREETING_POLL_MS = 1000;
export const GREETING_POLLS = 15;
export const SIDE_LOAD_DELAY_MS = 1500;

export const videoJobKey = (chatId: string) => `video_job_${chatId}`;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the media jobs tell the load: they are set up before it, so neither waits for the other. */
interface Options {
  /** Takes up a video job stored by an earlier visit. */
  resumeVideoJob?: (jobId: string, messageIndex: number, chatId: string) => void;
  /** Whether a live photo of this screen is being made; its own reload brings the chat then. */
  isLivePhotoRunning?: () => boolean;
}

/**
 * Turns the route id into a loaded chat (a chat id, else a character id whose chat is found or
 * started), then runs the side loads. Results of a load for an id that is no longer the route's are dropped.
 */
export function useChatLoader({ resumeVideoJob, isLivePhotoRunning }: Options = {}) {
  const session = useChatSession();
  const { params, stateRef, conversation, modals, applyActiveGame, applyMood, applyDecorations, settleDecorations, applyBalance } = session;
  const { applyScene, seedFavorites } = session;
  const resumeRef = useLatest(resumeVideoJob);
  const livePhotoRef = useLatest(isLivePhotoRunning);
  const router = useRouter();
  const { mutateAsync: startChat } = useStartChatMutation();
  const currentRouteId = useRef<string | null>(null);
  const paramsRef = useLatest(params);
  // The load runs once per route id, whatever else is drawn anew meanwhile.
  const tRef = useLatest(session.t);
  const routerRef = useLatest(router);

  const pollForGreeting = useCallback(
    async (chatId: string, routeId: string) => {
      for (let poll = 1; poll <= GREETING_POLLS; poll++) {
        await sleep(GREETING_POLL_MS);
        if (currentRouteId.current !== routeId) return;
        try {
          const fresh = await chatAPI.getChat(chatId);
          if (currentRouteId.current !== routeId) return;
          const first = fresh.messages?.[0];
          if (first && !first.pending) {
            conversation.showChat(fresh);
            conversation.showTyping(false);
            return;
          }
        } catch {
          // A failed poll counts as a poll.
        }
      }
      try {
        const last = await chatAPI.getChat(chatId);
        if (currentRouteId.current === routeId) conversation.showChat(last);
      } catch {
        // The greeting may come with the next load.
      }
      if (currentRouteId.current === routeId) conversation.showTyping(false);
    },
    [conversation],
  );

  const initializeChat = useCallback(async () => {
    const { id, scenarioId, scenarioPrompt, scenarioBackground } = paramsRef.current;
    currentRouteId.current = id;
    const current = () => currentRouteId.current === id;
    // Asked in the background; a failure leaves the chat without a running game.
    const resumeGame = (chatId: string) => {
      chatAPI
        .getActiveGame(chatId)
        .then((answer) => {
          if (current() && answer?.has_active_game && answer.game) applyActiveGame(answer.game);
        })
        .catch(() => undefined);
    };
    conversation.startLoading();
    try {
      if (scenarioId && scenarioPrompt) {
        const bot = await botAPI.getBot(id);
        if (!current()) return;
        conversation.showBot(bot);
        const chat = await startChat({ botId: id, scenario: { scenarioId, scenarioPrompt, scenarioBackground: scenarioBackground ?? '' } });
        if (!current()) return;
        conversation.showChat(chat);
        if (chat.messages?.[0]?.pending) {
          conversation.showTyping(true);
          void pollForGreeting(chat._id, id);
        }
      } else {
        let chat: Chat | null = null;
        try {
          chat = await chatAPI.getChat(id);
        } catch (error) {
          if (errorStatus(error) !== 404) throw error;
        }
        if (!current()) return;
        if (chat) {
          conversation.showChat(chat);
          resumeGame(id);
          if (chat.bot_id) {
            botAPI
              .getBot(chat.bot_id)
              .then((bot) => current() && conversation.showBot(bot))
              .catch((error) => console.log('Bot load error:', describeError(error)));
          }
        } else {
          // Not a chat id: a character id, whose latest chat is opened or a first one started.
          const botRequest = botAPI.getBot(id);
          const lookup = chatAPI.getChatByBotId(id);
          const [botResult, lookupResult] = await Promise.allSettled([botRequest, lookup]);
          if (!current()) return;
          if (botResult.status === 'rejected') throw botResult.reason;
          const bot: Bot = botResult.value;
          if (lookupResult.status === 'fulfilled') {
            conversation.showChat(lookupResult.value);
            // Found by character id, the chat may hold a running game too: its answers must go to the game.
            resumeGame(lookupResult.value._id);
            conversation.showBot(bot);
          } else {
            // Only "no chat yet" may start one; any other failure could hide a chat that exists.
            if (errorStatus(lookupResult.reason) !== 404) throw lookupResult.reason;
            conversation.showBot(bot);
            const started = await startChat({ botId: id });
            if (!current()) return;
            conversation.showChat(started);
          }
        }
      }
    } catch (error) {
      if (!current()) return;
      console.error('Chat initialization error:', describeError(error));
      const tr = tRef.current;
      showAlert(tr('common.error'), failureText(error, tr('chat.failedLoadChat')), [
        { text: fixedText('Go Back'), onPress: () => safeGoBack(routerRef.current) },
      ]);
    } finally {
      if (current()) conversation.finishLoading();
    }
  }, [conversation, pollForGreeting, startChat, applyActiveGame, paramsRef, tRef, routerRef]);

  // Opening, and every change of the route id: sheets close, the load runs in the next frame.
  const { setShowProfileModal, setShowOptionsModal, setShowRatingModal, setShowGiftModal, setShowLivePhotoModal, setShowDecorationsModal } = modals;
  useEffect(() => {
    setShowProfileModal(false);
    setShowOptionsModal(false);
    setShowRatingModal(false);
    setShowGiftModal(false);
    setShowLivePhotoModal(false);
    setShowDecorationsModal(false);
    const frame = requestAnimationFrame(() => void initializeChat());
    return () => {
      cancelAnimationFrame(frame);
      currentRouteId.current = null;
    };
  }, [params.id, initializeChat, setShowProfileModal, setShowOptionsModal, setShowRatingModal, setShowGiftModal, setShowLivePhotoModal, setShowDecorationsModal]);

  const chatId = session.chat?._id;

  // Seeding from the chat whenever its id is new.
  useEffect(() => {
    const chat = stateRef.current.chat;
    if (!chatId || !chat) return;
    if (chat.scene_context) applyScene(chat.scene_context);
    if (chat.favorited_messages) seedFavorites(chat.favorited_messages);
  }, [chatId, stateRef, applyScene, seedFavorites]);

  // Side loads, 1500 ms after the chat id is set, so the conversation draws first.
  useEffect(() => {
    if (!chatId) return;
    let live = true;
    const timer = setTimeout(() => {
      const chat = stateRef.current.chat;
      if (!chat || !live) return;
      let serverApplied = false;
      moodAPI
        .getMood(chatId)
        .then((mood) => live && applyMood(mood))
        .catch((error) => console.log('Mood not loaded:', describeError(error)));
      AsyncStorage.getItem(decorationsKey(chatId))
        .then((stored) => {
          if (!live || serverApplied || !stored) return;
          try {
            applyDecorations(JSON.parse(stored) as ChatDecorations);
          } catch {
            // A stored text that is not JSON changes nothing.
          }
        })
        .catch(() => live && settleDecorations());
      decorationsAPI
        .getChatDecorations(chatId)
        .then((answer) => {
          if (!live) return;
          serverApplied = true;
          applyDecorations(answer);
          keepDecorationsCopy(chatId, answer);
        })
        .catch((error) => {
          console.log('Decorations not loaded:', describeError(error));
          if (live) settleDecorations();
        });
      giftsAPI
        .getGifts()
        .then((answer) => live && applyBalance(answer?.coins ?? 0))
        .catch((error) => console.log('Coins not loaded:', describeError(error)));
      // Never over a live photo being made: the chat it is put into is the one its job reloads.
      const livePhotoRunning = () => livePhotoRef.current?.() ?? false;
      if (!livePhotoRunning() && chat.messages.some((m) => m.type === 'image_generating')) {
        chatAPI
          .getChat(chatId)
          .then((fresh) => {
            if (live && fresh && stateRef.current.chat?._id === chatId && !livePhotoRunning()) conversation.showChat(fresh);
          })
          .catch(() => undefined);
      }
      AsyncStorage.getItem(videoJobKey(chatId))
        .then((stored) => {
          if (!stored) return;
          const job = JSON.parse(stored) as { job_id?: string; messageIndex?: number };
          const message = typeof job.messageIndex === 'number' ? chat.messages[job.messageIndex] : undefined;
          if (!message || message.video_url || typeof job.job_id !== 'string') return AsyncStorage.removeItem(videoJobKey(chatId));
          if (live) resumeRef.current?.(job.job_id, job.messageIndex!, chatId);
        })
        .catch(() => undefined);
    }, SIDE_LOAD_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [chatId, conversation, stateRef, resumeRef, livePhotoRef, applyMood, applyDecorations, settleDecorations, applyBalance]);
}
