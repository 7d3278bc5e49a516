import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

export const NATIVE = Platform.OS !== 'web';
export const EASE = Easing.inOut(Easing.ease);

// Measured once, when the module loads: later window changes leave the cards as they are.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const CARD_WIDTH = Math.round(WINDOW_WIDTH * 0.7);

/** A card that springs smaller while touched and back on release. */
export function usePressScale(pressed: number) {
  const scale = useState(() => new Animated.Value(1))[0];
  const onPressIn = () =>
    Animated.spring(scale, { toValue: pressed, friction: 8, tension: 100, useNativeDriver: NATIVE }).start();
  const onPressOut = () => Animated.spring(scale, { toValue: 1, friction: 5, tension: 40, useNativeDriver: NATIVE }).start();
  return { scale, onPressIn, onPressOut };
}

/** Runs a looping animation while the component is shown. */
export function useLoop(make: () => Animated.CompositeAnimation, enabled = true) {
  useEffect(() => {
    if (!enabled) return;
    const loop = Animated.loop(make());
    loop.start();
    return () => loop.stop();
    // The loop is built once per appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
}
