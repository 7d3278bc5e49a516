/*
 * Supplies the animated values of the groups tab, for the caller to bind to its styles. Each value
 * is created once in a state initialiser and so survives re-renders; useLoop swings the pulse and
 * the float, while the pill moves only on request.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

export type GroupList = 'my' | 'public';

/** The strip's two inner margins of 4. */
const STRIP_MARGINS = 8;

/**
 * The value should start at from, or the first leg begins elsewhere. A changed argument stops the
 * loop and starts a new one.
 */
function useLoop(value: Animated.Value, from: number, to: number, ms: number, useNativeDriver: boolean) {
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: to, duration: ms, easing: ease, useNativeDriver }),
        Animated.timing(value, { toValue: from, duration: ms, easing: ease, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, from, to, ms, useNativeDriver]);
}

/** The switch's pill and the create card's pulsing border; both stop when the tab unmounts. */
export function useGroupsTabMotion(active: GroupList) {
  const [pillWidth, setPillWidth] = useState(0);
  const [pillPosition] = useState(() => new Animated.Value(active === 'public' ? 1 : 0));
  const [pulse] = useState(() => new Animated.Value(0.3));
  useLoop(pulse, 0.3, 0.8, 1500, false);

  const onTabContainerLayout = useCallback((event: LayoutChangeEvent) => {
    // Half the strip inside its margins: a width of 308 gives (308 - 8) / 2 = 150.
    setPillWidth((event.nativeEvent.layout.width - STRIP_MARGINS) / 2);
  }, []);

  // Moves between 0 for "my" and 1 for "public". The active argument sets only the starting
  // position, so later switches have to come through here.
  const slidePill = useCallback(
    (to: GroupList) => {
      Animated.spring(pillPosition, { toValue: to === 'public' ? 1 : 0, tension: 120, friction: 8, useNativeDriver: false }).start();
    },
    [pillPosition],
  );

  return { pillWidth, pillPosition, pulse, onTabContainerLayout, slidePill };
}

/** The empty state's icon rises 10 and sinks back, 1500 ms each way. */
export function useFloat() {
  const [float] = useState(() => new Animated.Value(0));
  useLoop(float, 0, -10, 1500, false);
  return float;
}
