import { View } from 'react-native';

import type { Bot } from '@/types';

import { PopularBotCard } from '../cards';
import { SlideIn } from '../effects';

interface PopularItemRowProps {
  bot: Bot;
  /** Its place in the shown list, from 0. */
  index: number;
  onOpen(id: string): void;
  onOpenCreator(creatorId: string): void;
}

/** One numbered character of the popular list, sliding in after those above it. */
export function PopularItemRow({ bot, index, onOpen, onOpenCreator }: PopularItemRowProps) {
  return (
    <View testID={`popular-item-${index}`}>
      <SlideIn index={index}>
        <PopularBotCard bot={bot} index={index} onStartChat={onOpen} onCreatorPress={onOpenCreator} />
      </SlideIn>
    </View>
  );
}
