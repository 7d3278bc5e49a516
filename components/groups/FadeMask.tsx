import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** Shows the list only where the mask is opaque: a gradient from 35 % down, plus a full layer at `level`. */
export function FadeMask({ level, children }: { level: Animated.Value; children: ReactNode }) {
  return (
    <MaskedView
      style={styles.fill}
      maskElement={
        <View style={styles.fill}>
          <LinearGradient
            colors={['transparent', 'transparent', 'black', 'black']}
            locations={[0, 0.35, 0.55, 1]}
            style={StyleSheet.absoluteFill}
          />
          <Animated.View renderToHardwareTextureAndroid style={[StyleSheet.absoluteFill, styles.full, { opacity: level }]} />
        </View>
      }
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  full: { backgroundColor: 'black' },
});
