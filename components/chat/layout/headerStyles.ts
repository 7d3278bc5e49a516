/*
 * Holds the look of the chat header as plain records: the row itself, the avatar with name and
 * badges, and the buttons on its side. `satisfies` checks the records against `StyleRecords` while
 * keeping the exact key names for the table they are merged into, where a key must stay unique.
 * The centre and info blocks set `minWidth: 0` so that a long name can shrink instead of pushing
 * the buttons out. Round shapes use half their size as radius, so a change to one number needs the
 * other changed too.
 */
import { alpha, theme } from '@/theme';

import type { StyleRecords } from '../style/styleRecords';

/**
 * The persona ring is 32 across with a 2-point border, which leaves 28 inside; the picture's
 * radius of 14 is half of that.
 */
const { colors, spacing, typography } = theme;

/**
 * The chat header; `avatarPlaceholder` also stands in for the bubble's and the profile's missing pictures. Merged
 * into the chat's one table, `styles`.
 */
export const headerStyles = {
  // Chat header
  chatHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: colors.bg,
    borderBottomWidth: 1,
    borderBottomColor: alpha(colors.divider, 0.5),
  },
  backButton: { padding: 4 },
  headerCenter: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12, gap: 12, minWidth: 0 },
  headerAvatar: { width: 36, height: 36, borderRadius: 18 },
  avatarPlaceholder: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  headerInfo: { flex: 1, minWidth: 0 },
  headerName: { fontSize: typography.sizes.md, fontWeight: typography.weights.bold, color: colors.text },
  // Wraps, so a narrow header puts the Scenario badge under the ID badge instead of over the buttons.
  headerSubInfo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, marginTop: 2 },
  botIdBadgeSmall: { backgroundColor: alpha(colors.textMuted, 0.15), paddingHorizontal: 5, paddingVertical: 1, borderRadius: 4 },
  botIdBadgeText: { fontSize: 9, fontWeight: '500', color: colors.textMuted, fontFamily: 'monospace' },
  scenarioIndicatorInline: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  scenarioIndicatorText: { fontSize: 9, fontWeight: '600', color: colors.solarGold },
  personaButton: { padding: 8, marginRight: 4 },
  activePersonaIndicator: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: colors.solarGold, overflow: 'hidden' },
  personaAvatar: { width: '100%', height: '100%', borderRadius: 14 },
  personaAvatarPlaceholder: { backgroundColor: colors.solarGold, alignItems: 'center', justifyContent: 'center' },
  personaAvatarText: { color: colors.textInverse, fontSize: 14, fontWeight: typography.weights.bold },
  noPersonaIndicator: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  headerActionButton: { padding: 8, marginRight: 8 },
  activeStyleDotHeader: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.solarGold,
    borderWidth: 1,
    borderColor: colors.bg,
  },
  menuButton: { padding: 8 },
} satisfies StyleRecords;
