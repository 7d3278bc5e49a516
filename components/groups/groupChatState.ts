/*
 * Holds the state of a group chat and the pure reducer that moves it through one exchange. Sending
 * appends the user's message and shows a placeholder typer, named members may then take its place,
 * and the replies clear the typers, join the messages and are marked for revealing. A failed send
 * takes the message out again.
 */
import { fixedText } from '@/i18n/fixedText';
import type { GroupMessage, GroupReply, GroupResponder } from '@/types';

export interface GroupChatState {
  messages: GroupMessage[];
  typing: GroupResponder[];
  /** Positions whose reply is being revealed word by word. */
  revealing: number[];
}

export type GroupChatAction =
  | { type: 'replaced'; messages: GroupMessage[] }
  | { type: 'userSent'; message: GroupMessage }
  | { type: 'typing'; members: GroupResponder[] }
  | { type: 'replied'; replies: GroupReply[] }
  | { type: 'sendFailed'; message: GroupMessage }
  | { type: 'revealed'; position: number };

/**
 * One shared object is enough, because the reducer builds new objects and arrays instead of
 * changing the state it is given.
 */
export const initialGroupChatState: GroupChatState = { messages: [], typing: [], revealing: [] };

/** The typer shown until the backend names who answers. */
export const PLACEHOLDER_TYPER: GroupResponder = { bot_id: '', bot_name: fixedText('Nyramates') };

/** A reply keeps exactly its five fields. */
export function replyMessage(reply: GroupReply): GroupMessage {
  return {
    role: 'assistant',
    bot_id: reply.bot_id,
    bot_name: reply.bot_name,
    bot_avatar: reply.bot_avatar,
    content: reply.content,
    timestamp: reply.timestamp,
  };
}

/**
 * The time is a parameter so that a caller can fix it; toISOString writes it in UTC with a
 * trailing Z.
 */
export function userMessage(text: string, now = new Date()): GroupMessage {
  return { role: 'user', content: text, timestamp: now.toISOString() };
}

export function groupChatReducer(state: GroupChatState, action: GroupChatAction): GroupChatState {
  switch (action.type) {
    case 'replaced':
      return { ...state, messages: action.messages };
    case 'userSent':
      return { ...state, messages: [...state.messages, action.message], typing: [PLACEHOLDER_TYPER] };
    case 'typing':
      return { ...state, typing: action.members };
    case 'replied': {
      // Taken before the replies are appended, so it is the index of the first one: with 3
      // messages and 2 replies, revealing becomes [3, 4]. Positions left from an earlier reply are
      // not carried over.
      const n = state.messages.length;
      return {
        ...state,
        typing: [],
        revealing: action.replies.map((_, i) => n + i),
        messages: [...state.messages, ...action.replies.map(replyMessage)],
      };
    }
    case 'sendFailed':
      // By identity: a restart or a refetch may have replaced the list while the send ran.
      return { ...state, typing: [], messages: state.messages.filter((m) => m !== action.message) };
    // Dispatching the same position twice does no harm, as the second filter finds nothing to
    // remove.
    case 'revealed':
      return { ...state, revealing: state.revealing.filter((p) => p !== action.position) };
  }
}
