/*
 * Draws the wordmark as a row of text, gradient disc and text, in one of two fixed sizes. The row
 * carries a single label, so assistive technology can read one name instead of the separate
 * letters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

export type WordmarkSize = 'large' | 'small';

/**
 * The negative margin pulls the letters towards the disc on both sides, by 4 in the large size and
 * 2 in the small.
 */
const SIZES: Record<WordmarkSize, { letter: number; disc: number; margin: number }> = {
  large: { letter: 72, disc: 58, margin: -4 },
  small: { letter: 48, disc: 38, margin: -2 },
};

const DISC_COLORS = [theme.colors.solarGoldGlow, theme.colors.solarGold, theme.colors.solarEmber] as const;

export interface NyraWordmarkProps {
  size?: WordmarkSize;
  style?: StyleProp<ViewStyle>;
}

/** The product name with a sun disc standing in for its second letter. */
export function NyraWordmark({ size = 'large', style }: NyraWordmarkProps) {
  const { letter, disc, margin } = SIZES[size];
  // The line height grows with the letter and is rounded to a whole number: 72 gives 82.8 and so
  // 83, 48 gives 55.2 and so 55.
  const textStyle = [styles.letters, { fontSize: letter, lineHeight: Math.round(letter * 1.15) }];
  return (
    <View style={[styles.row, style]} role="img" aria-label={fixedText('NYRA')} testID="nyra-wordmark">
      <Text style={textStyle}>N</Text>
      <LinearGradient
        colors={DISC_COLORS}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={{ width: disc, height: disc, borderRadius: disc / 2, marginHorizontal: margin }}
      />
      <Text style={textStyle}>RA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  letters: { color: theme.colors.text, fontWeight: '900', letterSpacing: -2 },
});
