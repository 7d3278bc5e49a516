/*
 * Shows a coin balance whose scale swings between 1 and 1.04 in an endless loop, 2.4 seconds per
 * round, run by the native driver.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';

/** The balance with the device's digit grouping and a larger gold N; it pulses gently while shown. */
export function AnimatedCoinBalance({ balance }: { balance: number }) {
  // The lazy initialiser creates the value once, and state keeps it across renders, so a changed
  // balance neither resets the pulse nor restarts the effect.
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.04, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    // An endless loop does not finish by itself, so it is stopped on unmount.
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View style={[styles.glow, { transform: [{ scale: pulse }] }]}>
      <Text style={styles.figure} testID="wallet-balance">
        {balance.toLocaleString()}
        <Text style={styles.unit}> N</Text>
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  glow: { alignSelf: 'center', ...theme.shadows.glow(theme.colors.solarGold) },
  figure: { color: theme.colors.text, fontSize: 44, fontWeight: theme.typography.weights.bold },
  unit: { color: theme.colors.solarGold, fontSize: 52, fontWeight: theme.typography.weights.bold },
});
