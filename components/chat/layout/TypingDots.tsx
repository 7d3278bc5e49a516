import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

const DOT_DELAYS = [0, 180, 360] as const;
const HALF_JUMP_MS = 350;
const useNativeDriver = Platform.OS !== 'web';

/** One endless jump of a dot; the wait belongs to every cycle, so the dots drift apart. */
export function animateDot(value: Animated.Value, delay: number): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(delay),
      Animated.timing(value, { toValue: 1, duration: HALF_JUMP_MS, easing: Easing.out(Easing.quad), useNativeDriver }),
      Animated.timing(value, { toValue: 0, duration: HALF_JUMP_MS, easing: Easing.in(Easing.quad), useNativeDriver }),
    ]),
  );
}

/** Up 8 px at the top of the jump; fully opaque halfway up, faint at both ends. */
export function bounce(value: Animated.Value) {
  return {
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) }],
    opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.4, 1, 0.4] }),
  };
}

/** Three bouncing dots, while the character's answer is awaited. */
export function TypingIndicator({ accentColor = theme.colors.solarGold }: { accentColor?: string }) {
  const [values] = useState(() => DOT_DELAYS.map(() => new Animated.Value(0)));
  useEffect(() => {
    const loops = values.map((value, i) => animateDot(value, DOT_DELAYS[i]));
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values]);
  return (
    <View style={styles.row} testID="typing-dots">
      {values.map((value, i) => (
        <Animated.View key={i} style={[styles.dot, { backgroundColor: accentColor }, bounce(value)]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, height: 20, paddingTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
