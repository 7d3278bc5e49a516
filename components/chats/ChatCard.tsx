/*
 * Draws one row of the chat list from a chat and, when there is one, the relationship summary of
 * its character. The summary is optional throughout: without it the streak, level name and level
 * badge are left out and the ring falls back to the avatar's default. A press hands the chat's id
 * to `onOpen`, a long press the whole chat to `onMenu`. The component is memoised, so a row is
 * skipped on a list render as long as its props keep their identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Chat, RelationshipSummary } from '@/types';
import { formatCount } from '@/utils/format';

import { ChatAvatar } from './ChatAvatar';
import {
  formatTimestamp,
  getAvatarRingColor,
  getRelationshipColor,
  getRelationshipGradient,
  previewText,
} from './chatRows';

/**
 * How long a finger must rest, in milliseconds, before the menu opens instead of the chat.
 */
export const LONG_PRESS_MS = 400;
/** The browser's press adds a 50 ms press-in delay before the long-press wait; the phones add none. */
export const LONG_PRESS_FROM_TOUCH = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as object;
export const STREAK_COLOR = '#FF6B35';
/**
 * Kept as a constant because the badge uses it twice: at full strength for the text and at 12 %
 * for the background.
 */
const LEVEL_BADGE_COLOR = '#9B59B6';

/**
 * The callbacks take the chat or its id as an argument, so one function can serve every row. A new
 * function made per row or per render would defeat the memo below.
 */
export interface ChatCardProps {
  chat: Chat;
  summary?: RelationshipSummary;
  isHolidayActive: boolean;
  accentColor: string;
  onOpen(chatId: string): void;
  onMenu(chat: Chat): void;
  t(key: string): string;
}

/** One character's row: its latest chat's time and newest message, with the bond beside them. */
export const ChatCard = memo(function ChatCard({ chat, summary, isHolidayActive, accentColor, onOpen, onMenu, t }: ChatCardProps) {
  // Null stands for no summary; it is turned into undefined further down, as the avatar's
  // `ringColor` is an optional string.
  const ring = summary ? getAvatarRingColor(summary.level) : null;
  // Called even without a summary, but the colour is used only where a level name is drawn.
  const levelColor = getRelationshipColor(summary?.level_name);
  // A missing summary counts as 0, and the flame is drawn only above 0.
  const streak = summary?.streak_days ?? 0;
  // The invitation to start replaces only a null or undefined preview; an empty string would stay
  // and leave the line blank.
  const preview = previewText(chat) ?? t('chats.startChatting');
  // Later entries of the style array win, so the holiday border replaces the card's own and the
  // pressed opacity comes on top. The optional parts use ternaries ending in null because a bare
  // `level && ...` would yield the number 0, which React Native refuses outside a Text. A level of
  // 0 therefore shows no badge.
  return (
    <Pressable
      testID={`chat-row-${chat.bot_id}`}
      // Named by what it shows, the character's name first: a name of its own would hide the rest.
      role="button"
      onPress={() => onOpen(chat._id)}
      onLongPress={() => onMenu(chat)}
      delayLongPress={LONG_PRESS_MS}
      {...LONG_PRESS_FROM_TOUCH}
      style={({ pressed }) => [
        styles.card,
        isHolidayActive && { borderColor: alpha(accentColor, 0.15) },
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient colors={getRelationshipGradient(summary?.level_name)} style={styles.stripe} />
      <ChatAvatar address={chat.bot_avatar} name={chat.bot_name} size={64} thumbnail="medium" ringColor={ring ?? undefined} online />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {chat.bot_name}
          </Text>
          {chat.scenario_id ? (
            <View style={styles.scenario}>
              <Ionicons name="film-outline" size={11} color={theme.colors.solarGold} />
              <Text style={styles.scenarioText}>{fixedText('Scenario')}</Text>
            </View>
          ) : null}
          {summary?.level_name ? (
            <View style={[styles.pill, { backgroundColor: alpha(levelColor, 0.15) }]}>
              <Text style={[styles.pillText, { color: levelColor }]}>{summary.level_name}</Text>
            </View>
          ) : null}
          <Text style={styles.time}>{formatTimestamp(chat.updated_at)}</Text>
        </View>
        <Text style={styles.preview} numberOfLines={1} testID={`chat-preview-${chat.bot_id}`}>
          {preview}
        </Text>
        <View style={styles.stats}>
          {streak > 0 ? (
            <View style={styles.stat}>
              <Ionicons name="flame" size={13} color={STREAK_COLOR} />
              <Text style={[styles.statText, { color: STREAK_COLOR }]}>{streak}</Text>
            </View>
          ) : null}
          <View style={styles.stat}>
            <Ionicons name="chatbubble" size={12} color={isHolidayActive ? accentColor : theme.colors.solarGold} />
            <Text style={styles.statText} testID={`chat-count-${chat.bot_id}`}>
              {formatCount(chat.totalMessages)}
            </Text>
          </View>
          {summary?.level ? (
            <View style={[styles.levelBadge, { backgroundColor: alpha(LEVEL_BADGE_COLOR, 0.12) }]}>
              <Text style={styles.levelText}>{`Lv.${summary.level}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const { colors, spacing, typography, radius } = theme;

/**
 * The stripe is positioned absolutely and takes no room in the row, so the left padding adds its
 * width of 3. `overflow: 'hidden'` cuts the stripe to the card's rounded corners. In the body,
 * `minWidth: 0` lets long text shrink and be cut with an ellipsis instead of pushing the row
 * wider, and the automatic left margin of `time` moves it to the right edge whatever pills stand
 * before it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
    paddingVertical: spacing.sm,
    paddingLeft: spacing.sm + 3,
    paddingRight: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.8),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  body: { flex: 1, gap: 4, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  scenario: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: alpha(colors.solarGold, 0.15),
  },
  scenarioText: { color: colors.solarGold, fontSize: 10, fontWeight: typography.weights.semibold },
  pill: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: radius.pill },
  pillText: { fontSize: 10, fontWeight: typography.weights.semibold },
  time: { marginLeft: 'auto', color: colors.textMuted, fontSize: typography.sizes.xs },
  preview: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  stats: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  statText: { color: colors.textMuted, fontSize: typography.sizes.xs, fontWeight: typography.weights.medium },
  levelBadge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: radius.pill },
  levelText: { color: LEVEL_BADGE_COLOR, fontSize: 10, fontWeight: typography.weights.bold },
});
