import { createContext, type Dispatch, type MutableRefObject, type ReactNode, type RefObject, useCallback, useContext, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from '@/i18n';
import type { ActiveGame, Bot, CharacterMood, ChatDecorations, CoinCharge } from '@/types';

import type { ChatMessageListHandle } from '../layout/ChatMessageList';
import { type ChatDraft, useChatDraft } from './chatDraft';
import { chatTranslator, type CoinModalInfo, createCoinErrorHandler } from './chatErrors';
import { type ChatAction, chatReducer, type ChatState, INITIAL_CHAT_STATE, type OpenChat } from './chatState';
import { useFreeUseToast } from './useFreeUseToast';
import { useLatest } from './useLatest';
import { type UseModals, useModals } from './useModals';

export interface ChatRouteParams {
  id: string;
  scenarioId?: string;
  scenarioPrompt?: string;
  scenarioBackground?: string;
}

export type Translate = (key: string, values?: Record<string, unknown>) => string;

type Update<T> = T | ((current: T) => T);

/**
 * Everything of one open conversation that more than one of its hooks and panels reads or changes. The
 * screen's hooks take it from here; none hands another its state, its setters or its error handlers.
 */
export interface ChatSession {
  params: ChatRouteParams;
  /** The open chat and its character (the pure reducer of `chatState`). */
  state: ChatState;
  dispatch: Dispatch<ChatAction>;
  /** The newest state, for the steps that run after an await or a timer. */
  stateRef: MutableRefObject<ChatState>;
  chat: OpenChat | null;
  bot: Bot | null;
  /** The loaded character's id, else the chat's, else the route id. */
  botId: string;
  isInScenario: boolean;
  /** Set once the user left the scenario on this screen. */
  setScenarioExited(exited: boolean): void;
  modals: UseModals;
  t: Translate;
  /** The input bar's text. */
  draft: ChatDraft;
  /** The response style sent with each message; kept for this screen only, a new visit starts from "default". */
  chatStyle: string;
  setChatStyle(style: string): void;

  /** The coin balance as this screen knows it: from GET /gifts, then from the coin answers of its features. */
  currentBalance: number;
  /** The one writer of the balance: a figure the server reported; a missing one leaves the balance as it is. */
  applyBalance(balance: number | null | undefined): void;
  /** The balance as last set, for a step that runs right after an answer changed it. */
  getCurrentBalance(): number;
  /** The coin shortage being shown. */
  coinModalInfo: CoinModalInfo | null;
  showInsufficientCoinsModal(feature: string, cost: number, balance: number): void;
  /** A 402 opens the coin shortage notice for `label` and is handled (true); anything else is not. */
  handleCoinError(error: unknown, label: string): boolean;
  freeUseToast: string | null;
  /** What a charged answer (voice, regenerate) tells the screen: the free-use notice, and the balance when coins were taken. */
  applyCoinCharge(charge: CoinCharge | null | undefined, featureKey: string): void;

  // Loaded with the chat, changed by its features.
  activeGame: ActiveGame | null;
  setActiveGame(update: Update<ActiveGame | null>): void;
  characterMood: CharacterMood | null;
  setCharacterMood(mood: CharacterMood | null): void;
  decorations: ChatDecorations | null;
  setDecorations(record: ChatDecorations | null): void;
  /** The background waits for the first decorations answer (stored or served). */
  decorationsLoaded: boolean;
  setDecorationsLoaded(loaded: boolean): void;
  sceneContext: string | null;
  setSceneContext(scene: string | null): void;
  sceneInput: string;
  setSceneInput(text: string): void;
  /** Server positions of the chat's favourite messages. */
  favoritedIndices: Set<number>;
  setFavoritedIndices(update: Update<Set<number>>): void;

  /** The message list's handle, and the two moves the features ask of it. */
  listRef: RefObject<ChatMessageListHandle | null>;
  scrollToEnd(): void;
  scrollToMessage(index: number, viewPosition: number): void;
}

const ChatSessionContext = createContext<ChatSession | null>(null);

export interface ChatSessionProviderProps {
  params: ChatRouteParams;
  /** The screen's lookup; the app's catalogue when none is given. */
  translate?: Translate;
  children: ReactNode;
}

/** Holds one open conversation for the screen's life; several chat screens in the page stack each hold their own. */
export function ChatSessionProvider({ params, translate, children }: ChatSessionProviderProps) {
  const [state, dispatch] = useReducer(chatReducer, INITIAL_CHAT_STATE);
  const stateRef = useLatest(state);
  const modals = useModals();
  const draft = useChatDraft();
  const { t: lookup } = useTranslation(undefined, { i18n });
  const catalogue = useMemo(() => chatTranslator(lookup), [lookup]);
  const t = translate ?? catalogue;

  const [chatStyle, setChatStyle] = useState('default');
  const [scenarioExited, setScenarioExited] = useState(false);
  const [currentBalance, setBalance] = useState(0);
  const balanceRef = useRef(0);
  const applyBalance = useCallback((balance: number | null | undefined) => {
    if (typeof balance !== 'number' || !Number.isFinite(balance)) return;
    balanceRef.current = balance;
    setBalance(balance);
  }, []);
  const getCurrentBalance = useCallback(() => balanceRef.current, []);
  const [coinModalInfo, setCoinModalInfo] = useState<CoinModalInfo | null>(null);
  const [activeGame, setActiveGame] = useState<ActiveGame | null>(null);
  const [characterMood, setCharacterMood] = useState<CharacterMood | null>(null);
  const [decorations, setDecorations] = useState<ChatDecorations | null>(null);
  const [decorationsLoaded, setDecorationsLoaded] = useState(false);
  const [sceneContext, setSceneContext] = useState<string | null>(null);
  const [sceneInput, setSceneInput] = useState('');
  const [favoritedIndices, setFavoritedIndices] = useState<Set<number>>(() => new Set());

  const { setShowCoinModal } = modals;
  const showInsufficientCoinsModal = useCallback(
    (feature: string, cost: number, balance: number) => {
      setCoinModalInfo({ feature, cost, currentBalance: balance });
      setShowCoinModal(true);
    },
    [setShowCoinModal],
  );
  const handleCoinError = useMemo(() => createCoinErrorHandler(showInsufficientCoinsModal), [showInsufficientCoinsModal]);
  const { freeUseToast, applyCoinCharge } = useFreeUseToast(applyBalance);

  const listRef = useRef<ChatMessageListHandle | null>(null);
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd(true), []);
  const scrollToMessage = useCallback((index: number, viewPosition: number) => listRef.current?.scrollToMessage(index, viewPosition), []);

  const { chat, bot } = state;
  const botId = bot?._id || chat?.bot_id || params.id;
  const isInScenario = !scenarioExited && !!(params.scenarioId || params.scenarioPrompt || chat?.scenario_id || chat?.scenario_prompt);

  const session: ChatSession = {
    params,
    state,
    dispatch,
    stateRef,
    chat,
    bot,
    botId,
    isInScenario,
    setScenarioExited,
    modals,
    t,
    draft,
    chatStyle,
    setChatStyle,
    currentBalance,
    applyBalance,
    getCurrentBalance,
    coinModalInfo,
    showInsufficientCoinsModal,
    handleCoinError,
    freeUseToast,
    applyCoinCharge,
    activeGame,
    setActiveGame,
    characterMood,
    setCharacterMood,
    decorations,
    setDecorations,
    decorationsLoaded,
    setDecorationsLoaded,
    sceneContext,
    setSceneContext,
    sceneInput,
    setSceneInput,
    favoritedIndices,
    setFavoritedIndices,
    listRef,
    scrollToEnd,
    scrollToMessage,
  };
  return <ChatSessionContext.Provider value={session}>{children}</ChatSessionContext.Provider>;
}

/** The open conversation of the nearest chat screen. */
export function useChatSession(): ChatSession {
  const session = useContext(ChatSessionContext);
  if (!session) throw new Error('useChatSession is used outside a ChatSessionProvider');
  return session;
}
