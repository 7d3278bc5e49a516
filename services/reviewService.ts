/*
 * Decides when to ask the user for a store review, from counts of app opens, messages, positive
 * interactions and earlier prompts. The counters live in one module-level state and are written to
 * AsyncStorage as they change; ensureLoaded must have filled that state before anything is added
 * to it, or a stored count would be overwritten by one that began at zero. Every third positive
 * interaction leads through maybeRequestReview to the rule in shouldShowReviewPrompt and, if that
 * agrees, to the store. Opens and messages only feed the rule and do not ask by themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { parseUTCDate } from '@/utils/backendTime';

import { openStoreListing } from './storeListing';

/**
 * Loading and resetting both go over all the values here, so a counter added to this table is read
 * and removed with the rest.
 */
const KEYS = {
  lastPromptDate: '@review_last_prompt',
  promptCount: '@review_prompt_count',
  hasReviewed: '@review_has_reviewed',
  appOpenCount: '@review_app_opens',
  messagesSent: '@review_messages_sent',
  positiveInteractions: '@review_positive_interactions',
} as const;

const DAY_MS = 86400000;

export const config = {
  minDaysBetweenPrompts: 7,
  minAppOpensBeforePrompt: 5,
  minMessagesBeforePrompt: 20,
  maxLifetimePrompts: 3,
  positiveInteractionThreshold: 3,
} as const;

export interface ReviewState {
  lastPromptDate: string | null;
  promptCount: number;
  hasReviewed: boolean;
  appOpenCount: number;
  messagesSent: number;
  positiveInteractions: number;
}

const startState = (): ReviewState => ({
  lastPromptDate: null,
  promptCount: 0,
  hasReviewed: false,
  appOpenCount: 0,
  messagesSent: 0,
  positiveInteractions: 0,
});

/**
 * Replaced as a whole by loading and by resetting, so functions read it afresh through this
 * variable and do not hold on to the object.
 */
let state: ReviewState = startState();
let loaded = false;
let loading: Promise<void> | null = null;

/**
 * A missing or unreadable stored number counts as 0, which keeps NaN out of the additions and
 * comparisons.
 */
function count(value: string | null | undefined): number {
  const n = value == null ? 0 : parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/** Loads the stored counters once per run; calls that come while it runs wait for the same load. */
function ensureLoaded(): Promise<void> {
  if (loaded) return Promise.resolve();
  if (!loading) {
    loading = (async () => {
      const entries = await AsyncStorage.multiGet(Object.values(KEYS));
      const stored = Object.fromEntries(entries) as Record<string, string | null>;
      state = {
        lastPromptDate: stored[KEYS.lastPromptDate] ?? null,
        promptCount: count(stored[KEYS.promptCount]),
        hasReviewed: stored[KEYS.hasReviewed] === 'true',
        appOpenCount: count(stored[KEYS.appOpenCount]),
        messagesSent: count(stored[KEYS.messagesSent]),
        positiveInteractions: count(stored[KEYS.positiveInteractions]),
      };
      loaded = true;
    })().finally(() => {
      // Cleared after success and failure alike. After a failure loaded is still false, so the
      // next call reads storage again instead of receiving the old rejection.
      loading = null;
    });
  }
  return loading;
}

export async function initializeReviewService(): Promise<void> {
  try {
    await ensureLoaded();
    state.appOpenCount += 1;
    await AsyncStorage.setItem(KEYS.appOpenCount, String(state.appOpenCount));
    console.log('[ReviewService] Initialized:', { ...state });
  } catch (error) {
    console.error('[ReviewService] Error initializing:', error);
  }
}

export async function trackMessageSent(): Promise<void> {
  await ensureLoaded();
  // The addition happens with no await between reading and writing the count, so overlapping calls
  // each get their own number: 20 calls at once from zero end at 20. A storage error reaches the
  // caller, unlike in initializeReviewService.
  state.messagesSent += 1;
  await AsyncStorage.setItem(KEYS.messagesSent, String(state.messagesSent));
}

export async function trackPositiveInteraction(): Promise<void> {
  await ensureLoaded();
  state.positiveInteractions += 1;
  await AsyncStorage.setItem(KEYS.positiveInteractions, String(state.positiveInteractions));
  // With 2 stored, this call makes 3, tries the prompt and returns to 0. The reset follows a
  // refusal too, so a refused attempt is not repeated on the very next positive.
  if (state.positiveInteractions >= config.positiveInteractionThreshold) {
    await maybeRequestReview();
    state.positiveInteractions = 0;
    await AsyncStorage.setItem(KEYS.positiveInteractions, '0');
  }
}

/**
 * Judges the state as it stands in memory and does not load it, so the stored counters must have
 * been loaded first. The first failed condition decides which refusal is logged.
 */
export function shouldShowReviewPrompt(): boolean {
  if (state.hasReviewed) {
    console.log('[ReviewService] User already reviewed');
    return false;
  }
  if (state.promptCount >= config.maxLifetimePrompts) {
    console.log('[ReviewService] Max lifetime prompts reached');
    return false;
  }
  if (state.lastPromptDate) {
    // Whole days, rounded down, so 6 days 23 hours is 6 and still too soon. A date that cannot be
    // parsed gives NaN, and since NaN < 7 is false it does not hold the prompt back.
    const days = Math.floor((Date.now() - (parseUTCDate(state.lastPromptDate)?.getTime() ?? Number.NaN)) / DAY_MS);
    if (days < config.minDaysBetweenPrompts) {
      console.log('[ReviewService] Not enough time since last prompt');
      return false;
    }
  }
  if (state.appOpenCount >= config.minAppOpensBeforePrompt && state.messagesSent >= config.minMessagesBeforePrompt) {
    return true;
  }
  console.log('[ReviewService] Not enough app usage yet');
  return false;
}

/**
 * Resolves to true only when the request was made and recorded; a refusal or an error gives false,
 * and nothing is thrown to the caller.
 */
export async function maybeRequestReview(): Promise<boolean> {
  try {
    await ensureLoaded();
  } catch (error) {
    console.error('[ReviewService] Error requesting review:', error);
    return false;
  }
  if (!shouldShowReviewPrompt()) return false;
  try {
    if (!(await StoreReview.isAvailableAsync())) {
      console.log('[ReviewService] Store review not available on this platform');
      return false;
    }
    if (!(await StoreReview.hasAction())) {
      console.log('[ReviewService] No review action available');
      return false;
    }
    await StoreReview.requestReview();
    // Counted as a prompt whatever the store then shows.
    state.lastPromptDate = new Date().toISOString();
    state.promptCount += 1;
    // Memory is updated before this write, so if storage fails the prompt still counts for the
    // rest of this run, though the result is false.
    await AsyncStorage.multiSet([
      [KEYS.lastPromptDate, state.lastPromptDate],
      [KEYS.promptCount, String(state.promptCount)],
    ]);
    console.log('[ReviewService] Review requested successfully');
    return true;
  } catch (error) {
    console.error('[ReviewService] Error requesting review:', error);
    return false;
  }
}

export async function markAsReviewed(): Promise<void> {
  await ensureLoaded();
  state.hasReviewed = true;
  await AsyncStorage.setItem(KEYS.hasReviewed, 'true');
  console.log('[ReviewService] Marked as reviewed');
}

/**
 * Skips the rule and leaves the prompt count and date untouched, so a forced request does not use
 * up one of the three lifetime prompts.
 */
export async function forceRequestReview(): Promise<boolean> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
    console.log('[ReviewService] Store review not available');
    return false;
  } catch (error) {
    console.error('[ReviewService] Error requesting review:', error);
    return false;
  }
}

export function openStorePage(): void {
  openStoreListing();
}

export function getReviewStats(): ReviewState & { config: typeof config } {
  // The counters are copied, so a caller changing the result does not change the service's own
  // state.
  return { ...state, config };
}

export async function resetReviewTracking(): Promise<void> {
  state = startState();
  // Marks the empty state as the loaded one, so a later call does not read storage again and bring
  // back old values.
  loaded = true;
  await AsyncStorage.multiRemove(Object.values(KEYS));
  console.log('[ReviewService] Reset complete');
}
