/*
 * Draws an inline message whose tone chooses the colour, the icon, the screen-reader role and the
 * default test ids. The tone is looked up in one table, and the colour found there paints the
 * icon, the text and, at a tenth of its strength, the box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, theme } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type BannerTone = 'error' | 'success' | 'warning' | 'info';

/**
 * Typed as a Record over the tones, so adding a tone without an entry here fails to compile.
 */
const TONES: Record<BannerTone, { color: string; icon: IconName }> = {
  error: { color: theme.colors.error, icon: 'alert-circle' },
  success: { color: theme.colors.success, icon: 'checkmark-circle' },
  warning: { color: theme.colors.warning, icon: 'warning' },
  info: { color: theme.colors.info, icon: 'information-circle' },
};

export interface BannerProps {
  /** Nothing is drawn for an empty message. */
  message: string;
  tone?: BannerTone;
  /**
   * Replaces the tone's icon but keeps the tone's colour.
   */
  icon?: IconName;
  /** Defaults to "<tone>-banner"; the text gets "<tone>-text". */
  testID?: string;
  /**
   * The default comes from the tone, not from testID: a banner with its own testID still has
   * "error-text" inside.
   */
  textTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** An inline message in a tinted box: an error is announced as an alert. */
export function Banner({ message, tone = 'error', icon, testID, textTestID, style }: BannerProps) {
  // Callers can pass an error string straight from state; an empty one leaves no box or gap.
  if (!message) return null;
  const { color, icon: toneIcon } = TONES[tone];
  return (
    <View
      style={[styles.box, { backgroundColor: alpha(color, 0.1) }, style]}
      role={tone === 'error' ? 'alert' : 'status'}
      testID={testID ?? `${tone}-banner`}
    >
      <Ionicons name={icon ?? toneIcon} size={20} color={color} />
      <Text style={[styles.text, { color }]} testID={textTestID ?? `${tone}-text`}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long message wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.sm,
    borderRadius: theme.radius.md,
  },
  text: { flex: 1, fontSize: theme.typography.sizes.sm },
});
