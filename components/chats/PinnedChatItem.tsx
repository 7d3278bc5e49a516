/*
 * Draws one pinned character as a narrow tile with a ringed avatar, a one-line name and, from a
 * streak of one day, a flame with the count. A tap passes the chat's `_id` to `onOpen`, while a
 * long press passes the whole chat to `onMenu`. The tile keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, theme } from '@/theme';
import type { Chat, RelationshipSummary } from '@/types';

import { ChatAvatar } from './ChatAvatar';
import { LONG_PRESS_FROM_TOUCH, LONG_PRESS_MS, STREAK_COLOR } from './ChatCard';
import { getAvatarRingColor } from './chatRows';

export interface PinnedChatItemProps {
  chat: Chat;
  /**
   * Without a summary the streak counts as 0 and the ring is faint gold. The ring is the same
   * faint gold for levels below 4, where `getAvatarRingColor` returns null.
   */
  summary?: RelationshipSummary;
  onOpen(chatId: string): void;
  onMenu(chat: Chat): void;
}

/**
 * `memo` compares props by identity, so a redraw is skipped only while `chat`, `summary` and both
 * callbacks stay the same references.
 */
export const PinnedChatItem = memo(function PinnedChatItem({ chat, summary, onOpen, onMenu }: PinnedChatItemProps) {
  const streak = summary?.streak_days ?? 0;
  return (
    <Pressable
      testID={`pinned-chat-${chat.bot_id}`}
      role="button"
      aria-label={chat.bot_name}
      onPress={() => onOpen(chat._id)}
      onLongPress={() => onMenu(chat)}
      delayLongPress={LONG_PRESS_MS}
      {...LONG_PRESS_FROM_TOUCH}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <ChatAvatar
        address={chat.bot_avatar}
        name={chat.bot_name}
        size={56}
        thumbnail="medium"
        ringColor={(summary && getAvatarRingColor(summary.level)) || alpha(theme.colors.solarGold, 0.4)}
        online
      />
      <Text style={styles.name} numberOfLines={1}>
        {chat.bot_name}
      </Text>
      {streak > 0 ? (
        <View style={styles.streak}>
          <Ionicons name="flame" size={11} color={STREAK_COLOR} />
          <Text style={styles.streakText}>{streak}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { width: 72, alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.7 },
  name: { width: '100%', textAlign: 'center', color: theme.colors.text, fontSize: theme.typography.sizes.xs },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  streakText: { color: STREAK_COLOR, fontSize: 10, fontWeight: theme.typography.weights.semibold },
});
