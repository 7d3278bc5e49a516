import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

/** The list fade switch, one setting for the one-to-one and the group conversation. */
export const FADE_EFFECT_KEY = 'fadeEffectEnabled';

/** Opacity of the mask's solid layer: the whole list shows, or its top is faded. Never 1 and 0. */
export const FADE_SHOWN = 0.99;
export const FADE_HIDDEN = 0.01;
const TOP_PX = 10;
const END_PX = 20;
const NEAR_BOTTOM_PX = 100;

/** Only the exact text "false" turns the fade off; a failed read leaves it on. */
export async function readFadeEnabled(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(FADE_EFFECT_KEY)) !== 'false';
  } catch {
    return true;
  }
}

export async function writeFadeEnabled(enabled: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(FADE_EFFECT_KEY, enabled ? 'true' : 'false');
  } catch {
    // The switch then holds for this visit only.
  }
}

/** One scroll reading, offsets counted from the oldest message as the user sees the list. */
export interface ListScroll {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

/** A plain (not inverted) list's scroll event as a reading. */
export function listScroll(event: NativeSyntheticEvent<NativeScrollEvent>): ListScroll {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return { offset: contentOffset.y, contentHeight: contentSize.height, visibleHeight: layoutMeasurement.height };
}

/** How far the user must scroll to move the fade, and how often a scroll event is read at all. */
export interface FadeRule {
  /** Toward newer messages: fades the top. */
  downPx: number;
  /** Toward older messages: reveals it again. */
  upPx: number;
  /** Events closer together than this are skipped (0: every event the list sends). */
  minIntervalMs: number;
}

/** The one-to-one chat's rule; its list sends at most one event per 150 ms itself. */
export const CHAT_FADE_RULE: FadeRule = { downPx: 25, upPx: 25, minIntervalMs: 0 };

export interface FadeTracker {
  topVisible: boolean;
  lastOffset: number;
  accumulated: number;
  direction: 'up' | 'down' | null;
  nearBottom: boolean;
}

export const initialFadeTracker = (): FadeTracker => ({ topVisible: true, lastOffset: 0, accumulated: 0, direction: null, nearBottom: true });

/** Folds one scroll event into the tracker; gives the fade target to animate to, if any. */
export function trackScroll(t: FadeTracker, { offset, contentHeight, visibleHeight }: ListScroll, rule: FadeRule = CHAT_FADE_RULE): number | null {
  const distance = contentHeight - visibleHeight - offset;
  t.nearBottom = distance <= NEAR_BOTTOM_PX;
  if (offset <= TOP_PX) {
    const reveal = !t.topVisible;
    t.topVisible = true;
    t.lastOffset = offset;
    t.accumulated = 0;
    t.direction = null;
    return reveal ? FADE_SHOWN : null;
  }
  if (distance <= END_PX) {
    t.lastOffset = offset;
    return null;
  }
  const delta = offset - t.lastOffset;
  t.lastOffset = offset;
  if (delta > 0) {
    t.accumulated = t.direction === 'down' ? t.accumulated + delta : delta;
    t.direction = 'down';
  } else if (delta < 0) {
    t.accumulated = t.direction === 'up' ? t.accumulated - delta : -delta;
    t.direction = 'up';
  }
  if (t.accumulated < (t.direction === 'up' ? rule.upPx : rule.downPx)) return null;
  if (t.direction === 'up' && !t.topVisible) {
    t.topVisible = true;
    t.accumulated = 0;
    return FADE_SHOWN;
  }
  if (t.direction === 'down' && t.topVisible) {
    t.topVisible = false;
    t.accumulated = 0;
    return FADE_HIDDEN;
  }
  return null;
}

/** A conversation list's top fade: the stored switch, its opacity and the scroll rule that moves it. */
export function useListFade(rule: FadeRule = CHAT_FADE_RULE) {
  const [fadeEnabled, setFadeEnabled] = useState(true);
  const [fadeOpacity] = useState(() => new Animated.Value(FADE_SHOWN));
  const tracker = useRef(initialFadeTracker());
  const frame = useRef<number | null>(null);
  const lastEventAt = useRef(-Infinity);
  const { downPx, upPx, minIntervalMs } = rule;

  useEffect(() => {
    let open = true;
    void readFadeEnabled().then((enabled) => {
      if (open && !enabled) setFadeEnabled(false);
    });
    return () => {
      open = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  const animateFade = useCallback(
    (target: number) => {
      // A newer change replaces one still waiting for its frame.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        Animated.timing(fadeOpacity, { toValue: target, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }).start();
      });
    },
    [fadeOpacity],
  );

  const toggleFade = useCallback(() => {
    setFadeEnabled((on) => {
      void writeFadeEnabled(!on);
      return !on;
    });
  }, []);

  const handleListScroll = useCallback(
    (scroll: ListScroll) => {
      if (minIntervalMs > 0) {
        const now = Date.now();
        if (now - lastEventAt.current < minIntervalMs) return;
        lastEventAt.current = now;
      }
      const target = trackScroll(tracker.current, scroll, { downPx, upPx, minIntervalMs });
      if (target !== null) animateFade(target);
    },
    [animateFade, downPx, upPx, minIntervalMs],
  );

  const isNearBottom = useCallback(() => tracker.current.nearBottom, []);

  return { fadeEnabled, toggleFade, fadeOpacity, handleListScroll, animateFade, isNearBottom };
}
