/*
 * Drives the photo, gift and video jobs of `useMediaJobs` through a chat session with the APIs
 * mocked and the clock faked. A typical test starts a job, moves the clock past some polls and
 * then reads the marks, the messages, the alerts and the stored video job. The polling times are
 * therefore part of what is checked: photo jobs are asked about every 4 s for up to 180 s, video
 * jobs every 5 s for up to 360 s.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { chatAPI, giftsAPI } from '@/api/chats';
import { livePhotoAPI } from '@/api/media';
import { showAlert } from '@/services/alert';
import { answerFailure } from '@/test-utils/failures';
import { renderInChatSession } from '@/test-utils/chatHarness';
import { quietConsole } from '@/test-utils/quiet';
import type { Chat } from '@/types';

import { useMediaJobs } from './useMediaJobs';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/reviewService', () => ({ trackPositiveInteraction: jest.fn(async () => undefined) }));
jest.mock('@/api/chats', () => ({
  chatAPI: { getChat: jest.fn(), generateVideo: jest.fn(), pollVideoJob: jest.fn() },
  giftsAPI: { getGifts: jest.fn(), sendGift: jest.fn() },
}));
// Differs from the starting balances used below, so seeing 700 in the session proves that the
// balance was fetched again.
jest.mock('@/api/economy', () => ({ coinAPI: { getBalance: jest.fn(async () => ({ balance: 700 })) } }));
jest.mock('@/api/media', () => ({ livePhotoAPI: { generate: jest.fn(), pollPhotoJob: jest.fn() } }));

quietConsole({ fakeTimers: true });

const api = chatAPI as jest.Mocked<typeof chatAPI>;
const photos = livePhotoAPI as jest.Mocked<typeof livePhotoAPI>;
const gifts = giftsAPI as jest.Mocked<typeof giftsAPI>;
const alert = showAlert as jest.Mock;

/**
 * Message 1 is a picture without a video, which is what the video tests work on. Each call builds
 * new objects, so a change made in one test cannot reach the next.
 */
const chat = (extra: Partial<Chat> = {}): Chat & { messages: NonNullable<Chat['messages']> } => ({
  _id: 'c1',
  bot_id: 'luna',
  bot_name: 'Luna',
  messages: [
    { role: 'assistant', content: 'Hi' },
    { role: 'assistant', content: '', type: 'live_photo', image_url: '/api/media/a.png' },
  ],
  ...extra,
});

function setup(balance = 1000) {
  const hook = renderInChatSession(() => ({ jobs: useMediaJobs() }), { chat: chat(), balance });
  // A function, because `result.current` is replaced on every render and a saved session would go
  // stale.
  const session = () => hook.result.current.session;
  return { ...hook, session };
}

/**
 * The async variant lets promises settle between timers, so a poll's answer can schedule the next
 * poll within one call.
 */
const run = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the answers given in the mock factories
  // above survive.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The reloaded chat has one message more than the fixture, so a length of 3 shows that the
  // reload was drawn.
  api.getChat.mockResolvedValue(chat({ messages: [...chat().messages, { role: 'assistant', content: 'Here I am!', type: 'live_photo', image_url: '/api/media/b.png' }] }));
});

describe('photo jobs', () => {
  it.each(['completed', 'failed'])('a job answering "%s" stops, reloads the chat and clears the marks, with no alert', async (status) => {
    const { result } = setup();
    photos.generate.mockResolvedValue({ job_id: 'p1' });
    photos.pollPhotoJob.mockResolvedValueOnce({ status: 'processing' }).mockResolvedValueOnce({ status });
    act(() => result.current.jobs.handleLivePhoto('selfie'));
    // The synchronous guard: a second press in the same tick starts nothing.
    act(() => result.current.jobs.handleLivePhoto('selfie'));
    // Moves no time; it lets the start request settle before the first poll is due.
    await run(0);
    expect(photos.generate).toHaveBeenCalledTimes(1);
    expect(result.current.jobs).toMatchObject({ livePhotoInProgress: true, generatingImage: true });
    // The first poll, at 4 s, answers "processing", so nothing is reloaded yet. The second, at 8
    // s, ends the job.
    await run(4000);
    expect(api.getChat).not.toHaveBeenCalled();
    await run(4000);
    expect(api.getChat).toHaveBeenCalledWith('c1');
    expect(result.current.state.chat!.messages).toHaveLength(3);
    expect(result.current.jobs).toMatchObject({ livePhotoInProgress: false, generatingImage: false });
    // Room for three more polls; the count staying at 2 shows that polling ended.
    await run(12000);
    expect(photos.pollPhotoJob).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives up after 180 s without a reload; a second job is not cut short by the first one\'s stop timer', async () => {
    const { result } = setup();
    photos.generate.mockResolvedValueOnce({ job_id: 'p1' }).mockResolvedValueOnce({ job_id: 'p2' });
    photos.pollPhotoJob.mockResolvedValue({ status: 'processing' });
    act(() => result.current.jobs.handleLivePhoto('selfie'));
    // One millisecond before the limit the job still counts as running; the next step crosses it.
    await run(179999);
    expect(result.current.jobs.generatingImage).toBe(true);
    await run(1);
    expect(result.current.jobs).toMatchObject({ livePhotoInProgress: false, generatingImage: false });
    expect(api.getChat).not.toHaveBeenCalled();
    const polls = photos.pollPhotoJob.mock.calls.length;
    // Two poll intervals without a new request.
    await run(8000);
    expect(photos.pollPhotoJob).toHaveBeenCalledTimes(polls);

    // The second job gets a full 180 s of its own: still running after 100 s, over after another
    // 80.
    act(() => result.current.jobs.handleLivePhoto('scene'));
    await run(100000);
    expect(result.current.jobs.livePhotoInProgress).toBe(true);
    await run(80000);
    expect(result.current.jobs.livePhotoInProgress).toBe(false);
  });

  it('a failed poll keeps polling', async () => {
    const { result } = setup();
    photos.generate.mockResolvedValue({ job_id: 'p1' });
    photos.pollPhotoJob.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce({ status: 'completed' });
    act(() => result.current.jobs.handleLivePhoto('reaction'));
    // The poll at 4 s is rejected and the one at 8 s completes, which leads to a single reload.
    await run(8000);
    expect(api.getChat).toHaveBeenCalledTimes(1);
  });
});

describe('gifts', () => {
  it('shows "Gift Sent!" once the gift photo has started, sending the generic prompt with the name', async () => {
    const { result } = setup(100);
    gifts.sendGift.mockResolvedValue({ success: true, new_balance: 90 });
    photos.generate.mockResolvedValue({ job_id: 'g1' });
    photos.pollPhotoJob.mockResolvedValue({ status: 'processing' });
    await act(() => result.current.jobs.handleSendGift('rose', 10, 'Rose'));
    // Chat id first, then the kind of photo and the prompt.
    const [, kind, prompt] = photos.generate.mock.calls[0];
    expect(kind).toBe('custom');
    expect(prompt!.match(/Rose/g)).toHaveLength(3);
    // The translation appears here as its key followed by its parameters; the name is the
    // character's, not the gift's.
    expect(alert).toHaveBeenCalledWith('chat.giftSentTitle', 'chat.giftSentMsg {"name":"Luna"}');
    // Jest numbers calls across mocks, so a lower number means that the photo request came first.
    expect(photos.generate.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
    expect(result.current.jobs.generatingImage).toBe(true);
  });

  it('a gift photo refused with 402 shows the "Gift Image" notice, and "Gift Sent!" still follows', async () => {
    const { result, session } = setup(100);
    gifts.sendGift.mockResolvedValue({ success: true, new_balance: 90 });
    // The figures in the refusal, 100 needed and 90 held, are the ones expected in the coin
    // notice.
    photos.generate.mockRejectedValue(answerFailure(402, { detail: 'Need 100, have 90' }));
    await act(() => result.current.jobs.handleSendGift('spa', 10, 'SPA DAY'));
    // This gift has a prompt of its own, unlike the rose above, whose prompt is built around the
    // gift's name.
    expect(photos.generate.mock.calls[0][2]).toMatch(/^The character enjoying a relaxing spa day/);
    expect(session().coinModalInfo).toEqual({ feature: 'Gift Image', cost: 100, currentBalance: 90 });
    expect(session().modals.showCoinModal).toBe(true);
    // The gift itself was paid for and sent, so the refused photo does not hold back its message.
    expect(alert).toHaveBeenCalledWith('chat.giftSentTitle', expect.any(String));
    expect(result.current.jobs.generatingImage).toBe(false);
  });

  it('does not send a gift the balance cannot pay for', async () => {
    // A balance of 5 against a price of 10 is caught before any request goes out.
    const { result, session } = setup(5);
    await act(() => result.current.jobs.handleSendGift('rose', 10, 'Rose'));
    expect(gifts.sendGift).not.toHaveBeenCalled();
    expect(session().coinModalInfo).toEqual({ feature: 'Gift: Rose', cost: 10, currentBalance: 5 });
    expect(session().modals.showCoinModal).toBe(true);
  });
});

describe('video jobs', () => {
  // The key is written out in full, so a change of its format, which would orphan jobs already
  // stored, fails here.
  const stored = () => AsyncStorage.getItem('video_job_c1');

  it('stores the job, reads the balance, and on "completed" with an address gives the picture its video and drops the key', async () => {
    const { result, session } = setup();
    api.generateVideo.mockResolvedValue({ job_id: 'v1' });
    // Answers for the polls at 5, 10 and 15 s. The middle one says "completed" but brings no
    // address, so it must not end the job.
    api.pollVideoJob
      .mockResolvedValueOnce({ status: 'processing' })
      .mockResolvedValueOnce({ status: 'completed' })
      .mockResolvedValueOnce({ status: 'completed', video_url: '/api/media/v.mp4' });
    await act(() => result.current.jobs.handleGenerateVideo(1, '/api/media/a.png'));
    // The message index is stored with the job id so that a later visit knows which picture the
    // video belongs to.
    expect(JSON.parse((await stored())!)).toEqual({ job_id: 'v1', messageIndex: 1 });
    expect(session().currentBalance).toBe(700);
    expect(result.current.marks.generatingVideoIdx).toBe(1);
    // Covers the first two polls; the mark is still set after the "completed" without an address.
    await run(10000);
    expect(result.current.marks.generatingVideoIdx).toBe(1);
    await run(5000);
    expect(result.current.state.chat!.messages[1].video_url).toBe('/api/media/v.mp4');
    expect(result.current.marks.generatingVideoIdx).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('on "failed" drops the key and says the coins came back', async () => {
    const { result } = setup();
    api.generateVideo.mockResolvedValue({ job_id: 'v1' });
    api.pollVideoJob.mockResolvedValue({ status: 'failed' });
    await act(() => result.current.jobs.handleGenerateVideo(1, '/api/media/a.png'));
    await run(5000);
    expect(alert).toHaveBeenCalledWith('Video Generation Failed', 'The video could not be generated. Your coins have been refunded.');
    expect(await stored()).toBeNull();
  });

  it('stops polling after 360 s and keeps the stored job for the next visit; a resumed job polls again', async () => {
    const { result } = setup();
    api.generateVideo.mockResolvedValue({ job_id: 'v1' });
    api.pollVideoJob.mockResolvedValue({ status: 'processing' });
    await act(() => result.current.jobs.handleGenerateVideo(1, '/api/media/a.png'));
    await run(360000);
    expect(result.current.marks.generatingVideoIdx).toBeNull();
    const polls = api.pollVideoJob.mock.calls.length;
    // Long enough for four polls, none of which may happen.
    await run(20000);
    expect(api.pollVideoJob).toHaveBeenCalledTimes(polls);
    // Running out of time is not a failure: the job may still finish, so its key stays for the
    // chat loader to pick up.
    expect(await stored()).not.toBeNull();

    // Resuming takes the stored job id and index and starts no new video; the mark is back at once
    // and the next poll comes 5 s later.
    act(() => result.current.jobs.resumeVideoJob('v1', 1, 'c1'));
    expect(result.current.marks.generatingVideoIdx).toBe(1);
    await run(5000);
    expect(api.pollVideoJob).toHaveBeenCalledTimes(polls + 1);
  });

  // The message depends on how the start failed: the server's detail is shown when there is one,
  // an answer without it mentions the refund, and no answer at all asks for another try.
  it.each([
    ['an answered failure without detail', answerFailure(500), 'Video generation failed. Coins refunded.'],
    ['an answered failure with its detail', answerFailure(402, { detail: 'Need 300, have 10' }), 'Need 300, have 10'],
    ['no answer', new Error('Network Error'), 'Video generation failed. Please try again.'],
  ])('a start with %s says so', async (_name, failure, message) => {
    const { result } = setup();
    api.generateVideo.mockRejectedValue(failure);
    await act(() => result.current.jobs.handleGenerateVideo(1, '/api/media/a.png'));
    expect(alert).toHaveBeenCalledWith('Video Generation Failed', message);
    expect(result.current.marks.generatingVideoIdx).toBeNull();
  });
});

describe('leaving the chat', () => {
  it('stops every poll in the set', async () => {
    const { result, unmount } = setup();
    photos.generate.mockResolvedValue({ job_id: 'p1' });
    photos.pollPhotoJob.mockResolvedValue({ status: 'processing' });
    api.generateVideo.mockResolvedValue({ job_id: 'v1' });
    api.pollVideoJob.mockResolvedValue({ status: 'processing' });
    act(() => result.current.jobs.handleLivePhoto('selfie'));
    await act(() => result.current.jobs.handleGenerateVideo(1, '/api/media/a.png'));
    // Long enough for the first photo poll at 4 s and the first video poll at 5 s, so both loops
    // are running when the screen goes.
    await run(5000);
    unmount();
    const counts = [photos.pollPhotoJob.mock.calls.length, api.pollVideoJob.mock.calls.length];
    await run(60000);
    expect([photos.pollPhotoJob.mock.calls.length, api.pollVideoJob.mock.calls.length]).toEqual(counts);
    // No timer may be left, which covers the 180 s and 360 s limits as well as the polls.
    expect(jest.getTimerCount()).toBe(0);
  });
});
