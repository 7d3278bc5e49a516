/*
 * Draws a fixed-height mock chat of three bubbles (bot, user, bot) over a flat colour or a
 * vertical gradient. The colours are settled first, with theme colours as fallbacks, then the rows
 * are built and laid over the background. It keeps no state, so the picture follows the props
 * alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

export interface ThemePreviewProps {
  /** User colour, character colour. */
  bubbleColors: readonly string[];
  backgroundColor?: string;
  backgroundGradient?: readonly string[];
}

const { colors, radius, spacing } = theme;

/** A small mock chat drawn from its three properties only. */
export function ThemePreview({ bubbleColors, backgroundColor, backgroundGradient }: ThemePreviewProps) {
  // The fallback applies to an empty string as well as to a missing entry, so an empty array still
  // gives two visible bubbles.
  const userFill = bubbleColors[0] || colors.solarGold;
  const botFill = bubbleColors[1] || colors.surface2;
  // A gradient needs two stops: a single colour counts as none, and the flat background shows
  // instead.
  const gradient = backgroundGradient && backgroundGradient.length >= 2 ? backgroundGradient : null;
  // Without its avatar a row keeps the 20-wide circle at opacity 0, so the second bot bubble stays
  // aligned under the first.
  const botRow = (line: string, showAvatar: boolean) => (
    <View style={styles.botRow}>
      <View style={[styles.avatar, !showAvatar && styles.hidden]}>
        <Text style={styles.avatarText}>{fixedText('AI')}</Text>
      </View>
      <View style={[styles.bubble, { backgroundColor: botFill }]}>
        <Text style={styles.botText}>{line}</Text>
      </View>
    </View>
  );
  const rows = (
    <>
      {botRow(fixedText('Hey there! How are you?'), true)}
      <View style={styles.userRow}>
        <View style={[styles.bubble, { backgroundColor: userFill }]}>
          <Text style={styles.userText}>{fixedText('Doing great, thanks!')}</Text>
        </View>
      </View>
      {botRow(fixedText("That's wonderful!"), false)}
    </>
  );
  // The gradient comes before the rows so that it is painted beneath them; it fills the box
  // absolutely and takes no part in the layout.
  return (
    <View style={[styles.box, { backgroundColor: backgroundColor || colors.bg }]} testID="theme-preview">
      {gradient ? <GradientFill colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} /> : null}
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 120,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.5),
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    gap: 6,
    overflow: 'hidden',
    marginBottom: spacing.md,
  },
  botRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  userRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  avatar: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: alpha(colors.plasmaViolet, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 8, fontWeight: '700', color: colors.plasmaViolet },
  hidden: { opacity: 0 },
  bubble: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5, maxWidth: '75%' },
  botText: { fontSize: 11, color: colors.text },
  userText: { fontSize: 11, color: colors.textInverse },
});
