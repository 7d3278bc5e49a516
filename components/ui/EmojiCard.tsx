import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { GradientFill } from './GradientFill';

export interface EmojiCardProps {
  emoji: string;
  /** The two stops of the square behind the emoji, top-left to bottom-right. */
  gradient: readonly string[];
  name: string;
  description: string;
  /** Drawn at the card's right end (a chevron, a price). */
  trailing?: ReactNode;
  /** The name at half strength, for a card that cannot be chosen now. */
  dimmed?: boolean;
  disabled?: boolean;
  onPress(): void;
  testID?: string;
}

/** A choosable row of a sheet: an emoji on its gradient square, a name over a description, and a trailing mark. */
export function EmojiCard({ emoji, gradient, name, description, trailing, dimmed, disabled, onPress, testID }: EmojiCardProps) {
  return (
    <Pressable role="button" aria-label={name} testID={testID} disabled={disabled} style={styles.card} onPress={onPress}>
      <GradientFill colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.square}>
        <Text style={styles.emoji}>{emoji}</Text>
      </GradientFill>
      <View style={styles.texts}>
        <Text style={[styles.name, dimmed && styles.dim]}>{name}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {trailing}
    </Pressable>
  );
}

const { colors, spacing, typography, radius } = theme;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.surface2, borderRadius: radius.md, padding: spacing.sm },
  square: { width: 48, height: 48, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: typography.sizes.md, fontWeight: '600' },
  dim: { opacity: 0.5 },
  description: { color: colors.textSecondary, fontSize: typography.sizes.xs, marginTop: 2 },
});
