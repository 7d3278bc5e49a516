/*
 * Lets the user pick the colour pair of the chat bubbles, with a mock chat above the grid. The
 * mock chat is drawn from the bubble and background props, while the cards below it are built from
 * owned cosmetics and table rows, so the two halves meet only through the parent that receives
 * onChoose and passes new props down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import type { LimitedCosmetic } from '@/types';

import { ownedBubblePair } from '../decorationPicker';
import { BUBBLE_COLOR_CONFIG } from '../decorationTables';
import { Check, ChoiceCard, LimitedBadge, type PartCardProps, PartGrid, pickerStyles } from '../pickerParts';
import { ThemePreview } from '../ThemePreview';

const { colors } = theme;

type Pair = { userColor: string; botColor: string };

/**
 * Both shapes are placed absolutely inside the square, the bot's at the upper left and the user's
 * at the lower right, as in a chat. A limited card keeps its name to one line; other names may
 * wrap.
 */
function BubbleCard({ id, name, pair, selected, limited, onPress }: PartCardProps & { pair: Pair }) {
  return (
    <ChoiceCard testID={`bubble-card-${id}`} name={name} selected={selected} onPress={onPress}>
      <View style={styles.square}>
        <View style={[styles.shape, styles.shapeBot, { backgroundColor: pair.botColor }]} />
        <View style={[styles.shape, styles.shapeUser, { backgroundColor: pair.userColor }]} />
        {selected ? <Check size={14} style={pickerStyles.checkTopLeft} testID={`bubble-check-${id}`} /> : null}
        {limited ? <LimitedBadge /> : null}
      </View>
      <Text style={pickerStyles.cardName} numberOfLines={limited ? 1 : undefined}>
        {name}
      </Text>
    </ChoiceCard>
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
  // The order in bubbleColors matters: user first, bot second. The gradient and the plain colour
  // exclude each other: with at least one stop only the gradient is passed, and with a null
  // background or an empty list only the theme's bg colour. A table row serves directly as the
  // pair, whereas an owned cosmetic goes through ownedBubblePair first.
  return (
    <>
      <ThemePreview
        bubbleColors={[bubble.userColor, bubble.botColor]}
        backgroundGradient={background?.colors?.length ? background.colors : undefined}
        backgroundColor={background?.colors?.length ? undefined : colors.bg}
      />
      <PartGrid
        owned={owned}
        rows={BUBBLE_COLOR_CONFIG}
        selected={selected}
        onChoose={onChoose}
        renderCard={(card, look) => <BubbleCard {...card} pair={'row' in look ? look.row : ownedBubblePair(look.cosmetic)} />}
      />
    </>
  );
}

/**
 * The percentages keep the shapes apart: the bot's spans 18% to 46% of the height and the user's
 * 54% to 82%, leaving a gap of 8%.
 */
const styles = StyleSheet.create({
  square: { aspectRatio: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  shape: { position: 'absolute', width: '55%', height: '28%', borderRadius: 10 },
  shapeBot: { top: '18%', left: '10%' },
  shapeUser: { bottom: '18%', right: '10%' },
});
