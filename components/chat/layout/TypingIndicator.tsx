/*
 * Puts the animated dots into a chat row beside the character's picture. The dots component has
 * the same exported name as the one here, hence its alias on import; the animation lives entirely
 * in it, and this row only passes the accent colour on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { TypingIndicator as TypingDots } from './TypingDots';

export interface TypingIndicatorProps {
  /** Not shown; kept for the reader of the row. */
  botName: string;
  /**
   * Missing or empty, a person icon takes its place at the same 32-point size, so the bubble does
   * not shift.
   */
  botAvatar?: string;
  accentColor: string;
}

/** The character's side of the list while a reply is awaited: the avatar and a bubble of dots. */
export const TypingIndicator = memo(function TypingIndicator({ botName, botAvatar, accentColor }: TypingIndicatorProps) {
  // Being memoised, the row is drawn again only when one of its three props changes, not with
  // every drawing of its parent.
  return (
    <View style={styles.row} testID="typing-indicator" aria-label={`${botName} is typing`}>
      {botAvatar ? (
        <Image source={{ uri: botAvatar }} style={styles.avatar} fadeDuration={200} />
      ) : (
        <View style={[styles.avatar, styles.placeholder]}>
          <Ionicons name="person" size={16} color={theme.colors.textMuted} />
        </View>
      )}
      <View style={styles.bubble}>
        <TypingDots accentColor={accentColor} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginBottom: 16 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  placeholder: { backgroundColor: theme.colors.surface2, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    backgroundColor: theme.colors.surface2,
    borderRadius: 20,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
