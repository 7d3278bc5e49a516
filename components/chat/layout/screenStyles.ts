import { theme } from '@/theme';

import { BOT_INDENT, type StyleRecords } from '../style/styleRecords';

const { colors, spacing, radius, typography } = theme;

/**
 * The screen frame, the message list and its footer of the picture being made. Merged into the chat's one table,
 * `styles`.
 */
export const screenStyles = {
  // Screen frame, list and generating footer
  container: { flex: 1, backgroundColor: colors.bg },
  loading: { flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' },
  messageList: { padding: spacing.md, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing['2xl'], paddingTop: spacing['3xl'] },
  emptyTitle: { fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, color: colors.text, textAlign: 'center', marginBottom: 8 },
  emptyText: { fontSize: typography.sizes.sm, color: colors.textSecondary, textAlign: 'center' },
  generatingContainer: { paddingHorizontal: 16, paddingBottom: 16 },
  generatingBubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginLeft: BOT_INDENT,
    gap: 12,
  },
  generatingText: { color: colors.textSecondary, fontSize: 14, fontStyle: 'italic' },
} satisfies StyleRecords;
