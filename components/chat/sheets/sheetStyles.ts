/*
 * Holds the style entries for the chat's sheets and the gallery viewer, grouped by the sheet that
 * uses them. The common frame fills the screen with the overlay colour and pushes its panel to the
 * bottom; the persona and chat style panels have their own boxes, capped at 70% of the height.
 * Entries ending in Active or Disabled carry only what differs, so they have to follow their base
 * entry in a style array to win. Because the entries join one table, a key must not repeat a name
 * used by another part of it.
 */
import { alpha, theme } from '@/theme';

import type { StyleRecords } from '../style/styleRecords';

/**
 * Theme values and plain numbers are mixed below, so a change to the theme's spacing or radius
 * moves only some of the sheets. `alpha` derives the tints from a theme colour, which keeps the
 * highlights in step with `solarGold`. Circles need a radius of half their side, as with 60 and
 * 30, 44 and 22, or 48 and 24; change both together. Gift cards are 31% wide: three take 93% of a
 * row, and the two gaps of 12 have to fit into the other 7%, which works from a row width of about
 * 343.
 */
const { colors, spacing, radius, typography } = theme;

/**
 * The chat's bottom sheets: their shared frame, the live photo, gift, persona and chat style sheets, and the
 * gallery viewer. Merged into the chat's one table, `styles`.
 */
export const sheetStyles = {
  // Bottom-sheet frame of the chat's sheets
  modalContainer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  modalContent: { backgroundColor: colors.surface, borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl, padding: spacing.xl },
  modalHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  modalTitle: { fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, color: colors.text },
  modalSubtitle: { fontSize: 14, color: colors.textSecondary, marginBottom: 16 },
  imageWarning: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, marginBottom: 16 },
  imageWarningText: { flex: 1, fontSize: typography.sizes.xs, color: colors.textMuted },

  // Live photo sheet
  livePhotoOptions: { flexDirection: 'row', gap: 16 },
  livePhotoOption: { flex: 1, backgroundColor: colors.surface, borderRadius: 18, padding: 16, alignItems: 'center', gap: 8 },
  livePhotoIcon: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  livePhotoLabel: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  livePhotoDesc: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },

  // Gift sheet
  giftCoinsDisplay: { alignSelf: 'center', borderRadius: radius.pill, backgroundColor: alpha(colors.solarGold, 0.1), paddingHorizontal: 16, paddingVertical: 6, marginBottom: 16 },
  giftCoinsText: { fontSize: 14, fontWeight: 'bold', color: colors.solarGold },
  giftsGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 12 },
  giftItem: { width: '31%', backgroundColor: colors.surface, borderRadius: 18, borderWidth: 1, borderColor: colors.divider, padding: 12, alignItems: 'center', gap: 4 },
  giftItemDisabled: { opacity: 0.5 },
  giftEmoji: { fontSize: 32 },
  giftName: { fontSize: 12, fontWeight: '600', color: colors.text },
  giftCost: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  giftCostText: { fontSize: 12, fontWeight: 'bold', color: colors.solarGold },
  giftCostDisabled: { color: colors.textMuted },

  // Persona sheet
  personaModalContent: { backgroundColor: colors.surface, borderTopLeftRadius: 22, borderTopRightRadius: 22, padding: spacing.xl, maxHeight: '70%' },
  personaList: { maxHeight: 300 },
  personaOption: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface2, borderRadius: 14, padding: 12, gap: 12, marginBottom: 8 },
  personaOptionActive: { backgroundColor: alpha(colors.solarGold, 0.15), borderWidth: 1, borderColor: colors.solarGold },
  personaOptionAvatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  personaOptionAvatarImage: { width: 44, height: 44, borderRadius: 22 },
  personaOptionAvatarText: { fontSize: 18, fontWeight: 'bold', color: colors.solarGold },
  personaOptionInfo: { flex: 1 },
  personaOptionName: { fontSize: 16, fontWeight: typography.weights.semibold, color: colors.text },
  personaOptionDesc: { fontSize: 12, color: colors.textSecondary },
  noPersonasContainer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 12 },
  noPersonasText: { fontSize: 16, color: colors.textMuted, textAlign: 'center' },
  createPersonaBtn: { backgroundColor: colors.solarGold, borderRadius: radius.pill, paddingHorizontal: 20, paddingVertical: 10 },
  createPersonaBtnText: { color: colors.textInverse, fontWeight: typography.weights.semibold },
  createNewPersonaBtn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', borderTopWidth: 1, borderTopColor: colors.divider, paddingVertical: 14, gap: 8 },
  createNewPersonaBtnText: { color: colors.solarGold, fontSize: 16, fontWeight: '600' },
  paginationContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: 12 },
  paginationBtn: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface2, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  paginationBtnDisabled: { opacity: 0.5 },
  paginationBtnText: { color: colors.text, fontSize: 14, fontWeight: '500' },
  paginationBtnTextDisabled: { color: colors.textMuted },
  paginationInfo: { fontSize: 14, color: colors.textSecondary },

  // Chat style picker
  chatStyleModalContent: {
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: alpha(colors.text, 0.1),
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: 20,
    maxHeight: '70%',
  },
  chatStyleSubtitle: { fontSize: 14, color: colors.textSecondary, textAlign: 'center', marginBottom: 12 },
  chatStyleTip: { backgroundColor: alpha(colors.solarGold, 0.1), borderRadius: 14, padding: 12, marginBottom: 12 },
  chatStyleTipText: { fontSize: 14, color: colors.textSecondary, lineHeight: 18 },
  chatStyleList: { flexGrow: 0 },
  chatStyleOption: { flexDirection: 'row', alignItems: 'center', backgroundColor: alpha(colors.text, 0.08), borderRadius: 14, padding: 12, gap: 12, marginBottom: 8 },
  chatStyleOptionActive: { backgroundColor: alpha(colors.solarGold, 0.2), borderWidth: 1, borderColor: alpha(colors.solarGold, 0.4) },
  chatStyleIconContainer: { width: 44, height: 44, borderRadius: 22, backgroundColor: alpha(colors.text, 0.1), alignItems: 'center', justifyContent: 'center' },
  chatStyleIconContainerActive: { backgroundColor: alpha(colors.solarGold, 0.2) },
  chatStyleInfo: { flex: 1 },
  chatStyleName: { fontSize: 16, fontWeight: '600', color: colors.text },
  chatStyleNameActive: { color: colors.solarGold },
  chatStyleDesc: { fontSize: 14, color: colors.textSecondary },

  // Gallery viewer
  galleryViewerOverlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  galleryViewerContainer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  galleryViewerImage: { width: '90%', height: '80%' },
  galleryViewerClose: { position: 'absolute', top: 50, right: 20 },
  galleryDownloadBtn: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies StyleRecords;
