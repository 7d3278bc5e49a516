import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface FadeMaskProps {
  enabled: boolean;
  opacity: Animated.Value;
  /** Named on the masked list while the fade is on. */
  testID?: string;
  children: ReactNode;
}

/**
 * Hides the top of a conversation list through a mask: a gradient under a solid layer whose opacity lifts
 * the fade. Off, the list is drawn plainly.
 */
export function FadeMask({ enabled, opacity, testID, children }: FadeMaskProps) {
  if (!enabled) return <View style={styles.fill}>{children}</View>;
  return (
    <MaskedView
      style={styles.fill}
      testID={testID}
      maskElement={
        <View style={styles.fill} collapsable={false}>
          <LinearGradient colors={['transparent', 'transparent', '#000', '#000']} locations={[0, 0.35, 0.55, 1]} style={StyleSheet.absoluteFill} />
          <Animated.View renderToHardwareTextureAndroid style={[StyleSheet.absoluteFill, styles.solid, { opacity }]} />
        </View>
      }
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  solid: { backgroundColor: '#000' },
});
