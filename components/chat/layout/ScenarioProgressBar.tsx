import { StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { alpha, theme } from '@/theme';

/**
 * `currentStep` and `totalSteps` reach the count label uncapped, so 12 of 10 reads 12/10 over a
 * full track.
 */
export interface ScenarioProgressBarProps {
  currentStep: number;
  totalSteps: number;
  scenarioName: string;
  accentColor: string;
}

/**
 * Tests the total before dividing, as 0 / 0 would give NaN and no usable width. The cap at 1 keeps
 * the fill inside the track; there is no lower bound, so steps count from 0 up.
 */
export function progressFraction(currentStep: number, totalSteps: number): number {
  return totalSteps > 0 ? Math.min(currentStep / totalSteps, 1) : 0;
}

/** How far a scenario chat has come: a filling track, up to ten milestone dots, its name and the count. */
export function ScenarioProgressBar({ currentStep, totalSteps, scenarioName, accentColor }: ScenarioProgressBarProps) {
  const fill = progressFraction(currentStep, totalSteps);
  // Up to ten steps get a dot each; beyond that the dots mark tenths of the way, so with 30 steps
  // each dot stands for three.
  const dots = totalSteps > 0 ? Math.min(totalSteps, 10) : 0;
  return (
    <View style={styles.strip} testID="scenario-progress">
      <View style={styles.track}>
        <GradientFill
          colors={[accentColor, alpha(accentColor, 0.6)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${fill * 100}%` }]}
        />
        {Array.from({ length: dots }, (_, i) => {
          // Counting from `i + 1` puts the last dot at the track's right end and none at its
          // start: four dots sit at 25, 50, 75 and 100%.
          const at = (i + 1) / dots;
          // 25 of 35 steps fill about 0.714, which lights the dots at 0.1 to 0.7 and leaves the
          // one at 0.8 dim. With ten steps or fewer both sides are the same division, so the dot
          // of the step just reached compares equal and lights.
          const lit = fill >= at;
          return (
            <View
              key={i}
              testID={lit ? 'progress-dot-lit' : 'progress-dot'}
              style={[
                styles.dot,
                { left: `${at * 100}%` },
                lit
                  ? { backgroundColor: accentColor, borderColor: accentColor }
                  : { backgroundColor: alpha(theme.colors.text, 0.2), borderColor: alpha(theme.colors.text, 0.1) },
              ]}
            />
          );
        })}
      </View>
      <View style={styles.labels}>
        <Text style={[styles.name, { color: alpha(accentColor, 0.9) }]} numberOfLines={1}>
          {scenarioName}
        </Text>
        <Text style={styles.count}>{`${currentStep}/${totalSteps}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: alpha(theme.colors.surface, 0.95) },
  track: { height: 4, borderRadius: 2, backgroundColor: alpha(theme.colors.text, 0.08) },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  // 6 across with a 1-point edge, centred on its point and standing 1 above the track's top.
  dot: { position: 'absolute', top: -2, width: 6, height: 6, marginLeft: -3, borderRadius: 3, borderWidth: 1 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6, gap: 8 },
  name: { flex: 1, fontSize: 11, fontWeight: '600' },
  count: { fontSize: 11, color: theme.colors.textMuted },
});
