/*
 * Exercises mini games and voice calls through the whole chat screen core, with the API modules
 * mocked and the clock faked. A test opens a chat, queues server answers, acts through the current
 * hook result and then checks both the requests and the visible state. Since an action may read
 * what the last render produced, the helpers wrap updates in act and let promises settle before
 * the next step. Much of the coverage is about failure: what stays on screen when an answer, a
 * start, an end or a reload is rejected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { chatAPI } from '@/api/chats';
import { coinAPI } from '@/api/economy';
import { voiceCallAPI } from '@/api/media';
import { showAlert } from '@/services/alert';
import { renderChatScreenCore, requestError } from '@/test-utils/chatHarness';
import type { Chat } from '@/types';

// Jest hoists these mock calls above the imports, so the modules under test receive the mocks when
// they load.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/reviewService', () => ({ trackMessageSent: jest.fn(async () => undefined) }));
// Only the status hook is replaced, fixed to connected; the other exports of the network module
// stay real.
jest.mock('@/services/network', () => ({
  ...jest.requireActual('@/services/network'),
  useNetworkStatus: () => ({ isConnected: true, isReconnecting: false }),
}));
jest.mock('@/api/bots', () => ({ botAPI: { getBot: jest.fn(async () => ({ _id: 'luna', name: 'Luna', description: '' })) } }));
jest.mock('@/api/economy', () => ({ coinAPI: { getBalance: jest.fn() } }));
jest.mock('@/api/media', () => ({ voiceCallAPI: { start: jest.fn(), end: jest.fn(), audioTurn: jest.fn() } }));
jest.mock('@/api/chats', () => ({
  chatAPI: {
    getChat: jest.fn(),
    getChatByBotId: jest.fn(),
    getActiveGame: jest.fn(),
    sendMessage: jest.fn(),
    startGame: jest.fn(),
    answerGame: jest.fn(),
    endGame: jest.fn(),
  },
  moodAPI: { getMood: jest.fn(async () => ({ mood: 'happy' })) },
  decorationsAPI: { getChatDecorations: jest.fn(async () => ({})) },
  giftsAPI: { getGifts: jest.fn(async () => ({ coins: 0, gifts: [] })) },
}));

/**
 * The cast changes the type alone, giving access to helpers such as mockResolvedValueOnce on the
 * mocked object.
 */
const api = chatAPI as jest.Mocked<typeof chatAPI>;
const calls = voiceCallAPI as jest.Mocked<typeof voiceCallAPI>;
const greeting = { role: 'assistant', content: 'Hi!', type: 'text', timestamp: '2026-01-01T00:00:00Z' };
/**
 * Fields in extra win over the defaults, so chat({ _id: 'c9' }) is the same chat under another id.
 */
const chat = (extra: Partial<Chat> = {}): Chat => ({ _id: 'c1', bot_id: 'luna', messages: [greeting], ...extra });
const riddle = { game_type: 'riddle_me_this', status: 'active', round: 1, max_rounds: 3 };

/**
 * Moves the fake clock and runs pending promise callbacks inside act, so the resulting state
 * updates are applied before the test reads them. With 0 it mainly flushes promises and timers
 * already due.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
type Screen = ReturnType<typeof renderChatScreenCore>;

/**
 * The 20 ms are enough for the mocked first load to finish, so tests start with the chat in place.
 */
async function openChat(id = 'c1') {
  const screen = renderChatScreenCore({ id });
  await settle(20);
  return screen;
}

async function send(screen: Screen, text: string) {
  // Setting the text has an act of its own because sendMessage is then taken from the render that
  // already holds that text.
  act(() => screen.result.current.setInputText(text));
  await act(async () => void screen.result.current.send.sendMessage());
  await settle();
}

/**
 * Shortens each message to role, type and content, such as "user:game:a piano", so order and kind
 * can be compared in one assertion.
 */
const lines = (screen: Screen) => screen.result.current.state.chat!.messages.map((m) => `${m.role}:${m.type}:${m.content}`);

beforeEach(async () => {
  jest.useFakeTimers();
  // Recorded calls are dropped here, which the exact call counts below rely on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The starting point is chat c1 with just the greeting and no running game; tests override this
  // before opening the chat where they need to.
  api.getChat.mockResolvedValue(chat());
  api.getActiveGame.mockResolvedValue({ has_active_game: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mini games in a chat', () => {
  it('routes sends to the running game, even past the message limit, and takes ordinary sends once it completes', async () => {
    const screen = await openChat();
    // A 429 with 60 of 60 messages used puts the chat into the limited state, which must not stop
    // the game answer sent next.
    api.sendMessage.mockRejectedValueOnce(requestError(429, { messages_sent: 60, limit: 60 }));
    await send(screen, 'hello');
    expect(screen.result.current.send.isMessageLimited).toBe(true);
    act(() => screen.result.current.session.applyActiveGame(riddle));
    api.answerGame.mockResolvedValueOnce({ content: 'Clever! Next one.', timestamp: 't', game_data: { status: 'active', round: 2, max_rounds: 3 } });
    await send(screen, ' a piano ');
    expect(api.answerGame).toHaveBeenCalledWith('c1', 'a piano');
    // The one call is the rejected "hello", so the answer did not go through the ordinary send.
    // That message is gone too: after the greeting only the game pair remains.
    expect(api.sendMessage).toHaveBeenCalledTimes(1);
    expect(lines(screen).slice(1)).toEqual(['user:game:a piano', 'assistant:game:Clever! Next one.']);
    // The user's message keeps round 1, the round it answered, while the active game moves on to
    // round 2 from the reply.
    expect(screen.result.current.state.chat!.messages[1].game_data).toEqual({ game_type: 'riddle_me_this', action: 'user_answer', round: 1, max_rounds: 3 });
    // A null index means that the game reply is not being revealed by the typewriter effect.
    expect(screen.result.current.state.typewriterIndex).toBeNull();
    expect(screen.result.current.session.activeGame).toMatchObject({ round: 2, max_rounds: 3 });

    // A completed status clears the game even though the reply still carries round 3 of 3.
    api.answerGame.mockResolvedValueOnce({ content: 'Game over!', timestamp: 't', game_data: { status: 'completed', round: 3, max_rounds: 3 } });
    await send(screen, 'a clock');
    expect(screen.result.current.session.activeGame).toBeNull();
  });

  it('reloads after a failed answer, and removes that very answer when the reload fails too', async () => {
    api.getActiveGame.mockResolvedValue({ has_active_game: true, game: riddle });
    const screen = await openChat();
    api.answerGame.mockRejectedValueOnce(requestError(500));
    // The reload succeeds here and reports no game, so the server's chat replaces the local one:
    // "first" disappears and the game ends.
    api.getChat.mockResolvedValueOnce(chat({ active_game: null }));
    await send(screen, 'first');
    expect(lines(screen)).toEqual(['assistant:text:Hi!']);
    expect(screen.result.current.session.activeGame).toBeNull();

    act(() => screen.result.current.session.applyActiveGame(riddle));
    // Now answer and reload both fail. With no server state to adopt, just the message of this
    // send is withdrawn, the game stays active and the input stays empty.
    api.answerGame.mockRejectedValueOnce(requestError());
    api.getChat.mockRejectedValueOnce(requestError());
    await send(screen, 'second');
    expect(lines(screen)).toEqual(['assistant:text:Hi!']);
    expect(screen.result.current.inputText).toBe('');
    expect(screen.result.current.session.activeGame).toEqual(riddle);
    expect(screen.result.current.state).toMatchObject({ sending: false, isTyping: false });
  });

  it('builds the running game from the start answer when the reload has none, and alerts on a failed start', async () => {
    const screen = await openChat();
    // The reloaded chat has no active_game, so the hook builds one itself: round 1 of the 5 rounds
    // named in the start answer.
    api.startGame.mockResolvedValueOnce({ game_data: { max_rounds: 5 } });
    await act(async () => void screen.result.current.game.handleStartGame('hot_takes'));
    expect(screen.result.current.session.activeGame).toEqual({ game_type: 'hot_takes', status: 'active', round: 1, max_rounds: 5 });
    expect(screen.result.current.game.startingGame).toBe(false);

    act(() => screen.result.current.session.applyActiveGame(null));
    api.startGame.mockRejectedValueOnce(requestError(400, 'A game is already in progress'));
    await act(async () => void screen.result.current.game.handleStartGame('hot_takes'));
    // The alert carries the fixed text, not the server's "A game is already in progress".
    expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to start the game. Please try again.');
    expect(screen.result.current.session.activeGame).toBeNull();

    act(() => screen.result.current.session.applyActiveGame(riddle));
    // Ending clears the game locally even when the request is rejected, so the user is not held in
    // it.
    api.endGame.mockRejectedValueOnce(requestError());
    await act(async () => void screen.result.current.game.handleEndGame());
    expect(screen.result.current.session.activeGame).toBeNull();
  });

  it('asks for a running game also when the chat is opened by character id', async () => {
    // The route id "luna" is no chat id, so the load falls back to the character's chat c9. The
    // game must then be asked for by c9, not by the route id.
    api.getChat.mockRejectedValueOnce(requestError(404));
    api.getChatByBotId.mockResolvedValue(chat({ _id: 'c9' }));
    api.getActiveGame.mockResolvedValue({ has_active_game: true, game: riddle });
    const screen = await openChat('luna');
    expect(api.getActiveGame).toHaveBeenCalledWith('c9');
    expect(screen.result.current.session.activeGame).toEqual(riddle);
  });
});

describe('voice call session', () => {
  it('counts seconds from the start, ends with them, then reloads the chat and the balance', async () => {
    calls.start.mockResolvedValue({ session_id: 's1' });
    // The end request fails on purpose: the session must still be reset and the chat and balance
    // reloaded.
    calls.end.mockRejectedValue(requestError(500));
    (coinAPI.getBalance as jest.Mock).mockResolvedValue({ balance: 42 });
    const screen = await openChat();
    await act(async () => void screen.result.current.call.handleStartVoiceCall());
    // A second start during a running call must not open another session, hence the single request
    // checked next.
    await act(async () => void screen.result.current.call.handleStartVoiceCall());
    expect(calls.start).toHaveBeenCalledTimes(1);
    await settle(65_000);
    expect(screen.result.current.call.voiceCallDuration).toBe(65);
    // An answered turn brings its own duration, which replaces the local count: 65 becomes 125,
    // and one more second makes the 126 sent at the end.
    act(() => screen.result.current.call.turnAnswered(125));
    await settle(1000);
    await act(async () => void screen.result.current.call.handleEndVoiceCall());
    expect(calls.end).toHaveBeenCalledWith('c1', 's1', 126);
    expect(screen.result.current.call).toMatchObject({ showVoiceCall: false, voiceCallSession: null, voiceCallDuration: 0 });
    // One request opened the chat and the second is the reload after the call.
    expect(api.getChat).toHaveBeenCalledTimes(2);
    expect(screen.result.current.session.currentBalance).toBe(42);
    // Five more seconds leave the duration at 0, which shows that the counting timer stopped with
    // the call.
    await settle(5000);
    expect(screen.result.current.call.voiceCallDuration).toBe(0);
  });

  it('shows the start failure under "Call Failed", and ends a running call when the chat closes', async () => {
    calls.start.mockRejectedValueOnce(requestError(400, 'Calls are busy'));
    const screen = await openChat();
    await act(async () => void screen.result.current.call.handleStartVoiceCall());
    // Unlike a failed game start, a failed call shows the server's own message.
    expect(showAlert).toHaveBeenCalledWith('Call Failed', 'Calls are busy');
    expect(screen.result.current.call.showVoiceCall).toBe(false);

    calls.start.mockResolvedValueOnce({ session_id: 's2' });
    calls.end.mockResolvedValue({ success: true, duration_seconds: 0 });
    await act(async () => void screen.result.current.call.handleStartVoiceCall());
    await settle(3000);
    // Closing the screen has to end the call by itself, with the 3 seconds counted so far;
    // otherwise session s2 would stay open.
    screen.unmount();
    await settle();
    expect(calls.end).toHaveBeenCalledWith('c1', 's2', 3);
  });
});
