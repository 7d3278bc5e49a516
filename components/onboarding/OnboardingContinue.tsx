/*
 * A stateless button row with a label and an optional arrow, sized from the theme's button
 * settings. The caller owns the enabled state and supplies the press handler.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { onboardingStyles } from './onboardingStyles';

export interface OnboardingContinueProps {
  label: string;
  /**
   * When false, presses are blocked, the state is announced to assistive technology and the
   * disabled style is added.
   */
  enabled: boolean;
  /** Draws the forward arrow after the label. */
  arrow: boolean;
  onPress(): void;
  testID: string;
  /**
   * Merged after the base style but before the disabled one, so it can override the former while
   * the latter still wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The gold button that moves on to the next onboarding step. */
export function OnboardingContinue({ label, enabled, arrow, onPress, testID, style }: OnboardingContinueProps) {
  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[styles.button, style, !enabled && onboardingStyles.disabled]}
    >
      <Text style={styles.label}>{label}</Text>
      {arrow ? <Ionicons name="arrow-forward" size={20} color="#FFFFFF" /> : null}
    </Pressable>
  );
}

const { colors, typography, spacing } = theme;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    height: theme.components.button.height,
    borderRadius: theme.components.button.radius,
    backgroundColor: colors.solarGold,
  },
  label: { color: '#FFFFFF', fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
});
