import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ComponentProps } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LoadingIndicator } from './LoadingIndicator';

import { theme } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

const GOLD = [theme.colors.solarGoldGlow, theme.colors.solarGold] as const;
const GREY = [theme.colors.surface2, theme.colors.surface] as const;

export type ButtonVariant = 'gradient' | 'solid' | 'quiet';

export interface ButtonProps {
  label: string;
  /** A returned promise keeps the button from pressing again until it settles. */
  onPress(): void | Promise<unknown>;
  /** "gradient": the gold gradient pill; "solid": the flat gold button; "quiet": gold text, no fill. */
  variant?: ButtonVariant;
  /** Ignores taps. A solid or quiet button also fades. */
  disabled?: boolean;
  /** A spinner in place of the label; ignores taps. */
  loading?: boolean;
  /** The form is not complete yet: grey fill, dimmed, muted label (gradient only). */
  incomplete?: boolean;
  /** Dimmed but still gold. */
  dimmed?: boolean;
  /** An icon beside the label. */
  icon?: IconName;
  iconPosition?: 'start' | 'end';
  /** Turns the icon (a screen's own motion, such as a spin on press). */
  iconRotation?: Animated.AnimatedInterpolation<string>;
  /** Touch-down and release, for a screen's own press motion. */
  onPressIn?(): void;
  onPressOut?(): void;
  testID?: string;
  /** Read by screen readers in place of the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The app's one button: full-width unless styled otherwise. */
export function Button({
  label,
  onPress,
  variant = 'gradient',
  disabled = false,
  loading = false,
  incomplete = false,
  dimmed = false,
  icon,
  iconPosition = 'end',
  iconRotation,
  onPressIn,
  onPressOut,
  testID,
  accessibilityLabel,
  style,
  labelStyle,
}: ButtonProps) {
  // A ref, not state: a second tap in the same frame must see it, and the screen draws its own busy look.
  const pending = useRef(false);
  const blocked = disabled || loading;

  const handlePress = () => {
    if (blocked || pending.current) return;
    const result = onPress();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      pending.current = true;
      const settle = () => {
        pending.current = false;
      };
      (result as Promise<unknown>).then(settle, settle);
    }
  };

  // Dark words on gold: white on the gold fill reads at 1.8:1, the dark text colour above 4.5:1.
  const labelColor =
    variant === 'gradient'
      ? incomplete
        ? theme.colors.textMuted
        : theme.colors.textInverse
      : variant === 'solid'
        ? theme.colors.textInverse
        : theme.colors.solarGold;
  const glyph = icon ? (
    iconRotation ? (
      <Animated.View style={{ transform: [{ rotate: iconRotation }] }} testID={testID ? `${testID}-icon` : undefined}>
        <Ionicons name={icon} size={20} color={labelColor} />
      </Animated.View>
    ) : (
      <Ionicons name={icon} size={20} color={labelColor} />
    )
  ) : null;
  const content = loading ? (
    <LoadingIndicator
      color={variant === 'quiet' ? theme.colors.solarGold : theme.colors.textInverse}
      testID={testID ? `${testID}-spinner` : undefined}
    />
  ) : (
    <View style={styles.row}>
      {icon && iconPosition === 'start' ? glyph : null}
      <Text style={[styles.label, { color: labelColor }, variant === 'quiet' && styles.quietLabel, labelStyle]}>
        {label}
      </Text>
      {icon && iconPosition === 'end' ? glyph : null}
    </View>
  );

  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={blocked}
      aria-busy={loading}
      disabled={blocked}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
      style={({ pressed }) => [
        variant === 'gradient' ? styles.pill : variant === 'solid' ? styles.solid : styles.quiet,
        (incomplete || dimmed) && styles.dimmed,
        variant !== 'gradient' && disabled && styles.faded,
        variant === 'quiet' && pressed && !blocked && styles.pressed,
        style,
      ]}
    >
      {variant === 'gradient' ? (
        <LinearGradient colors={incomplete ? GREY : GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: theme.components.button.height,
    borderRadius: theme.radius.pill,
    overflow: 'hidden',
  },
  solid: {
    height: theme.components.button.height,
    borderRadius: theme.components.button.radius,
    backgroundColor: theme.colors.solarGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quiet: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xs },
  label: { fontSize: theme.typography.sizes.md, fontWeight: '700' },
  quietLabel: { fontSize: theme.typography.sizes.sm, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  faded: { opacity: 0.4 },
  pressed: { opacity: 0.85 },
});
