/*
 * Shows how far group creation has come: three labelled dots over a line that fills with a spring.
 * `currentStep` drives both parts, the dots directly on render and the line through an effect that
 * animates one lasting value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import type { GroupCreationStep } from './createGroupForm';

/**
 * The position in this list is the step's number, so the order must match the values of
 * `GroupCreationStep`. `as const` keeps the icon names as literal types, which the icon
 * component's `name` needs.
 */
const STEPS = [
  { label: fixedText('Name'), icon: 'pencil' },
  { label: fixedText('Members'), icon: 'people' },
  { label: fixedText('Settings'), icon: 'settings' },
] as const;

/** The step indicator; drawn again only when the step changes. */
export const GroupCreationSteps = memo(function GroupCreationSteps({ currentStep }: { currentStep: GroupCreationStep }) {
  // The initializer function runs on the first render only, so the same animated value lives as
  // long as the component. A new one on each render would lose the line's current position.
  const [fill] = useState(() => new Animated.Value(0));
  // Starting a spring from the value's present position lets the line move on smoothly even when
  // the step changes in mid-animation.
  useEffect(() => {
    // Steps 0, 1 and 2 become 0, 0.5 and 1, which the interpolation below turns into widths of 0%,
    // 50% and 100%. The native driver stays off because it cannot animate `width`.
    Animated.spring(fill, { toValue: currentStep / 2, tension: 80, friction: 10, useNativeDriver: false }).start();
  }, [currentStep, fill]);
  return (
    <View style={styles.root} testID="group-creation-steps">
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
      </View>
      <View style={styles.row}>
        {STEPS.map((step, i) => {
          // Steps already passed stay lit: at step 1, dots 0 and 1 are lit and dot 2 is not.
          const lit = i <= currentStep;
          return (
            <View key={step.label} style={styles.step} testID={`group-step-${i}${lit ? '-lit' : ''}`}>
              <View style={[styles.dot, lit && styles.dotLit]}>
                <Ionicons name={step.icon} size={14} color={lit ? '#000000' : theme.colors.textMuted} />
              </View>
              <Text style={[styles.label, lit && styles.labelLit]}>{step.label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const { colors } = theme;
/**
 * The track's numbers follow from the others. A dot's centre lies 12 + 15 = 27 from the top, and
 * the first one 32 + 32 = 64 from the left, so a track starting at 56 has its ends hidden behind
 * the outer dots. Changing the padding, the step width or the dot size means changing the track as
 * well.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 32, paddingVertical: 12 },
  track: { position: 'absolute', left: 56, right: 56, top: 27, height: 2, backgroundColor: colors.divider },
  fill: { height: 2, backgroundColor: colors.solarGold },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center', gap: 4, width: 64 },
  dot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface2 },
  dotLit: {
    backgroundColor: colors.solarGold,
    shadowColor: colors.solarGold,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  label: { color: colors.textMuted, fontSize: 12 },
  labelLit: { color: colors.solarGold, fontWeight: '600' },
});
