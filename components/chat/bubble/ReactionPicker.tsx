import { type RefObject, useId } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { REACTION_EMOJIS } from './bubbleRows';
import { styles } from '../style/chatStyles';
import { InPickerLayer, useAnchorBox, useHasPickerLayer } from '../layout/PickerLayer';

import { fixedText } from '@/i18n/fixedText';

interface Props {
  /** The bubble's row: the picker stands just above it. */
  anchor: RefObject<View | null>;
  isUser: boolean;
  /** From the row's left edge, for the character's messages. */
  indent: number;
  onSelect: (emoji: string) => void;
}

// About the picker's own height: below this much room above its row it opens under the row instead.
const PICKER_ROOM = 48;
const GAP = 4;

/** The six reactions of one bubble, drawn in the layer over the list so no other row covers them. */
export function ReactionPicker(props: Props) {
  return (
    <InPickerLayer id={useId()}>
      <PlacedPicker {...props} />
    </InPickerLayer>
  );
}

function PlacedPicker({ anchor, isUser, indent, onSelect }: Props) {
  const layered = useHasPickerLayer();
  const box = useAnchorBox(anchor);
  // In the layer it waits for its row's place; without one it stands in the row itself.
  if (layered && !box) return null;
  const side: ViewStyle = isUser ? { right: box ? box.layerWidth - box.x - box.width : 0 } : { left: (box?.x ?? 0) + indent };
  const height: ViewStyle | null = !box
    ? null
    : box.y >= PICKER_ROOM + GAP
      ? { bottom: box.layerHeight - box.y + GAP, marginBottom: 0 }
      : { top: box.y + box.height + GAP, bottom: 'auto', marginBottom: 0 };
  return (
    <View style={[styles.emojiPicker, side, height]} testID="emoji-picker" role="toolbar" aria-label={fixedText('Reactions')}>
      {REACTION_EMOJIS.map((emoji) => (
        <Pressable key={emoji} role="button" aria-label={`React ${emoji}`} onPress={() => onSelect(emoji)}>
          <Text style={styles.emojiPickerItem}>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}
