/*
 * Draws a heading and a strip of cards, each a portrait with a name and perhaps a subtitle. A
 * press anywhere on a card calls onOpen with that character's _id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Bot } from '@/types';

import { SectionDivider } from '../effects';
import { CharacterStrip, Portrait, rowStyles, SectionHeader } from './rowParts';

/** The staff's picks as small square cards. */
export function StaffPicksRow({ picks, onOpen }: { picks: Bot[]; onOpen(id: string): void }) {
  // The heading has no link, so the cards are the one way out of this row. An empty list still
  // leaves the heading and divider in place, and a missing or empty subtitle drops its line.
  return (
    <View testID="explore-staff">
      <SectionHeader title={fixedText('Staff Picks')} icon="diamond" iconColor={theme.colors.plasmaViolet} />
      <CharacterStrip
        padded
        characters={picks}
        renderCard={(item) => (
          <Pressable role="link" onPress={() => onOpen(item._id)} style={styles.card} testID={`staff-${item._id}`}>
            <Portrait address={item.avatar_url || item.avatar_base64} name={item.name} size="medium" style={styles.picture} icon={32} />
            <Text style={rowStyles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {item.subtitle ? (
              <Text style={rowStyles.tiny} numberOfLines={1}>
                {item.subtitle}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
      <SectionDivider />
    </View>
  );
}

/**
 * The card is 30 wider than its 80 picture, which gives the one-line name more room before it is
 * cut.
 */
const styles = StyleSheet.create({
  card: { width: 110, gap: 4 },
  picture: { width: 80, height: 80, borderRadius: 14 },
});
