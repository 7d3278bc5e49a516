import { memo, type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

/** Step between rows' entrances. */
export const ROW_ENTRANCE_STEP_MS = 60;
const ENTRANCE_MS = 300;

/** A row fading and rising into place once, when it mounts, after its index's delay. */
export const AnimatedBotCard = memo(function AnimatedBotCard({ index, children }: { index: number; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: index * ROW_ENTRANCE_STEP_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
    // Once per mount: a new index on a mounted row does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
});
