/*
 * Checks how the chat screen core finds, starts or refuses a chat for a route id, and what it
 * loads afterwards. The API modules are mocked and the clock is faked, so fallbacks, polling and
 * delayed loads can be counted exactly. Answers are set up before rendering because loading begins
 * with the mount, and settle then moves time and promises forward. The later tests cover
 * overlapping work: a changed route, a scenario greeting still being written and a picture still
 * being made.
 */
import { act, waitFor } from '@testing-library/react-native';

import { botAPI } from '@/api/bots';
import { chatAPI } from '@/api/chats';
import { showAlert } from '@/services/alert';
import { renderChatScreenCore, requestError } from '@/test-utils/chatHarness';
import { silenceConsole } from '@/test-utils/quiet';
import type { Chat } from '@/types';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/network', () => ({
  ...jest.requireActual('@/services/network'),
  useNetworkStatus: () => ({ isConnected: true, isReconnecting: false }),
}));
jest.mock('@/api/bots', () => ({ botAPI: { getBot: jest.fn() } }));
jest.mock('@/api/chats', () => ({
  chatAPI: {
    getChat: jest.fn(),
    getChatByBotId: jest.fn(),
    startChat: jest.fn(),
    startChatWithScenario: jest.fn(),
    getActiveGame: jest.fn(async () => ({ has_active_game: false })),
    sendMessage: jest.fn(),
  },
  moodAPI: { getMood: jest.fn(async () => ({ mood: 'happy' })) },
  decorationsAPI: { getChatDecorations: jest.fn(async () => ({})) },
  giftsAPI: { getGifts: jest.fn(async () => ({ coins: 5, gifts: [] })) },
}));

const api = chatAPI as jest.Mocked<typeof chatAPI>;
const bots = botAPI as jest.Mocked<typeof botAPI>;
const luna = { _id: 'luna', name: 'Luna', description: 'Playful', personality_prompt: '' };
/**
 * Builds a loaded chat of the same character under any id; extra replaces defaults, including the
 * whole message list.
 */
const chatOf = (id: string, extra: Partial<Chat> = {}): Chat => ({ _id: id, bot_id: 'luna', messages: [{ role: 'assistant', content: 'Hi' }], ...extra });

/** A request that stays open until the test answers it. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before the return; the "!"
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The character exists by default, and a row that needs a missing one overrides this.
  bots.getBot.mockResolvedValue(luna as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default 20 ms finish the mocked first load but stay far below the one-second polling and the
 * 1500 ms side loads.
 */
const settle = (ms = 20) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('initializeChat', () => {
  // Each row is one path through the fallbacks: the chat id, then the character's existing chat,
  // then a new chat. Only a 404 moves on to the next step. The columns give the expected chat id,
  // whether a chat was started and the alert text, with null for no alert.
  it.each([
    {
      road: 'a chat id opens its chat',
      setup: () => api.getChat.mockResolvedValue(chatOf('c1')),
      chat: 'c1',
      started: false,
      alert: null,
    },
    {
      road: '404, then the existing chat of the character',
      setup: () => {
        api.getChat.mockRejectedValue(requestError(404, 'Chat not found'));
        api.getChatByBotId.mockResolvedValue(chatOf('existing'));
      },
      chat: 'existing',
      started: false,
      alert: null,
    },
    {
      road: '404, 404: a new chat is started',
      setup: () => {
        api.getChat.mockRejectedValue(requestError(404));
        api.getChatByBotId.mockRejectedValue(requestError(404));
        api.startChat.mockResolvedValue(chatOf('new'));
      },
      chat: 'new',
      started: true,
      alert: null,
    },
    {
      road: '404, 500: the alert, and no chat is started',
      setup: () => {
        // The 500 does not prove that the character has no chat, so starting one could make a
        // duplicate; the load stops here.
        api.getChat.mockRejectedValue(requestError(404));
        api.getChatByBotId.mockRejectedValue(requestError(500, 'Database busy'));
      },
      chat: undefined,
      started: false,
      alert: 'Database busy',
    },
    {
      road: '500 on the chat id: the alert at once, no fallback',
      // This error carries no server text, so the alert falls back to a translation, seen here as
      // its key.
      setup: () => api.getChat.mockRejectedValue(requestError(500)),
      chat: undefined,
      started: false,
      alert: 'chat.failedLoadChat',
    },
    {
      road: 'neither a chat nor a character',
      setup: () => {
        api.getChat.mockRejectedValue(requestError(404));
        api.getChatByBotId.mockRejectedValue(requestError(404));
        // The character lookup fails as well, so startChat is never called and the alert shows
        // this message.
        bots.getBot.mockRejectedValue(requestError(404, 'Bot not found'));
      },
      chat: undefined,
      started: false,
      alert: 'Bot not found',
    },
  ])('$road', async ({ setup, chat, started, alert }) => {
    // Rows with an alert are expected to log one matching error, which is counted at the end of
    // the test.
    const error = silenceConsole('error', /^Chat initialization error:/);
    setup();
    const { result, queryClient } = renderChatScreenCore({ id: 'luna' });
    // The spy is attached after the render but before settle, in time for the invalidation that
    // follows the awaited requests.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(result.current.state.loading).toBe(true);
    await settle();
    expect(result.current.state.loading).toBe(false);
    expect(result.current.state.chat?._id).toBe(chat);
    expect(api.startChat).toHaveBeenCalledTimes(started ? 1 : 0);
    // The cached chat list is refreshed only when a chat was started, since opening an existing
    // one adds nothing to it. Comparing the serialized key accepts exactly ["chats"], not a longer
    // key beginning with it.
    expect(invalidate.mock.calls.some(([f]) => JSON.stringify(f?.queryKey) === '["chats"]')).toBe(started);
    if (alert) expect(showAlert).toHaveBeenCalledWith('common.error', alert, [expect.objectContaining({ text: 'Go Back' })]);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(alert ? 1 : 0);
  });

  it('drops every result of a load whose route id changed, its alert too', async () => {
    const first = deferred<Chat>();
    // The request for "old" stays open while any other id is answered at once, so the second load
    // overtakes the first.
    api.getChat.mockImplementation((id) => (id === 'old' ? first.promise : Promise.resolve(chatOf('new-chat'))));
    const { result, rerender } = renderChatScreenCore({ id: 'old' });
    await settle();
    rerender({ id: 'new-chat' });
    await settle();
    expect(result.current.state.chat?._id).toBe('new-chat');
    // The outdated load fails after the new chat is already shown. It must neither replace that
    // chat nor raise an alert about one the user has left.
    first.reject(requestError(500));
    await settle();
    expect(result.current.state.chat?._id).toBe('new-chat');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('polls a pending scenario greeting once a second, at most 16 requests, then stops the typing', async () => {
    // An empty message marked pending stands for a greeting the server is still writing.
    const pending = chatOf('sc', { messages: [{ role: 'assistant', content: '', pending: true }], scenario_id: 's1' });
    api.startChatWithScenario.mockResolvedValue(pending);
    api.getChat.mockResolvedValue(pending);
    const { result } = renderChatScreenCore({ id: 'luna', scenarioId: 's1', scenarioPrompt: 'A storm', scenarioBackground: '' });
    await settle();
    expect(api.startChatWithScenario).toHaveBeenCalledWith('luna', 's1', 'A storm', '');
    expect(result.current.state.isTyping).toBe(true);
    await settle(10000);
    // About ten seconds at one request a second give 10 requests; the start itself went through
    // startChatWithScenario and does not count here.
    expect(api.getChat).toHaveBeenCalledTimes(10);
    await settle(10000);
    // Twenty seconds would allow 20 requests, so a count of 16 shows that the limit ended the
    // polling and not the clock.
    expect(api.getChat).toHaveBeenCalledTimes(16);
    expect(result.current.state.isTyping).toBe(false);
  });

  it('stops polling when the greeting is written', async () => {
    const pending = chatOf('sc', { messages: [{ role: 'assistant', content: '', pending: true }] });
    api.startChatWithScenario.mockResolvedValue(pending);
    // The first poll still finds the greeting pending and the second finds its text. Five seconds
    // leave room for more polls, so a count of 2 proves that polling stopped.
    api.getChat.mockResolvedValueOnce(pending).mockResolvedValue(chatOf('sc', { messages: [{ role: 'assistant', content: 'A storm rages.' }] }));
    const { result } = renderChatScreenCore({ id: 'luna', scenarioId: 's1', scenarioPrompt: 'A storm' });
    await settle(5000);
    expect(api.getChat).toHaveBeenCalledTimes(2);
    expect(result.current.state.chat?.messages[0].content).toBe('A storm rages.');
    expect(result.current.state.isTyping).toBe(false);
  });

  it('runs the side loads 1500 ms after the chat id is set', async () => {
    api.getChat.mockResolvedValue(chatOf('c1'));
    const { result } = renderChatScreenCore({ id: 'c1' });
    const { moodAPI } = jest.requireMock('@/api/chats');
    await settle();
    // The clock is now at about 1420 ms, just short of the delay; the 200 ms further down carry it
    // past 1500.
    await settle(1400);
    expect(moodAPI.getMood).not.toHaveBeenCalled();
    await settle(200);
    expect(moodAPI.getMood).toHaveBeenCalledWith('c1');
    // The 5 comes from the coins in the mocked gifts answer, so the balance is filled by a side
    // load as well.
    await waitFor(() => expect(result.current.session.currentBalance).toBe(5));
    expect(result.current.session.decorationsLoaded).toBe(true);
  });

  describe('the picture re-fetch of a chat still making a picture', () => {
    // The same message in two stages, first a placeholder for the picture and then the finished
    // one, so its type tells whether the re-fetched chat was applied.
    const making = chatOf('c1', { messages: [{ role: 'assistant', content: 'Hi' }, { role: 'assistant', content: '', type: 'image_generating' }] });
    const made = chatOf('c1', { messages: [{ role: 'assistant', content: 'Hi' }, { role: 'assistant', content: 'Here you go', type: 'live_photo', image_url: 'p.png' }] });

    // The running values answer successive checks. With [false, true] the re-fetch is sent, but a
    // live photo has started by the time it returns, so its result is dropped: 2 requests, yet the
    // placeholder stays. With [true, true] the re-fetch is not sent at all.
    it.each([
      { when: 'no live photo is being made', running: [false, false], requests: 2, shown: 'live_photo' },
      { when: 'a live photo is being made', running: [true, true], requests: 1, shown: 'image_generating' },
      { when: 'a live photo starts while it is under way', running: [false, true], requests: 2, shown: 'image_generating' },
    ])('when $when: $requests requests, the chat shows $shown', async ({ running, requests, shown }) => {
      const answers = [...running];
      // Hands out the answers in order and keeps repeating the last one, so further checks never
      // run out of values.
      const isLivePhotoRunning = () => (answers.length > 1 ? answers.shift()! : answers[0]);
      // The first answer serves the opening load, and the finished picture is what any later
      // request receives.
      api.getChat.mockResolvedValueOnce(making).mockResolvedValue(made);
      const { result } = renderChatScreenCore({ id: 'c1' }, undefined, { isLivePhotoRunning });
      await settle();
      await settle(1600);
      expect(api.getChat).toHaveBeenCalledTimes(requests);
      expect(result.current.state.chat?.messages[1].type).toBe(shown);
    });
  });
});
