/*
 * Lays its children over a gradient whose colours come from the theme, leaving callers to choose
 * only content and style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export interface SolarGradientProps {
  children?: ReactNode;
  /**
   * Applied after the absolute fill, so its values win: `{ top: 40 }` leaves the other three edges
   * at 0.
   */
  style?: StyleProp<ViewStyle>;
}

/** The ember-gold-violet wash, corner to corner, filling its parent. */
export function SolarGradient({ children, style }: SolarGradientProps) {
  return (
    <LinearGradient
      colors={theme.gradients.solarPersona}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, style]}
    >
      {children}
    </LinearGradient>
  );
}
