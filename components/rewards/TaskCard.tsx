/*
 * Draws one daily task as a card that fades and slides in, then fills its progress bar. The two
 * animations are chained through the entered flag: the entrance sets it when it ends, and the
 * bar's effect waits for it. After that, a changed target moves the bar alone, without a new
 * entrance. The category gives the colours until the task is completed, when green takes over the
 * bar, the reward pill and the border.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { alpha, theme } from '@/theme';
import type { DailyTask } from '@/types';

import { categoryColors } from './taskCategories';
import { barWidth } from './taskFigures';

const GREEN = '#4CAF50';
/**
 * Begins with the same green as the bar and the border of a completed card, so the three should be
 * changed together.
 */
const GREEN_GRADIENT = ['#4CAF50', '#81C784'] as const;
/**
 * Multiplied by the card's index to stagger a list: index 0 starts at once, while index 3 waits
 * 240 ms and, with its 350 ms entrance, is fully in after 590 ms.
 */
const ENTRANCE_STEP_MS = 80;
const BAR_MS = 800;

export interface TaskCardProps {
  task: DailyTask;
  /** The order of its entrance. */
  index: number;
}

/** One task: picture, texts, reward pill and its progress bar. */
export function TaskCard({ task, index }: TaskCardProps) {
  // One value drives both the opacity and the slide: at 0 the card is invisible and 20 points low,
  // at 1 it is opaque and in place.
  const [entrance] = useState(() => new Animated.Value(0));
  const [bar] = useState(() => new Animated.Value(0));
  // Kept as state, not as an animated value, because the bar's effect has to run again when it
  // changes.
  const [entered, setEntered] = useState(false);
  const colours = categoryColors(task.category);
  // Read on a scale of 0 to 100, which the bar's interpolation turns into a width, so 40 becomes
  // 40%.
  const target = barWidth(task.progress_percentage);

  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: 350,
      delay: ENTRANCE_STEP_MS * index,
      useNativeDriver: false,
    });
    animation.start(() => setEntered(true));
    // Stops the entrance on unmount, and before another begins if the index changes.
    return () => animation.stop();
  }, [entrance, index]);

  // The bar fills once the card is in, then follows each new answer.
  useEffect(() => {
    // Until the entrance ends nothing is started, so there is nothing to clean up either.
    if (!entered) return;
    // Starts from the bar's present value: when the target goes from 40 to 60, it grows from 40
    // instead of filling again from 0. A change that comes halfway first stops the running
    // animation through the cleanup. The native driver can't be used for a width.
    const animation = Animated.timing(bar, { toValue: target, duration: BAR_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [bar, entered, target, task.completed]);

  // Completion outranks the category here. The picture's background keeps the category tint even
  // on a completed card.
  const barColour = task.completed ? GREEN : colours[0];
  return (
    <Animated.View
      testID={`task-card-${task.task_id}`}
      style={[
        styles.card,
        task.completed && styles.cardDone,
        { opacity: entrance, transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.picture, { backgroundColor: alpha(colours[0], 0.15) }]}>
          <Text style={styles.emoji}>{task.icon}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {task.name}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {task.description}
          </Text>
        </View>
        <LinearGradient
          colors={task.completed ? GREEN_GRADIENT : colours}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.pill}
          testID={task.completed ? 'task-reward-done' : 'task-reward'}
        >
          {task.completed ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
          <Text style={styles.pillText}>{`${task.reward_coins} N`}</Text>
        </LinearGradient>
      </View>
      <View style={styles.progressRow}>
        <View style={styles.track}>
          <Animated.View
            testID="task-bar"
            style={[
              styles.fill,
              { backgroundColor: barColour, width: bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
            ]}
          />
        </View>
        <Text style={styles.count}>{`${task.current_progress}/${task.requirement_value}`}</Text>
      </View>
    </Animated.View>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * The track hides what overflows, so the fill keeps within its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.9),
    padding: spacing.sm,
    marginBottom: spacing.xs,
  },
  cardDone: { borderColor: alpha(GREEN, 0.45) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  picture: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22 },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  description: { color: colors.textSecondary, fontSize: typography.sizes.xs, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
  },
  pillText: { color: '#FFFFFF', fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: alpha(colors.divider, 1), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  count: { color: colors.textMuted, fontSize: typography.sizes.xs, minWidth: 40, textAlign: 'right' },
});
