/*
 * Draws a titled horizontal list of creator cards with a link to the full list. A card stands for
 * a creator but opens a character: its press sends the _id of the featured character, not the
 * creator_id, which serves as the list key.
 */
import type { TFunction } from 'i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { FeaturedCreator } from '@/types';

import { FeaturedCreatorCard } from '../cards';
import { SectionDivider } from '../effects';
import { rowStyles } from './rowParts';

interface FeaturedCreatorsRowProps {
  t: TFunction;
  /** Only creators with a featured character. */
  creators: FeaturedCreator[];
  onViewAll(): void;
  /**
   * Receives a character's _id.
   */
  onOpen(id: string): void;
}

/** The legend creators, each shown by their featured character. */
export function FeaturedCreatorsRow({ t, creators, onViewAll, onOpen }: FeaturedCreatorsRowProps) {
  // The "!" on featured_character is not checked at run time, and the _id is read when the card is
  // pressed. Creators without one must be filtered out before they get here.
  return (
    <View testID="explore-creators">
      <View style={rowStyles.header}>
        <View style={rowStyles.flex}>
          <Text style={rowStyles.title}>{`🌟 ${t('home.legendCreators')}`}</Text>
          <Text style={rowStyles.tiny}>{t('home.topCreators')}</Text>
        </View>
        <Pressable role="link" onPress={onViewAll} hitSlop={8} testID="creators-view-all">
          <Text style={rowStyles.link}>{t('common.viewAll').toUpperCase()}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={creators}
        keyExtractor={(c) => c.creator_id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => <FeaturedCreatorCard item={item} index={index} onPress={() => onOpen(item.featured_character!._id)} />}
      />
      <SectionDivider />
    </View>
  );
}
