/*
 * Lays out the home screen's top row from values and callbacks its parent passes in; it fetches
 * nothing and holds no state. The touch targets all go through `Control`, which adds the haptic,
 * the pressed look and the spoken name, and `IconControl` puts an icon inside it. Figures are
 * turned into text once for the eye and once for the screen reader by the same functions, so the
 * two agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NyraCoin } from '@/components/ui/NyraCoin';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import { formatCount } from '@/utils/format';

import { unreadBadgeText } from './unreadBadge';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface HomeHeaderProps {
  /** The unread notifications; no badge while unknown. */
  unreadCount?: number;
  coins?: number;
  streak: number;
  /**
   * `Control` gives a light haptic before it runs any of these callbacks, so a handler that adds
   * its own would make one press buzz twice.
   */
  onSearch(): void;
  onNotifications(): void;
  onScenarios(): void;
  onWallet(): void;
  onStreak(): void;
}

/**
 * The base of every button in the header. `style` is applied after the shared control style, so a
 * pill can override its shape, and the pressed opacity comes last.
 */
function Control({
  onPress,
  label,
  value,
  testID,
  children,
  style,
}: {
  onPress(): void;
  label: string;
  /** The figure the control shows; its spoken name carries it too, so what is seen is what is heard. */
  value?: string;
  testID: string;
  children: ReactNode;
  style?: ComponentProps<typeof View>['style'];
}) {
  // A label "Wallet" with the value "1.5k" is read out as "Wallet, 1.5k". A missing or empty value
  // leaves the label alone, without a trailing comma.
  return (
    <Pressable
      role="button"
      aria-label={value ? `${label}, ${value}` : label}
      testID={testID}
      hitSlop={4}
      onPress={() => {
        lightImpact();
        onPress();
      }}
      style={({ pressed }) => [styles.control, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `children` also travels in the spread props, but the children written between the tags replace
 * it, which is why they are placed again after the icon. That order also lets the badge paint over
 * the icon.
 */
function IconControl({ icon, ...props }: { icon: IconName; onPress(): void; label: string; value?: string; testID: string; children?: ReactNode }) {
  return (
    <Control {...props}>
      <Ionicons name={icon} size={22} color={theme.colors.text} />
      {props.children}
    </Control>
  );
}

/** The fixed title and, on the right: search, the bell with its badge, scenarios, coins and the streak. */
export function HomeHeader({ unreadCount, coins, streak, onSearch, onNotifications, onScenarios, onWallet, onStreak }: HomeHeaderProps) {
  // Passing the i18n instance makes the header work without a provider above it.
  const { t } = useTranslation(undefined, { i18n });
  // Decides both whether the badge is drawn and what is spoken: 7 gives "7", 10 gives "9+", and 0
  // gives nothing, so the bell is then announced by its title alone.
  const badge = unreadBadgeText(unreadCount);
  // The title takes the width the controls leave and is cut to one line, so wide figures shorten
  // the title and do not push the controls off the row.
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {fixedText('Explore')}
      </Text>
      <View style={styles.controls}>
        <IconControl icon="search" label={t('common.search')} testID="home-search" onPress={onSearch} />
        <IconControl icon="notifications-outline" label={t('notifications.title')} value={badge || undefined} testID="home-notifications" onPress={onNotifications}>
          {badge ? (
            <View style={styles.badge} testID="home-notifications-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </IconControl>
        <IconControl icon="book" label={t('scenarios.title')} testID="home-scenarios" onPress={onScenarios} />
        <Control label={t('wallet.title')} value={formatCount(coins)} testID="home-coins" onPress={onWallet} style={[styles.pill, styles.coinPill]}>
          <NyraCoin size={16} />
          <Text style={[styles.pillText, { color: theme.colors.solarGold }]} testID="home-coins-text">
            {formatCount(coins)}
          </Text>
        </Control>
        <Control label={fixedText('Daily streak')} value={formatCount(streak)} testID="home-streak" onPress={onStreak} style={[styles.pill, styles.streakPill]}>
          <Ionicons name="flame" size={16} color={theme.colors.solarEmber} />
          <Text style={[styles.pillText, { color: theme.colors.solarEmber }]} testID="home-streak-text">
            {formatCount(streak)}
          </Text>
        </Control>
      </View>
    </View>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * Radii are half the heights: a control 34 high has 17, a badge 16 high has 8. With the equal
 * minimum widths, short content gives a circle, and longer content such as "9+" can stretch it
 * sideways. The badge is positioned absolutely, so it does not move the icon.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  title: { flex: 1, color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  control: { minWidth: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: typography.weights.bold },
  pill: { flexDirection: 'row', gap: 4, paddingHorizontal: spacing.xs, borderRadius: radius.pill, borderWidth: 1 },
  coinPill: { backgroundColor: alpha(colors.solarGold, 0.12), borderColor: alpha(colors.solarGold, 0.3) },
  streakPill: { backgroundColor: alpha(colors.solarEmber, 0.12), borderColor: alpha(colors.solarEmber, 0.3) },
  pillText: { fontSize: typography.sizes.sm, fontWeight: typography.weights.bold },
});
