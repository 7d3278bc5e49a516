import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export const ENTRY_STAGGER_MS = 60;

/** Fades, lifts and grows a row in once, when its view is made, later rows a little later. */
export const AnimatedChatItem = memo(function AnimatedChatItem({ index, children }: { index: number; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(20)).current;
  const scale = useRef(new Animated.Value(0.95)).current;
  // The delay of the row's first position; a later move in the list does not start it again.
  const delay = useRef(index * ENTRY_STAGGER_MS).current;

  useEffect(() => {
    const spring = { toValue: 1, tension: 100, friction: 12, delay, useNativeDriver: true };
    const entry = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 400, easing: Easing.inOut(Easing.ease), delay, useNativeDriver: true }),
      Animated.spring(offset, { ...spring, toValue: 0 }),
      Animated.spring(scale, spring),
    ]);
    entry.start();
    return () => entry.stop();
  }, [delay, offset, opacity, scale]);

  return <Animated.View style={{ opacity, transform: [{ translateY: offset }, { scale }] }}>{children}</Animated.View>;
});
