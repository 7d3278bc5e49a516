/*
 * Draws a pressable arrow that holds no state and leaves the navigation to the caller's onPress.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, theme } from '@/theme';

export interface AuthBackButtonProps {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** The round back arrow of the account screens, faintly tinted with the gold. */
export function AuthBackButton({ onPress, style }: AuthBackButtonProps) {
  // The caller's style comes last in the list, so it can override the base look and the pressed
  // opacity.
  return (
    <Pressable
      role="button"
      aria-label="Back"
      testID="back-button"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Ionicons name="arrow-back" size={22} color={theme.colors.text} />
    </Pressable>
  );
}

/**
 * A radius of 22 is half of 44, which makes the circle; with the hitSlop of 8 on each side, the
 * touch area is 60 wide.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(theme.colors.solarGold, 0.1),
    borderWidth: 1,
    borderColor: alpha(theme.colors.solarGold, 0.2),
  },
  pressed: { opacity: 0.7 },
});
