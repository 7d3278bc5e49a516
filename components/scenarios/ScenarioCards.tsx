/*
 * Draws one scenario of a list as a pressable card, along with two small motion wrappers for the
 * list and its empty state. The card keeps no state: it derives a colour, an emoji and a play
 * count from the scenario and hands the same object back through its callbacks, one for the card
 * and one for the start button inside it. Each wrapper holds its own animated value while it is
 * mounted, starts its motion in an effect and stops it on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Scenario } from '@/types/groups';

import { getCategoryEmoji, getMoodColor } from './scenarioTables';

/** Fades in and slides up, later the further down the list the card sits. */
export function AnimatedScenarioCard({ children, index }: { children: ReactNode; index: number }) {
  // The lazy initialiser makes the animated value once per mount, so a re-render goes on with the
  // same value instead of a fresh one at 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Cards start 80 ms apart: index 0 at once, index 3 after 240 ms, which puts its end at 640
    // ms.
    const run = Animated.timing(progress, { toValue: 1, duration: 400, delay: index * 80, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // Only a newly drawn card animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One value drives both effects, so they stay in step: at progress 0.5 the card is half opaque
  // and sits 10 below its final place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/** The bobbing book of the empty state. */
export function FloatingIcon() {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A round lasts 3 seconds, up by 10 and back. It ends on the 0 it began with, so the repeat
    // shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -10, duration: 1500, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: 1500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own and would run on after the icon is gone.
    return () => loop.stop();
  }, [offset]);
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <Ionicons name="book" size={64} color={alpha(theme.colors.solarGold, 0.7)} />
    </Animated.View>
  );
}

export interface ScenarioCardProps {
  scenario: Scenario;
  onOpen(scenario: Scenario): void;
  onStart(scenario: Scenario): void;
}

export function ScenarioCard({ scenario, onOpen, onStart }: ScenarioCardProps) {
  // Null or missing tags become an empty list, so both lookups below get an array and the chip row
  // simply stays empty.
  const tags = scenario.tags ?? [];
  // The stripe, the gradient and the chips share this one colour, so a card reads as a single
  // mood.
  const color = getMoodColor(tags);
  // Looked up from the whole tag list but shown only in front of the first chip; without an emoji
  // that chip carries the bare tag.
  const emoji = getCategoryEmoji(tags);
  // A missing count is treated as 0, which hides the plays badge. The flame needs more than 100:
  // at 100 only the badge shows, at 101 both do.
  const uses = scenario.use_count ?? 0;
  return (
    <Pressable
      role="link"
      onPress={() => onOpen(scenario)}
      testID={`scenario-card-${scenario._id}`}
      style={styles.card}
    >
      <GradientFill
        colors={[alpha(color, 0.12), alpha(theme.colors.solarEmber, 0.04)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.stripe, { backgroundColor: color }]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {scenario.name ?? ''}
          </Text>
          {uses > 100 ? <Ionicons name="flame" size={16} color={theme.colors.solarEmber} testID="scenario-flame" /> : null}
        </View>
        <View style={styles.creatorRow}>
          <Text style={styles.creator}>
            {fixedText('by ')}
            {scenario.creator_name || fixedText('Nyra Team')}
          </Text>
          {uses > 0 ? (
            <View style={styles.plays} testID="scenario-plays">
              <Ionicons name="play" size={10} color={theme.colors.textSecondary} />
              <Text style={styles.playsText}>{String(uses)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {scenario.description ?? ''}
        </Text>
        <View style={styles.footer}>
          <View style={styles.chips}>
            {tags.slice(0, 2).map((tag, i) => (
              <View key={`${tag}-${i}`} style={[styles.chip, { backgroundColor: alpha(color, 0.2) }]}>
                <Text style={[styles.chipText, { color }]} numberOfLines={1}>
                  {i === 0 && emoji ? `${emoji} ${tag}` : tag}
                </Text>
              </View>
            ))}
          </View>
          <Pressable
            onPress={(e) => {
              // The start button lies inside the pressable card, so a press that bubbles up would
              // also call onOpen. The optional calls let the handler run without an event, or with
              // one that has no stopPropagation.
              e?.stopPropagation?.();
              onStart(scenario);
            }}
            style={styles.start}
            testID={`scenario-start-${scenario._id}`}
            accessibilityRole="button"
            aria-label={`Start, ${scenario.name ?? ''}`}
          >
            <Ionicons name="play" size={12} color={theme.colors.textInverse} />
            <Text style={styles.startText}>{fixedText('Start')}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its overflow because the gradient fills it edge to edge and would otherwise cover
 * the rounded corners. The chip row takes the free width and its chips may shrink, which leaves
 * the start button its full size beside long tags.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: theme.radius.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface,
    marginBottom: theme.spacing.sm,
    borderWidth: 1,
    borderColor: theme.colors.divider,
  },
  stripe: { width: 3 },
  body: { flex: 1, padding: theme.spacing.sm, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: '700' },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  creator: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  plays: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.pressed,
  },
  playsText: { color: theme.colors.textSecondary, fontSize: 11 },
  description: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, lineHeight: 19 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  chips: { flex: 1, flexDirection: 'row', gap: 6, overflow: 'hidden' },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: theme.radius.pill, flexShrink: 1 },
  chipText: { fontSize: 11, fontWeight: '600' },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.solarGold,
  },
  startText: { color: theme.colors.textInverse, fontWeight: '700', fontSize: theme.typography.sizes.xs },
});
