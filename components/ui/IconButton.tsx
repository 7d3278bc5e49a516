/*
 * Draws round pressable icons: IconButton builds the disc from a tone, a diameter and its pressed
 * and disabled states, and BackButton is a preset of it with a fixed icon and label. Neither keeps
 * state, as the pressed look comes from the Pressable's style callback. The style list runs from
 * the base to the caller's own style, and a later entry wins where two set the same property.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { chosenState } from './selection';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** "gold": faintly gold-tinted disc; "surface": the raised grey disc; "plain": the icon alone. */
export type IconButtonTone = 'gold' | 'surface' | 'plain';

export interface IconButtonProps {
  icon: IconName;
  onPress(): void;
  /** What the button does, for screen readers (the icon has no words). */
  accessibilityLabel: string;
  tone?: IconButtonTone;
  /** The disc's diameter. */
  size?: number;
  /**
   * Doesn't follow size: a disc of 36 still gets a glyph of 22 unless this is set as well.
   */
  iconSize?: number;
  iconColor?: string;
  /**
   * Stops presses, is reported to screen readers and dims the button to 0.4, which is listed after
   * the pressed opacity of 0.7 and so replaces it.
   */
  disabled?: boolean;
  /**
   * Has no default, so a button that isn't a choice hands chosenState undefined rather than false.
   */
  selected?: boolean;
  /**
   * Extends the touch area past the disc on each side: the default 8 gives a disc of 40 a target
   * of 56.
   */
  hitSlop?: number | Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round button holding one icon. */
export function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  tone = 'gold',
  size = 44,
  iconSize = 22,
  iconColor = theme.colors.text,
  disabled = false,
  selected,
  hitSlop = 8,
  testID,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      {...chosenState(selected)}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        tone === 'gold' && styles.gold,
        tone === 'surface' && styles.surface,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Ionicons name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

export interface BackButtonProps {
  onPress(): void;
  /** "gold" on the account screens; "surface" in page headers. */
  tone?: Exclude<IconButtonTone, 'plain'>;
  testID?: string;
  /**
   * Reaches IconButton as its last style entry, so it can override the disc's size and tone.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round back arrow. */
export function BackButton({ onPress, tone = 'gold', testID = 'back-button', style }: BackButtonProps) {
  return (
    <IconButton
      icon="arrow-back"
      accessibilityLabel={fixedText('Back')}
      tone={tone}
      size={tone === 'gold' ? 44 : 40}
      onPress={onPress}
      testID={testID}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  gold: {
    backgroundColor: alpha(theme.colors.solarGold, 0.1),
    borderWidth: 1,
    borderColor: alpha(theme.colors.solarGold, 0.2),
  },
  surface: { backgroundColor: theme.colors.surface2 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
