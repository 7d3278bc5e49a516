/*
 * Draws a round coin badge from plain views, its diameter, rounding and letter scaled from one
 * size and its ring and letter tinted by one colour.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface NCoinIconProps {
  size?: number;
  color?: string;
}

/** The panel's coin glyph: a ringed disc with a bold "N". */
export function NCoinIcon({ size = 20, color = '#fff' }: NCoinIconProps) {
  // At size 20 the radius is 10 and the letter 12. The translucent fill is white only for the
  // exact string '#fff', otherwise orange.
  return (
    <View
      testID="ncoin-icon"
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          backgroundColor: color === '#fff' ? 'rgba(255,255,255,0.2)' : 'rgba(255,149,0,0.2)',
        },
      ]}
    >
      <Text style={[styles.letter, { fontSize: size * 0.6, color }]}>N</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '700', includeFontPadding: false },
});
