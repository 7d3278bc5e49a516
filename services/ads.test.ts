/*
 * Exercises the useAdMob hook and the ads service against the development platform, with the HTTP
 * layer replaced by an in-memory adapter. Each test fills a table of replies, and the adapter
 * answers from it and records the requests it saw. Fake timers drive the start-up and the
 * readiness poll. The service keeps its state for the whole file, so the order of the tests
 * matters: the first one sets the reward to 30 coins and leaves the service started, and later
 * ones build on both.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import type { AdRewardResult } from '@/types';
import { quietConsole } from '@/test-utils/quiet';

import { AD_CONFIG, getAdStats, isRewardedAdReady, resetSession, showRewardedAd, useAdMob } from './ads';

type Reply = { status: number; data?: unknown };
const requests: { method?: string; url?: string; data?: unknown }[] = [];
let replies: Record<string, Reply> = {};

beforeAll(() => {
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    requests.push({ method: config.method, url: config.url, data: config.data });
    // Replies are looked up by method and path, as in 'GET /config/ads'. A request without an
    // entry gets a 404, which is how the tests that set no configuration make its fetch fail.
    const reply = replies[`${config.method?.toUpperCase()} ${config.url}`] ?? { status: 404, data: { detail: 'Not Found' } };
    const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
    // Axios leaves it to the adapter to reject on a bad status, so this one throws by itself, with
    // the response and the isAxiosError flag that error handling looks for.
    if (reply.status >= 400) throw Object.assign(new Error(`status ${reply.status}`), { config, response, isAxiosError: true });
    return response;
  };
});

quietConsole({ fakeTimers: true });
beforeEach(() => {
  // Emptied in place because the array is a constant that the adapter keeps pushing to.
  requests.length = 0;
  replies = {};
});

describe('screen binding', () => {
  it('starts the service, applies the remote configuration and follows readiness', async () => {
    replies['GET /config/ads'] = { status: 200, data: { reward_coins: 30, version: 4 } };
    const hook = renderHook(() => useAdMob());
    expect(hook.result.current.isRewardedAdReady).toBe(false);
    // Advancing by 0 ms lets the pending promise chain run: start-up first, then the configuration
    // fetch.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(AD_CONFIG.rewardCoins).toBe(30);
    // 5000 ms is one readiness poll, so the hook has read the flag again by now, whatever its
    // first read found.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hook.result.current.isRewardedAdReady).toBe(true);

    // The trackers change nothing.
    const before = { ...getAdStats(), cooldown: 0 };
    const { trackMessage, trackBotSwitch, trackBotProfileView, trackPostAction } = hook.result.current;
    expect(await Promise.all([trackMessage(), trackBotSwitch('b1'), trackBotProfileView(), trackPostAction()])).toEqual([false, false, false, false]);
    expect({ ...getAdStats(), cooldown: 0 }).toEqual(before);
    hook.unmount();
  });

  it('keeps the values held when the configuration cannot be fetched', async () => {
    const hook = renderHook(() => useAdMob());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(console.log).toHaveBeenCalledWith('[useAdMob] Remote ad config unavailable, using defaults');
    // 30 comes from the first test, not from the default of 25: a failed fetch leaves the earlier
    // value alone.
    expect(AD_CONFIG.rewardCoins).toBe(30);
    hook.unmount();
  });

  it('stops reading readiness when the screen closes', async () => {
    const hook = renderHook(() => useAdMob());
    await act(() => jest.advanceTimersByTimeAsync(0));
    hook.unmount();
    // Counts the service's retry timers as well as the hook's interval, so a load that failed
    // earlier would also show up here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reward call', () => {
  it('a watched video pays the callback once, which claims the coins; the next video is ready again', async () => {
    replies['POST /wallet/ad-reward'] = { status: 200, data: { bonus_coins: 0, message: 'You earned 30 coins!', new_balance: 130 } };
    const hook = renderHook(() => useAdMob());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(isRewardedAdReady()).toBe(true);

    const claims: AdRewardResult[] = [];
    const onReward = jest.fn(async () => {
      const { data } = await apiClient.post<AdRewardResult>('/wallet/ad-reward');
      claims.push(data);
    });
    let shown = false;
    await act(async () => {
      shown = await hook.result.current.showRewardedAd(onReward);
    });
    expect(shown).toBe(true);
    // Lets the claim, which the service does not await, and the reload of the next video finish
    // before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // One call with one argument: the 30 coins configured in the first test.
    expect(onReward.mock.calls).toEqual([[30]]);
    expect(requests.filter((r) => r.url === '/wallet/ad-reward')).toEqual([{ method: 'post', url: '/wallet/ad-reward', data: undefined }]);
    expect(claims).toEqual([{ bonus_coins: 0, message: 'You earned 30 coins!', new_balance: 130 }]);
    expect(isRewardedAdReady()).toBe(true);
    hook.unmount();
  });

  it('a claim that fails stays with its caller and the service goes on', async () => {
    replies['POST /wallet/ad-reward'] = { status: 429, data: { detail: 'Daily ad limit reached. Come back tomorrow!' } };
    const failures: unknown[] = [];
    // The callback handles its own rejection, so the 429 lands in failures, and shown is still
    // true because the video itself ran.
    const shown = await showRewardedAd(() => apiClient.post('/wallet/ad-reward').catch((e) => failures.push(e)));
    await jest.advanceTimersByTimeAsync(0);
    expect(shown).toBe(true);
    expect(failures).toHaveLength(1);
    expect(isRewardedAdReady()).toBe(true);
  });

  it('a new session keeps the service started', () => {
    resetSession();
    expect(getAdStats()).toMatchObject({ isInitialized: true, messageCount: 0, dailyAdCount: 0 });
  });
});
