/*
 * Runs rewarded video ads over the platform that loadAdsPlatform returns and keeps the pacing
 * counters beside them. Everything works on one module-wide state object, so all importers share
 * the same flags, counters and pending reward callback. initializeUnityAds has to come first: it
 * restores the counters from AsyncStorage, registers the listeners and then asks for the first
 * loads. Load events turn the ready flags on, showRewardedAd uses up the ready video and parks the
 * caller's callback, and the completion event pays that callback and loads the next video.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns/format';

import { settings } from '@/api/config';
import type { AdConfig } from '@/types';

import { type AdsPlatform, loadAdsPlatform, PLACEMENTS, type ShowFinishState } from './adsPlatform';

/**
 * A renamed key reads as missing: the counter under it starts again from 0, and a missing date
 * counts as a new day.
 */
const KEYS = {
  messageCount: '@unityads_message_count',
  lastAdTime: '@unityads_last_ad_time',
  dailyCount: '@unityads_daily_count',
  dailyDate: '@unityads_daily_date',
} as const;

const TEST_MODE = false;
/**
 * Wait before a failed load is tried again, counted for each placement on its own.
 */
const RETRY_MS = 30000;

/** Pacing values in client form (times in ms); the remote configuration overwrites them. */
export const AD_CONFIG = {
  messageThreshold: { min: 10, max: 14 },
  timeThreshold: { min: 240000, max: 360000 },
  botSwitchChance: 0.4,
  minCooldown: 90000,
  maxCooldown: 150000,
  dailyInterstitialCap: 100,
  rewardCoins: 25,
  minBotsVisitedBeforeAds: 2,
  returnFromBackgroundChance: 0.6,
  postActionAdChance: 0.5,
  browseProfileThreshold: 5,
};

/** A whole number from min to max, both included. */
export function getRandomInRange(min: number, max: number): number {
  // With min 10 and max 14 the factor is 5: a random 0.5 gives floor(2.5) + 10 = 12, and 0.99
  // gives floor(4.95) + 10 = 14. Without the + 1 the maximum would not come up.
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/**
 * The draws read AD_CONFIG at each call, so one made after applyRemoteConfig uses the new range.
 * They also run while the state object below is built, so AD_CONFIG has to be declared before it.
 */
const drawMessageThreshold = () => getRandomInRange(AD_CONFIG.messageThreshold.min, AD_CONFIG.messageThreshold.max);
const drawTimeThreshold = () => getRandomInRange(AD_CONFIG.timeThreshold.min, AD_CONFIG.timeThreshold.max);
const drawCooldown = () => getRandomInRange(AD_CONFIG.minCooldown, AD_CONFIG.maxCooldown);

export interface AdState {
  messageCount: number;
  /**
   * Epoch milliseconds; 0 stands for no ad on record, which getAdStats reports as null.
   */
  lastAdTime: number;
  dailyAdCount: number;
  botsVisited: Set<string>;
  browseProfileCount: number;
  sessionStartTime: number;
  currentMessageThreshold: number;
  currentTimeThreshold: number;
  currentCooldown: number;
  isInitialized: boolean;
  isInterstitialReady: boolean;
  isRewardedReady: boolean;
}

const state: AdState = {
  messageCount: 0,
  lastAdTime: 0,
  dailyAdCount: 0,
  botsVisited: new Set(),
  browseProfileCount: 0,
  sessionStartTime: Date.now(),
  currentMessageThreshold: drawMessageThreshold(),
  currentTimeThreshold: drawTimeThreshold(),
  currentCooldown: drawCooldown(),
  isInitialized: false,
  isInterstitialReady: false,
  isRewardedReady: false,
};

type RewardCallback = (amount: number) => unknown;

let platform: AdsPlatform | null = null;
/**
 * A single slot: it holds the callback from showRewardedAd until a completed video pays it or a
 * failed show drops it.
 */
let pendingReward: RewardCallback | null = null;
let starting: Promise<void> | null = null;
// One pending reload per placement, however many failures ask for it.
const retryTimers = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * The day in the device's local time. It is compared as text with the stored date, so a changed
 * format makes the next start look like a new day.
 */
const todayText = () => format(new Date(), 'EEE MMM dd yyyy');

function wholeNumber(value: string | null | undefined): number {
  // Missing or unreadable text becomes 0: 'abc' parses to NaN, which would otherwise spread
  // through the counters, while '12' gives 12.
  const n = value == null ? 0 : parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

async function loadState(): Promise<void> {
  try {
    // The destructuring relies on multiGet answering with [key, value] pairs in the order of the
    // keys asked for.
    const [[, count], [, last], [, daily]] = await AsyncStorage.multiGet([KEYS.messageCount, KEYS.lastAdTime, KEYS.dailyCount]);
    state.messageCount = wholeNumber(count);
    state.lastAdTime = wholeNumber(last);
    state.dailyAdCount = wholeNumber(daily);
  } catch (error) {
    console.log('[UnityAds] Error loading state:', error);
  }
}

async function saveState(): Promise<void> {
  try {
    // The date is written along with the counters, so that checkAndResetDailyCount can tell which
    // day they belong to.
    await AsyncStorage.multiSet([
      [KEYS.messageCount, String(state.messageCount)],
      [KEYS.lastAdTime, String(state.lastAdTime)],
      [KEYS.dailyCount, String(state.dailyAdCount)],
      [KEYS.dailyDate, todayText()],
    ]);
  } catch (error) {
    console.log('[UnityAds] Error saving state:', error);
  }
}

async function checkAndResetDailyCount(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(KEYS.dailyDate);
    // On a first run the stored value is null, which also differs from today, so zeros are saved
    // with the date. lastAdTime is kept, so the time since the last ad carries on over midnight.
    if (stored !== todayText()) {
      state.dailyAdCount = 0;
      state.messageCount = 0;
      await saveState();
    }
  } catch (error) {
    console.log('[UnityAds] Error checking daily count:', error);
  }
}

function scheduleReload(placement: string): void {
  if (retryTimers.has(placement)) return;
  retryTimers.set(
    placement,
    setTimeout(() => {
      // Removed before preload runs: if that load fails too, scheduleReload finds no entry and can
      // set the next timer. Left in place, the entry would block further retries for this
      // placement.
      retryTimers.delete(placement);
      void preload(placement);
    }, RETRY_MS),
  );
}

async function preload(placement: string): Promise<void> {
  // A load asked for before start-up gets this far is dropped without a retry.
  if (!platform || !state.isInitialized) return;
  const label = placement === PLACEMENTS.rewarded ? 'rewarded' : 'interstitial';
  try {
    // Resolving means only that loading has begun; the ready flag waits for onAdLoaded. The catch
    // below covers a failing call, onAdLoadFailed a load that fails later, and both end in
    // scheduleReload.
    await platform.load(placement);
    console.log(label === 'rewarded' ? '[UnityAds] Rewarded ad loading...' : '[UnityAds] Interstitial ad loading...');
  } catch (error) {
    console.log(`[UnityAds] Error preloading ${label}:`, error);
    scheduleReload(placement);
  }
}

export const preloadRewardedAd = () => preload(PLACEMENTS.rewarded);
export const preloadInterstitialAd = () => preload(PLACEMENTS.interstitial);

async function preloadAds(): Promise<void> {
  await Promise.all([preloadInterstitialAd(), preloadRewardedAd()]);
}

function setReady(placement: string, ready: boolean) {
  if (placement === PLACEMENTS.rewarded) state.isRewardedReady = ready;
  else if (placement === PLACEMENTS.interstitial) state.isInterstitialReady = ready;
}

function handleShowComplete(placement: string, finish: ShowFinishState) {
  console.log('[UnityAds] Ad finished: ', placement, finish);
  if (placement !== PLACEMENTS.rewarded) return;
  state.isRewardedReady = false;
  const reward = pendingReward;
  if (finish === 'COMPLETED' && reward) {
    console.log('[UnityAds] User earned reward!');
    // Cleared before the callback runs, so a repeated completion event finds nothing to pay.
    pendingReward = null;
    // Called now but not awaited: the caller's claim runs on its own, before the next video loads.
    try {
      // Promise.resolve takes plain and async callbacks alike. A rejection ends in this catch and
      // a synchronous throw in the outer one, so the next video is loaded in either case.
      Promise.resolve(reward(AD_CONFIG.rewardCoins)).catch((error: unknown) =>
        console.log('[UnityAds] Reward callback failed:', error),
      );
    } catch (error) {
      console.log('[UnityAds] Reward callback failed:', error);
    }
  }
  void preloadRewardedAd();
}

function setupAdListeners(ads: AdsPlatform): void {
  ads.setLoadListener({
    onAdLoaded(placement) {
      console.log('[UnityAds] Ad loaded for placement: ', placement);
      setReady(placement, true);
    },
    onAdLoadFailed(placement, message) {
      console.log('[UnityAds] Ad load failed for ', placement, message);
      scheduleReload(placement);
    },
  });
  ads.setShowListener({
    onShowStart(placement) {
      console.log('[UnityAds] Ad started: ', placement);
    },
    onShowComplete: handleShowComplete,
    onShowFailed(placement, message) {
      console.log('[UnityAds] Ad show failed for ', placement, message);
      pendingReward = null;
      // Loads again at once; the RETRY_MS wait applies only if this load fails as well.
      void preload(placement);
    },
    onShowClick(placement) {
      console.log('[UnityAds] Ad clicked: ', placement);
    },
  });
}

async function startUp(): Promise<void> {
  const ads = loadAdsPlatform();
  if (!ads) {
    console.log('[UnityAds] Ads module not available - ads disabled');
    return;
  }
  platform = ads;
  try {
    // The counters are loaded before the day check. The other way round, a new day would make
    // saveState write the still zero lastAdTime over the stored one.
    await loadState();
    await checkAndResetDailyCount();
    const gameId = settings.adsGameId ?? '';
    console.log('[UnityAds] Initializing with game ID:', gameId, 'test mode:', TEST_MODE);
    const ok = await ads.initialize(gameId, TEST_MODE);
    // isInitialized stays false here, so a later initializeUnityAds call tries again.
    if (!ok) {
      console.log('[UnityAds] Failed to initialize');
      return;
    }
    // The listeners come before the first load because its outcome arrives only through them, and
    // the flag comes before preloadAds because preload returns at once while it is false.
    setupAdListeners(ads);
    state.isInitialized = true;
    await preloadAds();
    state.sessionStartTime = Date.now();
    console.log('[UnityAds] Initialized successfully');
  } catch (error) {
    console.log('[UnityAds] Initialization error:', error);
  }
}

/** Starts the ads platform once; callers that come while it starts wait for the same start. */
export function initializeUnityAds(): Promise<void> {
  if (state.isInitialized) return Promise.resolve();
  // Cleared once the start settles: after a failure the next call starts afresh, after a success
  // the check above answers first. A failed initialization is logged and still resolves, so
  // callers have to look at the ready state.
  starting ??= startUp().finally(() => {
    starting = null;
  });
  return starting;
}

export function isRewardedAdReady(): boolean {
  return state.isRewardedReady && state.isInitialized && platform !== null;
}

/** Shows a rewarded video; `onReward` gets the coin amount only when the video is watched to the end. */
export async function showRewardedAd(onReward: RewardCallback): Promise<boolean> {
  const ads = platform;
  if (!state.isRewardedReady || !state.isInitialized || !ads) {
    console.log('[UnityAds] Rewarded ad not ready');
    return false;
  }
  // Stored before show is called: the development platform's completion event runs ahead of the
  // code after the await, so a later assignment would miss it.
  pendingReward = onReward;
  // The loaded video is used up now: a reload that lands while the show runs keeps its own ready flag.
  state.isRewardedReady = false;
  try {
    await ads.show(PLACEMENTS.rewarded);
    console.log('[UnityAds] Rewarded ad shown successfully');
    // True means that the show call went through, not that the video was watched; only the
    // callback tells that.
    return true;
  } catch (error) {
    console.log('[UnityAds] Error showing rewarded ad:', error);
    pendingReward = null;
    await preloadRewardedAd();
    return false;
  }
}

export async function applyRemoteConfig(config: AdConfig): Promise<void> {
  try {
    const take = (key: keyof AdConfig, apply: (value: number) => void) => {
      const value = config[key];
      // An absent or null field keeps the value held, while 0 is applied, so a chance or the cap
      // can be set to 0.
      if (value !== undefined && value !== null) apply(value as number);
    };
    take('message_threshold_min', (v) => (AD_CONFIG.messageThreshold.min = v));
    take('message_threshold_max', (v) => (AD_CONFIG.messageThreshold.max = v));
    // The configuration gives times in seconds and AD_CONFIG holds milliseconds: 240 becomes
    // 240000.
    take('time_threshold_min_sec', (v) => (AD_CONFIG.timeThreshold.min = v * 1000));
    take('time_threshold_max_sec', (v) => (AD_CONFIG.timeThreshold.max = v * 1000));
    take('bot_switch_chance', (v) => (AD_CONFIG.botSwitchChance = v));
    take('min_cooldown_sec', (v) => (AD_CONFIG.minCooldown = v * 1000));
    take('max_cooldown_sec', (v) => (AD_CONFIG.maxCooldown = v * 1000));
    take('daily_interstitial_cap', (v) => (AD_CONFIG.dailyInterstitialCap = v));
    take('reward_coins', (v) => (AD_CONFIG.rewardCoins = v));
    take('min_bots_before_ads', (v) => (AD_CONFIG.minBotsVisitedBeforeAds = v));
    take('return_from_background_chance', (v) => (AD_CONFIG.returnFromBackgroundChance = v));
    take('post_action_ad_chance', (v) => (AD_CONFIG.postActionAdChance = v));
    take('browse_profile_threshold', (v) => (AD_CONFIG.browseProfileThreshold = v));
    // The thresholds in use were drawn from the earlier ranges; drawing again makes the new ranges
    // count at once.
    state.currentMessageThreshold = drawMessageThreshold();
    state.currentTimeThreshold = drawTimeThreshold();
    console.log(`[UnityAds] Remote config applied (v${config.version || '?'})`);
  } catch (error) {
    console.log('[UnityAds] Error applying remote config:', error);
  }
}

export interface AdStats {
  messageCount: number;
  messageThreshold: number;
  timeThreshold: number;
  dailyAdCount: number;
  dailyCap: number;
  botsVisited: number;
  minBotsRequired: number;
  timeSinceLastAd: number | null;
  cooldown: number;
  isInitialized: boolean;
  isInterstitialReady: boolean;
  isRewardedReady: boolean;
}

/**
 * Builds a separate snapshot that later state changes do not reach. The cooldown is drawn anew at
 * each call, so two snapshots can differ in it while the state stands still.
 */
export function getAdStats(): AdStats {
  return {
    messageCount: state.messageCount,
    messageThreshold: state.currentMessageThreshold,
    timeThreshold: state.currentTimeThreshold,
    dailyAdCount: state.dailyAdCount,
    dailyCap: AD_CONFIG.dailyInterstitialCap,
    botsVisited: state.botsVisited.size,
    minBotsRequired: AD_CONFIG.minBotsVisitedBeforeAds,
    timeSinceLastAd: state.lastAdTime === 0 ? null : Date.now() - state.lastAdTime,
    cooldown: drawCooldown(),
    isInitialized: state.isInitialized,
    isInterstitialReady: state.isInterstitialReady,
    isRewardedReady: state.isRewardedReady,
  };
}

/** Clears the pacing counters (sign-out, account deletion); flags, callback and AD_CONFIG stay. */
export function resetSession(): void {
  state.messageCount = 0;
  state.lastAdTime = 0;
  state.dailyAdCount = 0;
  state.browseProfileCount = 0;
  state.botsVisited = new Set();
  state.sessionStartTime = Date.now();
  state.currentMessageThreshold = drawMessageThreshold();
  state.currentTimeThreshold = drawTimeThreshold();
  state.currentCooldown = drawCooldown();
  // Saved too, since the next start would otherwise load the old counters back. It is not awaited,
  // and saveState logs its own errors.
  void saveState();
}
