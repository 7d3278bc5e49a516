/*
 * Renders a pressable row for one way of earning coins: icon, two lines of text and a reward pill.
 * It holds no state; the parent supplies the texts, the accent colour and the flags that block
 * pressing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { lightImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';


export interface EarnCardProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  subtitle: string;
  reward: string;
  /**
   * Accent for the whole card: full strength on the icon or spinner, 15 percent behind it, and
   * fading to 70 percent across the reward pill.
   */
  color: string;
  onPress(): void;
  disabled: boolean;
  /**
   * Small line under the pill. An empty string hides it just as a missing value does.
   */
  badge?: string;
  loading: boolean;
  /**
   * Also names the spinner: "earn-ad" gives "earn-ad-spinner". Without it the spinner gets no id
   * either.
   */
  testID?: string;
}

/** One way to earn coins; only `disabled` dims it, `loading` only stops presses. */
export function EarnCard({ icon, title, subtitle, reward, color, onPress, disabled, badge, loading, testID }: EarnCardProps) {
  return (
    <Pressable
      testID={testID}
      // Named by everything it shows (title, line, reward): a name of its own would hide the rest.
      role="button"
      aria-disabled={disabled || loading}
      disabled={disabled || loading}
      onPress={() => {
        // The tap feedback comes before the callback. When the card is disabled or loading,
        // Pressable does not call this handler, so there is neither feedback nor action.
        lightImpact();
        onPress();
      }}
      style={({ pressed }) => [styles.card, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { backgroundColor: alpha(color, 0.15) }]}>
        {loading ? <LoadingIndicator color={color} testID={testID && `${testID}-spinner`} /> : <Ionicons name={icon} size={26} color={color} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.rewardColumn}>
        <LinearGradient colors={[color, alpha(color, 0.7)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.pill}>
          <Text style={styles.pillText}>{reward}</Text>
        </LinearGradient>
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      </View>
    </Pressable>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * iconBox has a fixed size, so swapping the icon for the spinner does not move the texts. The
 * texts column takes the remaining width and pushes the reward to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  disabled: { opacity: 0.5 },
  pressed: { transform: [{ scale: 0.97 }] },
  iconBox: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  subtitle: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  rewardColumn: { alignItems: 'flex-end', gap: 4 },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: 6, borderRadius: radius.pill },
  pillText: { color: colors.text, fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  badge: { color: colors.textMuted, fontSize: 11 },
});
