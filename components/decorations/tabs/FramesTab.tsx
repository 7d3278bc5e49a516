import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/components/ui/selection';
import { theme } from '@/theme';
import type { LimitedCosmetic } from '@/types';

import { purchasedId } from '../decorationPicker';
import { FRAME_CONFIG } from '../decorationTables';
import { FramedAvatar } from '../FramedAvatar';
import { Collection, LimitedBadge, type PartCardProps, pickerStyles } from '../pickerParts';

const { spacing } = theme;

function FrameCard({ id, name, colors: ring, avatar, selected, limited, onPress }: PartCardProps & { colors?: readonly string[]; avatar?: string }) {
  return (
    <Pressable role="button" {...chosenState(selected)} aria-label={name} testID={`frame-card-${id}`} onPress={onPress} style={styles.card}>
      <FramedAvatar avatar={avatar} colors={ring} size={44} bordered />
      <Text style={pickerStyles.cardName} numberOfLines={1}>
        {name}
      </Text>
      {limited ? <LimitedBadge small /> : null}
    </Pressable>
  );
}

interface FramesTabProps {
  owned: LimitedCosmetic[];
  selected: string;
  onChoose(id: string): void;
  characterAvatar?: string;
}

/** The owned frames, then the table's, each around the character's avatar; the live preview marks the choice. */
export function FramesTab({ owned, selected, onChoose, characterAvatar }: FramesTabProps) {
  return (
    <>
      <Collection items={owned}>
        {(item) => (
          <FrameCard
            key={item.id}
            id={purchasedId(item)}
            name={item.name}
            colors={item.data?.colors}
            avatar={characterAvatar}
            limited
            selected={selected === purchasedId(item)}
            onPress={() => onChoose(purchasedId(item))}
          />
        )}
      </Collection>
      <View style={pickerStyles.grid}>
        {FRAME_CONFIG.map((row) => (
          <FrameCard
            key={row.id}
            id={row.id}
            name={row.name}
            colors={row.colors}
            avatar={characterAvatar}
            selected={selected === row.id}
            onPress={() => onChoose(row.id)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '23.5%', alignItems: 'center', paddingVertical: spacing.xs },
});
