/*
 * Draws the power-up sheet from the state that usePowerUps keeps: the active chips, then a spinner
 * or the catalogue, and on top a reward card while there is a reward. Pressing a card only opens
 * the hook's confirmation; the purchase starts from the alert's button. The balance belongs to the
 * parent: it comes in as `userCoins`, decides which cards can be pressed, and a purchase reports
 * the new amount through `onCoinsChanged`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { GradientFill } from '@/components/ui/GradientFill';
import { EmojiCard } from '@/components/ui/EmojiCard';
import { Sheet } from '@/components/ui/Sheet';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { PowerUpPurchase } from '@/types';

import { gradientOf, rarityColorOf, rewardEmoji } from './powerUpTables';
import { usePowerUps } from './usePowerUps';

export { POWER_UP_GRADIENTS, RARITY_COLORS } from './powerUpTables';

interface Props {
  /**
   * Each change to true loads the lists again. A change to false resets nothing in the hook.
   */
  visible: boolean;
  onClose(): void;
  /**
   * Without a chat, the purchase is sent with an undefined chat id.
   */
  chatId: string | null | undefined;
  /**
   * Shown in the badge and compared with each cost. The sheet never changes it, so the parent has
   * to pass the new amount back in after `onCoinsChanged`.
   */
  userCoins: number;
  /**
   * Receives the whole new balance, not the difference: a purchase for 25 out of 75 reports 50
   * when the answer names no balance.
   */
  onCoinsChanged(balance: number): void;
  /**
   * Called for a successful purchase without a reward. A purchase with a reward shows the card
   * here instead and is not reported.
   */
  onPowerUpActivated(purchase: PowerUpPurchase): void;
}

/** Buys boosts and modes for the open chat with coins, and shows a mystery box's reward. */
export function PowerUpsModal({ visible, onClose, chatId, userCoins, onCoinsChanged, onPowerUpActivated }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  // The hook runs while the sheet is hidden too, so its state outlives a close: a reward that was
  // not dismissed is still there on the next opening.
  const p = usePowerUps({ visible, chatId, userCoins, onCoinsChanged, onPowerUpActivated });
  const reward = p.mysteryResult;
  // Worked out even when there is no reward; a missing or unknown rarity gives the fallback grey,
  // so the value is always a usable colour.
  const rarityColor = rarityColorOf(reward?.rarity);

  // The chips sit outside the loading choice, so a reload replaces only the catalogue with the
  // spinner. The reward layer comes last among the children because later siblings are drawn over
  // earlier ones. A reward without a rarity shows an empty line rather than the word "undefined".
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={fixedText('Power-Ups')}
      titleLead={<Text style={local.titleEmoji}>⚡</Text>}
      titleAccessory={
        <View style={local.coinBadge} testID="power-ups-coins">
          <Ionicons name="sunny" size={14} color={theme.colors.solarGold} />
          <Text style={local.coinText}>{userCoins}</Text>
        </View>
      }
      keepOnBackdrop
      maxHeight={0.75}
      style={local.panel}
      testID="power-ups"
    >
      {p.activePowerUps.length > 0 ? (
        <View>
          <Text style={local.section}>{t('persona.active')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.chips}>
            {p.activePowerUps.map((a, i) => (
              <View key={`${a.name}-${i}`} style={local.chip}>
                <Text style={local.chipText}>
                  {`${a.emoji} ${a.name}`}
                  {a.uses_remaining !== undefined && a.uses_remaining !== null ? ` ${a.uses_remaining} left` : ''}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {p.loadingPowerUps ? (
        <LoadingIndicator size="large" color={theme.colors.solarGold} style={local.spinner} />
      ) : (
        <ScrollView contentContainerStyle={local.list}>
          {Object.entries(p.powerUpCatalogue).map(([key, item]) => {
            // An equal balance is enough: 50 coins buy an item for 50, while one for 75 is dimmed
            // and disabled.
            const affordable = userCoins >= item.cost;
            // The hook holds one purchasing key at a time, so the spinner replaces the price on
            // that card alone, and that card is disabled until the key is cleared.
            const buying = p.purchasingKey === key;
            return (
              <EmojiCard
                key={key}
                testID={`power-up-${key}`}
                emoji={item.emoji}
                gradient={gradientOf(key)}
                name={item.name}
                description={item.description}
                dimmed={!affordable}
                disabled={!affordable || buying}
                onPress={() => p.handleBuy(key)}
                trailing={
                  <View style={[local.cost, { backgroundColor: affordable ? theme.colors.solarGold : theme.colors.divider }]}>
                    {buying ? (
                      <LoadingIndicator size="small" color={theme.colors.textInverse} />
                    ) : (
                      <>
                        <Ionicons name="sunny" size={12} color={theme.colors.textInverse} />
                        <Text style={local.costText}>{item.cost}</Text>
                      </>
                    )}
                  </View>
                }
              />
            );
          })}
        </ScrollView>
      )}
      {reward ? (
        <View style={local.rewardLayer} testID="mystery-reward">
          <GradientFill colors={[rarityColor, alpha(rarityColor, 0.3)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={local.rewardCard}>
            <Text style={local.rewardEmoji}>{rewardEmoji(reward)}</Text>
            <Text style={local.rewardLabel}>{reward.label}</Text>
            <Text style={[local.rarity, { color: rarityColor }]}>{String(reward.rarity ?? '').toUpperCase()}</Text>
            <Pressable role="button" style={local.awesome} onPress={p.clearMysteryResult}>
              <Text style={local.awesomeText}>{fixedText('Awesome!')}</Text>
            </Pressable>
          </GradientFill>
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * These constants stand below the component, which works because it reads `local` only when it
 * renders, after the whole module has run.
 */
const { colors, spacing, typography, radius } = theme;

/**
 * `panel` asks for a fixed height, so the sheet need not change size between spinner and list. The
 * `minWidth` of `cost` keeps the price pill from shrinking below 52 when the small spinner takes
 * the number's place. `rewardLayer` fills its parent and dims what lies beneath it.
 */
const local = StyleSheet.create({
  panel: { height: '75%' },
  titleEmoji: { fontSize: 20, marginRight: spacing.xs },
  coinBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: alpha(colors.solarGold, 0.15),
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: spacing.xs,
  },
  coinText: { color: colors.solarGold, fontWeight: '700', fontSize: typography.sizes.sm },
  section: { color: colors.textSecondary, fontSize: typography.sizes.xs, fontWeight: '700', letterSpacing: 1, marginBottom: 6, textTransform: 'uppercase' },
  chips: { gap: spacing.xs, paddingBottom: spacing.sm },
  chip: { backgroundColor: colors.surface2, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 5, borderWidth: 1, borderColor: alpha(colors.solarGold, 0.3) },
  chipText: { color: colors.text, fontSize: typography.sizes.xs },
  spinner: { marginVertical: spacing['2xl'] },
  list: { gap: spacing.xs, paddingBottom: spacing.md },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 5, minWidth: 52, justifyContent: 'center' },
  costText: { color: colors.textInverse, fontWeight: '700', fontSize: typography.sizes.sm },
  rewardLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  rewardCard: { width: '80%', borderRadius: radius.lg, padding: spacing.lg, alignItems: 'center', gap: spacing.xs },
  rewardEmoji: { fontSize: 48 },
  rewardLabel: { color: '#FFFFFF', fontSize: typography.sizes.lg, fontWeight: '700', textAlign: 'center' },
  rarity: { fontSize: typography.sizes.sm, fontWeight: '800', letterSpacing: 1 },
  awesome: { marginTop: spacing.sm, backgroundColor: 'rgba(255,255,255,0.25)', borderRadius: radius.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  awesomeText: { color: '#FFFFFF', fontWeight: '700' },
});
