/*
 * Decides from scroll readings when the top edge of the chat list fades, and animates that fade.
 * `trackScroll` holds the rule and changes a tracker kept in a ref, so scrolling causes no render;
 * the hook passes a returned target on to the animation. The on/off switch is separate: it is
 * stored on the device and handed to the caller, while tracking goes on whatever its value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const FADE_KEY = 'fadeEffectEnabled';
export const FADE_SHOWN = 0.99;
export const FADE_HIDDEN = 0.01;
const TOGGLE_PX = 25;
const TOP_PX = 10;
const END_PX = 20;
const NEAR_BOTTOM_PX = 100;

/** One scroll reading, offsets counted from the oldest message as the user sees the list. */
export interface ListScroll {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

/**
 * Changed in place by `trackScroll`. `accumulated` is the distance in px travelled in `direction`,
 * never negative.
 */
export interface FadeTracker {
  topVisible: boolean;
  lastOffset: number;
  accumulated: number;
  direction: 'up' | 'down' | null;
  nearBottom: boolean;
}

export const initialFadeTracker = (): FadeTracker => ({ topVisible: true, lastOffset: 0, accumulated: 0, direction: null, nearBottom: true });

/** Folds one scroll event into the tracker; gives the fade target to animate to, if any. */
export function trackScroll(t: FadeTracker, { offset, contentHeight, visibleHeight }: ListScroll): number | null {
  // Px left below the visible part: 5000 high, 700 visible, offset 4250 gives 50.
  const distance = contentHeight - visibleHeight - offset;
  t.nearBottom = distance <= NEAR_BOTTOM_PX;
  // At the top the fade is lifted without waiting for 25 px, and the count starts afresh.
  if (offset <= TOP_PX) {
    const reveal = !t.topVisible;
    t.topVisible = true;
    t.lastOffset = offset;
    t.accumulated = 0;
    t.direction = null;
    return reveal ? FADE_SHOWN : null;
  }
  // Near the end the offset is still recorded but the movement is not counted, so small shifts
  // there cannot toggle the fade and the next delta starts from the right place.
  if (distance <= END_PX) {
    t.lastOffset = offset;
    return null;
  }
  const delta = offset - t.lastOffset;
  t.lastOffset = offset;
  if (delta > 0) {
    // Turning round restarts the count: 20 px down, 10 up, 20 down never reaches 25.
    t.accumulated = t.direction === 'down' ? t.accumulated + delta : delta;
    t.direction = 'down';
  } else if (delta < 0) {
    t.accumulated = t.direction === 'up' ? t.accumulated - delta : -delta;
    t.direction = 'up';
  }
  if (t.accumulated < TOGGLE_PX) return null;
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

/** The list's top fade: its stored switch, its opacity and the scroll rule that moves it. */
export function useListFade() {
  const [fadeEnabled, setFadeEnabled] = useState(true);
  const [fadeOpacity] = useState(() => new Animated.Value(FADE_SHOWN));
  const tracker = useRef(initialFadeTracker());
  const frame = useRef<number | null>(null);

  useEffect(() => {
    let open = true;
    AsyncStorage.getItem(FADE_KEY)
      .then((value) => {
        // Fading is on by default, so a missing or unknown stored value leaves it on.
        if (open && value === 'false') setFadeEnabled(false);
      })
      .catch(() => undefined);
    return () => {
      open = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  const animateFade = useCallback(
    (target: number) => {
      // A newer target replaces one still waiting for its frame, so at most one animation starts
      // per frame.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        Animated.timing(fadeOpacity, { toValue: target, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
      });
    },
    [fadeOpacity],
  );

  const toggleFade = useCallback(() => {
    setFadeEnabled((on) => {
      const next = !on;
      AsyncStorage.setItem(FADE_KEY, next ? 'true' : 'false').catch(() => undefined);
      return next;
    });
  }, []);

  const handleListScroll = useCallback(
    (scroll: ListScroll) => {
      const target = trackScroll(tracker.current, scroll);
      if (target !== null) animateFade(target);
    },
    [animateFade],
  );

  // Reads the ref at call time, so the answer is current although the callback never changes.
  const isNearBottom = useCallback(() => tracker.current.nearBottom, []);

  return { fadeEnabled, toggleFade, fadeOpacity, handleListScroll, animateFade, isNearBottom };
}
