/*
 * Draws a pill-shaped button that shows whether it is chosen. The chip holds no state: the parent
 * passes `selected` and changes it in answer to `onPress`. The same flag drives the accessibility
 * state from `chosenState` and the gold look of border, fill, label and icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { alpha, theme } from '@/theme';
import { chosenState } from './selection';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface ChipProps {
  label: string;
  selected?: boolean;
  /**
   * Without a handler the chip takes no presses, yet it is neither faded nor marked aria-disabled;
   * those follow `disabled` alone.
   */
  onPress?: () => void;
  /** An icon after the label, in the label's colour. */
  icon?: IconName;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the selected look, so it can override the label's colour. The icon's colour
   * depends on `selected` and does not follow it.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** A small pill choice; the chosen one turns gold. */
export function Chip({ label, selected = false, onPress, icon, disabled, testID, accessibilityLabel, style, labelStyle }: ChipProps) {
  // Later styles win: a chip both selected and disabled stays gold at 0.4 opacity, and the
  // caller's style comes last.
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-label={accessibilityLabel}
      {...chosenState(selected)}
      aria-disabled={!!disabled}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected, icon && styles.withIcon, disabled && styles.disabled, style]}
    >
      <Text style={[styles.text, selected && styles.textSelected, labelStyle]}>{label}</Text>
      {icon ? <Ionicons name={icon} size={14} color={selected ? colors.solarGold : colors.textSecondary} /> : null}
    </Pressable>
  );
}

/**
 * Declared below the component, which is fine because Chip reads these names when it renders,
 * after the module has loaded.
 */
const { colors, typography, radius } = theme;

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.3),
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.15) },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  disabled: { opacity: 0.4 },
  text: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  textSelected: { color: colors.solarGold, fontWeight: typography.weights.bold },
});
