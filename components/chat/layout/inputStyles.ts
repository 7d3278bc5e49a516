/*
 * Describes the input row and the row of action icons as plain records, checked by `satisfies`
 * without losing their key names. The input row aligns its children to the bottom, so the buttons
 * stay by the last line while the field grows. Growth stops at 80 for the field and 100 for the
 * wrapper around it.
 */
import { alpha, theme } from '@/theme';

import type { StyleRecords } from '../style/styleRecords';

/**
 * The 36-point action button has a bottom margin of 2, so its centre lies 20 above the row's lower
 * edge, level with that of the 40-point send button.
 */
const { colors, spacing, radius, typography } = theme;

/** The input bar and the action menu above it. Merged into the chat's one table, `styles`. */
export const inputStyles = {
  // Input bar
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    gap: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: alpha(colors.divider, 0.5),
    backgroundColor: colors.bg,
  },
  actionButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginBottom: 2 },
  inputWrapper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputBg,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 4,
    maxHeight: 100,
  },
  inputDisabled: { backgroundColor: alpha(colors.error, 0.1), borderWidth: 1, borderColor: alpha(colors.error, 0.3) },
  inputField: { flex: 1, color: colors.text, fontSize: typography.sizes.sm + 1, paddingTop: spacing.xs, paddingBottom: spacing.xs, maxHeight: 80 },
  sendButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.solarGold, alignItems: 'center', justifyContent: 'center' },
  sendButtonDisabled: { opacity: 0.5 },

  // Action menu above the input
  actionMenuRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: alpha(colors.divider, 0.5),
    backgroundColor: colors.bg,
  },
  actionMenuItem: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionMenuIcon: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  actionMenuLabel: { fontSize: 11, fontWeight: '600', color: colors.textSecondary },
} satisfies StyleRecords;
