import { createContext, type MutableRefObject, type ReactNode, type RefObject, useCallback, useContext, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { chatAPI } from '@/api/chats';
import i18n from '@/i18n';
import type { ActiveGame, Bot, CharacterMood, ChatDecorations, CoinCharge } from '@/types';

import type { ChatMessageListHandle } from '../layout/ChatMessageList';
import { type ChatDraft, useChatDraft } from './chatDraft';
import { chatTranslator, type CoinModalInfo, createCoinErrorHandler } from './chatErrors';
import { chatOperations, type ChatOperations, chatReducer, type ChatState, INITIAL_CHAT_STATE, type OpenChat } from './chatState';
import { type MessageMarksStore, useMessageMarksStore } from './messageMarks';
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

/**
 * Everything of one open conversation that more than one of its hooks and panels reads or changes. The
 * screen's hooks take it from here; none hands another its state, its setters or its error handlers. What
 * the session holds it changes only through the operations below, each the one writer of its cell.
 */
export interface ChatSession {
  params: ChatRouteParams;
  /** The open chat and its character (the pure reducer of `chatState`). */
  state: ChatState;
  /** The open chat's operations. */
  conversation: ChatOperations;
  /** The newest state, for the steps that run after an await or a timer. */
  stateRef: MutableRefObject<ChatState>;
  chat: OpenChat | null;
  bot: Bot | null;
  /** Fetches chat `chatId` again and shows it, if it is still the open one; a failed request throws. */
  reloadChat(chatId: string): Promise<void>;
  /** The loaded character's id, else the chat's, else the route id. */
  botId: string;
  isInScenario: boolean;
  /** The user left the scenario on this screen: the chat is no longer drawn as one. */
  leaveScenario(): void;
  modals: UseModals;
  t: Translate;
  /** The input bar's text. */
  draft: ChatDraft;
  /** Which message each message feature is busy with; the bubbles read their own marks. */
  marks: MessageMarksStore;
  /** The response style sent with each message; kept for this screen only, a new visit starts from "default". */
  chatStyle: string;
  chooseChatStyle(style: string): void;

  /** The coin balance as this screen knows it: from GET /gifts, then from the coin answers of its features. */
  currentBalance: number;
  /** The one writer of the balance: a figure the server reported; a missing one leaves the balance as it is. */
  applyBalance(balance: number | null | undefined): void;
  /** The balance as last set, for a step that runs right after an answer changed it. */
  getCurrentBalance(): number;
  /** The coin shortage being shown. */
  coinModalInfo: CoinModalInfo | null;
  /** The one writer of `coinModalInfo`: opens the coin shortage notice. */
  showInsufficientCoinsModal(feature: string, cost: number, balance: number): void;
  /** A 402 opens the coin shortage notice for `label` and is handled (true); anything else is not. */
  handleCoinError(error: unknown, label: string): boolean;
  freeUseToast: string | null;
  /** What a charged answer (voice, regenerate) tells the screen: the free-use notice, and the balance when coins were taken. */
  applyCoinCharge(charge: CoinCharge | null | undefined, featureKey: string): void;

  // Loaded with the chat, changed by its features.
  activeGame: ActiveGame | null;
  /** The running game as the server reports it; none when it ended. */
  applyActiveGame(game: ActiveGame | null): void;
  /** The running game moved on to another round. */
  advanceGame(round: number | undefined, maxRounds: number | undefined): void;
  characterMood: CharacterMood | null;
  applyMood(mood: CharacterMood | null): void;
  decorations: ChatDecorations | null;
  /** The background waits for the first decorations answer (stored or served). */
  decorationsLoaded: boolean;
  /** The chat's decorations: drawn at once, the background included. */
  applyDecorations(record: ChatDecorations): void;
  /** No decorations came: the background draws without them. */
  settleDecorations(): void;
  sceneContext: string | null;
  /** The scene sheet's text. */
  sceneInput: string;
  /** The chat's scene, set or removed; the sheet's text follows it. */
  applyScene(scene: string | null): void;
  editSceneInput(text: string): void;
  /** Server positions of the chat's favourite messages. */
  favoritedIndices: Set<number>;
  /** The favourites a loaded chat carries. */
  seedFavorites(positions: readonly number[]): void;
  /** The server's answer for one message: now a favourite, or no longer one. */
  applyFavorite(position: number, isFavorited: boolean): void;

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

  const conversation = useMemo(() => chatOperations(dispatch), []);
  const marks = useMessageMarksStore();
  const [chatStyle, chooseChatStyle] = useState('default');
  const [scenarioExited, setScenarioExited] = useState(false);
  const leaveScenario = useCallback(() => setScenarioExited(true), []);
  const [currentBalance, setBalance] = useState(0);
  const balanceRef = useRef(0);
  const applyBalance = useCallback((balance: number | null | undefined) => {
    if (typeof balance !== 'number' || !Number.isFinite(balance)) return;
    balanceRef.current = balance;
    setBalance(balance);
  }, []);
  const getCurrentBalance = useCallback(() => balanceRef.current, []);
  const [coinModalInfo, setCoinModalInfo] = useState<CoinModalInfo | null>(null);
  const [activeGame, applyActiveGame] = useState<ActiveGame | null>(null);
  const advanceGame = useCallback(
    (round: number | undefined, maxRounds: number | undefined) => applyActiveGame((held) => (held ? { ...held, round, max_rounds: maxRounds } : held)),
    [],
  );
  const [characterMood, applyMood] = useState<CharacterMood | null>(null);
  const [decorations, setDecorations] = useState<ChatDecorations | null>(null);
  const [decorationsLoaded, setDecorationsLoaded] = useState(false);
  const applyDecorations = useCallback((record: ChatDecorations) => {
    setDecorations(record);
    setDecorationsLoaded(true);
  }, []);
  const settleDecorations = useCallback(() => setDecorationsLoaded(true), []);
  const [sceneContext, setSceneContext] = useState<string | null>(null);
  const [sceneInput, editSceneInput] = useState('');
  const applyScene = useCallback((scene: string | null) => {
    setSceneContext(scene);
    editSceneInput(scene ?? '');
  }, []);
  const [favoritedIndices, setFavoritedIndices] = useState<Set<number>>(() => new Set());
  const seedFavorites = useCallback((positions: readonly number[]) => setFavoritedIndices(new Set(positions)), []);
  const applyFavorite = useCallback(
    (position: number, isFavorited: boolean) =>
      setFavoritedIndices((current) => {
        const next = new Set(current);
        if (isFavorited) next.add(position);
        else next.delete(position);
        return next;
      }),
    [],
  );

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

  const reloadChat = useCallback(
    async (chatId: string) => {
      const fresh = await chatAPI.getChat(chatId);
      if (fresh && stateRef.current.chat?._id === chatId) conversation.showChat(fresh);
    },
    [conversation, stateRef],
  );

  const listRef = useRef<ChatMessageListHandle | null>(null);
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd(true), []);
  const scrollToMessage = useCallback((index: number, viewPosition: number) => listRef.current?.scrollToMessage(index, viewPosition), []);

  const { chat, bot } = state;
  const botId = bot?._id || chat?.bot_id || params.id;
  const isInScenario = !scenarioExited && !!(params.scenarioId || params.scenarioPrompt || chat?.scenario_id || chat?.scenario_prompt);

  const session: ChatSession = {
    params,
    state,
    conversation,
    stateRef,
    chat,
    bot,
    reloadChat,
    botId,
    isInScenario,
    leaveScenario,
    modals,
    t,
    draft,
    marks,
    chatStyle,
    chooseChatStyle,
    currentBalance,
    applyBalance,
    getCurrentBalance,
    coinModalInfo,
    showInsufficientCoinsModal,
    handleCoinError,
    freeUseToast,
    applyCoinCharge,
    activeGame,
    applyActiveGame,
    advanceGame,
    characterMood,
    applyMood,
    decorations,
    decorationsLoaded,
    applyDecorations,
    settleDecorations,
    sceneContext,
    sceneInput,
    applyScene,
    editSceneInput,
    favoritedIndices,
    seedFavorites,
    applyFavorite,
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
