/*
 * Draws the row shown while characters are answering: up to two overlapping avatars, a bubble with
 * three bouncing dots and a line naming the typers. The dots run on animated values that are
 * created once and looped from mount to unmount, so a change of members redraws the pictures and
 * the text without disturbing the motion.
 */
import { Picture as Image } from '@/components/ui/Picture';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import type { GroupResponder } from '@/types';

import { typingText } from './groupText';

/**
 * Milliseconds of wait before each bounce. With 300 up and 300 down, the dots' cycles last 600,
 * 750 and 900 ms. The number of entries also sets the number of dots.
 */
const DOT_DELAYS = [0, 150, 300];

/** One dot's loop: its wait is part of every cycle, so the dots drift apart over time. */
export function animateDot(value: Animated.Value, delay: number): Animated.CompositeAnimation {
  // The second timing returns the value to 0, where the next cycle begins, so the repeat shows no
  // jump.
  return Animated.loop(
    Animated.sequence([
      Animated.delay(delay),
      Animated.timing(value, { toValue: -5, duration: 300, easing: Easing.ease, useNativeDriver: true }),
      Animated.timing(value, { toValue: 0, duration: 300, easing: Easing.ease, useNativeDriver: true }),
    ]),
  );
}

export function TypingIndicator({ members }: { members: GroupResponder[] }) {
  // Kept in state so that the same animated values survive re-renders; new ones would detach the
  // drawn dots from the running loops.
  const [dots] = useState(() => DOT_DELAYS.map(() => new Animated.Value(0)));
  useEffect(() => {
    const loops = dots.map((dot, i) => animateDot(dot, DOT_DELAYS[i]));
    loops.forEach((loop) => loop.start());
    // The loops have no end of their own, so they must be stopped on unmount.
    return () => loops.forEach((loop) => loop.stop());
  }, [dots]);

  // Just the first two get a picture, while typingText below receives the full list and does its
  // own counting. A member without bot_avatar, such as PLACEHOLDER_TYPER, adds no picture.
  const pictures = members.slice(0, 2);
  return (
    <View style={styles.row} testID="group-typing">
      <View style={styles.avatars}>
        {pictures.map((m, i) =>
          m.bot_avatar ? (
            <Image alt="" key={`${m.bot_id}-${i}`} source={{ uri: m.bot_avatar }} style={[styles.avatar, i > 0 && styles.overlap]} />
          ) : null,
        )}
      </View>
      <View style={styles.bubble}>
        {dots.map((dot, i) => (
          <Animated.View key={i} style={[styles.dot, { transform: [{ translateY: dot }] }]} />
        ))}
      </View>
      <Text style={styles.text}>{typingText(members)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: theme.colors.bg },
  overlap: { marginLeft: -10 },
  bubble: { flexDirection: 'row', gap: 4, backgroundColor: '#2a2a2e', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.textSecondary },
  text: { flexShrink: 1, fontSize: 12, fontStyle: 'italic', color: theme.colors.textMuted },
});
