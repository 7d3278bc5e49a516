/*
 * Draws the sheet where time-limited cosmetics are bought for coins. `useLimitedShop` receives the
 * visibility and returns the items, the loading state, a clock value and the purchase handler; the
 * sheet picks a loader, an empty state or a list from them. Each item becomes a card, which asks
 * `cosmeticAvailability` for its texts and flags and passes the whole item back to the handler
 * when its button is pressed. The card keeps no state of its own: a purchase shows up through new
 * `items` and `purchasingId` values from the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { EmptyState } from '@/components/ui/EmptyState';
import { IconButton } from '@/components/ui/IconButton';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { Sheet } from '@/components/ui/Sheet';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { LimitedCosmetic } from '@/types';

import { cosmeticAvailability, getTypeIcon, getTypeLabel } from './shopFormat';
import { useLimitedShop } from './useLimitedShop';

const GOLD = theme.colors.solarGold;
const GREEN = '#4CAF50';

/**
 * `onClose` serves both the sheet itself and the close button in the header. The sheet does not
 * hide on its own: the owner has to answer by setting `visible` to false.
 */
export interface LimitedCosmeticsModalProps {
  visible: boolean;
  onClose(): void;
}

/** The item's 56-point preview: a gradient of its colours when it has two or more. */
export function renderCosmeticPreview(item: LimitedCosmetic) {
  // An item without `data` or without `colors` counts as having none and gets the plain preview.
  const colors = item.data?.colors ?? [];
  const icon = getTypeIcon(item.type);
  // A gradient needs at least two stops, and this check is what backs the cast to a tuple of two
  // or more strings below. One colour, as in ['#FFFFFF'], falls through to the grey circle, and
  // that colour is not used.
  if (colors.length >= 2) {
    return (
      <LinearGradient
        testID={`cosmetic-preview-${item.id}-gradient`}
        colors={colors as unknown as readonly [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.preview}
      >
        <Ionicons name={icon} size={24} color="#FFFFFF" />
      </LinearGradient>
    );
  }
  return (
    <View testID={`cosmetic-preview-${item.id}-plain`} style={[styles.preview, { backgroundColor: theme.colors.surface2 }]}>
      <Ionicons name={icon} size={24} color={theme.colors.textMuted} />
    </View>
  );
}

/** The limited shop: time-limited cosmetics for coins, bought after a confirmation. */
export function LimitedCosmeticsModal({ visible, onClose }: LimitedCosmeticsModalProps) {
  // The i18n instance is handed over directly, so the sheet does not rely on a provider above it.
  const { t } = useTranslation(undefined, { i18n });
  // The hook is called whether or not the sheet is open, as hooks must be, and follows `visible`
  // to load at an opening and to stop its clock at a closing.
  const { loading, items, purchasingId, now, handlePurchase } = useLimitedShop(visible);

  // Loading is tested before the empty list, otherwise the empty state would show while the first
  // answer is still on its way. Cards are keyed by item ID, so IDs must be unique within the list.
  // The spinner goes to the one card whose ID equals `purchasingId`.
  return (
    <Sheet visible={visible} onClose={onClose} hideClose keepOnBackdrop maxHeight={0.8} testID="limited-shop">
      <View style={styles.header}>
        <IconButton icon="close" tone="plain" size={36} accessibilityLabel={t('common.close')} testID="limited-shop-close" onPress={onClose} />
        <View style={styles.headerTexts}>
          <View style={styles.titleRow}>
            <Ionicons name="sparkles" size={18} color={GOLD} />
            <Text style={styles.title} role="heading">
              {fixedText('Limited Shop')}
            </Text>
          </View>
          <Text style={styles.subtitle}>{fixedText('Exclusive cosmetics available for a limited time only')}</Text>
        </View>
      </View>

      {loading ? (
        <View style={styles.loading} testID="limited-shop-loading">
          <PulsingSunLoader size="large" />
        </View>
      ) : items.length === 0 ? (
        <EmptyState icon="storefront-outline" title={fixedText('No Items Available')} message={fixedText('Check back soon for exclusive limited-time cosmetics!')} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {items.map((item) => (
            <CosmeticCard key={item.id} item={item} now={now} purchasing={purchasingId === item.id} onBuy={handlePurchase} />
          ))}
        </ScrollView>
      )}
    </Sheet>
  );
}

/**
 * Shows one item with its preview, countdown, stock and either an owned mark or a buy button.
 * Ownership is looked at first, so an owned item that has also expired still reads as owned and
 * offers no button.
 */
function CosmeticCard({
  item,
  now,
  purchasing,
  onBuy,
}: {
  item: LimitedCosmetic;
  /**
   * Not used in any calculation here: a changed value only gives the card a new prop, and with it
   * a fresh countdown.
   */
  now: number;
  purchasing: boolean;
  /**
   * Starts the purchase with the whole item, not just its ID, since the confirmation quotes the
   * name and cost.
   */
  onBuy(item: LimitedCosmetic): void;
}) {
  // The clock value makes the card draw again; the countdown itself reads the present time.
  void now;
  // Worked out again at each draw. With 12 of 20 sold and 30 minutes to go, the texts are "8 left"
  // and "30m left". `stockLine` may be absent; the card then draws an empty text, which keeps the
  // button at the right edge of the row.
  const { countdown, expired, unavailable, stockLine } = cosmeticAvailability(item);
  // The strict comparison makes a missing flag mean not owned, so the buy button is shown.
  const owned = item.already_purchased === true;
  const timeColor = expired ? theme.colors.error : GOLD;
  // The button is blocked both when the item is unavailable and while its purchase runs, which
  // keeps a second press from starting another one. It is dimmed only in the first case, because
  // the spinner already marks the second. `disabled` stops the press, while `aria-disabled` tells
  // assistive technology about it.
  return (
    <View style={[styles.card, owned && styles.cardOwned]} testID={`cosmetic-${item.id}`}>
      <View style={styles.cardTop}>
        {renderCosmeticPreview(item)}
        <View style={styles.cardTexts}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.typeLabel}>{getTypeLabel(item.type)}</Text>
          <View style={styles.timeRow}>
            <Ionicons name="time-outline" size={13} color={timeColor} />
            <Text style={[styles.time, { color: timeColor }]}>{countdown}</Text>
          </View>
        </View>
      </View>
      <View style={styles.cardBottom}>
        <Text style={styles.stock}>{stockLine ?? ''}</Text>
        {owned ? (
          <View style={styles.owned} testID={`cosmetic-${item.id}-owned`}>
            <Ionicons name="checkmark-circle" size={16} color={GREEN} />
            <Text style={styles.ownedText}>{fixedText('Owned')}</Text>
          </View>
        ) : (
          <Pressable
            role="button"
            aria-label={`Buy ${item.name}`}
            aria-disabled={unavailable || purchasing}
            testID={`cosmetic-${item.id}-buy`}
            disabled={unavailable || purchasing}
            onPress={() => onBuy(item)}
            style={[styles.buy, unavailable && styles.dimmed]}
          >
            {purchasing ? (
              <LoadingIndicator size="small" color={theme.colors.textInverse} />
            ) : (
              <>
                <Ionicons name="sunny" size={14} color={theme.colors.textInverse} />
                <Text style={styles.buyText}>{item.cost}</Text>
              </>
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * These constants stand below the components that use `styles`. That works because the components
 * read it when they draw, after the module has finished loading; reading it at module level
 * further up would throw.
 */
const { colors, spacing, typography, radius } = theme;

/**
 * The preview's radius of 28 is half its 56-point side, which makes it a circle; change the two
 * together. `cardOwned` comes after `card` in the style list, so its green fill and border win.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs, paddingBottom: spacing.sm },
  headerTexts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 36 },
  title: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  subtitle: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing['3xl'] },
  list: { gap: spacing.sm, paddingBottom: spacing.md },
  card: { backgroundColor: colors.surface2, borderRadius: radius.lg, padding: spacing.sm, gap: spacing.sm, borderWidth: 1, borderColor: colors.divider },
  cardOwned: { backgroundColor: alpha(GREEN, 0.1), borderColor: alpha(GREEN, 0.4) },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  preview: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  cardTexts: { flex: 1, gap: 2 },
  name: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  typeLabel: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: typography.sizes.xs, fontWeight: typography.weights.medium },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stock: { color: colors.textMuted, fontSize: typography.sizes.xs },
  owned: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: spacing.sm, paddingVertical: 6 },
  ownedText: { color: GREEN, fontWeight: typography.weights.bold },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: GOLD,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    minWidth: 72,
    justifyContent: 'center',
  },
  buyText: { color: colors.textInverse, fontWeight: typography.weights.bold },
  dimmed: { opacity: 0.5 },
});
