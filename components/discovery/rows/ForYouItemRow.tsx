/*
 * Wraps the same card the popular list uses in a sliding, glowing frame, and adds a line of text
 * under it when there is a reason to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Bot } from '@/types';

import { PopularBotCard } from '../cards';
import { ForYouGlow, SlideIn } from '../effects';
import { VIOLET } from './rowParts';

interface ForYouItemRowProps {
  bot: Bot;
  /**
   * Goes to both the slide-in and the card.
   */
  index: number;
  /** Why it is recommended; nothing shows without one. */
  reason: string | undefined;
  onOpen(id: string): void;
  onOpenCreator(creatorId: string): void;
}

/** One recommended character in its violet frame, with its reason under it. */
export function ForYouItemRow({ bot, index, reason, onOpen, onOpenCreator }: ForYouItemRowProps) {
  // The reason sits inside the frame but outside the card, so touching it does not open the
  // character. An empty reason counts as none.
  return (
    <SlideIn index={index}>
      <ForYouGlow>
        <PopularBotCard bot={bot} index={index} onStartChat={onOpen} onCreatorPress={onOpenCreator} noOuterMargin />
        {reason ? (
          <View style={styles.reason}>
            <Ionicons name="sparkles" size={11} color={VIOLET} />
            <Text style={styles.reasonText} numberOfLines={1}>
              {reason}
            </Text>
          </View>
        ) : null}
      </ForYouGlow>
    </SlideIn>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so a long reason is cut at one line
 * instead of running out of the frame.
 */
const styles = StyleSheet.create({
  reason: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingBottom: 8 },
  reasonText: { color: VIOLET, fontStyle: 'italic', fontSize: 12, flex: 1 },
});
