/*
 * Builds the style sheet shared by screens from the fixed theme tokens. The values are read once,
 * when the module loads, so a holiday accent does not reach these styles; a component that wants
 * it has to add it itself.
 */
import { StyleSheet } from 'react-native';

import { alpha, theme } from './theme';

const { colors, typography } = theme;

/**
 * Borders are the divider colour thinned by `alpha`: #1F2230 at 0.7 becomes rgba(31,34,48,0.7).
 * The pill radius of 999 far exceeds half the 52 height, which gives fully round ends.
 */
export const globalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  header: { backgroundColor: colors.bg, paddingHorizontal: 20, paddingTop: 26, paddingBottom: 16 },
  title: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  subtitle: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: theme.radius.pill,
    backgroundColor: colors.inputBg,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.7),
  },
  searchText: { flex: 1, marginLeft: 12, color: colors.text, fontSize: typography.sizes.md },
  placeholderText: { color: colors.placeholder },
  card: {
    backgroundColor: colors.surface,
    borderRadius: theme.radius.lg,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.6),
  },
  cardTitle: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  cardMeta: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  bottomNav: { backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: alpha(colors.divider, 0.8) },
});
