import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { SkeletonCard } from '@/components/ui/Skeleton';
import type { Bot } from '@/types';

import { TopCharacterCard } from '../cards';
import { SectionDivider } from '../effects';
import { CharacterStrip, rowStyles, SectionHeader } from './rowParts';

interface TopCharactersRowProps {
  t: TFunction;
  characters: Bot[] | undefined;
  /** The explore answer is on its way and none is held yet. */
  loading: boolean;
  linkColor: string;
  onSeeAll(): void;
  onOpen(id: string): void;
}

/** The ranked top characters, with their medals; two skeleton cards while the first answer loads. */
export function TopCharactersRow({ t, characters, loading, linkColor, onSeeAll, onOpen }: TopCharactersRowProps) {
  return (
    <View testID="explore-top">
      <SectionHeader title={t('home.topCharacters')} link={t('common.seeAll').toUpperCase()} linkColor={linkColor} onLink={onSeeAll} testID="top-see-all" />
      {loading && !characters ? (
        <View style={[rowStyles.hList, rowStyles.row]}>
          <SkeletonCard />
          <SkeletonCard />
        </View>
      ) : (
        <CharacterStrip
          characters={characters ?? []}
          renderCard={(item, index) => <TopCharacterCard item={item} index={index} onPress={() => onOpen(item._id)} />}
        />
      )}
      <SectionDivider />
    </View>
  );
}
