/*
 * These tests mount the chat loader with a mocked chat and a video job kept in AsyncStorage, then
 * move fake time past the loader's delay. Each case checks two results: whether the resume
 * callback was called, and whether the stored key survived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { chatAPI } from '@/api/chats';
import { renderInChatSession } from '@/test-utils/chatHarness';
import { quietConsole } from '@/test-utils/quiet';
import type { Chat } from '@/types';

import { useChatLoader } from './useChatLoader';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/bots', () => ({ botAPI: { getBot: jest.fn(async () => ({ _id: 'luna', name: 'Luna' })) } }));
// getChat has no answer here; load() gives it one before rendering.
jest.mock('@/api/chats', () => ({
  chatAPI: { getChat: jest.fn(), getActiveGame: jest.fn(async () => ({ has_active_game: false })) },
  moodAPI: { getMood: jest.fn(async () => ({ mood: 'happy' })) },
  decorationsAPI: { getChatDecorations: jest.fn(async () => ({})) },
  giftsAPI: { getGifts: jest.fn(async () => ({ coins: 5, gifts: [] })) },
}));

quietConsole({ fakeTimers: true });

/**
 * The positions matter to the table below: 1 is a picture without a video, 2 has one, and 9 lies
 * past the three messages.
 */
const chat: Chat = {
  _id: 'c1',
  bot_id: 'luna',
  messages: [
    { role: 'assistant', content: 'Hi' },
    { role: 'assistant', content: '', type: 'image', image_url: '/api/media/a.png' },
    { role: 'assistant', content: '', type: 'image', image_url: '/api/media/b.png', video_url: '/api/media/b.mp4' },
  ],
};

/**
 * Renders first and leaves writing the job to start(), so a case must call start() before it
 * advances the clock. Each call makes a new resume mock, so no calls carry over between cases.
 */
function load(stored: string) {
  const resume = jest.fn();
  (chatAPI.getChat as jest.Mock).mockResolvedValue(chat);
  renderInChatSession(
    () => {
      useChatLoader({ resumeVideoJob: resume });
      return {};
    },
    { params: { id: 'c1' } },
  );
  return { resume, stored: async () => AsyncStorage.getItem('video_job_c1'), start: () => AsyncStorage.setItem('video_job_c1', stored) };
}

/**
 * Runs the timers inside act so that state updates they cause are applied before the next
 * expectation; void drops the returned value.
 */
const run = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => AsyncStorage.clear());

describe('a stored video job, 1500 ms after the chat loads', () => {
  // After the name, each row holds the stored job, whether it should resume, and whether the key
  // should remain.
  it.each([
    ['a picture still without its video is polled again', { job_id: 'v1', messageIndex: 1 }, true, true],
    ['a picture that has its video drops the key', { job_id: 'v1', messageIndex: 2 }, false, false],
    ['a position past the messages drops the key', { job_id: 'v1', messageIndex: 9 }, false, false],
  ])('%s', async (_name, job, resumed, kept) => {
    const harness = load(JSON.stringify(job));
    await harness.start();
    // The short first step lets the mocked chat load; the second then covers the 1500 ms wait.
    await run(20);
    await run(1500);
    // The literal 1 is enough because the only resuming row has messageIndex 1.
    if (resumed) expect(harness.resume).toHaveBeenCalledWith('v1', 1, 'c1');
    else expect(harness.resume).not.toHaveBeenCalled();
    // getItem gives null for a removed key, which the double negation turns into false.
    expect(!!(await harness.stored())).toBe(kept);
  });

  it('leaves a value that does not parse in place', async () => {
    const harness = load('{not json');
    await harness.start();
    await run(1600);
    expect(harness.resume).not.toHaveBeenCalled();
    expect(await harness.stored()).toBe('{not json');
  });
});
