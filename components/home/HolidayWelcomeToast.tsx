/*
 * Joins the current holiday, the safe area and the welcome hook into one card laid over the
 * screen. The hook decides whether the card is shown and supplies its animated offset and opacity,
 * while the helpers turn the holiday into an emoji and a line of text. The close button calls the
 * hook's `dismiss`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme, useHoliday } from '@/theme';

import { holidayEmoji, holidayWelcomeLine } from './holidayWelcome';
import { useHolidayWelcome } from './useHolidayWelcome';

/** A card that greets the user once per holiday, sliding down over the top of the home screen. */
export function HolidayWelcomeToast() {
  const { holiday, isHolidayActive } = useHoliday();
  const insets = useSafeAreaInsets();
  const { shown, offset, opacity, dismiss } = useHolidayWelcome(isHolidayActive, holiday);
  // Comes after all the hooks, which must run in the same order on every render. The `holiday`
  // check also covers a holiday that ends while the card is up, and lets the code below read its
  // fields.
  if (!shown || !holiday) return null;
  // The card sits 8 below the safe area: with a top inset of 47 it starts at 55. A holiday without
  // a colour of its own gets a gold border.
  return (
    <Animated.View
      testID="holiday-welcome-toast"
      role="alert"
      style={[
        styles.card,
        {
          top: insets.top + 8,
          borderColor: alpha(holiday.color_primary ?? theme.colors.solarGold, 0.4),
          opacity,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Text style={styles.emoji}>{holidayEmoji(holiday.emoji)}</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{holiday.name}</Text>
        <Text style={styles.line} numberOfLines={2}>
          {holidayWelcomeLine(holiday)}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={fixedText('Close')}
        testID="holiday-welcome-close"
        hitSlop={10}
        onPress={dismiss}
      >
        <Ionicons name="close" size={18} color={theme.colors.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The theme's shadow is spread first so that the values here win over any it sets, such as
 * `elevation`. Android stacks by `elevation` too, so it accompanies `zIndex`.
 */
const styles = StyleSheet.create({
  card: {
    ...theme.shadows.md,
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 100,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: theme.colors.surface,
  },
  emoji: { fontSize: 28 },
  texts: { flex: 1 },
  name: { color: theme.colors.text, fontSize: 14, fontWeight: '700' },
  line: { color: theme.colors.textSecondary, fontSize: 12 },
});
