/*
 * Offers the background choices of the decorations picker as cards that preview each gradient. The
 * tab keeps no state of its own: the selected id comes in as a prop and a choice leaves through
 * onChoose. PartGrid takes both the owned cosmetics and the table rows, and calls renderCard with
 * the common card props and a look, from which the gradient stops are read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { theme } from '@/theme';
import type { LimitedCosmetic } from '@/types';

import { BACKGROUND_CONFIG } from '../decorationTables';
import { Check, ChoiceCard, LimitedBadge, type PartCardProps, PartGrid, pickerStyles } from '../pickerParts';

const { colors, radius } = theme;

/**
 * The gradient runs from the top left corner to the bottom right. When stops are missing or the
 * list is empty, an icon in a bordered box fills the swatch instead, a ban sign for the id 'none'
 * and a palette for other ids. Check and badge follow the fill in the tree, so they are drawn over
 * it.
 */
function BackgroundCard({ id, name, colors: stops, selected, limited, onPress }: PartCardProps & { colors?: readonly string[] }) {
  return (
    <ChoiceCard testID={`background-card-${id}`} name={name} selected={selected} onPress={onPress}>
      <View style={styles.swatch}>
        {stops && stops.length > 0 ? (
          <GradientFill colors={stops} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={styles.emptySwatch}>
            <Ionicons name={id === 'none' ? 'ban-outline' : 'color-palette'} size={22} color={colors.textMuted} />
          </View>
        )}
        {selected ? <Check size={18} style={pickerStyles.checkTopLeft} testID={`background-check-${id}`} /> : null}
        {limited ? <LimitedBadge /> : null}
      </View>
      <Text style={pickerStyles.cardName} numberOfLines={1}>
        {name}
      </Text>
    </ChoiceCard>
  );
}

interface BackgroundsTabProps {
  owned: LimitedCosmetic[];
  selected: string;
  onChoose(id: string): void;
}

/** The owned backgrounds, then the table's, three cards a row. */
export function BackgroundsTab({ owned, selected, onChoose }: BackgroundsTabProps) {
  // A look holds either a table row or an owned cosmetic, and the 'row' test tells which. The
  // cosmetic's data may be absent, which leaves the colours undefined and gives the icon swatch.
  return (
    <PartGrid
      owned={owned}
      rows={BACKGROUND_CONFIG}
      selected={selected}
      onChoose={onChoose}
      renderCard={(card, look) => <BackgroundCard {...card} colors={'row' in look ? look.row.colors : look.cosmetic.data?.colors} />}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { height: 64, overflow: 'hidden' },
  emptySwatch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.divider, borderRadius: radius.sm, margin: 4 },
});
