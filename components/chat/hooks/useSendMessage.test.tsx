/*
 * Drives the chat screen's core through its send paths with the API modules mocked and the timers
 * faked: a reply, the message limit, other failures, the offline queue and suggestion chips. A
 * case mounts a screen with openChat, sends through type or a chip, moves the clock with settle,
 * and then reads the messages, flags and banners. AsyncStorage holds the queue that screens of one
 * case share, and it is emptied before the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { chatAPI } from '@/api/chats';
import { coinAPI } from '@/api/economy';
import { showAlert } from '@/services/alert';
import { renderChatScreenCore, requestError } from '@/test-utils/chatHarness';
import type { Chat } from '@/types';

import { ERROR_LINE } from '../session/chatState';
import { QUEUED_TEXT } from './useSendMessage';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/reviewService', () => ({ trackMessageSent: jest.fn(async () => undefined) }));
jest.mock('@/services/network', () => ({
  ...jest.requireActual('@/services/network'),
  // The reconnect callback is ignored here, so a flush comes from a chat's load or from a direct
  // call.
  useNetworkStatus: () => ({ isConnected: true, isReconnecting: false }),
}));
jest.mock('@/api/bots', () => ({ botAPI: { getBot: jest.fn(async () => ({ _id: 'luna', name: 'Luna', description: '' })) } }));
jest.mock('@/api/economy', () => ({ coinAPI: { bypassMessageLimit: jest.fn() } }));
jest.mock('@/api/chats', () => ({
  chatAPI: {
    getChat: jest.fn(),
    getActiveGame: jest.fn(async () => ({ has_active_game: false })),
    sendMessage: jest.fn(),
  },
  moodAPI: { getMood: jest.fn(async () => ({ mood: 'happy' })) },
  decorationsAPI: { getChatDecorations: jest.fn(async () => ({})) },
  giftsAPI: { getGifts: jest.fn(async () => ({ coins: 0, gifts: [] })) },
}));

const api = chatAPI as jest.Mocked<typeof chatAPI>;
const greeting = { role: 'assistant', content: 'Hi!', type: 'text', timestamp: '2026-01-01T00:00:00Z' };
const chat = (messages: Chat['messages'] = [greeting]): Chat => ({ _id: 'c1', bot_id: 'luna', messages });
const reply = { content: '*waves back* Hello', type: 'text', timestamp: 'r', suggestions: ['a', 'b', 'c'] };

/**
 * Moves the fake clock inside act. With 0 it fires what is already due and lets settled promises
 * run on, which is enough for a rejected request to reach the screen.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function openChat() {
  const screen = renderChatScreenCore({ id: 'c1' });
  // The mocked load finishes within these 20 ms, so callers get a screen whose chat is present.
  await settle(20);
  return screen;
}

async function type(screen: Awaited<ReturnType<typeof openChat>>, text: string) {
  act(() => screen.result.current.setInputText(text));
  // Started but not awaited: a successful send waits on a 500 ms fake timer, which cannot fire
  // while act is itself waiting for the send.
  await act(async () => void screen.result.current.send.sendMessage());
}

/**
 * Flattens each message to its role and content, so a pending one reads as "user:offline hello
 * (Queued)".
 */
const contents = (screen: Awaited<ReturnType<typeof openChat>>) =>
  screen.result.current.state.chat!.messages.map((m) => `${m.role}:${m.content}${m.pending ? ' (Queued)' : ''}`);

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations, so the defaults given in the mock
  // factories still answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  api.getChat.mockResolvedValue(chat());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendMessage', () => {
  it('shows the message at once and the reply 500 ms after the answer, revealed by the typewriter', async () => {
    api.sendMessage.mockResolvedValue(reply);
    const screen = await openChat();
    await type(screen, '  *waves* Hi Luna  ');
    // The outer spaces are trimmed, while the action between asterisks stays in the text that is
    // sent.
    expect(api.sendMessage).toHaveBeenCalledWith('c1', '*waves* Hi Luna', 'default', true);
    expect(contents(screen)).toEqual(['assistant:Hi!', 'user:*waves* Hi Luna']);
    expect(screen.result.current.inputText).toBe('');
    expect(screen.result.current.state).toMatchObject({ sending: true, isTyping: true });
    // The reply is held back for 500 ms: at 499 only the greeting and the sent message exist, and
    // one millisecond more adds the reply.
    await settle(499);
    expect(contents(screen)).toHaveLength(2);
    await settle(1);
    expect(contents(screen)).toEqual(['assistant:Hi!', 'user:*waves* Hi Luna', 'assistant:*waves back* Hello']);
    // Index 2 is the reply, after the greeting at 0 and the sent message at 1.
    expect(screen.result.current.state).toMatchObject({ sending: false, isTyping: false, typewriterIndex: 2 });
  });

  it.each([
    ['a blank input', '   '],
  ])('sends nothing for %s', async (_, text) => {
    const screen = await openChat();
    await type(screen, text);
    expect(api.sendMessage).not.toHaveBeenCalled();
  });

  it('takes the message back and opens the limit screen on 429; later sends only open it', async () => {
    api.sendMessage.mockRejectedValue(requestError(429, { messages_sent: 60, limit: 60, reset_time: '2026-01-01T02:00:00', can_bypass_cost: 750 }));
    const screen = await openChat();
    await type(screen, 'hello');
    await settle();
    expect(contents(screen)).toEqual(['assistant:Hi!']);
    expect(screen.result.current.session.modals.showMessageLimitModal).toBe(true);
    expect(screen.result.current.send.isMessageLimited).toBe(true);
    expect(screen.result.current.send.messageLimitInfo).toEqual({ messages_sent: 60, limit: 60, reset_time: '2026-01-01T02:00:00', can_bypass_cost: 750 });
    await type(screen, 'again');
    expect(api.sendMessage).toHaveBeenCalledTimes(1);
    // A limited send returns before the draft is cleared, so the typed text stays in the input.
    expect(screen.result.current.inputText).toBe('again');

    (coinAPI.bypassMessageLimit as jest.Mock).mockResolvedValue({ success: true, messages_available: 60, new_balance: 5 });
    await act(async () => void screen.result.current.send.handleBypassMessageLimit());
    expect(screen.result.current.send.isMessageLimited).toBe(false);
    expect(screen.result.current.session.modals.showMessageLimitModal).toBe(false);
    // The translation appears as its key and parameters, which shows that the count was taken from
    // messages_available.
    expect(showAlert).toHaveBeenCalledWith('common.success', 'chat.bypassSuccess {"count":60}');
  });

  // A message send has no separate path for a 402: like the 500, it marks the message as failed
  // instead of opening the coin notice.
  it.each([
    ['402', requestError(402, 'Need 10, have 0')],
    ['500', requestError(500)],
  ])('keeps the message and adds the error line on %s', async (_, failure) => {
    api.sendMessage.mockRejectedValue(failure);
    const screen = await openChat();
    await type(screen, 'hello');
    await settle();
    expect(contents(screen)).toEqual(['assistant:Hi!', 'user:hello', `assistant:${ERROR_LINE}`]);
    // Dropping the greeting leaves two entries: the user's message with the failed mark and the
    // added line with the error mark.
    expect(screen.result.current.state.chat!.messages.slice(1).map((m) => m.local)).toEqual(['failed', 'error']);
  });

  it('queues on a network failure, then a flush sends it once, reloads the chat and says so', async () => {
    // An error built without a status counts as a network failure. It is rejected only once, so
    // the flush further down can succeed.
    api.sendMessage.mockRejectedValueOnce(requestError());
    const screen = await openChat();
    await type(screen, 'offline hello');
    await settle();
    expect(contents(screen)).toEqual(['assistant:Hi!', 'user:offline hello (Queued)']);
    expect(screen.result.current.send.queueBanner).toBe(QUEUED_TEXT);
    // The banner's 4000 ms have passed, so the notice is gone while the stored item remains.
    await settle(4000);
    expect(screen.result.current.send.queueBanner).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@nyra_message_queue'))!)).toHaveLength(1);

    api.sendMessage.mockResolvedValue(reply);
    // The server's copy now holds the message and its answer. The screen shows this reloaded list,
    // so the queued entry gives way to the server's one.
    api.getChat.mockResolvedValue(chat([greeting, { role: 'user', content: 'offline hello' }, { role: 'assistant', content: 'back!' }]));
    await act(async () => void (await screen.result.current.send.flushMessageQueue()));
    // One call is the failed first attempt, the other is the resend by the flush.
    expect(api.sendMessage).toHaveBeenCalledTimes(2);
    expect(contents(screen)).toEqual(['assistant:Hi!', 'user:offline hello', 'assistant:back!']);
    expect(screen.result.current.send.queueBanner).toBe('1 queued message sent');
  });

  it('lets only one of two screens walk the queue', async () => {
    api.sendMessage.mockRejectedValueOnce(requestError());
    const one = await openChat();
    await type(one, 'queued once');
    await settle();
    let release!: () => void;
    // Each send from here on hangs until release is called, which keeps the second screen's walk
    // open while both flushes are tried.
    api.sendMessage.mockImplementation(() => new Promise((resolve) => (release = () => resolve(reply))));
    // The second screen's load starts a walk that waits on its request; the first screen's flush starts none.
    const two = await openChat();
    await act(async () => void (await one.result.current.send.flushMessageQueue()));
    await act(async () => void (await two.result.current.send.flushMessageQueue()));
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    // Two calls carry this text: the attempt that failed and the single resend. A second walk
    // would have made it three.
    expect(api.sendMessage.mock.calls.filter(([, text]) => text === 'queued once')).toHaveLength(2);
    expect(JSON.parse((await AsyncStorage.getItem('@nyra_message_queue'))!)).toEqual([]);
    expect(two.result.current.send.queueBanner).toBe('1 queued message sent');
    // The first screen's flush sent nothing, so its earlier notice stays; far less than 4000 ms
    // has passed since it appeared.
    expect(one.result.current.send.queueBanner).toBe(QUEUED_TEXT);
  });

  it('fails a suggestion chip like the send button, never as a sent-looking message', async () => {
    api.sendMessage.mockRejectedValue(requestError(500));
    const screen = await openChat();
    act(() => screen.result.current.send.sendSuggestion('Surprise me.'));
    // The chip's text sits in the input until the 50 ms timer starts the send, which then clears
    // it.
    expect(screen.result.current.inputText).toBe('Surprise me.');
    await settle(50);
    await settle();
    expect(screen.result.current.inputText).toBe('');
    expect(contents(screen)).toEqual(['assistant:Hi!', 'user:Surprise me.', `assistant:${ERROR_LINE}`]);
    expect(screen.result.current.state.sending).toBe(false);
  });
});
