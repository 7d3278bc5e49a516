/*
 * Draws a centred column for a list or page with no content: an icon on a tinted disc, a heading,
 * a message, the caller's children and a button. Only the title is required, and each other part
 * is left out when its prop is missing. It holds no state, so a press on the button goes straight
 * to the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, theme } from '@/theme';

import { Button } from './Button';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface EmptyStateProps {
  title: string;
  message?: string;
  icon?: IconName;
  /**
   * Colours the glyph at full strength and the disc behind it at 0.12 alpha, so one prop changes
   * both together.
   */
  iconColor?: string;
  /** A gold button under the text. */
  actionLabel?: string;
  /**
   * The button needs both this and a non-empty actionLabel; either one alone draws nothing.
   */
  onAction?: () => void;
  actionTestID?: string;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a list or page shows when it has nothing: an icon, a line, and maybe a way forward. */
export function EmptyState({
  title,
  message,
  icon,
  iconColor = theme.colors.solarGold,
  actionLabel,
  onAction,
  actionTestID,
  children,
  testID = 'empty-state',
  style,
}: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {icon ? (
        <View style={[styles.disc, { backgroundColor: alpha(iconColor, 0.12) }]}>
          <Ionicons name={icon} size={32} color={iconColor} />
        </View>
      ) : null}
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {children}
      {actionLabel && onAction ? (
        <Button label={actionLabel} onPress={onAction} testID={actionTestID} style={styles.action} />
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so the styles below keep the theme values of that moment.
 */
const { colors, spacing, typography } = theme;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.xs },
  disc: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xs },
  title: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, textAlign: 'center' },
  message: {
    color: colors.textSecondary,
    fontSize: typography.sizes.sm,
    lineHeight: typography.lineHeights.sm,
    textAlign: 'center',
  },
  action: { alignSelf: 'stretch', marginTop: spacing.md },
});
