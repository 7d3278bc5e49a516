/*
 * Supplies the onboarding steps with one style sheet built from the theme, and with a flag that is
 * false on the web for their animations to pass on.
 */
import { Platform, StyleSheet } from 'react-native';

import { alpha, theme } from '@/theme';

// Web has no native animation driver.
export const useNativeDriver = Platform.OS !== 'web';

/**
 * Read once when the module loads, so the sheet below keeps the theme values of that moment.
 */
const { colors, typography, spacing } = theme;

/** The frame, heading and footer the onboarding steps share. */
export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  listContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  title: {
    color: colors.text,
    fontSize: typography.sizes['2xl'],
    fontWeight: typography.weights.bold,
    textAlign: 'center',
  },
  subtitle: {
    color: colors.textSecondary,
    fontSize: typography.sizes.sm,
    lineHeight: typography.lineHeights.sm,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: alpha(colors.divider, 0.2),
  },
  disabled: { opacity: 0.4 },
});
