/*
 * Turns the theme's tokens, a few fixed colours and the window's width into the style sheet for
 * the character wizard's steps. Everything is worked out once, top to bottom, as the module loads:
 * the theme is unpacked, the gold accent is taken from it, the grid cells are measured, and the
 * sheet is built from the results. That order matters, because the sheet reads `GOLD`, `PANEL` and
 * `GRID` while it is being built and a `const` can't be read before its own line has run. Nothing
 * is recomputed on render.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { alpha, theme } from '@/theme';

/**
 * These are read at load, and the sheet below stores the resulting colour strings and numbers, not
 * references into the theme. Replacing a theme colour while the app runs therefore leaves the
 * styles as they were; a colour that has to follow a live change must be given inline by the
 * component that draws it.
 */
const { colors, spacing, typography, radius } = theme;

// The wizard keeps the gold accent whatever the holiday.
export const GOLD = colors.solarGold;
/**
 * Opacity 0.85 lets 15% of whatever lies behind show through, so `contentCard`, which uses it,
 * looks different over a picture than over the plain screen colour. `stepCard` takes the theme's
 * `surface` colour instead. Being a literal, this colour doesn't move when the theme's palette is
 * edited.
 */
export const PANEL = 'rgba(20, 20, 30, 0.85)';
/**
 * The same for every window, unlike the cell widths below, which grow with the screen.
 */
export const BACKDROP_OFFSET = 180;

/** The grids' cell sizes for a window width: avatars (W − 88) / 3 at 3 : 4, voices (W − 80) / 3. */
export function gridSizes(width: number) {
  // For a 388 wide window this gives (388 − 88) / 3 = 100. Three such cells and the two gaps of 8
  // that `grid` puts between them take W − 88 + 16 = W − 72, so the paddings around the grid may
  // use up to 72 in all. With more padding than that, the third cell no longer fits and `flexWrap`
  // drops it to the next row. Check this sum whenever the gap, a card's padding or the scroll
  // padding changes.
  const avatarWidth = (width - 88) / 3;
  // The height follows from the width, so the 3 : 4 shape holds on every screen: width 100 gives
  // 400 / 3, about 133.3. Voice cells have their own allowance: a 380 wide window gives (380 − 80)
  // / 3 = 100, and three of them with two gaps of 8 take W − 64, which leaves 64 for the paddings
  // around them. Results aren't rounded, so fractional sizes are normal here.
  return { avatarWidth, avatarHeight: (avatarWidth * 4) / 3, voiceWidth: (width - 80) / 3 };
}

// Read once when the screen is first loaded.
export const GRID = gridSizes(Dimensions.get('window').width);

/**
 * State styles such as `chipChosen` or `tabActive` hold only what differs, so they must come after
 * their base style in a style array. `styleCard` and `avatarCell` carry a transparent border of 2
 * from the start; choosing one only colours it, and the picture doesn't jump. Some numbers depend
 * on each other: a marker is 26 high, so the 2 high connector needs a top margin of 12 to run
 * through its middle (12 + 1 = 13). Two dialogue cards at 48% leave 4% of the row, which
 * `space-between` turns into the gap.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  backdrop: { ...StyleSheet.absoluteFill },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.xs, gap: spacing.sm },
  headerTitle: { flex: 1, color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, textAlign: 'center' },
  stepCounter: { color: GOLD, fontSize: typography.sizes.sm, fontWeight: typography.weights.bold, minWidth: 44, textAlign: 'right' },
  progressRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: spacing.xs, paddingBottom: spacing.sm },
  progressColumn: { width: 44, alignItems: 'center', gap: 4 },
  marker: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  markerFuture: { backgroundColor: colors.surface2 },
  markerCurrent: { borderRadius: 13, shadowColor: GOLD, shadowOpacity: 0.6, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 6 },
  markerNumber: { color: colors.textInverse, fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  markerNumberFuture: { color: colors.textMuted },
  markerLabel: { fontSize: 10, color: colors.textMuted },
  markerLabelDone: { color: GOLD },
  connector: { flex: 1, height: 2, marginTop: 12, backgroundColor: colors.surface2, maxWidth: 24 },
  connectorDone: { backgroundColor: GOLD },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  footer: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  nextButton: { height: 52, borderRadius: radius.pill, backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
  createButton: { height: 52, borderRadius: radius.pill, overflow: 'hidden' },
  createFill: { flex: 1, flexDirection: 'row', gap: spacing.xs, alignItems: 'center', justifyContent: 'center' },
  footerLabel: { color: colors.textInverse, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  halfOpacity: { opacity: 0.5 },

  stepCard: { backgroundColor: colors.surface, borderRadius: 20, padding: 20, gap: spacing.sm },
  contentCard: { backgroundColor: PANEL, borderRadius: 16, padding: 16, gap: spacing.sm, marginBottom: spacing.sm },
  title: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  subtitle: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  hint: { color: colors.textMuted, fontSize: typography.sizes.xs },
  counterGold: { color: GOLD, fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  counter: { color: colors.textMuted, fontSize: typography.sizes.xs, textAlign: 'right' },
  label: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.xs },
  errorText: { color: colors.error, fontSize: typography.sizes.sm },

  genderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 2,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
    marginTop: spacing.sm,
  },
  genderIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  genderLabel: { flex: 1, color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  checkBadge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },

  input: {
    backgroundColor: colors.inputBg,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.md,
    color: colors.text,
    fontSize: typography.sizes.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  inputFocused: { borderColor: GOLD },
  multiline: { textAlignVertical: 'top' },
  otherDetailsBox: { position: 'relative' },
  ideasButton: { position: 'absolute', right: 8, bottom: 8 },

  styleRow: { gap: spacing.xs, paddingVertical: 2 },
  styleCard: { width: 80, height: 110, borderRadius: radius.sm, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  styleCardChosen: { borderColor: GOLD },
  fill: { width: '100%', height: '100%' },
  cornerBadge: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },

  tabRow: { gap: spacing.xs, paddingVertical: 2 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.divider, flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabActive: { backgroundColor: GOLD, borderColor: GOLD },
  tabHasValue: { borderColor: alpha(GOLD, 0.5) },
  tabLabel: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  tabLabelActive: { color: colors.textInverse },
  tabDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GOLD },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.divider, backgroundColor: colors.surface2 },
  chipChosen: { borderColor: GOLD, backgroundColor: alpha(GOLD, 0.15) },
  traitChosen: { transform: [{ scale: 1.05 }] },
  chipLabel: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  chipLabelChosen: { color: GOLD, fontWeight: typography.weights.bold },
  traitCheck: { position: 'absolute', top: -4, right: -4, width: 14, height: 14, borderRadius: 7, backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },

  generateButton: { height: 48, borderRadius: radius.pill, borderWidth: 1, borderColor: GOLD, backgroundColor: alpha(GOLD, 0.12), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  generateLabel: { color: GOLD, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  smallButton: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 6, borderRadius: radius.pill, borderWidth: 1, borderColor: GOLD },
  smallButtonLabel: { color: GOLD, fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  disabled: { opacity: 0.5 },
  optionsLoading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  optionsLoadingText: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  optionList: { gap: spacing.xs },
  optionCard: { padding: spacing.sm, borderRadius: radius.md, borderWidth: 1, borderColor: colors.divider, backgroundColor: colors.surface2 },
  optionCardChosen: { borderColor: GOLD, backgroundColor: alpha(GOLD, 0.12) },
  optionText: { color: colors.text, fontSize: typography.sizes.sm, lineHeight: 20 },
  moreOptions: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 6 },
  statusBanner: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm, borderRadius: radius.md, backgroundColor: alpha(GOLD, 0.1) },
  statusText: { color: GOLD, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  avatarCell: { width: GRID.avatarWidth, height: GRID.avatarHeight, borderRadius: 12, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden', backgroundColor: colors.surface2 },
  avatarCellChosen: { borderColor: GOLD, shadowColor: GOLD, shadowOpacity: 0.7, shadowRadius: 10, shadowOffset: { width: 0, height: 0 }, elevation: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  placeholderLabel: { color: colors.textMuted, fontSize: typography.sizes.xs },

  styleGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.xs },
  dialogueCard: { width: '48%', padding: spacing.sm, borderRadius: radius.md, borderWidth: 1, borderColor: colors.divider, gap: 2 },
  dialogueCardChosen: { borderColor: GOLD, backgroundColor: alpha(GOLD, 0.12) },
  dialogueLabel: { color: colors.text, fontSize: typography.sizes.sm, fontWeight: typography.weights.bold },
  dialogueDesc: { color: colors.textMuted, fontSize: 11 },

  voiceNone: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm, borderRadius: radius.md, borderWidth: 1, borderColor: colors.divider },
  voiceChosen: { borderColor: GOLD, backgroundColor: alpha(GOLD, 0.12) },
  voiceTabs: { flexDirection: 'row', gap: spacing.xs },
  voiceTab: { flex: 1, paddingVertical: 8, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.divider, alignItems: 'center' },
  voiceCell: { width: GRID.voiceWidth, paddingVertical: spacing.sm, paddingHorizontal: 4, borderRadius: radius.md, borderWidth: 1, borderColor: colors.divider, alignItems: 'center', gap: 4 },
  voiceUnavailable: { opacity: 0.6 },
  voiceIcon: { height: 20 },
  voiceCheck: { position: 'absolute', top: 4, right: 4 },
  voiceName: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  footnote: { color: colors.textMuted, fontSize: typography.sizes.xs, textAlign: 'center' },

  settingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  settingLabel: { flex: 1, color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  settingTexts: { flex: 1, gap: 2 },
  infoBox: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm, borderRadius: radius.sm, backgroundColor: alpha(GOLD, 0.1) },
  infoText: { flex: 1, color: colors.textSecondary, fontSize: typography.sizes.xs },
});
