/*
 * Supplies the plain style records a chat message is drawn with, worked out once at module load
 * from theme values and fixed sizes. User variants are layered over base records: an action in a
 * user bubble takes `actionText` and then `userActionText`, so it keeps weight 600 and changes
 * only its colour. The bubble without an avatar, the version row, the thoughts panel and the
 * suggestions share BOT_INDENT, which lines up their left edges; a separate number in one of them
 * would break that line. `satisfies` checks the records against StyleRecords yet keeps the exact
 * key names for the table they are merged into.
 */
import { alpha, theme } from '@/theme';

import { BOT_INDENT, type StyleRecords } from '../style/styleRecords';

/**
 * Several sizes below depend on each other. The avatar frame is 38 wide with padding 3, which
 * leaves 38 - 2 * 3 = 32 for the inner circle, the avatar's own size; each radius is half its
 * width, so a new size means changing all of them. A picture's ratio 0.5625 is 9:16: at width 180
 * it is 320 high, and from width 225 on it would pass 400, where `maxHeight` stops it.
 * `emojiPicker` sits wholly above its parent through `bottom: '100%'`, so it can't be a child of
 * `messageBubble`, whose hidden overflow would cut it off.
 */
const { colors, spacing, radius, typography } = theme;

/**
 * One message: its row and avatar, the bubble and its text, pictures, versions, footer, edit mode, reactions,
 * receipt, inner thoughts and suggestions. Merged into the chat's one table, `styles`.
 */
export const bubbleStyles = {
  // Message row and avatar
  // Space below as padding, so the row covers its whole cell.
  messageOuterWrapper: { paddingBottom: spacing.md },
  messageContainer: { flexDirection: 'row', alignItems: 'flex-end' },
  avatarContainer: { marginRight: spacing.xs },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  avatarGradientFrame: { width: 38, height: 38, borderRadius: 19, padding: 3 },
  avatarGradientInner: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.bg, overflow: 'hidden' },

  // Bubble and message text
  messageBubble: { maxWidth: '75%', borderRadius: radius.lg, padding: spacing.sm, overflow: 'hidden' },
  userBubble: { backgroundColor: colors.solarGold, marginLeft: 'auto', alignSelf: 'flex-end' },
  botBubble: { backgroundColor: colors.surface },
  botBubbleNoAvatar: { marginLeft: BOT_INDENT },
  messageText: { fontSize: typography.sizes.md, color: colors.text, lineHeight: typography.lineHeights.md },
  userText: { color: colors.textInverse },
  actionText: { fontStyle: 'italic', fontWeight: '600', color: colors.textSecondary },
  userActionText: { fontStyle: 'italic', color: alpha(colors.textInverse, 0.85) },

  // Pictures and videos in a bubble
  messageImage: { width: '100%', aspectRatio: 0.5625, maxHeight: 400, borderRadius: radius.md, marginTop: spacing.xs },
  videoGeneratingOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBadge: { position: 'absolute', top: 6, right: 6, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 3 },
  imageGeneratingContainer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4, paddingVertical: 12 },
  imageGeneratingText: { fontSize: typography.sizes.sm, fontStyle: 'italic', color: colors.textSecondary },

  // Version row of a regenerated reply
  regenHistoryRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6, marginLeft: BOT_INDENT, gap: 4 },
  regenArrowBtn: { width: 28, height: 28, borderRadius: 14, backgroundColor: alpha(colors.text, 0.08), alignItems: 'center', justifyContent: 'center' },
  regenVersionText: { fontSize: 11, fontWeight: '500', color: colors.textMuted, minWidth: 32, textAlign: 'center' },

  // Footer and action icons of a bubble
  messageFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xxs, gap: spacing.xs },
  timestamp: { fontSize: 10, color: colors.textSecondary },
  userTimestamp: { color: alpha(colors.textInverse, 0.7) },
  messageActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  actionIconBtn: { padding: 4 },
  actionIconBtnActive: { backgroundColor: alpha(colors.solarGold, 0.2), borderRadius: radius.sm },

  // Edit mode of a bubble
  editContainer: { width: '100%' },
  editInput: {
    backgroundColor: alpha(colors.text, 0.1),
    borderRadius: radius.sm,
    padding: 12,
    fontSize: 16,
    color: colors.text,
    minHeight: 60,
    textAlignVertical: 'top',
  },
  editActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  editActionBtn: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 10 },
  editSaveBtn: { backgroundColor: colors.solarGold },
  editActionText: { fontSize: 14, color: colors.textSecondary },
  editSaveText: { color: colors.textInverse, fontWeight: typography.weights.semibold },

  // Reaction picker, reactions and read receipt
  emojiPicker: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 4,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 20,
    gap: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 8,
    zIndex: 100,
  },
  emojiPickerItem: { fontSize: 22 },
  reactionRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  reactionBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: alpha(colors.surface2, 0.9),
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.5),
    gap: 3,
  },
  reactionBadgeText: { fontSize: 10, color: colors.textSecondary },
  readReceipt: { fontSize: 10, color: colors.textSecondary, textAlign: 'right', marginTop: 2, marginRight: 4 },

  // Inner thoughts panel
  thoughtsBubbleContainer: { marginLeft: BOT_INDENT, marginTop: 4, marginBottom: 0, marginRight: 16 },
  thoughtsBubble: {
    backgroundColor: alpha(colors.solarGold, 0.1),
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.3),
    padding: 12,
  },
  thoughtsHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  thoughtsHeaderText: { fontSize: 12, fontWeight: '600', color: colors.solarGold, marginLeft: 6 },
  thoughtsText: { fontSize: 14, fontStyle: 'italic', color: colors.text, lineHeight: 20 },
  thoughtsActionText: { fontStyle: 'italic', fontWeight: '600', color: colors.textSecondary },

  // Reply suggestions
  suggestionsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, paddingLeft: BOT_INDENT, paddingRight: spacing.md },
  suggestionChip: {
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.3),
  },
  suggestionChipText: { fontSize: typography.sizes.xs, color: colors.solarGold, fontWeight: '500' },
} satisfies StyleRecords;
