/*
 * Holds the moving and decorative parts of the explore screen: a divider with a running streak, a
 * slowly drifting holiday banner, a two-way period switch, a staggered entrance and a violet
 * frame. The animated ones keep their Animated values in state created once, so a new render does
 * not restart the motion. Looping effects hand useLoop a function that builds the animation, while
 * the switch and the entrance start theirs in effects. The chosen period belongs to the caller;
 * the switch just reports presses and follows the value it is given.
 */
import { Picture as Image } from '@/components/ui/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Holiday } from '@/types';
import { chosenState } from '@/components/ui/selection';

import type { Period } from './buildExploreRows';
import { EASE, NATIVE, useLoop, WINDOW_WIDTH } from './motion';

const GOLD = theme.colors.solarGold;
const VIOLET = '#8B5CF6';

export const SectionDivider = memo(function SectionDivider() {
  // The initialiser function makes the value on the first render only; a value made anew on each
  // render would lose the running position.
  const x = useState(() => new Animated.Value(-WINDOW_WIDTH))[0];
  // The step of zero duration puts the streak back beyond the left edge before every 3-second
  // crossing. Without it, a repeated run would start where the last one ended and show no
  // movement. The divider clips the streak to its own width.
  useLoop(() =>
    Animated.sequence([
      Animated.timing(x, { toValue: -WINDOW_WIDTH, duration: 0, useNativeDriver: NATIVE }),
      Animated.timing(x, { toValue: WINDOW_WIDTH, duration: 3000, easing: EASE, useNativeDriver: NATIVE }),
    ]),
  );
  return (
    <View style={styles.divider}>
      <Animated.View style={[styles.streak, { transform: [{ translateX: x }] }]} />
    </View>
  );
});

export interface HolidayBannerProps {
  uri: string;
  holiday: Holiday;
  onPress(): void;
}

export const HolidayBanner = memo(function HolidayBanner({ uri, holiday, onPress }: HolidayBannerProps) {
  const scale = useState(() => new Animated.Value(1))[0];
  const shift = useState(() => new Animated.Value(0))[0];
  // Zoom and shift share one duration and easing, so both finish together before the next phase
  // begins.
  const phase = (s: number, x: number) =>
    Animated.parallel([
      Animated.timing(scale, { toValue: s, duration: 8000, easing: EASE, useNativeDriver: NATIVE }),
      Animated.timing(shift, { toValue: x, duration: 8000, easing: EASE, useNativeDriver: NATIVE }),
    ]);
  // A run takes three phases of 8 seconds, 24 in all. The scale stays at 1 or more and the shift
  // within 10 points, while the picture layer is 110% wide and starts at -5%. A banner 360 points
  // wide thus has 18 spare points on each side, so the drift uncovers no edge.
  useLoop(() => Animated.sequence([phase(1.08, -10), phase(1, 10), phase(1.05, 0)]));
  // The picture layer is 360 points high in a banner of 180 and is aligned to the top, so the
  // clipping shows its upper half. Pressing dims the whole banner through the style function,
  // apart from the looping values.
  return (
    <Pressable role="link" onPress={onPress} style={({ pressed }) => [styles.banner, { opacity: pressed ? 0.9 : 1 }]} testID="holiday-banner">
      <Animated.View style={[styles.bannerPicture, { transform: [{ scale }, { translateX: shift }] }]}>
        <Image alt="" source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="top" cachePolicy="memory-disk" />
      </Animated.View>
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={styles.bannerBand}>
        <Text style={styles.bannerTitle}>{holiday.name ?? ''}</Text>
        <Text style={styles.bannerText}>{fixedText('Tap to explore festive Nyramates')}</Text>
      </LinearGradient>
    </Pressable>
  );
});

export interface PeriodToggleProps {
  value: Period;
  /**
   * Called on every press, also for the period already chosen.
   */
  onToggle(value: Period): void;
}

/**
 * One number sets the button width, the pill width and the pill's travel, so the pill covers a
 * button exactly at offset 0 or 68. A longer label has to fit in it too.
 */
const TOGGLE_WIDTH = 68;

// The two buttons, left to right.
const PERIODS: readonly (readonly [Period, string])[] = [
  ['daily', fixedText('DAILY')],
  ['allTime', fixedText('ALL TIME')],
];

export const PeriodToggle = memo(function PeriodToggle({ value, onToggle }: PeriodToggleProps) {
  // Starts at the place of the initial value, so the pill is right on the first paint.
  const offset = useState(() => new Animated.Value(value === 'daily' ? 0 : TOGGLE_WIDTH))[0];
  // Marks the effect's run after mounting, which has nothing to animate because the pill is
  // already in place.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Runs when the caller passes a new value, not on the press itself; if the caller ignores the
    // press, the pill stays put. A change from daily to allTime springs it from 0 to 68.
    Animated.spring(offset, { toValue: value === 'daily' ? 0 : TOGGLE_WIDTH, friction: 8, tension: 80, useNativeDriver: NATIVE }).start();
  }, [value, offset]);
  const button = (v: Period, label: string) => (
    <Pressable
      key={v}
      onPress={() => onToggle(v)}
      style={styles.toggleButton}
      testID={`period-${v}`}
      accessibilityRole="button"
      {...chosenState(value === v)}
    >
      <Text style={[styles.toggleText, value === v && styles.toggleActive]}>{label}</Text>
    </Pressable>
  );
  // The pill comes before the buttons so that it is painted below their labels.
  return (
    <View style={styles.toggle}>
      <Animated.View style={[styles.pill, { transform: [{ translateX: offset }] }]} />
      {PERIODS.map(([v, label]) => button(v, label))}
    </View>
  );
});

export interface SlideInProps {
  /**
   * Place in the entrance order; each step adds 80 ms of delay, so index 3 starts after 240 ms.
   */
  index: number;
  children: ReactNode;
}

export const SlideIn = memo(function SlideIn({ index, children }: SlideInProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  // Fixed at mounting. If the item later moves to another index, the delay stays the same and the
  // effect does not replay the entrance.
  const delay = useState(() => index * 80)[0];
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 400, delay, easing: EASE, useNativeDriver: NATIVE }).start();
  }, [progress, delay]);
  // Ties the shift to the same progress as the opacity: halfway, the child is half visible and 15
  // points right of its place. Until the delay is over it is invisible but already takes up its
  // room in the layout.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>{children}</Animated.View>;
});

/**
 * A still frame without animation. Its memo compares children by identity, so freshly built
 * children render it again.
 */
export const ForYouGlow = memo(function ForYouGlow({ children }: { children: ReactNode }) {
  return <View style={styles.glow}>{children}</View>;
});

/**
 * The divider, the banner and the switch hide their overflow, and their moving layers rely on it:
 * the streak starts outside the divider and the banner picture is larger than its frame.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16, marginVertical: 14, backgroundColor: alpha('#FFFFFF', 0.06), overflow: 'hidden' },
  streak: { width: 80, height: 1, backgroundColor: GOLD },
  banner: { height: 180, marginHorizontal: 16, marginBottom: 12, borderRadius: 18, overflow: 'hidden' },
  bannerPicture: { position: 'absolute', top: 0, left: '-5%', width: '110%', height: 360 },
  bannerBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, justifyContent: 'flex-end', padding: 12 },
  bannerTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
  bannerText: { color: 'rgba(255,255,255,0.85)', fontSize: 13 },
  toggle: { flexDirection: 'row', borderRadius: 999, backgroundColor: alpha('#FFFFFF', 0.06), overflow: 'hidden' },
  pill: { position: 'absolute', top: 0, bottom: 0, left: 0, width: TOGGLE_WIDTH, borderRadius: 999, backgroundColor: GOLD },
  toggleButton: { width: TOGGLE_WIDTH, paddingVertical: 6, alignItems: 'center' },
  toggleText: { fontSize: 11, fontWeight: '700', color: theme.colors.textMuted },
  toggleActive: { color: theme.colors.textInverse },
  glow: {
    marginHorizontal: 16,
    marginVertical: 5,
    borderRadius: 14,
    overflow: 'hidden',
    borderLeftWidth: 3,
    borderLeftColor: alpha(VIOLET, 0.5),
    backgroundColor: theme.colors.surface,
    shadowColor: VIOLET,
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
});
