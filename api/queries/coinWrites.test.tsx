/*
 * Runs each entry of the coin-write table through the hook that performs it, then checks that one
 * request goes out on the table's path and that the keys refreshed are those keysRefreshedBy
 * lists. RUNNERS supplies the hook, variables and answer; runWrite sets the mocked client, renders
 * the hook on a recording cache and returns what was sent and refreshed. The later blocks cover a
 * balance read that overlaps a write, writes started without their hook, and answers that must
 * refresh nothing. The cases share one mocked client, so it has to be reset between them.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';

import { mockedClient as client } from '@/test-utils/mockedClient';
import { testQueryClient } from '@/test-utils/query';
import { recordingCache, sentLines, settle } from '@/test-utils/writes';
import type { User } from '@/types';

import { useGrantCoinsMutation } from './admin';
import {
  useGenerateVideoMutation,
  useLivePhotoMutation,
  useMessageLimitBypassMutation,
  useMessageMutations,
  useRecapMutation,
  useSendGiftMutation,
  useVideoJobPoll,
  useVoiceMutations,
} from './chats';
import { COIN_WRITES, type CoinWriteName, keysRefreshedBy, refreshAfterCoinWrite } from './coinWrites';
import { useGenerateFeedImageMutation } from './feed';
import { usePurchaseLimitedMutation } from './limitedShop';
import { useClaimPassRewardMutation } from './nyraPass';
import { useBuyPowerUpMutation } from './powerUps';
import { applyOfferedReferralCode, useApplyReferralCodeMutation, useDailyTasksQuery, useMilestonesQuery } from './rewards';
import { prefetchDailyCheckIn, useDoubleStreakRewardMutation, useStreakCheckInMutation } from './streaks';
import { useVoiceCallMutations } from './voiceCall';
import { prefetchWallet, useAdRewardMutation, useWalletQuery } from './wallet';

// Jest lifts this call above the imports, so the query modules load with these four stubs in place
// of a real HTTP client.
jest.mock('../client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));

/**
 * RUNNERS holds hooks of many types as unknown, and mutate and loaded cast their results to these
 * two shapes. The casts are unchecked, so a hook that returns something else fails only when its
 * case runs.
 */
type Write = { mutateAsync(variables: unknown): Promise<unknown> };
type Read = { isSuccess: boolean };

/** How the test makes one write happen: a mutation hook and its variables, or a hook and a step of its own. */
interface Runner {
  /**
   * Serves as the render callback, so it may pick one mutation out of a hook that returns several,
   * as useVoiceMutations().charge does.
   */
  use: () => unknown;
  /**
   * Read only by the default step; a runner with its own run, or with loads, ignores it.
   */
  variables?: unknown;
  /** What every request answers. */
  answer?: unknown;
  /**
   * Gets the live result holder, not its value, so current is read when the step runs.
   */
  run?: (hook: { current: unknown }) => Promise<unknown>;
  /** A read whose answer is the write: the hook only has to load. */
  loads?: true;
}

/**
 * Takes the variables first and reads the hook only once it has rendered: mutate('c1') gives a
 * step that calls mutateAsync('c1') on whatever current then holds.
 */
const mutate = (variables?: unknown) => (hook: { current: unknown }) => (hook.current as Write).mutateAsync(variables);
const loaded = async (hook: { current: unknown }) => waitFor(() => expect((hook.current as Read).isSuccess).toBe(true));

// The compiler asks for one runner per write of the table, so no write of it goes untested.
const RUNNERS: Record<CoinWriteName, Runner> = {
  messageLimitBypass: { use: useMessageLimitBypassMutation, answer: { success: true, messages_available: 20, new_balance: 5 } },
  innerThoughts: { use: () => useVoiceMutations().charge, variables: 'inner_thoughts' },
  voiceMessage: { use: () => useVoiceMutations().voice, variables: { chatId: 'c1', index: 0, text: 'Hi' } },
  regenerateMessage: { use: () => useMessageMutations().regenerate, variables: { chatId: 'c1', index: 2 } },
  editMessage: { use: () => useMessageMutations().edit, variables: { chatId: 'c1', index: 2, content: 'x' } },
  messageSuggestion: { use: () => useMessageMutations().suggest, variables: 'c1' },
  livePhoto: { use: useLivePhotoMutation, variables: { chatId: 'c1', kind: 'selfie' } },
  gift: { use: useSendGiftMutation, variables: { chatId: 'c1', giftId: 'rose' }, answer: { success: true, new_balance: 90 } },
  video: { use: useGenerateVideoMutation, variables: { chatId: 'c1', imageUrl: '/a.png', index: 1 } },
  videoRefund: { use: useVideoJobPoll, answer: { status: 'failed' }, run: (hook) => (hook.current as (jobId: string) => Promise<unknown>)('j1') },
  storyRecap: { use: useRecapMutation, variables: 'c1' },
  powerUp: {
    use: useBuyPowerUpMutation,
    variables: { key: 'mystery_box', chatId: 'c1' },
    answer: { success: true, power_up: 'mystery_box', new_balance: 425, reward: { type: 'badge', label: 'Lucky Star badge', rarity: 'rare' } },
  },
  voiceCallTurn: { use: () => useVoiceCallMutations().turn, variables: { chatId: 'c1', sessionId: 's1', uri: 'file:///turn.m4a' } },
  voiceCallEnd: { use: () => useVoiceCallMutations().end, variables: { chatId: 'c1', sessionId: 's1', seconds: 12 } },
  adReward: { use: useAdRewardMutation },
  streakCheckIn: { use: useStreakCheckInMutation, answer: { current_streak: 2, reward: 10 } },
  streakDoubling: { use: useDoubleStreakRewardMutation },
  taskReward: { use: useDailyTasksQuery, answer: { tasks: [], completed_count: 1, total_count: 5, earned_today: 50 }, loads: true },
  milestoneReward: { use: () => useMilestonesQuery(true), answer: { milestones: [], completed_count: 1, total_count: 4 }, loads: true },
  referralCode: { use: useApplyReferralCodeMutation, variables: 'FRIEND88' },
  passReward: { use: useClaimPassRewardMutation, variables: { tier: 1, track: 'free' }, answer: { success: true, reward: { label: '50 Coins' } } },
  limitedCosmetic: { use: usePurchaseLimitedMutation, variables: 'sunset_bubbles', answer: { cosmetic_name: 'Sunset Bubbles', new_balance: 360 } },
  feedImage: { use: useGenerateFeedImageMutation, variables: { prompt: 'A sunset', aspect: 'portrait' } },
  adminGrant: { use: useGrantCoinsMutation, variables: { userId: 'u2', amount: 100, reason: 'Thanks' } },
};

/**
 * Puts keys in the text form the recording uses: ["wallet"] becomes invalidate ["wallet"]. Order
 * counts, because toEqual compares the lists place by place.
 */
const shown = (write: CoinWriteName) => keysRefreshedBy(write).map((key) => `invalidate ${JSON.stringify(key)}`);

/** The table's request as a pattern: each {name} stands for one path segment. */
const requestPattern = (request: string) => new RegExp(`^${request.replace(/\{[a-z_]+\}/g, '[^/]+')}$`);

/** Runs one write on a cache that records its refreshes; gives the requests sent and the keys refreshed. */
async function runWrite({ use, variables, answer, run = mutate(variables), loads }: Runner) {
  // Every verb gets the same answer, so a runner need not say which one its write uses; the
  // recorded line shows that. Without an answer the body is an empty object.
  for (const fn of Object.values(client)) fn.mockResolvedValue({ data: answer ?? {} });
  const { wrapper, refreshed } = recordingCache();
  const { result } = renderHook(use, { wrapper });
  // A load is waited for outside act: the wait itself lets the hook draw.
  if (loads) await loaded(result);
  else await settle(() => run(result));
  // Collected only after the step has settled: refreshesAfter starts its refresh without awaiting
  // it, so the mutation's own promise may resolve before the keys are recorded.
  return { lines: sentLines(), refreshed };
}

// mockReset drops the recorded calls and the answers too. Otherwise an earlier case's request
// would be counted in the next one, and a rejection set on post could carry over.
beforeEach(() => {
  for (const fn of Object.values(client)) fn.mockReset();
});

describe('every write that moves coins', () => {
  it('has a runner here for each write of the table, and each write refreshes the balance first', () => {
    expect(Object.keys(RUNNERS).sort()).toEqual(Object.keys(COIN_WRITES).sort());
    for (const write of Object.keys(COIN_WRITES) as CoinWriteName[]) {
      // The two keys are spelled out here instead of taken from BALANCE_KEYS, so a change to that
      // constant fails this check.
      expect(keysRefreshedBy(write).slice(0, 2)).toEqual([['wallet'], ['wallet-transactions']]);
    }
  });

  it.each(Object.keys(COIN_WRITES) as CoinWriteName[])('%s sends its request and refreshes what the table says', async (write) => {
    const { lines, refreshed } = await runWrite(RUNNERS[write]);
    expect(lines).toHaveLength(1);
    // The pattern is anchored at both ends and a placeholder cannot span a slash: PUT
    // /chats/{chat_id}/messages/{message_index} accepts PUT /chats/c1/messages/2 but no further
    // segment.
    expect(lines[0]).toMatch(requestPattern(COIN_WRITES[write].request));
    expect(refreshed).toEqual(shown(write));
  });
});

describe('the balance after a coin write', () => {
  it('is read again once shown, even when a first read was on its way as the write landed', async () => {
    const queryClient = testQueryClient();
    let coins = 0;
    // The balance is copied when the request is made and delivered a timer tick later, so a read
    // asked for at 0 still answers 0 after coins has become 10.
    client.get.mockImplementation(() => {
      const held = coins;
      return new Promise((resolve) => setTimeout(() => resolve({ data: { coins: held } }), 0));
    });
    // Launch: the balance is asked for before home has mounted, and the check-in credits while it is on its way.
    const read = prefetchWallet(queryClient);
    coins = 10;
    await refreshAfterCoinWrite(queryClient, 'streakCheckIn');
    // Waits the first read out, so a late 0 would have had its chance to reach the cache before
    // the hook mounts.
    await read;
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    // Had the old 0 been cached, it would count as fresh for 15000 ms and this mount would not ask
    // again. The refresh cancelled that read, so the mount has to fetch and gets 10.
    const { result } = renderHook(() => useWalletQuery({ staleTime: 15000 }), { wrapper });
    await waitFor(() => expect(result.current.data?.coins).toBe(10));
    queryClient.clear();
  });
});

describe('a write reached from two places', () => {
  const user = { _id: 'u1', email: 'ana@example.com', full_name: 'Ana' } as User;
  it.each<[string, CoinWriteName, (client: QueryClient) => Promise<unknown>, unknown]>([
    ["home's own check-in", 'streakCheckIn', (queryClient) => prefetchDailyCheckIn(queryClient, user), { current_streak: 1, reward: 10 }],
    ["the launch's referral offer", 'referralCode', (queryClient) => applyOfferedReferralCode(queryClient, 'FRIEND88'), { message: 'Applied' }],
  ])('%s refreshes what the other door does', async (_door, write, run, answer) => {
    for (const fn of Object.values(client)) fn.mockResolvedValue({ data: answer });
    const { queryClient, refreshed } = recordingCache();
    await settle(() => run(queryClient));
    // Compared as plain text, which works because neither path has a placeholder; a row whose path
    // has one would need requestPattern.
    expect(sentLines()).toEqual([COIN_WRITES[write].request]);
    expect(refreshed).toEqual(shown(write));
  });
});

describe('a write that moved no coins refreshes nothing', () => {
  // These requests succeed over HTTP and only the body tells that no coins moved, so the decision
  // rests on the check of the answer. The video row borrows the step of videoRefund, since its
  // hook returns a function and not a mutation.
  it.each<[string, Runner]>([
    ['a refused limit bypass', { use: useMessageLimitBypassMutation, answer: { success: false } }],
    ['a gift not sent', { use: useSendGiftMutation, variables: { chatId: 'c1', giftId: 'rose' }, answer: { success: false } }],
    ['a purchase not made', { use: useBuyPowerUpMutation, variables: { key: 'rewind', chatId: 'c1' }, answer: { success: false } }],
    ['a reward not granted', { use: useClaimPassRewardMutation, variables: { tier: 1, track: 'free' }, answer: { success: false } }],
    ['a video job still running', { use: useVideoJobPoll, answer: { status: 'processing' }, run: RUNNERS.videoRefund.run }],
  ])('%s', async (_name, runner) => {
    // An empty list means that not even the balance keys were touched.
    expect((await runWrite(runner)).refreshed).toEqual([]);
  });

  it('nor a failed one', async () => {
    client.post.mockRejectedValue(new Error('Network Error'));
    const { wrapper, refreshed } = recordingCache();
    const { result } = renderHook(useAdRewardMutation, { wrapper });
    // The rejection is consumed inside settle, so it does not end the test early. React Query
    // skips onSuccess for a rejected mutation, and that is where refreshesAfter does its work.
    await settle(() => expect(result.current.mutateAsync()).rejects.toThrow('Network Error'));
    expect(refreshed).toEqual([]);
  });

  it('nor a task list read again with the figures it held', async () => {
    // Both reads get these figures. The first finds no list held, so 1 completed and 50 earned
    // count as new; the second compares 1 with 1 and 50 with 50.
    client.get.mockResolvedValue({ data: { tasks: [], completed_count: 1, earned_today: 50 } });
    const { wrapper, refreshed } = recordingCache();
    const { result } = renderHook(useDailyTasksQuery, { wrapper });
    await loaded(result);
    await settle(() => result.current.refetch());
    // Confirms that the second read really went out; without it the single refresh below would
    // prove nothing.
    expect(client.get).toHaveBeenCalledTimes(2);
    // Two reads leave one refresh, the two balance keys; a second refresh would have made four
    // entries.
    expect(refreshed).toEqual(shown('taskReward'));
  });
});
