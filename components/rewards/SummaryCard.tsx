/*
 * Draws three figures for the day above a bar that springs to the completed percentage. The
 * numbers come from summaryFigures, except the earned amount and the task counts, which are read
 * straight from the tasks data. The same percentage feeds the middle figure's text and the bar, so
 * the two agree once the spring has settled. Emoji with a pulse period run their own endless loop,
 * separate from the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { DailyTasks } from '@/types';

import { summaryFigures } from './taskFigures';

/**
 * The const assertion keeps this a fixed pair of colours instead of a plain string array, so the
 * gradient's type can see that there are at least two.
 */
const BAR_GRADIENT = [theme.colors.solarGold, '#FFA500'] as const;

/** An emoji that grows and shrinks gently, for as long as it is shown. */
function Pulse({ emoji, period }: { emoji: string; period: number }) {
  // Created once by the initializer and kept across renders. No setter is taken because the
  // animation changes the value in place, without a render.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Half the period goes to growing and half to shrinking: 2400 gives 1200 ms up to 1.15 and
    // 1200 ms back to 1. Ending at the starting scale lets the rounds join without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: period / 2, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: period / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount and before a new period
    // starts another one on the same value.
    return () => loop.stop();
  }, [scale, period]);
  return <Animated.Text style={[styles.emoji, { transform: [{ scale }] }]}>{emoji}</Animated.Text>;
}

/**
 * The pulse argument is both the switch and the period in milliseconds; leaving it out, or passing
 * 0, gives a still emoji.
 */
function Figure({ emoji, value, caption, pulse }: { emoji: string; value: string; caption: string; pulse?: number }) {
  return (
    <View style={styles.figure}>
      {pulse ? <Pulse emoji={emoji} period={pulse} /> : <Text style={styles.emoji}>{emoji}</Text>}
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The day's summary: earned, completion and what is left, over the completion bar. */
export function SummaryCard({ tasksData }: { tasksData: DailyTasks }) {
  const { percentage, onFire, available } = summaryFigures(tasksData);
  const [bar] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A new percentage moves the bar on from where it stands, not from 0. The native driver is off
    // because it can't animate a width.
    const animation = Animated.spring(bar, { toValue: percentage, friction: 8, tension: 40, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [bar, percentage]);

  // The fire figure takes the place of the target figure, so there are three in either case. The
  // spring may swing past its goal, which is why the width is clamped: a passing value of 103
  // still draws 100%.
  return (
    <View style={styles.card} testID="tasks-summary">
      <View style={styles.figures}>
        <Figure emoji="💰" pulse={2400} value={`${tasksData.earned_today.toLocaleString()} N`} caption={fixedText('Earned Today')} />
        {onFire ? (
          <Figure emoji="🔥" pulse={1200} value={`${percentage}%`} caption={fixedText('On Fire!')} />
        ) : (
          <Figure emoji="🎯" value={`${percentage}%`} caption={fixedText('Complete')} />
        )}
        <Figure emoji="⭐" value={`${available} N`} caption={fixedText('Available')} />
      </View>
      <View style={styles.track}>
        <Animated.View
          style={[styles.fillBox, { width: bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) }]}
        >
          <LinearGradient colors={BAR_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
        </Animated.View>
      </View>
      <Text style={styles.line}>{`${tasksData.completed_count}/${tasksData.total_count} tasks completed`}</Text>
    </View>
  );
}

const { colors, spacing, typography, radius } = theme;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.25),
    padding: spacing.md,
    marginBottom: spacing.md,
    ...theme.shadows.glow(colors.solarGold),
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md },
  figure: { flex: 1, alignItems: 'center' },
  emoji: { fontSize: 24, marginBottom: 4 },
  value: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  caption: { color: colors.textSecondary, fontSize: typography.sizes.xs, marginTop: 2 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.divider, overflow: 'hidden' },
  fillBox: { height: '100%' },
  fill: { flex: 1, borderRadius: 4 },
  line: { color: colors.textMuted, fontSize: typography.sizes.xs, textAlign: 'center', marginTop: spacing.xs },
});
