/*
 * Draws the coin glyph, and a row that pairs it with a shortened amount. CoinDisplay looks up its
 * size name in one table, gives the glyph width to NyraCoin and puts the text from
 * formatCoinAmount beside it at the matching font size. The formatter is a pure function, so it
 * can be used and tested without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface NyraCoinProps {
  size?: number;
  /** The letter's colour. */
  color?: string;
  /** The disc's colour. */
  backgroundColor?: string;
}

/** The coin glyph: a gold disc with the unit letter. */
export function NyraCoin({ size = 24, color = '#000000', backgroundColor = theme.colors.solarGold }: NyraCoinProps) {
  return (
    <View testID="nyra-coin" style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}>
      <Text style={[styles.letter, { color, fontSize: size * 0.65 }]}>N</Text>
    </View>
  );
}

export default NyraCoin;

export type CoinDisplaySize = 'small' | 'medium' | 'large';

/**
 * Each entry sets the disc's diameter and the amount's font size together, so the two stay in
 * proportion.
 */
const COIN_SIZES: Record<CoinDisplaySize, { glyph: number; text: number }> = {
  small: { glyph: 16, text: 12 },
  medium: { glyph: 20, text: 14 },
  large: { glyph: 28, text: 18 },
};

/** A coin amount with K and M at one decimal: 1000 → "1.0K", 1,500,000 → "1.5M". */
export function formatCoinAmount(amount: number, showPlus = false): string {
  // Zero gets no plus, and a negative amount brings its own minus sign.
  const plus = showPlus && amount > 0 ? '+' : '';
  // toFixed rounds the double's exact value, a tie going up.
  if (amount >= 1_000_000) return `${plus}${(amount / 1_000_000).toFixed(1)}M`;
  // The unit is chosen before rounding, so 999,999 becomes "1000.0K" and not "1.0M".
  if (amount >= 1000) return `${plus}${(amount / 1000).toFixed(1)}K`;
  // Negative amounts end here whatever their size, since both thresholds compare the signed value:
  // -5000 stays "-5000".
  return `${plus}${amount}`;
}

export interface CoinDisplayProps {
  amount: number;
  size?: CoinDisplaySize;
  showPlus?: boolean;
}

export function CoinDisplay({ amount, size = 'medium', showPlus = false }: CoinDisplayProps) {
  // A size outside the table at run time falls back to medium instead of failing on the
  // destructuring.
  const { glyph, text } = COIN_SIZES[size] ?? COIN_SIZES.medium;
  return (
    <View style={styles.row}>
      <NyraCoin size={glyph} />
      <Text style={[styles.amount, { fontSize: text }]}>{formatCoinAmount(amount, showPlus)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  letter: {
    fontWeight: '800',
    fontStyle: 'italic',
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { fontWeight: '600', color: theme.colors.text },
});
