/*
 * Tests when the review service asks for a store review and what it leaves in storage. Each case
 * stores counters, loads a new copy of the service with freshRun, drives it through its public
 * functions, and checks the calls on mockStore, the logged refusal and the stored values. The
 * clock is fixed at NOW, so the seven-day rule can be tested right at its edge. Storage is emptied
 * before each test, while inside a test it outlives a fresh run as it would on a device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { quietConsole } from '@/test-utils/quiet';

/**
 * The name must begin with mock: Jest lifts the jest.mock call above the other code and lets its
 * factory refer only to outside variables with that prefix. The factory runs when the service is
 * first loaded, by which time this object exists.
 */
const mockStore = {
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
  storeUrl: jest.fn((): string | null => null),
};
jest.mock('expo-store-review', () => mockStore);

/**
 * A type alone loads nothing, so the service is first evaluated inside freshRun.
 */
type ReviewModule = typeof import('./reviewService');

/** A fresh run of the service over whatever the device has stored. */
function freshRun(): ReviewModule {
  // The service keeps its counters in module variables, so a new run needs a new module registry.
  // The callback runs synchronously, which is why the value is set by the time it is returned.
  let loaded!: ReviewModule;
  jest.isolateModules(() => {
    loaded = require('./reviewService');
  });
  return loaded;
}

const NOW = new Date('2026-05-20T12:00:00Z').getTime();
const DAY = 86400000;
/**
 * The first argument of each console.log call so far, which is where the service puts its message.
 */
const log = () => (console.log as jest.Mock).mock.calls.map((c) => c[0]);

async function store(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

quietConsole({ fakeTimers: { now: NOW } });
beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so the unavailable store
  // set up by one test has to be undone here.
  mockStore.isAvailableAsync.mockResolvedValue(true);
  await AsyncStorage.clear();
});

describe('review rule', () => {
  // Exactly the two minimums, so that one less of either must be refused.
  const enough = { '@review_app_opens': '5', '@review_messages_sent': '20' };

  // Each row changes one condition around an allowed case. The age is rounded down to whole days:
  // 6 days 23 hours counts as 6 and is refused, exactly 7 days passes.
  it.each([
    ['enough use and never asked', enough, true, null],
    ['4 opens', { ...enough, '@review_app_opens': '4' }, false, '[ReviewService] Not enough app usage yet'],
    ['19 messages', { ...enough, '@review_messages_sent': '19' }, false, '[ReviewService] Not enough app usage yet'],
    ['already reviewed', { ...enough, '@review_has_reviewed': 'true' }, false, '[ReviewService] User already reviewed'],
    ['reviewed stored as another text', { ...enough, '@review_has_reviewed': 'yes' }, true, null],
    ['3 prompts made', { ...enough, '@review_prompt_count': '3' }, false, '[ReviewService] Max lifetime prompts reached'],
    ['2 prompts made, 8 days ago', { ...enough, '@review_prompt_count': '2', '@review_last_prompt': new Date(NOW - 8 * DAY).toISOString() }, true, null],
    ['last prompt 6 days 23 hours ago', { ...enough, '@review_last_prompt': new Date(NOW - 7 * DAY + 3600000).toISOString() }, false, '[ReviewService] Not enough time since last prompt'],
    ['last prompt exactly 7 days ago', { ...enough, '@review_last_prompt': new Date(NOW - 7 * DAY).toISOString() }, true, null],
  ])('%s', async (_name, stored, asks, refusal) => {
    await store(stored);
    const review = freshRun();
    // Two positives first: the third one is what tries the prompt.
    await review.trackPositiveInteraction();
    await review.trackPositiveInteraction();
    expect(mockStore.requestReview).not.toHaveBeenCalled();
    await review.trackPositiveInteraction();
    expect(mockStore.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (refusal) expect(log()).toContain(refusal);
    // The positives go back to zero whether the prompt was made or refused, so the next attempt
    // takes three more.
    expect(await AsyncStorage.getItem('@review_positive_interactions')).toBe('0');
  });
});

describe('review counters', () => {
  it('counts opens and messages across runs; the 20th message asks nothing by itself', async () => {
    // Each pass loads the service anew and adds one open to the stored number, so five runs give
    // 5.
    for (let run = 0; run < 5; run++) await freshRun().initializeReviewService();
    expect(await AsyncStorage.getItem('@review_app_opens')).toBe('5');

    const review = freshRun();
    // Not awaited, as the chat screen does: every count still lands, in order.
    const counts = Array.from({ length: 20 }, () => review.trackMessageSent());
    await Promise.all(counts);
    expect(await AsyncStorage.getItem('@review_messages_sent')).toBe('20');
    expect(review.getReviewStats()).toMatchObject({ appOpenCount: 5, messagesSent: 20, config: { minMessagesBeforePrompt: 20 } });
    expect(mockStore.requestReview).not.toHaveBeenCalled();

    await review.trackPositiveInteraction();
    await review.trackPositiveInteraction();
    await review.trackPositiveInteraction();
    expect(mockStore.requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('@review_prompt_count')).toBe('1');
    expect(await AsyncStorage.getItem('@review_last_prompt')).toBe(new Date(NOW).toISOString());
  });

  it('asks three times in all, a week apart, then never again', async () => {
    await store({ '@review_app_opens': '5', '@review_messages_sent': '20' });
    const review = freshRun();
    // Rounds 0, 1 and 2 each ask once, since the clock moves exactly seven days after every round.
    // In round 3 the date rule would pass, but three prompts have been made and the lifetime limit
    // refuses.
    for (let week = 0; week < 4; week++) {
      for (let i = 0; i < 3; i++) await review.trackPositiveInteraction();
      jest.setSystemTime(NOW + (week + 1) * 7 * DAY);
    }
    expect(mockStore.requestReview).toHaveBeenCalledTimes(3);
    expect(log()).toContain('[ReviewService] Max lifetime prompts reached');
  });

  it('counts no prompt where the store review is not available, and still resets the positives', async () => {
    mockStore.isAvailableAsync.mockResolvedValue(false);
    // Two positives are already stored, so the single call below reaches the threshold of three.
    await store({ '@review_app_opens': '9', '@review_messages_sent': '30', '@review_positive_interactions': '2' });
    const review = freshRun();
    await review.trackPositiveInteraction();
    expect(mockStore.requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@review_prompt_count')).toBeNull();
    expect(await AsyncStorage.getItem('@review_positive_interactions')).toBe('0');
    expect(log()).toContain('[ReviewService] Store review not available on this platform');
    expect(await review.forceRequestReview()).toBe(false);
  });

  it('marks as reviewed, forces a request without the rule, and resets everything', async () => {
    const review = freshRun();
    // Nothing is stored, so the rule would refuse for lack of use; the forced request goes through
    // and is not counted as a prompt.
    expect(await review.forceRequestReview()).toBe(true);
    expect(review.getReviewStats().promptCount).toBe(0);

    await review.markAsReviewed();
    expect(await AsyncStorage.getItem('@review_has_reviewed')).toBe('true');
    expect(review.shouldShowReviewPrompt()).toBe(false);

    await review.resetReviewTracking();
    // The keys are removed, not written back as zeros.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(review.getReviewStats()).toMatchObject({ hasReviewed: false, appOpenCount: 0, lastPromptDate: null });
  });
});
