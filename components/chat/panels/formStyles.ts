/*
 * Holds the look of the options menu and of the report and rating forms as plain style records,
 * with no logic or state. The menu's overlay pushes its child to the top right, 100 below the
 * upper edge. The two form panels round only their upper corners, the shape of a sheet resting on
 * the bottom edge; the report panel stops at 80% of its parent's height. Selected and disabled
 * looks are partial records that work only on top of their base style.
 */
import { alpha, theme } from '@/theme';

import type { StyleRecords } from '../style/styleRecords';

/**
 * Read once at module load, so every colour and size below is fixed from then on.
 * `checkboxSelected` sets colours only and `submitReportButtonDisabled` opacity only: each must
 * come after its base in a style array, and the faded look does not itself block presses. The menu
 * needs both shadow forms, because the `shadow*` keys draw on iOS while `elevation` draws on
 * Android. `textAlignVertical` likewise matters on Android, where it keeps a multi-line comment
 * starting at the top. Neighbouring stars sit 20 apart: 4 padding, the gap of 12, then 4 padding.
 */
const { colors, spacing, radius, typography } = theme;

/** The options menu and the report and rating forms. Merged into the chat's one table, `styles`. */
export const formStyles = {
  // Options menu, dropping from the top-right corner
  optionsOverlay: { flex: 1, backgroundColor: alpha(colors.bg, 0.5), alignItems: 'flex-end', justifyContent: 'flex-start', paddingTop: 100, paddingRight: spacing.md },
  optionsMenu: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingVertical: 8,
    minWidth: 180,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  optionItem: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: spacing.sm + 2 },
  optionText: { fontSize: typography.sizes.md, color: colors.text },

  // Report form
  reportModalContent: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
    maxHeight: '80%',
  },
  reportSubtitle: { fontSize: 14, color: colors.textSecondary, marginBottom: 12 },
  reportBotIdContainer: { flexDirection: 'row', alignSelf: 'flex-start', backgroundColor: alpha(colors.solarGold, 0.1), borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 16 },
  reportBotIdLabel: { fontSize: 12, color: colors.textSecondary },
  reportBotIdValue: { fontSize: 12, fontWeight: '600', color: colors.solarGold },
  reportOptions: { gap: 12, marginBottom: 20 },
  reportOption: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  checkbox: { width: 24, height: 24, borderRadius: radius.sm, borderWidth: 2, borderColor: colors.textMuted, alignItems: 'center', justifyContent: 'center' },
  checkboxSelected: { backgroundColor: colors.solarGold, borderColor: colors.solarGold },
  reportOptionText: { fontSize: 16, color: colors.text },
  reportCommentLabel: { fontSize: 14, fontWeight: typography.weights.semibold, color: colors.textSecondary, marginBottom: 8 },
  reportCommentInput: {
    backgroundColor: colors.bg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 16,
    fontSize: 16,
    color: colors.text,
    minHeight: 80,
    textAlignVertical: 'top',
    marginBottom: 20,
  },
  submitReportButton: { backgroundColor: colors.error, borderRadius: radius.pill, paddingVertical: 16, alignItems: 'center' },
  submitReportButtonDisabled: { opacity: 0.5 },
  submitReportButtonText: { fontSize: 16, fontWeight: typography.weights.bold, color: colors.text },

  // Rating form
  ratingModalContent: { backgroundColor: colors.surface, borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingVertical: 24, paddingHorizontal: 20, alignItems: 'center' },
  currentRatingInfo: { backgroundColor: alpha(colors.solarGold, 0.15), borderRadius: 14, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 16 },
  currentRatingText: { fontSize: 14, fontWeight: '500', color: colors.solarGold },
  starsContainer: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 20 },
  starButton: { padding: 4 },
  ratingLabel: { fontSize: 18, fontWeight: typography.weights.bold, color: colors.solarGold, marginBottom: 20 },
  ratingSubmitButton: { backgroundColor: colors.solarGold, borderRadius: radius.pill, paddingVertical: 16, paddingHorizontal: 32, minWidth: 140, alignItems: 'center' },
  generateButtonText: { color: colors.textInverse, fontSize: 16, fontWeight: typography.weights.bold },
} satisfies StyleRecords;
