import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, useLayoutEffect } from 'react';

import { useChatGame } from '@/components/chat/hooks/useChatGame';
import { useChatLoader } from '@/components/chat/hooks/useChatLoader';
import { useSendMessage } from '@/components/chat/hooks/useSendMessage';
import { useVoiceCall } from '@/components/chat/hooks/useVoiceCall';
import { type ChatRouteParams, type ChatSession, ChatSessionProvider, type Translate, useChatSession } from '@/components/chat/session/ChatSession';
import { useDraftText } from '@/components/chat/session/chatDraft';
import type { ChatState } from '@/components/chat/session/chatState';
import type { MessageMarks } from '@/components/chat/session/messageMarks';
import type { Bot, Chat } from '@/types';

import { SafeAreaWrapper } from './render';

/** A failed request as the REST client raises it: with an answer, or (no status) with none. */
export function requestError(status?: number, detail?: unknown) {
  const error = new Error(status ? `Request failed with status code ${status}` : 'Network Error') as Error & Record<string, unknown>;
  error.isAxiosError = true;
  error.config = { method: 'post', url: '/chats' };
  if (status) error.response = { status, data: detail === undefined ? {} : { detail } };
  else {
    error.code = 'ERR_NETWORK';
    error.request = {};
  }
  return error;
}

/** Keys come back as they are, with their values written after them, so a test reads which text was asked for. */
export const keyTranslator: Translate = (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key);

/** A cache for one chat test: no retries, and no collection timer left running after a query or a write. */
export function chatTestClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
}

export interface SessionSetup {
  /** The route of the screen; /chat/c1 when none is given. */
  params?: ChatRouteParams;
  /** A chat already loaded into the session (the loader is not run for it). */
  chat?: Chat;
  bot?: Bot;
  balance?: number;
  queryClient?: QueryClient;
}

/** `marks` reads the session's message marks as they are now (they change without drawing the hooks). */
export type InSession<T> = T & { session: ChatSession; state: ChatState; readonly marks: MessageMarks };

/**
 * Runs chat hooks inside one open conversation, as the chat screen runs them: `useHooks` may call any
 * number of them and gives back what the test reads. The session's list handle is a pair of spies.
 */
export function renderInChatSession<T extends object>(useHooks: () => T, setup: SessionSetup = {}) {
  return mountInChatSession(useHooks, setup, null);
}

/**
 * Draws a panel of the chat screen inside one open conversation, as the screen mounts it; `result.current`
 * gives the session as the panel reads it, so a test can open the flags the panel shows by.
 */
export function renderChatPanel(panel: ReactElement, setup: SessionSetup = {}) {
  return mountInChatSession(() => ({}), setup, panel);
}

function mountInChatSession<T extends object>(useHooks: () => T, setup: SessionSetup, panel: ReactElement | null) {
  const queryClient = setup.queryClient ?? chatTestClient();
  const list = { scrollToEnd: jest.fn(), scrollToMessage: jest.fn() };
  const resultRef = { current: undefined as unknown as InSession<T> };

  function Probe() {
    const session = useChatSession();
    const { listRef } = session;
    useLayoutEffect(() => {
      listRef.current = list;
    });
    const hooks = useHooks();
    useLayoutEffect(() => {
      const result = { ...hooks, session, state: session.state };
      // Read when asked, not when drawn: the marks change without drawing the hooks.
      resultRef.current = Object.defineProperty(result, 'marks', { get: () => session.marks.getState() }) as InSession<T>;
    });
    return null;
  }
  const tree = (params: ChatRouteParams) => (
    <QueryClientProvider client={queryClient}>
      <SafeAreaWrapper>
        <ChatSessionProvider params={params} translate={keyTranslator}>
          <Probe />
          {panel}
        </ChatSessionProvider>
      </SafeAreaWrapper>
    </QueryClientProvider>
  );
  const view = render(tree(setup.params ?? { id: setup.chat?._id ?? 'c1' }));
  const { chat, bot, balance } = setup;
  if (chat || bot || balance !== undefined) {
    act(() => {
      const { conversation, applyBalance } = resultRef.current.session;
      if (chat) conversation.showChat(chat);
      if (bot) conversation.showBot(bot);
      if (chat) conversation.finishLoading();
      applyBalance(balance);
    });
  }
  return { result: resultRef, list, queryClient, rerender: (params: ChatRouteParams) => view.rerender(tree(params)), unmount: view.unmount };
}

/** The chat screen's loading, sending, game and call hooks without its drawing, as one screen instance. */
function useChatScreenCore(extras: CoreExtras) {
  const session = useChatSession();
  const inputText = useDraftText(session.draft);
  useChatLoader({ isLivePhotoRunning: extras.isLivePhotoRunning });
  const game = useChatGame();
  const call = useVoiceCall();
  const send = useSendMessage({ handleGameAnswer: (text) => void game.handleGameAnswer(text) });
  return { send, game, call, inputText, setInputText: session.draft.set };
}

/** What the screen's other hooks tell the core (whether a live photo runs). */
interface CoreExtras {
  isLivePhotoRunning?: () => boolean;
}

export function renderChatScreenCore(params: ChatRouteParams, queryClient = chatTestClient(), extras: CoreExtras = {}) {
  return renderInChatSession(() => useChatScreenCore(extras), { params, queryClient });
}
