/*
 * Runs the voice hook inside a chat session with a fake player and mocked requests, to check which
 * sound plays, which marks are shown and when coins are charged. Each playMp3 call adds a fake
 * sound to a shared list in order of creation, so a case can end a sound by hand and see what was
 * stopped or released. Deferred answers hold a request open, which lets a case press again while a
 * voice is still loading.
 */
import { act } from '@testing-library/react-native';

import { chatAPI } from '@/api/chats';
import { coinAPI } from '@/api/economy';
import { getAudio } from '@/services/audio';
import { renderInChatSession } from '@/test-utils/chatHarness';
import { answerFailure } from '@/test-utils/failures';
import { quietConsole } from '@/test-utils/quiet';

import { useVoice } from './useVoice';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/chats', () => ({ chatAPI: { generateVoice: jest.fn() } }));
jest.mock('@/api/economy', () => ({ coinAPI: { checkAndChargeFeature: jest.fn() } }));
jest.mock('@/services/audio', () => ({ getAudio: jest.fn(), loadAudio: jest.fn(async () => null) }));

// The fake clock asked for here is what flush and the 150 ms scroll check move by hand.
quietConsole({ fakeTimers: true });

const voice = chatAPI.generateVoice as jest.Mock;
const charge = coinAPI.checkAndChargeFeature as jest.Mock;

interface FakeSound {
  stop: jest.Mock;
  release: jest.Mock;
  /**
   * Runs the onFinish handed to playMp3, as a real player would when the sound ends.
   */
  finish: () => void;
  volume?: number;
  cacheName?: string;
}
let sounds: FakeSound[];

/**
 * Hands out a promise together with its resolve function, so a case picks the moment at which the
 * request is answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Index 0 contains an action that must not be spoken, and the messages at 2 and 3 carry inner
 * thoughts, so one panel can replace another.
 */
const chat = {
  _id: 'c1',
  bot_id: 'b',
  messages: [
    { role: 'assistant', content: 'Hello *waves* there' },
    { role: 'user', content: 'Hi' },
    { role: 'assistant', content: 'Second message', inner_thoughts: 'A secret' },
    { role: 'assistant', content: 'Third message', inner_thoughts: 'Another secret' },
  ],
};

function setup() {
  const hook = renderInChatSession(() => useVoice(), { chat });
  /** The coin shortage the session shows, if any. */
  const shortage = () => (hook.result.current.session.modals.showCoinModal ? hook.result.current.session.coinModalInfo : null);
  return { ...hook, shortage };
}

/**
 * Advancing by 0 ms lets settled promises run on without reaching the scroll timers of 100 and 150
 * ms.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  sounds = [];
  voice.mockReset();
  charge.mockReset();
  // A player is returned at once, so the hook does not fall back to loadAudio, which gives null in
  // these tests.
  (getAudio as jest.Mock).mockReturnValue({
    setPlaybackMode: jest.fn(async () => undefined),
    playMp3: jest.fn(async (_b64: string, options: { onFinish?: () => void; volume?: number; cacheName?: string }) => {
      const sound: FakeSound = { stop: jest.fn(), release: jest.fn(), finish: () => options.onFinish?.(), volume: options.volume, cacheName: options.cacheName };
      sounds.push(sound);
      return sound;
    }),
  });
});

describe('message voices', () => {
  it('keeps the first voice playing until the second exists, then stops it; the second shows its stop button from the press', async () => {
    const { result } = setup();
    voice.mockResolvedValueOnce({ voice_url: 'QQ==' });
    act(() => result.current.handlePlayVoice(0));
    await flush();
    // "Hello *waves* there" loses its action and the spare space before it is voiced.
    expect(voice).toHaveBeenCalledWith('c1', 0, 'Hello there');
    expect(result.current.marks.playingVoiceIndex).toBe(0);

    const second = deferred<{ voice_url: string }>();
    voice.mockReturnValueOnce(second.promise);
    act(() => result.current.handlePlayVoice(2));
    // The mark moves at the press, although the request is still open and the sound of message 0
    // plays on.
    expect(result.current.marks.playingVoiceIndex).toBe(2);
    expect(sounds[0].stop).not.toHaveBeenCalled();
    await act(async () => second.resolve({ voice_url: 'Qg==' }));
    await flush();
    expect(sounds[0].stop).toHaveBeenCalled();
    expect(sounds[0].release).toHaveBeenCalled();
    expect(sounds[1]).toMatchObject({ volume: 1, cacheName: 'voice_' });

    // The first sound's end, arriving late, does not clear the second.
    act(() => sounds[0].finish());
    // The held sound is now the second one, so the callback of the first changes no mark.
    expect(result.current.marks.playingVoiceIndex).toBe(2);
    act(() => sounds[1].finish());
    expect(result.current.marks.playingVoiceIndex).toBeNull();
  });

  it('stops the playing voice on a second press, and sends nothing again while it still loads', async () => {
    const { result } = setup();
    const pending = deferred<{ voice_url: string }>();
    voice.mockReturnValueOnce(pending.promise);
    act(() => result.current.handlePlayVoice(0));
    // The index is already marked but no sound is held for it yet, so this press is ignored and
    // not taken as a stop.
    act(() => result.current.handlePlayVoice(0));
    await flush();
    expect(voice).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ voice_url: 'QQ==' }));
    await flush();
    // The sound exists by now, so the same press stops it.
    act(() => result.current.handlePlayVoice(0));
    expect(sounds[0].stop).toHaveBeenCalled();
    expect(result.current.marks.playingVoiceIndex).toBeNull();
  });

  it('sends the 402 to the shortage notice and leaves nothing marked', async () => {
    const { result, shortage } = setup();
    // The current balance of 3 in the notice can only come from this detail text.
    voice.mockRejectedValueOnce(answerFailure(402, { detail: 'Need 50, have 3' }));
    act(() => result.current.handlePlayVoice(0));
    await flush();
    expect(shortage()).toEqual({ feature: 'Voice Message (50 coins)', cost: 50, currentBalance: 3 });
    expect(result.current.marks.playingVoiceIndex).toBeNull();
  });
});

describe('inner thoughts', () => {
  // The last value of a row says whether the panel opens. Only the coin shortage keeps it shut; a
  // server error or a request without an answer still opens and voices the thoughts.
  it.each([
    ['a 402', answerFailure(402, { detail: 'Need 75, have 10' }), false],
    ['a 500', answerFailure(500, { detail: 'boom' }), true],
    ['no answer', new Error('Network Error'), true],
  ])('after %s the panel opens: %s', async (_name, failure, opens) => {
    const { result, shortage } = setup();
    charge.mockRejectedValueOnce(failure);
    voice.mockResolvedValue({ voice_url: 'QQ==' });
    act(() => result.current.handleShowInnerThoughts(2, 'A secret'));
    await flush();
    expect(result.current.marks.shownThoughtsIndex).toBe(opens ? 2 : null);
    expect(voice).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Thoughts are voiced with index -1 and not with the message's own position.
    if (opens) expect(voice).toHaveBeenCalledWith('c1', -1, 'A secret');
    expect(shortage()).toEqual(opens ? null : { feature: 'Inner Thoughts (75 coins)', cost: 75, currentBalance: 10 });
  });

  it('charges every opening, closes the other panel, voices softer and scrolls after 150 ms', async () => {
    const { result, list } = setup();
    // One answer for each of three openings. The balance falls from 125 to 50 to 0, which is 75
    // coins a time.
    charge.mockResolvedValueOnce({ new_balance: 125 }).mockResolvedValueOnce({ new_balance: 50 }).mockResolvedValueOnce({ new_balance: 0 });
    voice.mockResolvedValue({ voice_url: 'QQ==' });
    act(() => result.current.handleShowInnerThoughts(2, 'A secret'));
    await flush();
    expect(result.current.session.currentBalance).toBe(125);
    expect(result.current.marks.playingThoughtsVoice).toBe(true);
    expect(sounds[0]).toMatchObject({ volume: 0.7, cacheName: 'thoughts_' });
    // The scroll is timed from the opening, so it is looked for only after the full 150 ms.
    await act(async () => void (await jest.advanceTimersByTimeAsync(150)));
    expect(list.scrollToMessage).toHaveBeenCalledWith(2, 0.8);

    // Opening message 3 takes the place of the panel of message 2, with no press to close that
    // one.
    act(() => result.current.handleShowInnerThoughts(3, 'Another secret'));
    await flush();
    expect(result.current.marks.shownThoughtsIndex).toBe(3);
    // This press closes the panel and is free: the count of three below comes from the openings
    // alone.
    act(() => result.current.handleShowInnerThoughts(3, 'Another secret'));
    expect(result.current.marks.shownThoughtsIndex).toBeNull();
    act(() => result.current.handleShowInnerThoughts(3, 'Another secret'));
    await flush();
    expect(charge).toHaveBeenCalledTimes(3);
    // A thoughts sound is released at its own end, even when its panel was closed long before.
    act(() => sounds[0].finish());
    expect(sounds[0].release).toHaveBeenCalled();
  });
});
