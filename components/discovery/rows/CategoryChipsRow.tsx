/*
 * Draws a scrolling line of chips from EXPLORE_CATEGORIES and reports the pressed one by its
 * label. The choice lives with the caller: a press changes nothing here until a new selected value
 * comes back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { chosenState } from '@/components/ui/selection';
import { alpha, theme } from '@/theme';

import { EXPLORE_CATEGORIES } from '../categories';

/** The category chips over the popular list; the chosen one is filled with its colour. */
export function CategoryChipsRow({ selected, onPress }: { selected: string; onPress(label: string): void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {EXPLORE_CATEGORIES.map((chip) => {
        // An exact match on the label, so a selected value that fits no chip leaves them all
        // unfilled.
        const chosen = chip.label === selected;
        return (
          <Pressable
            key={chip.label}
            onPress={() => onPress(chip.label)}
            style={[styles.chip, chosen && { backgroundColor: chip.color }]}
            testID={`category-${chip.label}`}
            accessibilityRole="button"
            {...chosenState(chosen)}
          >
            <Text style={[styles.chipText, chosen && styles.chipSelected]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chosen colour comes after chip in the style array, so it replaces this faint white
 * background; chipSelected overrides the text colour in the same way.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, gap: 8, paddingVertical: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 999, backgroundColor: alpha('#FFFFFF', 0.06) },
  chipText: { color: theme.colors.textSecondary, fontSize: 13, fontWeight: '600' },
  chipSelected: { color: '#FFFFFF' },
});
