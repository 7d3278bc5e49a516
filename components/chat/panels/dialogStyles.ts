/*
 * Holds the look of the chat's centred dialogs as plain style records, with no logic or state. An
 * overlay fills the screen and centres one card, and the icon, text, button row, restart choices
 * and scenario buttons stack inside it. The card takes the full width left by the overlay's
 * padding but stops at 340. `satisfies` checks the records against `StyleRecords` while keeping
 * the exact keys for whoever reads them. Since the object is merged into one table, its keys share
 * a namespace with the other merged styles.
 */
import { alpha, theme } from '@/theme';

import type { StyleRecords } from '../style/styleRecords';

/**
 * Read once when the module loads, so the `alpha(...)` tints below are computed then too and do
 * not follow a later theme change. The 80 by 80 icon disc is round because its radius is 40, half
 * its side. Two `flex: 1` buttons share what the gap of 12 leaves: a 240 wide row gives each 114.
 * `restartOptionBtnSelected` holds only colours, so it must be layered after `restartOptionBtn`,
 * which supplies size and border width.
 */
const { colors, spacing, radius, typography } = theme;

/** The centred dialogs of the character actions. Merged into the chat's one table, `styles`. */
export const dialogStyles = {
  // Centred dialogs of the character actions: one card and one icon disc for all five
  blockModalOverlay: { flex: 1, backgroundColor: alpha(colors.bg, 0.8), alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  blockModalContent: { backgroundColor: colors.surface, borderRadius: radius.xl, padding: spacing.xl, alignItems: 'center', width: '100%', maxWidth: 340 },
  blockIconContainer: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: alpha(colors.error, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    overflow: 'hidden',
  },
  blockModalTitle: { fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, color: colors.text, textAlign: 'center', marginBottom: 8 },
  blockModalText: { fontSize: 14, color: colors.textSecondary, textAlign: 'center', lineHeight: 20, marginBottom: 20 },
  blockModalButtons: { flexDirection: 'row', width: '100%', gap: 12 },
  blockCancelBtn: { flex: 1, paddingVertical: spacing.sm + 2, borderRadius: radius.md, backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  blockCancelText: { fontSize: 16, fontWeight: typography.weights.semibold, color: colors.text },
  blockConfirmBtn: { flex: 1, paddingVertical: spacing.sm + 2, borderRadius: radius.md, backgroundColor: colors.error, alignItems: 'center', justifyContent: 'center' },
  blockConfirmText: { fontSize: 16, fontWeight: typography.weights.bold, color: colors.text },

  // Restart choices: the border is there from the start, so choosing moves nothing
  restartOptionBtn: { width: '100%', backgroundColor: colors.surface2, borderRadius: 14, padding: 16, marginBottom: 12, borderWidth: 2, borderColor: colors.surface2 },
  restartOptionBtnSelected: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.1) },
  restartOptionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  restartOptionTitle: { flex: 1, fontSize: 16, fontWeight: typography.weights.semibold, color: colors.text, marginLeft: 12 },
  restartOptionDesc: { fontSize: 14, color: colors.textSecondary, marginLeft: 32, lineHeight: 18 },

  // Scenario-ended buttons
  exitScenarioButtons: { width: '100%', gap: 12 },
  exitScenarioContinueBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
    borderRadius: 14,
    backgroundColor: colors.surface2,
    borderWidth: 1,
    borderColor: alpha(colors.text, 0.1),
  },
  exitScenarioContinueText: { fontSize: 16, fontWeight: typography.weights.semibold, color: colors.text },
  exitScenarioHomeBtn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 16, borderRadius: 14, backgroundColor: colors.solarGold },
  exitScenarioHomeText: { fontSize: 16, fontWeight: typography.weights.semibold, color: '#000' },
} satisfies StyleRecords;
