/*
 * Offers the gift catalogue in a sheet, grouped by groupGifts, and reports which gift the user
 * pressed. The balance and the sending flag come from the parent and decide which gifts can be
 * pressed. Nothing is deducted or sent here, and the sheet does not close itself after a press:
 * the parent does the sending, updates the balance and decides when to hide it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Gift } from '@/types';

import { styles } from '../style/chatStyles';
import { groupGifts } from './mediaTables';

export interface GiftModalProps {
  visible: boolean;
  onClose: () => void;
  botName?: string;
  accentColor: string;
  giftCatalogue: Gift[];
  /**
   * Shown as the user's coins and compared with the cost of each gift, so a new balance from the
   * parent updates the figure and the disabled gifts in the same render.
   */
  currentBalance: number;
  /**
   * Disables the whole catalogue while a gift is on its way, so that a second press cannot send
   * another. It does not dim anything; dimming is kept for gifts that cost too much.
   */
  sendingGift: boolean;
  /**
   * Gets the cost and name along with the id, so the parent need not look the gift up again.
   */
  onSendGift: (id: string, cost: number, name: string) => void;
}

/** The gift catalogue by tier, with the balance; a gift the user cannot afford is dimmed and disabled. */
export function GiftModal({ visible, onClose, botName, accentColor, giftCatalogue, currentBalance, sendingGift, onSendGift }: GiftModalProps) {
  // The "common" tier gets no top margin, while other tiers get 10 to set them apart from the one
  // above. The test goes by tier name, not by position in the list.
  return (
    <Sheet visible={visible} onClose={onClose} keepOnBackdrop title={fixedText('🎁 Send a Gift')} testID="gift-sheet">
      <View style={[styles.giftCoinsDisplay, { flexDirection: 'row', alignItems: 'center', gap: 6 }]}>
        <Ionicons name="wallet" size={16} color={accentColor} />
        <Text style={styles.giftCoinsText} testID="gift-coins">{`Your coins: ${currentBalance}`}</Text>
      </View>
      <Text style={styles.modalSubtitle}>{`Show ${botName || fixedText('them')} how much you care!`}</Text>
      <ScrollView style={{ maxHeight: 350 }} showsVerticalScrollIndicator>
        {groupGifts(giftCatalogue).map((group) => (
          <View key={group.tier} style={group.tier !== 'common' ? { marginTop: 10 } : null}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 }}>
              <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: group.color }} />
              <Text style={{ color: group.color, fontSize: 12, fontWeight: '700', letterSpacing: 1 }}>{group.label.toUpperCase()}</Text>
            </View>
            <View style={styles.giftsGrid}>
              {group.gifts.map((gift) => {
                // A gift that costs exactly the balance can still be bought: with 50 coins a cost
                // of 50 stays enabled and a cost of 51 is disabled.
                const unaffordable = gift.cost > currentBalance;
                return (
                  <Pressable
                    key={gift.id}
                    role="button"
                    aria-label={`${gift.name}, ${gift.cost} coins`}
                    testID={`gift-${gift.id}`}
                    disabled={sendingGift || unaffordable}
                    style={[styles.giftItem, unaffordable && styles.giftItemDisabled]}
                    onPress={() => onSendGift(gift.id, gift.cost, gift.name)}
                  >
                    <Text style={styles.giftEmoji}>{gift.emoji}</Text>
                    <Text style={styles.giftName} numberOfLines={1}>
                      {gift.name}
                    </Text>
                    <View style={styles.giftCost}>
                      <Ionicons name="sunny" size={12} color={unaffordable ? theme.colors.textMuted : theme.colors.solarGold} />
                      <Text style={[styles.giftCostText, unaffordable && styles.giftCostDisabled]}>{gift.cost}</Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.imageWarning, { marginTop: 16 }]}>
        <Ionicons name="heart" size={16} color="#E91E63" />
        <Text style={styles.imageWarningText}>{fixedText('Gifts increase your relationship with the Nyramate!')}</Text>
      </View>
    </Sheet>
  );
}
