import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/components/ui/selection';
import { theme } from '@/theme';
import type { LimitedCosmetic } from '@/types';

import { ownedBubblePair, purchasedId } from '../decorationPicker';
import { BUBBLE_COLOR_CONFIG } from '../decorationTables';
import { Check, Collection, LimitedBadge, type PartCardProps, pickerStyles } from '../pickerParts';
import { ThemePreview } from '../ThemePreview';

const { colors } = theme;

type Pair = { userColor: string; botColor: string };

function BubbleCard({ id, name, pair, selected, limited, onPress }: PartCardProps & { pair: Pair }) {
  return (
    <Pressable
      role="button"
      {...chosenState(selected)}
      aria-label={name}
      testID={`bubble-card-${id}`}
      onPress={onPress}
      style={[pickerStyles.partCard, selected && pickerStyles.cardSelected]}
    >
      <View style={styles.square}>
        <View style={[styles.shape, styles.shapeBot, { backgroundColor: pair.botColor }]} />
        <View style={[styles.shape, styles.shapeUser, { backgroundColor: pair.userColor }]} />
        {selected ? <Check size={14} style={pickerStyles.checkTopLeft} testID={`bubble-check-${id}`} /> : null}
        {limited ? <LimitedBadge /> : null}
      </View>
      <Text style={pickerStyles.cardName} numberOfLines={limited ? 1 : undefined}>
        {name}
      </Text>
    </Pressable>
  );
}

interface BubblesTabProps {
  owned: LimitedCosmetic[];
  selected: string;
  onChoose(id: string): void;
  /** The previewed pair and background, as the live preview shows them. */
  bubble: Pair;
  background: { colors?: readonly string[] } | null;
}

/** A small mock chat in the chosen colours, then the owned pairs and the table's, three cards a row. */
export function BubblesTab({ owned, selected, onChoose, bubble, background }: BubblesTabProps) {
  return (
    <>
      <ThemePreview
        bubbleColors={[bubble.userColor, bubble.botColor]}
        backgroundGradient={background?.colors?.length ? background.colors : undefined}
        backgroundColor={background?.colors?.length ? undefined : colors.bg}
      />
      <Collection items={owned}>
        {(item) => (
          <BubbleCard
            key={item.id}
            id={purchasedId(item)}
            name={item.name}
            pair={ownedBubblePair(item)}
            limited
            selected={selected === purchasedId(item)}
            onPress={() => onChoose(purchasedId(item))}
          />
        )}
      </Collection>
      <View style={pickerStyles.grid}>
        {BUBBLE_COLOR_CONFIG.map((row) => (
          <BubbleCard key={row.id} id={row.id} name={row.name} pair={row} selected={selected === row.id} onPress={() => onChoose(row.id)} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  shape: { position: 'absolute', width: '55%', height: '28%', borderRadius: 10 },
  shapeBot: { top: '18%', left: '10%' },
  shapeUser: { bottom: '18%', right: '10%' },
});
