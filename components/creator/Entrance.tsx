/*
 * Wraps its children in an animated view that plays once on mount, driving opacity, offset and
 * scale from a single progress value.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface EntranceProps {
  children: ReactNode;
  /**
   * In milliseconds; callers stagger a list by multiplying it by the index.
   */
  delay?: number;
  /** Where it starts from: an offset and a scale. */
  fromX?: number;
  fromY?: number;
  fromScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fades in while springing from its offset into place (tension 50, friction 8). */
export function Entrance({ children, delay = 0, fromX = 0, fromY = 0, fromScale = 1, style, testID }: EntranceProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(delay),
      Animated.spring(progress, { toValue: 1, tension: 50, friction: 8, useNativeDriver: true }),
    ]);
    run.start();
    return () => run.stop();
  }, [delay, progress]);
  // Left unclamped so the spring may overshoot: with fromY 30, a progress of 1.1 gives an offset
  // of -3 before settling at 0. Opacity is clamped instead, as it must not pass 1.
  const between = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
          transform: [{ translateX: between(fromX, 0) }, { translateY: between(fromY, 0) }, { scale: between(fromScale, 1) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
