import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { chosenState } from '@/components/ui/selection';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { LimitedCosmetic } from '@/types';

import { purchasedId } from './decorationPicker';

// The pieces the picker's tabs share: the owned section, the marks on a card and the grid's looks.

const { colors, spacing, radius, typography } = theme;
export const GOLD = colors.solarGold;

/** "My Collection" and the owned cosmetics of one part, when there are any. */
export function Collection({ items, children }: { items: LimitedCosmetic[]; children: (item: LimitedCosmetic) => ReactNode }) {
  if (items.length === 0) return null;
  return (
    <>
      <Text style={pickerStyles.sectionTitle}>{fixedText('My Collection')}</Text>
      <View style={[pickerStyles.grid, pickerStyles.collection]}>{items.map(children)}</View>
    </>
  );
}

export function LimitedBadge({ small }: { small?: boolean }) {
  return (
    <View style={[pickerStyles.limitedBadge, small && pickerStyles.limitedBadgeSmall]}>
      <Text style={pickerStyles.limitedText}>{fixedText('LIMITED')}</Text>
    </View>
  );
}

export function Check({ size, style, testID }: { size: number; style: object; testID: string }) {
  return (
    <View style={[pickerStyles.check, style]} testID={testID}>
      <Ionicons name="checkmark-circle" size={size} color={GOLD} />
    </View>
  );
}

/** A pressable card that says whether it is the chosen one and wears a gold border when it is. */
export function ChoiceCard({ testID, name, selected, onPress, style = pickerStyles.partCard, children }: {
  testID: string;
  name: string;
  selected: boolean;
  onPress: () => void;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      {...chosenState(selected)}
      aria-label={name}
      testID={testID}
      onPress={onPress}
      style={[style, selected && pickerStyles.cardSelected]}
    >
      {children}
    </Pressable>
  );
}

/** What a background, bubble or frame card takes. */
export interface PartCardProps {
  id: string;
  name: string;
  selected: boolean;
  limited?: boolean;
  onPress: () => void;
}

/** What a card is drawn from: an owned cosmetic, or a row of the part's table. */
export type PartLook<Row> = { cosmetic: LimitedCosmetic } | { row: Row };

interface PartGridProps<Row extends { id: string; name: string }> {
  owned: LimitedCosmetic[];
  rows: readonly Row[];
  selected: string;
  onChoose(id: string): void;
  renderCard(card: PartCardProps, look: PartLook<Row>): ReactNode;
}

/** One part's cards: the owned cosmetics under "My Collection" (chosen by their "purchased_" ids), then the table's rows. */
export function PartGrid<Row extends { id: string; name: string }>({ owned, rows, selected, onChoose, renderCard }: PartGridProps<Row>) {
  const card = (id: string, name: string, limited?: boolean): PartCardProps => ({
    id,
    name,
    limited,
    selected: selected === id,
    onPress: () => onChoose(id),
  });
  return (
    <>
      <Collection items={owned}>
        {(item) => <Fragment key={item.id}>{renderCard(card(purchasedId(item), item.name, true), { cosmetic: item })}</Fragment>}
      </Collection>
      <View style={pickerStyles.grid}>{rows.map((row) => <Fragment key={row.id}>{renderCard(card(row.id, row.name), { row })}</Fragment>)}</View>
    </>
  );
}

export const pickerStyles = StyleSheet.create({
  sectionTitle: { color: colors.text, fontSize: typography.sizes.sm, fontWeight: typography.weights.bold, marginBottom: spacing.xs },
  collection: { marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cardSelected: { borderColor: GOLD },
  check: { position: 'absolute', backgroundColor: alpha(colors.bg, 0.6), borderRadius: 12 },
  checkTopRight: { top: 4, right: 4 },
  checkTopLeft: { top: 4, left: 4 },
  cardName: { color: colors.text, fontSize: typography.sizes.xs, textAlign: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  partCard: { width: '31.5%', borderRadius: radius.md, borderWidth: 2, borderColor: 'transparent', backgroundColor: colors.surface2, overflow: 'hidden' },
  limitedBadge: { position: 'absolute', top: 4, right: 4, backgroundColor: GOLD, borderRadius: radius.pill, paddingHorizontal: 5, paddingVertical: 1 },
  limitedBadgeSmall: { position: 'relative', top: 0, right: 0, alignSelf: 'center' },
  limitedText: { color: colors.textInverse, fontSize: 8, fontWeight: typography.weights.bold },
});
