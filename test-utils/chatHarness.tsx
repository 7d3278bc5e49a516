import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useReducer, useState } from 'react';

import { useChatDraft, useDraftText } from '@/components/chat/session/chatDraft';
import { chatReducer, INITIAL_CHAT_STATE } from '@/components/chat/session/chatState';
import { useChatGame } from '@/components/chat/hooks/useChatGame';
import { type ChatRouteParams, useChatLoader } from '@/components/chat/hooks/useChatLoader';
import { useLatest } from '@/components/chat/session/useLatest';
import { useSendMessage } from '@/components/chat/hooks/useSendMessage';
import { useVoiceCall } from '@/components/chat/hooks/useVoiceCall';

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

/** The chat screen's state and hooks without its drawing, as one screen instance. */
function useChatScreenCore(params: ChatRouteParams, extras: CoreExtras) {
  const [state, dispatch] = useReducer(chatReducer, INITIAL_CHAT_STATE);
  const stateRef = useLatest(state);
  const draft = useChatDraft();
  const inputText = useDraftText(draft);
  const setInputText = draft.set;
  const [limitOpen, setLimitOpen] = useState(false);
  const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);
  const loader = useChatLoader({ params, state, stateRef, dispatch, t, onRouteChange: () => undefined, isLivePhotoRunning: extras.isLivePhotoRunning });
  const game = useChatGame({
    stateRef,
    dispatch,
    activeGame: loader.activeGame,
    setActiveGame: loader.setActiveGame,
    setInputText,
    scrollToEnd: () => undefined,
  });
  const call = useVoiceCall({ stateRef, dispatch, setCurrentBalance: loader.setCurrentBalance });
  const send = useSendMessage({
    state,
    stateRef,
    dispatch,
    draft,
    chatStyle: 'default',
    activeGame: loader.activeGame,
    botId: state.bot?._id ?? state.chat?.bot_id,
    openLimitScreen: setLimitOpen,
    setCurrentBalance: loader.setCurrentBalance,
    handleCoinError: () => false,
    handleGameAnswer: (text) => void game.handleGameAnswer(text),
    scrollToEnd: () => undefined,
    t,
  });
  return { state, loader, send, game, call, inputText, setInputText, limitOpen };
}

/** What the screen's other hooks tell the core (whether a live photo runs). */
interface CoreExtras {
  isLivePhotoRunning?: () => boolean;
}

export function renderChatScreenCore(
  params: ChatRouteParams,
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  extras: CoreExtras = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, ...renderHook((p: ChatRouteParams) => useChatScreenCore(p, extras), { initialProps: params, wrapper }) };
}
