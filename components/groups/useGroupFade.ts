/*
 * Drives the fade of a scrolling list through one animated value, with a switch whose setting is
 * stored. Scroll events are thinned out by time, then passed with the previous tracking state to a
 * step function that returns the next state and, when the fade should change, a target level.
 * Level changes are gathered into one animation frame.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { readFadeEnabled, writeFadeEnabled } from '@/services/fadeSetting';

import { FADE_SHOWN, FADE_THROTTLE_MS, fadeScrollStep, initialFadeTracking } from './fadeScroll';

/** The fade of the list's upper part: the stored switch, the level and the scroll tracking. */
export function useGroupFade() {
  const [fadeEnabled, setFadeEnabled] = useState(true);
  const [level] = useState(() => new Animated.Value(FADE_SHOWN));
  const tracking = useRef(initialFadeTracking());
  const pendingFrame = useRef<number | null>(null);
  // Minus infinity lets the first scroll event through, whatever the clock says.
  const lastEventAt = useRef(-Infinity);

  useEffect(() => {
    // Guards against the stored setting arriving after unmount. The switch starts on, so only a
    // stored "off" needs a state change.
    let live = true;
    void readFadeEnabled().then((enabled) => {
      if (live && !enabled) setFadeEnabled(false);
    });
    return () => {
      live = false;
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    };
  }, []);

  const changeLevel = useCallback(
    (target: number) => {
      // A newer change replaces one still waiting for its frame.
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
      pendingFrame.current = requestAnimationFrame(() => {
        // Cleared once the frame runs, so a later change does not try to cancel a frame that is
        // already done.
        pendingFrame.current = null;
        Animated.timing(level, { toValue: target, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
      });
    },
    [level],
  );

  const handleFadeScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      // Events inside the throttle window are dropped, not queued; the tracking state then
      // compares against the last event that was handled.
      if (now - lastEventAt.current < FADE_THROTTLE_MS) return;
      lastEventAt.current = now;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const step = fadeScrollStep(tracking.current, {
        y: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      });
      tracking.current = step.state;
      if (step.level !== null) changeLevel(step.level);
    },
    [changeLevel],
  );

  const toggleFade = useCallback(() => {
    setFadeEnabled((on) => {
      void writeFadeEnabled(!on);
      return !on;
    });
  }, []);

  return { fadeEnabled, level, handleFadeScroll, toggleFade };
}
