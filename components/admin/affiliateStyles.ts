import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** Looks the affiliate sub-tabs and the giveaway tab share. */
export const affiliateStyles = StyleSheet.create({
  section: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    padding: theme.spacing.sm,
    gap: theme.spacing.xs,
  },
  sectionTitle: { color: theme.colors.text, fontWeight: '700', fontSize: theme.typography.sizes.md },
  gold: { color: theme.colors.solarGold, fontWeight: '700' },
  sub: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  name: { color: theme.colors.text, fontWeight: '600' },
  spinner: { marginVertical: theme.spacing.xl },
  /** A row of figure cards. */
  cards: { flexDirection: 'row', gap: theme.spacing.sm },
  card: {
    flex: 1,
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    padding: theme.spacing.sm,
  },
});
