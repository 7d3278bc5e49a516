import type { Dispatch } from 'react';

import { fixedText } from '@/i18n/fixedText';
import type { Bot, Chat, ChatMessage, ChatReply } from '@/types';
import type { OfflineQueueItem } from '@/services/messageQueue';
import { queueItemKey } from '@/services/messageQueue';

export const ERROR_LINE = fixedText('Sorry, I encountered an error. Please try again.');

/**
 * Why the server does not hold an entry: the error line, a message whose send failed, a message
 * waiting in the offline queue. Such entries get no per-message action and no position on the wire.
 */
export type LocalKind = 'error' | 'failed' | 'queued';

export interface ChatEntry extends ChatMessage {
  local?: LocalKind;
  /** Ties an optimistic message to the send that made it. */
  sendId?: string;
  /** The offline queue item of a queued message (`queueItemKey`). */
  queueKey?: string;
}

export type OpenChat = Omit<Chat, 'messages'> & { messages: ChatEntry[] };

export interface ChatState {
  chat: OpenChat | null;
  bot: Bot | null;
  loading: boolean;
  sending: boolean;
  isTyping: boolean;
  /** Position of the reply the typewriter reveals. */
  typewriterIndex: number | null;
}

export const INITIAL_CHAT_STATE: ChatState = {
  chat: null,
  bot: null,
  loading: true,
  sending: false,
  isTyping: false,
  typewriterIndex: null,
};

export type ChatAction =
  | { type: 'loadStarted' }
  | { type: 'loadFinished' }
  | { type: 'chatLoaded'; chat: Chat }
  | { type: 'botLoaded'; bot: Bot }
  | { type: 'typing'; value: boolean }
  | { type: 'sending'; value: boolean }
  | { type: 'userMessageAdded'; message: ChatEntry }
  | { type: 'replyReceived'; reply: ChatReply }
  | { type: 'sendWithdrawn'; sendId: string }
  | { type: 'sendFailed'; sendId: string }
  | { type: 'sendQueued'; sendId: string; item: OfflineQueueItem }
  | { type: 'queueDropped'; items: OfflineQueueItem[] }
  | { type: 'chatReloaded'; chat: Chat; queued: OfflineQueueItem[]; dropped: OfflineQueueItem[] }
  | { type: 'messageChanged'; index: number; change: Partial<ChatMessage> }
  | { type: 'typewriterDone' }
  | { type: 'typewriterStart'; index: number };

export const errorLine = (): ChatEntry => ({
  role: 'assistant',
  content: ERROR_LINE,
  type: 'text',
  timestamp: new Date().toISOString(),
  local: 'error',
});

const queuedEntry = (item: OfflineQueueItem): ChatEntry => ({
  role: 'user',
  content: item.content,
  type: 'text',
  timestamp: item.timestamp,
  pending: true,
  local: 'queued',
  queueKey: queueItemKey(item),
});

const failedEntry = (item: OfflineQueueItem): ChatEntry => ({ ...queuedEntry(item), pending: false, local: 'failed' });

function withMessages(state: ChatState, change: (messages: ChatEntry[]) => ChatEntry[]): ChatState {
  if (!state.chat) return state;
  return { ...state, chat: { ...state.chat, messages: change(state.chat.messages) } };
}

const fromServer = (chat: Chat): OpenChat => ({ ...chat, messages: [...(chat.messages ?? [])] });

/** The open chat; every change after an await lands on the newest state, never on a copy. */
export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true };
    case 'loadFinished':
      return state.loading ? { ...state, loading: false } : state;
    case 'chatLoaded':
      return { ...state, chat: fromServer(action.chat) };
    case 'botLoaded':
      return { ...state, bot: action.bot };
    case 'typing':
      return state.isTyping === action.value ? state : { ...state, isTyping: action.value };
    case 'sending':
      return state.sending === action.value ? state : { ...state, sending: action.value };
    case 'userMessageAdded':
      return withMessages(state, (m) => [...m, action.message]);
    case 'replyReceived': {
      if (!state.chat) return state;
      const { content, type, timestamp, inner_thoughts, suggestions } = action.reply;
      const reply: ChatEntry = { role: 'assistant', content, type, timestamp, inner_thoughts, suggestions };
      const messages = [...state.chat.messages, reply];
      return { ...state, chat: { ...state.chat, messages }, typewriterIndex: messages.length - 1 };
    }
    case 'sendWithdrawn':
      return withMessages(state, (m) => m.filter((e) => e.sendId !== action.sendId));
    case 'sendFailed':
      return withMessages(state, (m) => [
        ...m.map((e) => (e.sendId === action.sendId ? { ...e, local: 'failed' as const } : e)),
        errorLine(),
      ]);
    case 'sendQueued':
      return withMessages(state, (m) =>
        m.map((e) =>
          e.sendId === action.sendId ? { ...e, pending: true, local: 'queued' as const, queueKey: queueItemKey(action.item) } : e,
        ),
      );
    case 'queueDropped': {
      const keys = new Set(action.items.map(queueItemKey));
      return withMessages(state, (m) =>
        m.flatMap((e) => (e.queueKey && keys.has(e.queueKey) ? [{ ...e, pending: false, local: 'failed' as const }, errorLine()] : [e])),
      );
    }
    case 'chatReloaded': {
      // The server now holds what the flush sent, with the replies; what still waits follows it.
      const chat = fromServer(action.chat);
      chat.messages.push(...action.dropped.flatMap((item) => [failedEntry(item), errorLine()]), ...action.queued.map(queuedEntry));
      return { ...state, chat, typewriterIndex: null };
    }
    case 'messageChanged':
      return withMessages(state, (m) => (action.index in m ? m.map((e, i) => (i === action.index ? { ...e, ...action.change } : e)) : m));
    case 'typewriterDone':
      return state.typewriterIndex === null ? state : { ...state, typewriterIndex: null };
    case 'typewriterStart':
      return { ...state, typewriterIndex: action.index };
    default:
      return state;
  }
}

/** What the screen's hooks tell the open chat; `chatReducer` is the one writer of what they change. */
export interface ChatOperations {
  startLoading(): void;
  finishLoading(): void;
  /** The server's chat replaces the shown one. */
  showChat(chat: Chat): void;
  showBot(bot: Bot): void;
  showTyping(on: boolean): void;
  markSending(on: boolean): void;
  addMessage(message: ChatEntry): void;
  /** Appends the reply and has the typewriter reveal it. */
  addReply(reply: ChatReply): void;
  /** The send's own message is taken back. */
  withdrawSend(sendId: string): void;
  /** The send's message stays, marked failed, followed by the error line. */
  failSend(sendId: string): void;
  queueSend(sendId: string, item: OfflineQueueItem): void;
  /** Queued messages that will never go: each becomes failed with its error line. */
  dropQueued(items: OfflineQueueItem[]): void;
  /** The chat as the server holds it after a flush of the queue, with what still waits or was dropped after it. */
  showFlushedChat(chat: Chat, queued: OfflineQueueItem[], dropped: OfflineQueueItem[]): void;
  /** Changes the entry at `index` when there is one. */
  changeMessage(index: number, change: Partial<ChatMessage>): void;
  startTypewriter(index: number): void;
  finishTypewriter(): void;
}

export function chatOperations(dispatch: Dispatch<ChatAction>): ChatOperations {
  return {
    startLoading: () => dispatch({ type: 'loadStarted' }),
    finishLoading: () => dispatch({ type: 'loadFinished' }),
    showChat: (chat) => dispatch({ type: 'chatLoaded', chat }),
    showBot: (bot) => dispatch({ type: 'botLoaded', bot }),
    showTyping: (value) => dispatch({ type: 'typing', value }),
    markSending: (value) => dispatch({ type: 'sending', value }),
    addMessage: (message) => dispatch({ type: 'userMessageAdded', message }),
    addReply: (reply) => dispatch({ type: 'replyReceived', reply }),
    withdrawSend: (sendId) => dispatch({ type: 'sendWithdrawn', sendId }),
    failSend: (sendId) => dispatch({ type: 'sendFailed', sendId }),
    queueSend: (sendId, item) => dispatch({ type: 'sendQueued', sendId, item }),
    dropQueued: (items) => dispatch({ type: 'queueDropped', items }),
    showFlushedChat: (chat, queued, dropped) => dispatch({ type: 'chatReloaded', chat, queued, dropped }),
    changeMessage: (index, change) => dispatch({ type: 'messageChanged', index, change }),
    startTypewriter: (index) => dispatch({ type: 'typewriterStart', index }),
    finishTypewriter: () => dispatch({ type: 'typewriterDone' }),
  };
}

/** The position the server knows an entry by; none for an entry only this screen holds. */
export function serverIndex(messages: ChatEntry[], index: number): number | null {
  if (!messages[index] || messages[index].local) return null;
  let position = 0;
  for (let i = 0; i < index; i++) if (!messages[i].local) position += 1;
  return position;
}

/** The screen position of the entry the server knows at `position`. */
export function displayIndex(messages: ChatEntry[], position: number): number | null {
  let seen = -1;
  for (let i = 0; i < messages.length; i++) {
    if (messages[i].local) continue;
    seen += 1;
    if (seen === position) return i;
  }
  return null;
}
