/*
 * Draws the holiday part of the explore list: a banner if there is a picture for it, then a
 * heading and a strip of cards. The banner and the heading's link both open the holiday list,
 * while a card opens its own character.
 */
import { View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { holidayIcon } from '@/theme/holidayIcon';
import type { Bot, Holiday } from '@/types';

import { HolidayBotCard } from '../cards';
import { HolidayBanner, SectionDivider } from '../effects';
import { CharacterStrip, SectionHeader } from './rowParts';

interface HolidayRowProps {
  holiday: Holiday | null;
  characters: Bot[];
  accentColor: string;
  onOpenList(): void;
  onOpen(id: string): void;
}

/** The running holiday's banner and characters, in its accent colour. */
export function HolidayRow({ holiday, characters, accentColor, onOpenList, onOpen }: HolidayRowProps) {
  // An empty hero_url falls through to banner_url. Without either, or with a null holiday, the
  // banner is left out and the heading and strip are still drawn.
  const banner = holiday?.hero_url || holiday?.banner_url;
  return (
    <View testID="explore-holiday">
      {banner && holiday ? <HolidayBanner uri={banner} holiday={holiday} onPress={onOpenList} /> : null}
      <SectionHeader
        title={fixedText('Featured Nyramates')}
        icon={holidayIcon(holiday?.emoji)}
        iconColor={accentColor}
        titleColor={accentColor}
        link={fixedText('SEE ALL')}
        linkColor={accentColor}
        onLink={onOpenList}
        testID="holiday-see-all"
      />
      <CharacterStrip
        padded
        characters={characters}
        renderCard={(item) => <HolidayBotCard item={item} accentColor={accentColor} onPress={() => onOpen(item._id)} />}
      />
      <SectionDivider />
    </View>
  );
}
