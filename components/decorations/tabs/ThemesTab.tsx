/*
 * Shows complete themes as miniature chats, each with an optional scene picture behind two sample
 * bubbles. Unlike a choice of a single part, a press hands the whole row to the parent, which
 * needs its several fields and not just the id. The tab is stateless and maps the rows straight
 * into the grid.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { BUBBLE_COLOR_CONFIG, findBubble, SCENE_OVERLAY_FALLBACK, type ThemeRow } from '../decorationTables';
import { Check, ChoiceCard, pickerStyles } from '../pickerParts';

const { colors, spacing, radius } = theme;

/**
 * A row names its bubble pair by id. When findBubble has no match, the first table entry stands
 * in, so pair is set as long as that table has an entry. Scene and overlay are drawn before the
 * bubbles to lie beneath them, and the overlay colour falls back with ||, so an empty string takes
 * the fallback too.
 */
function ThemeCard({ row, selected, onPress }: { row: ThemeRow; selected: boolean; onPress: () => void }) {
  const pair = findBubble(row.bubble_color) ?? BUBBLE_COLOR_CONFIG[0];
  return (
    <ChoiceCard testID={`theme-card-${row.id}`} name={row.name} selected={selected} onPress={onPress} style={styles.card}>
      <View style={styles.area}>
        {row.sceneImage ? (
          <>
            <Image source={{ uri: row.sceneImage }} style={StyleSheet.absoluteFill} />
            <View style={[StyleSheet.absoluteFill, { backgroundColor: row.overlayColor || SCENE_OVERLAY_FALLBACK }]} />
          </>
        ) : null}
        <View style={[styles.miniBubble, styles.miniBot, { backgroundColor: pair.botColor }]}>
          <Text style={styles.miniBotText}>{fixedText('Hi!')}</Text>
        </View>
        <View style={[styles.miniBubble, styles.miniUser, { backgroundColor: pair.userColor }]}>
          <Text style={styles.miniUserText}>{fixedText('Hey!')}</Text>
        </View>
        {selected ? <Check size={20} style={pickerStyles.checkTopRight} testID={`theme-check-${row.id}`} /> : null}
      </View>
      <Text style={pickerStyles.cardName} numberOfLines={1}>
        {row.name}
      </Text>
    </ChoiceCard>
  );
}

interface ThemesTabProps {
  themes: readonly ThemeRow[];
  /**
   * Null marks no card, since no row id equals it.
   */
  selectedTheme: string | null;
  onChoose(row: ThemeRow): void;
}

/** The whole looks, two cards a row. */
export function ThemesTab({ themes, selectedTheme, onChoose }: ThemesTabProps) {
  // The row id serves as key, so ids must be unique within the list.
  return (
    <View style={pickerStyles.grid}>
      {themes.map((row) => (
        <ThemeCard key={row.id} row={row} selected={selectedTheme === row.id} onPress={() => onChoose(row)} />
      ))}
    </View>
  );
}

/**
 * Two cards take 96% of the row and leave 4% for the gap. The bubbles are pushed to opposite sides
 * by alignSelf, and their text colours are fixed: white on the bot's, black on the user's.
 */
const styles = StyleSheet.create({
  card: { width: '48%', borderRadius: radius.md, borderWidth: 2, borderColor: 'transparent', backgroundColor: colors.surface2, overflow: 'hidden' },
  area: { height: 90, backgroundColor: colors.surface, justifyContent: 'center', padding: spacing.xs, gap: 4, overflow: 'hidden' },
  miniBubble: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  miniBot: { alignSelf: 'flex-start' },
  miniUser: { alignSelf: 'flex-end' },
  miniBotText: { color: '#FFFFFF', fontSize: 11 },
  miniUserText: { color: '#000000', fontSize: 11 },
});
