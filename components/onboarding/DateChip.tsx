/*
 * Draws the pill-shaped choices of a date form: a plain chip that can be selected, and a chip for
 * the chosen year with a chevron. Neither keeps state; the caller passes the value in and reacts
 * to onPress.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { alpha, theme } from '@/theme';

/** One choice of the date-of-birth rows. */
export function DateChip({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  // Selection is shown by the gold style and also exposed through aria-selected, so assistive
  // technology can tell it as well.
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/** The chosen year, which opens the year row again when pressed. */
export function ChosenYearChip({ year, onPress }: { year: number; onPress: () => void }) {
  // The visible text is just the number, so the label adds that pressing changes it.
  return (
    <Pressable
      role="button"
      testID="year-selected"
      aria-label={`Year ${year}, change`}
      onPress={onPress}
      style={[styles.chip, styles.chipSelected, styles.selectedYear]}
    >
      <Text style={[styles.chipText, styles.chipTextSelected]}>{year}</Text>
      <Ionicons name="chevron-down" size={14} color={theme.colors.solarGold} />
    </Pressable>
  );
}

const { colors, typography, radius } = theme;

/**
 * Later entries in a style array win, so the selected styles override colours while keeping the
 * base padding and font size.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.3),
    backgroundColor: colors.surface,
  },
  chipSelected: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.15) },
  chipText: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  chipTextSelected: { color: colors.solarGold, fontWeight: typography.weights.bold },
  selectedYear: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
