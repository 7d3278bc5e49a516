import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { chosenState } from '@/components/ui/selection';
import { theme } from '@/theme';
import type { LimitedCosmetic } from '@/types';

import { purchasedId } from '../decorationPicker';
import { BACKGROUND_CONFIG } from '../decorationTables';
import { Check, Collection, LimitedBadge, type PartCardProps, pickerStyles } from '../pickerParts';

const { colors, radius } = theme;

function BackgroundCard({ id, name, colors: stops, selected, limited, onPress }: PartCardProps & { colors?: readonly string[] }) {
  return (
    <Pressable
      role="button"
      {...chosenState(selected)}
      aria-label={name}
      testID={`background-card-${id}`}
      onPress={onPress}
      style={[pickerStyles.partCard, selected && pickerStyles.cardSelected]}
    >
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
    </Pressable>
  );
}

interface BackgroundsTabProps {
  owned: LimitedCosmetic[];
  selected: string;
  onChoose(id: string): void;
}

/** The owned backgrounds, then the table's, three cards a row. */
export function BackgroundsTab({ owned, selected, onChoose }: BackgroundsTabProps) {
  return (
    <>
      <Collection items={owned}>
        {(item) => (
          <BackgroundCard
            key={item.id}
            id={purchasedId(item)}
            name={item.name}
            colors={item.data?.colors}
            limited
            selected={selected === purchasedId(item)}
            onPress={() => onChoose(purchasedId(item))}
          />
        )}
      </Collection>
      <View style={pickerStyles.grid}>
        {BACKGROUND_CONFIG.map((row) => (
          <BackgroundCard key={row.id} id={row.id} name={row.name} colors={row.colors} selected={selected === row.id} onPress={() => onChoose(row.id)} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  swatch: { height: 64, overflow: 'hidden' },
  emptySwatch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.divider, borderRadius: radius.sm, margin: 4 },
});
