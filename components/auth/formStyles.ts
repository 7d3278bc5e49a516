import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The headings and form column the account screens share. */
export const formStyles = StyleSheet.create({
  wordmark: { alignSelf: 'flex-start', marginTop: theme.spacing.xl },
  title: {
    color: theme.colors.text,
    fontSize: theme.typography.sizes['2xl'],
    fontWeight: '700',
    marginTop: theme.spacing.lg,
  },
  /** The explaining line under the title of the password-reset screens. */
  subtitle: {
    color: theme.colors.textSecondary,
    fontSize: theme.typography.sizes.md,
    lineHeight: theme.typography.lineHeights.md,
    marginTop: theme.spacing.xs,
  },
  // Stretched across the column, so a long address in it wraps inside the side margins.
  centredText: { textAlign: 'center', alignSelf: 'stretch' },
  address: { color: theme.colors.solarGold, fontWeight: '600' },
  form: { marginTop: theme.spacing['2xl'], gap: theme.spacing.md },
  muted: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.sm },
});
