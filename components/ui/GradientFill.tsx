import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface GradientFillProps {
  colors: readonly string[] | null | undefined;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A gradient of the given stops; one stop is a plain fill and none is a bare frame, never a failure. */
export function GradientFill({ colors, start, end, locations, style, children }: GradientFillProps) {
  const stops = (colors ?? []).filter(Boolean);
  if (stops.length >= 2) {
    return (
      <LinearGradient colors={stops as [string, string, ...string[]]} start={start} end={end} locations={locations as never} style={style}>
        {children}
      </LinearGradient>
    );
  }
  return <View style={[style, stops.length === 1 ? { backgroundColor: stops[0] } : null]}>{children}</View>;
}
