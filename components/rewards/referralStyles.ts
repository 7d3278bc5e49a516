/*
 * Builds the card, title and text styles from theme values, so that cards using them share one
 * surface, border and spacing.
 */
import { StyleSheet } from 'react-native';

import { alpha, theme } from '@/theme';

/**
 * Read once as the module loads; a theme value replaced later would not reach these styles.
 */
const { colors, spacing, typography, radius } = theme;

/** The look the referral screen's cards share. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.9),
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.sm },
  title: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  caption: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  body: { color: colors.textSecondary, fontSize: typography.sizes.sm, lineHeight: 20 },
});
