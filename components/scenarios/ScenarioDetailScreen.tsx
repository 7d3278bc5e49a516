/*
 * Shows one scenario in full, found by the id in the route, and starts it. The query result steers
 * the screen: a spinner while loading, a not-found view when no record came, otherwise the
 * details. Each new record object restarts the icon spring, the button pulse and the plays count.
 * Starting first reports the use, then moves on to character selection with the scenario's data in
 * the route parameters, whether or not the report succeeded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { formatDistance } from 'date-fns/formatDistance';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScenarioQuery, useUseScenarioMutation } from '@/api/queries/scenarios';
import { Button } from '@/components/ui/Button';
import { GradientFill } from '@/components/ui/GradientFill';
import { BackButton } from '@/components/ui/IconButton';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Scenario } from '@/types/groups';
import { safeGoBack } from '@/utils/navigation';
import { parseUTCDate } from '@/utils/backendTime';

import { countUpDuration } from './scenarioLists';
import { getMoodColor, isPrimaryTag, SCENARIO_MOOD_COLORS } from './scenarioTables';

/** The plays figure counting up from 0 each time the record arrives or changes. */
export function usePlaysCountUp(target: number | undefined, key: unknown): number {
  // The figure belongs to one record; a new record reads 0 until its own run moves it.
  const [count, setCount] = useState<{ key: unknown; value: number }>({ key: undefined, value: 0 });
  // Drives an animated value that is never attached to a view; its listener copies the value into
  // state, and that is what the text shows.
  useEffect(() => {
    // No record yet, so nothing to count. The initial state also has an undefined key, which makes
    // the hook return 0.
    if (key === undefined) return;
    const goal = target ?? 0;
    const value = new Animated.Value(0);
    // Rounding down keeps the figure whole and never ahead of the run: 137.8 shows as 137, and 250
    // appears only at the end. The key is stored along with it so the figure can be matched to its
    // record.
    const id = value.addListener(({ value: v }) => setCount({ key, value: Math.floor(v) }));
    const run = Animated.timing(value, {
      toValue: goal,
      duration: countUpDuration(goal),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Runs before the next record's effect as well as on unmount, so an old run cannot go on
    // writing its figures over the new one's.
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [target, key]);
  // On the first render with a new key the state still holds the old record's figure, since
  // effects run after rendering. Comparing the keys yields 0 there instead of flashing the old
  // number.
  return count.key === key ? count.value : 0;
}

/**
 * Returns the bare distance, such as "about 4 hours"; the screen adds "ago" as a separate label.
 * Passing now makes the result repeatable, while by default it is taken afresh on each call.
 */
export function createdAgo(createdAt: string | undefined, now = new Date()): string {
  const when = parseUTCDate(createdAt);
  // Without a usable date the text is empty, so formatDistance is not handed a missing value.
  return when ? formatDistance(when, now) : '';
}

/**
 * All hooks stand above the early returns for loading and not found, because React needs the same
 * hooks in the same order on every render.
 */
export function ScenarioDetailScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A route without an id yields an empty string, so the query hook is given a string either way.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const { data: scenario, isLoading } = useScenarioQuery(id);
  // The promise-returning form is needed because the start handler awaits the result before it
  // navigates.
  const { mutateAsync: countUse } = useUseScenarioMutation();
  const [expanded, setExpanded] = useState(false);
  // The record object itself is the key, so the count restarts for a different object even if its
  // use_count is the same.
  const plays = usePlaysCountUp(scenario?.use_count, scenario);

  // Four separate values, multiplied in pairs: the icon's entrance with the scroll shrink, and the
  // button's idle pulse with its press. Each can move without overwriting the other.
  const [iconScale] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const [press] = useState(() => new Animated.Value(1));
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The icon and the start button are not drawn until the record is there, so animating earlier
    // would play the entrance unseen.
    if (!scenario) return;
    // Rewinds the entrance so that a changed record springs in from nothing again.
    iconScale.setValue(0);
    // Kept off the native driver because this value is multiplied with one that the JavaScript
    // scroll event sets; a value handed to the native side cannot be mixed with those.
    Animated.spring(iconScale, { toValue: 1, useNativeDriver: false }).start();
    // The button swells by 3 percent and returns over 2.4 seconds. With a finger down the press
    // factor joins in: 1.03 times 0.95 gives about 0.98.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.03, duration: 1200, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 1200, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop would run without end, and a new record would start a second one on the same value.
    // The spring comes to rest by itself.
    return () => loop.stop();
  }, [scenario, iconScale, pulse]);

  // Called without an argument it uses the record of the current render, which may still be
  // undefined because the handler is created before the early returns.
  const handleStartScenario = async (record: Scenario | undefined = scenario) => {
    if (!record) return;
    try {
      // Awaited so that navigation follows once the report has settled; a rejection ends in the
      // empty catch and the push still happens.
      await countUse(record._id);
    } catch {
      // A use that was not counted does not stop the start.
    }
    // Name and prompt fall back to empty strings, so the next screen gets text in all four fields.
    // For example, a record without a background image passes scenarioBackground as ''.
    router.push({
      pathname: '/scenario/select-character',
      params: {
        scenarioId: record._id,
        scenarioName: record.name ?? '',
        scenarioPrompt: record.setup_prompt ?? '',
        scenarioBackground: record.background_image || '',
      },
    });
  };

  // Shared by the setup box and the "Read More" button, so both change the same state.
  const toggle = () => {
    // Has to come before the state change, as it applies to the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((e) => !e);
  };

  // Checked before the missing record, since the data is undefined during loading too and the
  // not-found view would flash up first.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <LoadingIndicator size="large" color={theme.colors.solarGold} testID="scenario-loading" />
      </View>
    );
  }
  // Covers a failed request as well as an answer without a record. From here on the code can read
  // the scenario without checking for undefined.
  if (!scenario) {
    return (
      <View style={[styles.screen, styles.center, { paddingTop: insets.top }]} testID="scenario-not-found">
        <Ionicons name="alert-circle" size={56} color={theme.colors.textMuted} />
        <Text style={styles.notFound}>{fixedText('Scenario not found')}</Text>
        <Button label={fixedText('Go Back')} onPress={() => safeGoBack(router)} style={styles.goBack} testID="scenario-go-back" />
      </View>
    );
  }

  // An empty list hides the whole tags section, while the mood colour below is still looked up.
  const tags = scenario.tags ?? [];
  const mood = getMoodColor(tags);
  // Shrinks the hero icon evenly over the first 150 of scrolling: at 75 the factor is 0.85.
  // Clamping holds it at 0.7 further down and at 1 when the list is pulled past its top.
  const scrollShrink = scrollY.interpolate({ inputRange: [0, 150], outputRange: [1, 0.7], extrapolate: 'clamp' });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="scenario-detail">
      <View style={styles.header}>
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <Text style={styles.headerTitle} numberOfLines={1}>
          {scenario.name ?? ''}
        </Text>
        <View style={styles.headerSpace} />
      </View>
      <Animated.ScrollView
        contentContainerStyle={{ paddingBottom: 120 + insets.bottom }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <View style={styles.hero}>
          <GradientFill
            colors={[alpha(mood, 0.25), alpha(mood, 0.08), theme.colors.bg]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <Animated.View
            style={[styles.iconCircle, { backgroundColor: alpha(mood, 0.2), transform: [{ scale: Animated.multiply(iconScale, scrollShrink) }] }]}
          >
            <Ionicons name="book" size={40} color={mood} />
          </Animated.View>
          <Text style={styles.title}>{scenario.name ?? ''}</Text>
          <Text style={styles.creator}>
            {fixedText('by ')}
            {scenario.creator_name || fixedText('Unknown')}
          </Text>
          <View style={styles.stats}>
            <Ionicons name="play" size={14} color={theme.colors.textSecondary} />
            <Text style={styles.statText} testID="scenario-plays">
              {plays}
            </Text>
            <Text style={styles.statLabel}>{fixedText('plays')}</Text>
            <View style={styles.divider} />
            <Ionicons name="time-outline" size={14} color={theme.colors.textSecondary} />
            <Text style={styles.statText}>{createdAgo(scenario.created_at)}</Text>
            <Text style={styles.statLabel}>{fixedText('ago')}</Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{fixedText('Description')}</Text>
          <Text style={styles.description}>{scenario.description ?? ''}</Text>
        </View>

        {tags.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{fixedText('Tags')}</Text>
            <View style={styles.tags}>
              {tags.map((tag, i) => {
                // Primary tags stand out with their own colour and an outline; the others take the
                // scenario's mood colour in a fainter tint. The index in the key keeps a tag that
                // occurs twice from clashing with itself.
                const primary = isPrimaryTag(tag);
                // The colour table is read in lower case, whatever case the tag is displayed in.
                const color = primary ? SCENARIO_MOOD_COLORS[tag.toLowerCase()] : mood;
                return (
                  <View
                    key={`${tag}-${i}`}
                    testID={`scenario-tag-${tag}`}
                    style={[
                      styles.tag,
                      primary
                        ? { backgroundColor: alpha(color, 0.2), borderWidth: 1, borderColor: alpha(color, 0.4) }
                        : { backgroundColor: alpha(color, 0.1) },
                    ]}
                  >
                    <Text style={[styles.tagText, { color }]}>{tag}</Text>
                  </View>
                );
              })}
            </View>
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{fixedText('Scenario Setup')}</Text>
          {/* A touch shortcut for "Read More", which is the control screen readers and keyboards meet. */}
          <Pressable
            onPress={toggle}
            accessible={false}
            focusable={false}
            style={[styles.setupBox, !expanded && styles.setupCut]}
            testID="scenario-setup"
          >
            <Text style={styles.setup} numberOfLines={expanded ? undefined : 8}>
              {scenario.setup_prompt ?? ''}
            </Text>
            {!expanded ? (
              <GradientFill
                colors={['rgba(14,15,20,0)', theme.colors.surface]}
                start={{ x: 0, y: 0 }}
                end={{ x: 0, y: 1 }}
                style={styles.fade}
              />
            ) : null}
          </Pressable>
          <Pressable
            role="button"
            aria-label={expanded ? fixedText('Show Less') : fixedText('Read More')}
            aria-expanded={expanded}
            onPress={toggle}
            style={styles.readMore}
            testID="scenario-read-more"
          >
            <Text style={styles.readMoreText}>{expanded ? fixedText('Show Less') : fixedText('Read More')}</Text>
            <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={theme.colors.solarGold} />
          </Pressable>
          <Text style={styles.hint}>{fixedText('This context will be provided to your Nyramate')}</Text>
        </View>
      </Animated.ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + theme.spacing.md }]}>
        <Animated.View style={{ transform: [{ scale: Animated.multiply(pulse, press) }] }}>
          <Pressable
            onPress={() => void handleStartScenario()}
            onPressIn={() => press.setValue(0.95)}
            onPressOut={() => press.setValue(1)}
            testID="scenario-start"
            accessibilityRole="button"
          >
            <GradientFill
              colors={[theme.colors.solarGold, theme.colors.solarEmber]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.startButton}
            >
              <Ionicons name="play" size={18} color={theme.colors.textInverse} />
              <Text style={styles.startText}>{fixedText('Start Scenario')}</Text>
            </GradientFill>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The footer floats over the scroll view, so the content's bottom
 * padding of 120 plus the inset must stay larger than the footer, or the last lines end up beneath
 * it. The collapsed setup text is 8 lines of 20, thus 160 high, inside a box capped at 180, and
 * the 40 high fade covers the bottom of that box. The icon circle's radius of 42 is half its width
 * of 84.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  center: { alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm },
  notFound: { color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '600' },
  goBack: { width: 200 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
  headerTitle: { flex: 1, textAlign: 'center', color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: '700' },
  headerSpace: { width: 40 },
  hero: { alignItems: 'center', paddingVertical: theme.spacing.xl, paddingHorizontal: theme.spacing.md, gap: 6 },
  iconCircle: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center', marginBottom: theme.spacing.xs },
  title: { color: theme.colors.text, fontSize: theme.typography.sizes['2xl'], fontWeight: '800', textAlign: 'center' },
  creator: { color: theme.colors.textSecondary },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: theme.spacing.xs },
  statText: { color: theme.colors.text, fontWeight: '700' },
  statLabel: { color: theme.colors.textMuted },
  divider: { width: 1, height: 14, backgroundColor: theme.colors.divider, marginHorizontal: theme.spacing.xs },
  section: { paddingHorizontal: theme.spacing.md, marginTop: theme.spacing.lg, gap: theme.spacing.xs },
  sectionTitle: { color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: '700' },
  description: { color: theme.colors.textSecondary, lineHeight: 22 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: theme.radius.pill },
  tagText: { fontSize: theme.typography.sizes.xs, fontWeight: '600' },
  setupBox: { backgroundColor: theme.colors.surface, borderRadius: theme.radius.md, padding: theme.spacing.sm, overflow: 'hidden' },
  setupCut: { maxHeight: 180 },
  setup: { color: theme.colors.textSecondary, fontStyle: 'italic', lineHeight: 20 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  readMore: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  readMoreText: { color: theme.colors.solarGold, fontWeight: '600' },
  hint: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.sm,
    backgroundColor: alpha(theme.colors.bg, 0.95),
  },
  startButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: theme.radius.pill,
  },
  startText: { color: theme.colors.textInverse, fontSize: theme.typography.sizes.md, fontWeight: '800' },
});
