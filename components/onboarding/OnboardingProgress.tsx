import { StyleSheet, View } from 'react-native';

import { alpha, theme } from '@/theme';

export interface OnboardingProgressProps {
  /** The current step, counted from 1. */
  step: number;
  total: number;
}

const PILL_HEIGHT = 8;
const CURRENT_WIDTH = 24;

/** The row of step pills at the head of each onboarding screen. */
export function OnboardingProgress({ step, total }: OnboardingProgressProps) {
  const current = step - 1;
  return (
    <View
      style={styles.row}
      testID="onboarding-progress"
      // A name needs a role to be read; the pills are a progress bar through the steps.
      role="progressbar"
      aria-label={`Step ${step} of ${total}`}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={step}
    >
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={`onboarding-step-${i}`}
          style={[
            styles.pill,
            i === current && styles.current,
            i < current && styles.done,
            i > current && styles.upcoming,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginBottom: 16 },
  pill: { height: PILL_HEIGHT, width: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2 },
  current: { width: CURRENT_WIDTH, backgroundColor: theme.colors.solarGold },
  done: { backgroundColor: alpha(theme.colors.solarGold, 0.5) },
  upcoming: { backgroundColor: alpha(theme.colors.divider, 0.3) },
});
