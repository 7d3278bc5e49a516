/*
 * Offers the avatar frames as small cards, each drawn around the same character's avatar so that
 * the rings can be compared. Selection is held by the parent; PartGrid supplies the card props,
 * and renderCard adds the ring colours and the avatar.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { chosenState } from '@/components/ui/selection';
import { theme } from '@/theme';
import type { LimitedCosmetic } from '@/types';

import { FRAME_CONFIG } from '../decorationTables';
import { FramedAvatar } from '../FramedAvatar';
import { LimitedBadge, type PartCardProps, PartGrid, pickerStyles } from '../pickerParts';

const { spacing } = theme;

/**
 * The card is a plain Pressable rather than a ChoiceCard, so it sets its own role, label and
 * chosen state. No check is drawn on it; the selection reaches the element only through
 * chosenState.
 */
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
  // Ring colours come from the table row or from the cosmetic's optional data, so FramedAvatar may
  // receive undefined for either colours or avatar.
  return (
    <PartGrid
      owned={owned}
      rows={FRAME_CONFIG}
      selected={selected}
      onChoose={onChoose}
      renderCard={(card, look) => (
        <FrameCard {...card} colors={'row' in look ? look.row.colors : look.cosmetic.data?.colors} avatar={characterAvatar} />
      )}
    />
  );
}

/**
 * Four cards take 94% of the row and leave 6% for the gaps between them; a fifth cannot fit.
 */
const styles = StyleSheet.create({
  card: { width: '23.5%', alignItems: 'center', paddingVertical: spacing.xs },
});
