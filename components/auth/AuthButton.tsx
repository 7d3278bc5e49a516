import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

const GOLD = [theme.colors.solarGoldGlow, theme.colors.solarGold] as const;
const GREY = [theme.colors.surface2, theme.colors.surface] as const;

export interface AuthButtonProps {
  label: string;
  onPress(): void;
  /** Ignores taps. */
  disabled?: boolean;
  /** The form is not complete yet: grey, dimmed, muted label. */
  incomplete?: boolean;
  /** Dimmed but still gold (the registration button's disabled look). */
  dimmed?: boolean;
  /** A spinner in place of the label. */
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The full-width pill of the account forms, in the gold gradient. */
export function AuthButton({ label, onPress, disabled, incomplete, dimmed, loading, testID, style }: AuthButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, (incomplete || dimmed) && styles.dimmed, style]}
    >
      <LinearGradient
        colors={incomplete ? GREY : GOLD}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        {loading ? (
          <ActivityIndicator color={theme.colors.textInverse} testID={testID ? `${testID}-spinner` : undefined} />
        ) : (
          <Text style={[styles.label, incomplete && styles.mutedLabel]}>{label}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: theme.components.button.height,
    borderRadius: theme.radius.pill,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: theme.colors.textInverse, fontSize: theme.typography.sizes.md, fontWeight: '700' },
  mutedLabel: { color: theme.colors.textMuted },
});
