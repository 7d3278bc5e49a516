/*
 * Tests the ad service against a fake ads platform, with a fixed clock and stored counters cleared
 * between tests. Each test loads its own copy of the service, because its flags, timers and pacing
 * values live in the module. Calls from the service to the platform are recorded by mocks; events
 * in the other direction are fired by hand through the listeners the service registered. Delays
 * pass only when a test advances the fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns';

import { quietConsole } from '@/test-utils/quiet';

import type { AdLoadListener, AdShowListener } from './adsPlatform';

// The ads platform at its boundary: every call recorded, events fired by the test.
const mockPlatform = {
  load: { listener: null as AdLoadListener | null },
  show: { listener: null as AdShowListener | null },
  initialize: jest.fn(async (_gameId: string, _testMode: boolean) => true),
  loadPlacement: jest.fn(async (_placement: string) => {}),
  showPlacement: jest.fn(async (_placement: string) => {}),
};
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with `mock`, so `mockPlatform` must keep its prefix. The module's other exports stay real.
jest.mock('./adsPlatform', () => ({
  ...jest.requireActual('./adsPlatform'),
  loadAdsPlatform: () => ({
    initialize: mockPlatform.initialize,
    load: mockPlatform.loadPlacement,
    show: mockPlatform.showPlacement,
    // Keeps the service's listener where a test can call it, as the platform would when an event
    // happens.
    setLoadListener: (l: AdLoadListener) => (mockPlatform.load.listener = l),
    setShowListener: (l: AdShowListener) => (mockPlatform.show.listener = l),
  }),
}));

/**
 * A type-only import, so the service is not loaded until a test asks for it.
 */
type Service = typeof import('./adService');
const REWARDED = 'Rewarded_Android';
const INTERSTITIAL = 'Interstitial_Android';
/**
 * Months count from zero, so this is 20 May 2026 at noon local time. Noon leaves room for the
 * short offsets in these tests without crossing into another day.
 */
const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();
/**
 * Gives the form in which the service stores its day, for example "Wed May 20 2026".
 */
const dateText = (ms: number) => format(new Date(ms), 'EEE MMM dd yyyy');

/**
 * The isolated registry makes `require` run the module again, so no state carries over from an
 * earlier test. The callback runs synchronously, which is why `loaded` is set by the time it is
 * returned.
 */
function fresh(): Service {
  let loaded!: Service;
  jest.isolateModules(() => {
    loaded = require('./adService');
  });
  return loaded;
}

async function started(): Promise<Service> {
  const ads = fresh();
  await ads.initializeUnityAds();
  return ads;
}

/**
 * Counts the load requests sent since the mocks were last cleared, including those made at
 * start-up.
 */
const loadsOf = (placement: string) => mockPlatform.loadPlacement.mock.calls.filter(([p]) => p === placement).length;
/**
 * Needs `console.log` to be a mock, and compares only the first argument, which must match
 * exactly.
 */
const logged = (line: string) => (console.log as jest.Mock).mock.calls.some((c) => c[0] === line);

quietConsole({ fakeTimers: { now: NOW } });
beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the default results are set
  // again below. Without that, the `loadPlacement` replacement in one test would leak into the
  // next.
  jest.clearAllMocks();
  mockPlatform.initialize.mockResolvedValue(true);
  mockPlatform.loadPlacement.mockResolvedValue(undefined);
  mockPlatform.showPlacement.mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

describe('start-up and stored counters', () => {
  it('a first start writes all four keys with today and loads both placements', async () => {
    const ads = await started();
    expect(await AsyncStorage.multiGet(['@unityads_message_count', '@unityads_last_ad_time', '@unityads_daily_count', '@unityads_daily_date'])).toEqual([
      ['@unityads_message_count', '0'],
      ['@unityads_last_ad_time', '0'],
      ['@unityads_daily_count', '0'],
      ['@unityads_daily_date', dateText(NOW)],
    ]);
    expect(dateText(NOW)).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
    expect(mockPlatform.initialize).toHaveBeenCalledWith('', false);
    expect([loadsOf(INTERSTITIAL), loadsOf(REWARDED)]).toEqual([1, 1]);
    // A stored last ad time of 0 means no ad yet, and is reported as null rather than as a huge
    // interval.
    expect(ads.getAdStats()).toMatchObject({ messageCount: 0, dailyAdCount: 0, timeSinceLastAd: null, isInitialized: true });
  });

  it.each([
    ['the same day keeps every counter', dateText(NOW), { messageCount: 7, dailyAdCount: 3 }],
    ['a later day zeroes the message and daily counts', dateText(NOW - 86400000), { messageCount: 0, dailyAdCount: 0 }],
  ])('%s; the last ad time is kept', async (_name, storedDate, expected) => {
    // Stored before the service starts, because the counters are read during start-up.
    await AsyncStorage.multiSet([
      ['@unityads_message_count', '7'],
      ['@unityads_last_ad_time', String(NOW - 5000)],
      ['@unityads_daily_count', '3'],
      ['@unityads_daily_date', storedDate],
    ]);
    const ads = await started();
    // The clock stands at `NOW`, so the stored time gives exactly 5000 ms. It survives the change
    // of day, while the two counts do not.
    expect(ads.getAdStats()).toMatchObject({ ...expected, timeSinceLastAd: 5000 });
    // On the later day this shows that the zero was written back to storage and not just held in
    // memory.
    expect(await AsyncStorage.getItem('@unityads_daily_count')).toBe(String(expected.dailyAdCount));
    expect(await AsyncStorage.getItem('@unityads_last_ad_time')).toBe(String(NOW - 5000));
  });

  it('starts once however many screens ask, and tries again after a failed start', async () => {
    mockPlatform.initialize.mockResolvedValueOnce(false);
    const ads = fresh();
    await ads.initializeUnityAds();
    expect(ads.getAdStats().isInitialized).toBe(false);
    expect(logged('[UnityAds] Failed to initialize')).toBe(true);

    // Three calls at once and one afterwards must share a single start. With the failed one before
    // them that makes two platform calls, and one load per placement shows that the failed start
    // loaded nothing.
    await Promise.all([ads.initializeUnityAds(), ads.initializeUnityAds(), ads.initializeUnityAds()]);
    await ads.initializeUnityAds();
    expect(mockPlatform.initialize).toHaveBeenCalledTimes(2);
    expect([loadsOf(INTERSTITIAL), loadsOf(REWARDED)]).toEqual([1, 1]);
  });
});

describe('placements', () => {
  it('is ready only once the rewarded placement reports loaded', async () => {
    const ads = await started();
    expect(ads.isRewardedAdReady()).toBe(false);
    // An event for the other placement must not make rewarded videos look ready.
    mockPlatform.load.listener!.onAdLoaded(INTERSTITIAL);
    expect(ads.isRewardedAdReady()).toBe(false);
    mockPlatform.load.listener!.onAdLoaded(REWARDED);
    expect(ads.isRewardedAdReady()).toBe(true);
  });

  it('keeps one retry timer per placement, however many failures arrive, every 30 s while it fails', async () => {
    await started();
    const loads = () => loadsOf(REWARDED);
    // Three failures in a row must leave one pending timer; three timers would raise the count
    // from 1 to 4 after 30 s instead of to 2.
    mockPlatform.load.listener!.onAdLoadFailed(REWARDED, 'no fill');
    mockPlatform.load.listener!.onAdLoadFailed(REWARDED, 'no fill');
    mockPlatform.load.listener!.onAdLoadFailed(REWARDED, 'no fill');
    await jest.advanceTimersByTimeAsync(29999);
    expect(loads()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(loads()).toBe(2);

    mockPlatform.loadPlacement.mockRejectedValueOnce(new Error('offline'));
    mockPlatform.load.listener!.onAdLoadFailed(REWARDED, 'no fill');
    await jest.advanceTimersByTimeAsync(30000);
    expect(loads()).toBe(3); // this load throws, which asks for one more retry
    expect(logged('[UnityAds] Error preloading rewarded:')).toBe(true);
    await jest.advanceTimersByTimeAsync(30000);
    expect(loads()).toBe(4);
    // The fourth load neither throws nor is reported as failed, so three more retry periods pass
    // without another request.
    await jest.advanceTimersByTimeAsync(90000);
    expect(loads()).toBe(4);
  });
});

describe('rewarded videos', () => {
  async function readyService() {
    const ads = await started();
    // The mocked load call resolves without reporting anything, so the loaded event has to be
    // fired by hand.
    mockPlatform.load.listener!.onAdLoaded(REWARDED);
    return ads;
  }

  it('refuses while not ready and keeps no callback', async () => {
    const ads = await started();
    const onReward = jest.fn();
    expect(await ads.showRewardedAd(onReward)).toBe(false);
    expect(logged('[UnityAds] Rewarded ad not ready')).toBe(true);
    // If the refused call had kept its callback, this completion would pay it.
    mockPlatform.show.listener!.onShowComplete(REWARDED, 'COMPLETED');
    await jest.advanceTimersByTimeAsync(0);
    expect(onReward).not.toHaveBeenCalled();
    expect(mockPlatform.showPlacement).not.toHaveBeenCalled();
  });

  it.each([
    ['watched to the end', 'COMPLETED' as const, [[25]]],
    ['skipped', 'SKIPPED' as const, []],
  ])('a video %s: the reward follows only a full view; the flag clears and the placement loads again', async (_name, finish, calls) => {
    const ads = await readyService();
    const onReward = jest.fn();
    expect(await ads.showRewardedAd(onReward)).toBe(true);
    expect(mockPlatform.showPlacement).toHaveBeenCalledWith(REWARDED);
    // Readiness ends as soon as the video is shown, before any completion arrives.
    expect(ads.isRewardedAdReady()).toBe(false);
    mockPlatform.show.listener!.onShowComplete(REWARDED, finish);
    // The repeated completion must not pay twice, hence a single call with 25. Each completion
    // does ask for a reload, so with the load at start-up the count is 3.
    mockPlatform.show.listener!.onShowComplete(REWARDED, finish);
    await jest.advanceTimersByTimeAsync(0);
    expect(onReward.mock.calls).toEqual(calls);
    expect(loadsOf(REWARDED)).toBe(3);
  });

  it('pays before the next video loads, and a callback that throws does not stop the reload', async () => {
    const ads = await readyService();
    const order: string[] = [];
    // Installed after start-up, so the first loads are not recorded and `order` begins empty.
    mockPlatform.loadPlacement.mockImplementation(async (p: string) => {
      order.push(`load ${p}`);
    });
    await ads.showRewardedAd((amount) => {
      order.push(`reward ${amount}`);
      throw new Error('claim broke');
    });
    mockPlatform.show.listener!.onShowComplete(REWARDED, 'COMPLETED');
    // There is no await after the event, so both steps must happen within the listener call
    // itself, in this order and despite the error thrown between them.
    expect(order).toEqual(['reward 25', `load ${REWARDED}`]);
  });

  it('pays the remote reward amount', async () => {
    const ads = await readyService();
    await ads.applyRemoteConfig({ reward_coins: 40 });
    const onReward = jest.fn();
    await ads.showRewardedAd(onReward);
    mockPlatform.show.listener!.onShowComplete(REWARDED, 'COMPLETED');
    await jest.advanceTimersByTimeAsync(0);
    expect(onReward).toHaveBeenCalledWith(40);
  });

  it.each([
    ['a show call that throws', () => mockPlatform.showPlacement.mockRejectedValueOnce(new Error('busy')), false],
    ['a show reported failed', () => {}, true],
  ])('%s drops the callback and reloads', async (_name, arrange, shown) => {
    const ads = await readyService();
    arrange();
    const onReward = jest.fn();
    expect(await ads.showRewardedAd(onReward)).toBe(shown);
    if (shown) mockPlatform.show.listener!.onShowFailed(REWARDED, 'video error');
    // A completion arriving after the failure must find no callback left to pay.
    mockPlatform.show.listener!.onShowComplete(REWARDED, 'COMPLETED');
    await jest.advanceTimersByTimeAsync(0);
    expect(onReward).not.toHaveBeenCalled();
    // A lower bound, because the late completion may add a reload of its own to the one after the
    // failure; the first load dates from start-up.
    expect(loadsOf(REWARDED)).toBeGreaterThanOrEqual(2);
  });
});

describe('pacing values', () => {
  it('applies remote keys that are present, converting seconds, and ignores the rest', async () => {
    const ads = fresh();
    // Of the time threshold only the minimum is sent: 300 s becomes 300000 ms and the maximum
    // stays at 360000. The null reward leaves 25 in place, and `version` shows up in the log line.
    await ads.applyRemoteConfig({ time_threshold_min_sec: 300, max_cooldown_sec: 200, reward_coins: null, max_rewarded_ads_per_day: 9, message_threshold_max: 20, version: 3 });
    expect(ads.AD_CONFIG.timeThreshold).toEqual({ min: 300000, max: 360000 });
    expect(ads.AD_CONFIG.maxCooldown).toBe(200000);
    expect(ads.AD_CONFIG.rewardCoins).toBe(25);
    expect(ads.AD_CONFIG.messageThreshold).toEqual({ min: 10, max: 20 });
    // The number of settings stays the same, so a remote key the service does not know is not
    // copied in.
    expect(Object.keys(ads.AD_CONFIG)).toHaveLength(11);
    expect(logged('[UnityAds] Remote config applied (v3)')).toBe(true);
    const stats = ads.getAdStats();
    // The working threshold and cooldown are drawn at random, so the test can check only that they
    // lie within the new ranges.
    expect(stats.timeThreshold).toBeGreaterThanOrEqual(300000);
    expect(stats.timeThreshold).toBeLessThanOrEqual(360000);
    expect(stats.cooldown).toBeGreaterThanOrEqual(90000);
    expect(stats.cooldown).toBeLessThanOrEqual(200000);

    await ads.applyRemoteConfig({});
    expect(logged('[UnityAds] Remote config applied (v?)')).toBe(true);
  });

  it('draws whole numbers with both ends included', () => {
    const ads = fresh();
    const random = jest.spyOn(Math, 'random');
    // There are five values from 10 to 14. Flooring r * 5 and adding 10 gives 10 for 0, 14 for
    // 0.99999 (4.99995 floors to 4) and 12 for 0.5 (2.5 floors to 2).
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.99999).mockReturnValueOnce(0.5);
    expect([ads.getRandomInRange(10, 14), ads.getRandomInRange(10, 14), ads.getRandomInRange(10, 14)]).toEqual([10, 14, 12]);
  });

  it('resets the session counters and keeps the flags and values', async () => {
    await AsyncStorage.multiSet([
      ['@unityads_message_count', '6'],
      ['@unityads_last_ad_time', String(NOW - 1000)],
      ['@unityads_daily_count', '2'],
      ['@unityads_daily_date', dateText(NOW)],
    ]);
    const ads = await started();
    mockPlatform.load.listener!.onAdLoaded(REWARDED);
    await ads.applyRemoteConfig({ reward_coins: 30 });
    // Storage is emptied here, so the four keys found at the end must have been written by the
    // reset.
    await AsyncStorage.clear();

    ads.resetSession();
    // The reset is not awaited; advancing by 0 ms lets its pending storage writes finish before
    // the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(ads.getAdStats()).toMatchObject({ messageCount: 0, dailyAdCount: 0, timeSinceLastAd: null, botsVisited: 0, isInitialized: true, isRewardedReady: true });
    expect(ads.AD_CONFIG.rewardCoins).toBe(30);
    // Sorted because the order in which storage lists its keys is not part of the expectation.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@unityads_daily_count', '@unityads_daily_date', '@unityads_last_ad_time', '@unityads_message_count']);
  });
});
