/*
 * Draws the affiliate dashboard as separate cards, all fed from the same record, which may be
 * undefined. The cards keep no state and request nothing: they read the record through optional
 * chaining and replace gaps with zero or a default, so they can render without data. Amounts,
 * dates, tier colours and the progress share come from the shared format helpers. The payouts card
 * hands its presses to the callbacks of its owner, and it does not test shouldShowPayouts itself,
 * so that decision lies with whoever mounts it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { AffiliateDashboard } from '@/types';

import { formatCurrency, formatDate, formatNumber, getTierColor, tierProgress } from './affiliateFormat';
import { cardStyles } from './referralStyles';

/**
 * Taken from the props of Ionicons, so a misspelt icon name in the tables below fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * The trailing underscore keeps TypeScript's built-in Record type from being shadowed here.
 * Undefined is part of the type, so the cards have to guard their reads.
 */
type Record_ = AffiliateDashboard | undefined;

const { colors, spacing, typography, radius } = theme;
const RECENT_SHOWN = 5;
/**
 * Used in the hint of PayoutsCard when the record gives no minimum or gives 0. It is display text
 * only; whether a payout can be requested depends on can_withdraw.
 */
const DEFAULT_MINIMUM = 100;

/**
 * Without a record the amounts reach formatCurrency as undefined, so that helper has to accept
 * missing values. Pending and Approved share one layout through a small table; its "as const"
 * keeps the entries as tuples, without which caption, amount and colour would merge into one union
 * type and no longer fit their uses.
 */
export function EarningsCard({ record }: { record: Record_ }) {
  const e = record?.earnings;
  // Null, undefined and 0 all end as 0, which hides the bonus line instead of showing an empty
  // bonus.
  const twoTier = e?.two_tier ?? 0;
  return (
    <View style={cardStyles.card} testID="earnings-card">
      <Text style={[cardStyles.title, styles.gap]}>{fixedText('Earnings')}</Text>
      <View style={styles.split}>
        <View>
          <Text style={styles.lifetime}>{formatCurrency(e?.lifetime)}</Text>
          <Text style={cardStyles.caption}>{fixedText('Lifetime')}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.monthly}>{formatCurrency(e?.monthly)}</Text>
          <Text style={cardStyles.caption}>{fixedText('This Month')}</Text>
        </View>
      </View>
      <View style={styles.smallItems}>
        {(
          [
            [fixedText('Pending'), e?.pending, colors.warning],
            [fixedText('Approved'), e?.approved, colors.success],
          ] as const
        ).map(([caption, amount, colour]) => (
          <View key={caption} style={styles.smallItem}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
            <Text style={cardStyles.caption}>{caption}</Text>
            <Text style={[styles.smallAmount, { color: colour }]}>{formatCurrency(amount)}</Text>
          </View>
        ))}
      </View>
      {twoTier > 0 ? <Text style={styles.twoTier}>{`Two-tier bonus: ${formatCurrency(twoTier)}`}</Text> : null}
    </View>
  );
}

/**
 * The presence of next_tier chooses the lower half: with it come the bar and the count of
 * referrals, without it the banner for the top tier. The bar's gradient runs from the colour of
 * the current tier to that of the next, and the next tier's name repeats the second colour.
 */
export function TierCard({ record }: { record: Record_ }) {
  // Uses || and not ??, so an empty label falls back as well. The colour is looked up with the
  // label as it stands; upper case is applied only when it is drawn.
  const label = record?.tier?.label || fixedText('Bronze');
  const colour = getTierColor(label);
  const next = record?.next_tier;
  // Without a next tier the lookup gets undefined, but the colour is then not used, because both
  // of its uses sit in the branch that has one.
  const nextColour = getTierColor(next?.label);
  // A fraction, not a percentage: 0.375 is multiplied to 37.5 and rounded, giving a bar width of
  // 38%. The track hides its overflow, so a share above 1 would look like a full bar.
  const share = tierProgress(record);
  return (
    <View style={cardStyles.card} testID="tier-card">
      <View style={[styles.tierBadge, { backgroundColor: alpha(colour, 0.2) }]}>
        <Text style={[styles.tierName, { color: colour }]}>{label.toUpperCase()}</Text>
      </View>
      <Text style={styles.rate}>{record?.tier?.rate_display || '20%'}</Text>
      <Text style={[cardStyles.caption, styles.centred]}>{fixedText('Your commission rate on referred purchases')}</Text>
      {next ? (
        <View style={styles.progress}>
          <View style={styles.track}>
            <LinearGradient
              colors={[colour, nextColour]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${Math.round(share * 100)}%` }]}
              testID="tier-bar"
            />
          </View>
          <Text style={[cardStyles.caption, styles.centred]}>
            {`${record?.stats?.active_referrals ?? 0} / ${next.referrals_needed ?? 0} active referrals to reach `}
            <Text style={[styles.bold, { color: nextColour }]}>{next.label}</Text>
          </Text>
        </View>
      ) : (
        <View style={styles.maxBanner}>
          <Ionicons name="checkmark-circle" size={18} color={colors.success} />
          <Text style={styles.maxText}>{fixedText('Maximum tier reached!')}</Text>
        </View>
      )}
    </View>
  );
}

export function StatsGrid({ record }: { record: Record_ }) {
  // The tuple type fixes the order icon, value, caption; without it the icon would widen to a
  // plain string and be refused by Ionicons. Null and undefined counts are drawn as 0. Captions
  // double as React keys, so they have to differ from one another.
  const cells: [IconName, number | null | undefined, string][] = [
    ['people', record?.stats?.total_referrals, fixedText('Total Referrals')],
    ['pulse', record?.stats?.active_referrals, fixedText('Active Referrals')],
    ['finger-print', record?.stats?.clicks_30d, fixedText('30-Day Clicks')],
    ['sunny', record?.referral?.total_earned_coins, fixedText('Coins Earned')],
  ];
  return (
    <View style={styles.grid} testID="stats-grid">
      {cells.map(([icon, value, caption]) => (
        <View key={caption} style={[cardStyles.card, styles.cell]}>
          <Ionicons name={icon} size={20} color={colors.solarGold} />
          <Text style={styles.cellValue}>{formatNumber(value ?? 0)}</Text>
          <Text style={cardStyles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

export function RecentReferralsCard({ record }: { record: Record_ }) {
  // Takes the first rows in the order the record has them, without sorting: of eight referrals,
  // the first five are shown. A missing or null list becomes an empty one and leads to the
  // invitation to share the code. Slice copies, so the record's own list is left alone.
  const rows = (record?.recent_referrals ?? []).slice(0, RECENT_SHOWN);
  return (
    <View style={cardStyles.card} testID="recent-referrals">
      <Text style={[cardStyles.title, styles.gap]}>{fixedText('Recent Referrals')}</Text>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="people-outline" size={32} color={colors.textMuted} />
          <Text style={[cardStyles.body, styles.centred]}>{fixedText('No referrals yet. Share your code to get started!')}</Text>
        </View>
      ) : (
        rows.map((row, i) => {
          // An exact match: a status with any other value, or in other letter case, is shown as
          // Inactive. The key below adds the index because two referrals can share a name and a
          // date. Dividers stand between rows only, so five rows get four.
          const active = row.status === 'active';
          return (
            <Fragment key={`${row.name}-${row.date}-${i}`}>
              <View style={styles.referralRow} testID="recent-referral">
                <View style={styles.referralText}>
                  <Text style={styles.referralName}>{row.name}</Text>
                  <Text style={cardStyles.caption}>{formatDate(row.date)}</Text>
                </View>
                <View style={[styles.status, { backgroundColor: alpha(active ? colors.info : colors.warning, 0.18) }]}>
                  <Text style={[styles.statusText, { color: active ? colors.info : colors.warning }]}>{active ? fixedText('Active') : fixedText('Inactive')}</Text>
                </View>
              </View>
              {i < rows.length - 1 ? <View style={styles.divider} testID="recent-divider" /> : null}
            </Fragment>
          );
        })
      )}
    </View>
  );
}

/** Shown only with lifetime earnings or a saved method. */
export function shouldShowPayouts(record: Record_): boolean {
  // A lifetime of 0 with a saved method gives true, and 0 without one gives false. The fallback to
  // 0 lets a missing record be compared as a number, and the double negation turns the method into
  // a plain boolean.
  return (record?.earnings?.lifetime ?? 0) > 0 || !!record?.payout?.method;
}

/**
 * One flag, canWithdraw, drives both the button and the hint under it, so a disabled button comes
 * with the minimum that is required. The settings link does not depend on it and stays usable,
 * which lets a user without a method add one. With a saved method its row shows the PayPal logo
 * for "paypal" and the Bitcoin logo for any other value.
 */
export function PayoutsCard({ record, onRequest, onSettings }: { record: Record_; onRequest(): void; onSettings(): void }) {
  const payout = record?.payout;
  // Compared with true, so a missing record or a missing flag keeps the button disabled.
  const canWithdraw = payout?.can_withdraw === true;
  const paidOut = record?.earnings?.paid_out ?? 0;
  return (
    <View style={cardStyles.card} testID="payouts-card">
      <Text style={[cardStyles.title, styles.gap]}>{fixedText('Payouts')}</Text>
      {payout?.method ? (
        <View style={styles.methodRow}>
          <Ionicons name={payout.method === 'paypal' ? 'logo-paypal' : 'logo-bitcoin'} size={18} color={colors.text} />
          <Text style={cardStyles.body} numberOfLines={1} testID="payout-address">
            {payout.address}
          </Text>
        </View>
      ) : null}
      {paidOut > 0 ? <Text style={[cardStyles.body, styles.gap]}>{`Total paid out: ${formatCurrency(paidOut)}`}</Text> : null}
      <Button label={fixedText('Request Payout')} icon="wallet" iconPosition="start" onPress={onRequest} incomplete={!canWithdraw} disabled={!canWithdraw} testID="payouts-request" />
      {!canWithdraw ? (
        <Text style={[cardStyles.caption, styles.centred, styles.minimum]}>
          {`Minimum ${formatCurrency(payout?.minimum || DEFAULT_MINIMUM)} approved balance required`}
        </Text>
      ) : null}
      <Pressable role="button" onPress={onSettings} style={styles.settingsLink} testID="payout-settings-link">
        <Ionicons name="settings-outline" size={16} color={colors.solarGold} />
        <Text style={styles.settingsText}>{fixedText('Payout Settings')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some entries rely on each other. The fill has no width here, since TierCard sets it from the
 * share, and the track needs its hidden overflow to clip it. Cells are 48.5% wide in a wrapping
 * row: two take 97% and leave a 3% gap, while a third moves to the next line.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: spacing.sm },
  split: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  right: { alignItems: 'flex-end' },
  lifetime: { color: colors.solarGold, fontSize: typography.sizes['2xl'], fontWeight: '800' },
  monthly: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  smallItems: { flexDirection: 'row', gap: spacing.lg, marginTop: spacing.sm },
  smallItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  smallAmount: { fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  twoTier: { color: colors.textSecondary, fontStyle: 'italic', fontSize: typography.sizes.xs, marginTop: spacing.sm },
  tierBadge: { alignSelf: 'center', paddingHorizontal: spacing.sm, paddingVertical: 4, borderRadius: radius.pill },
  tierName: { fontSize: typography.sizes.sm, fontWeight: '800', letterSpacing: 1 },
  rate: { color: colors.text, fontSize: typography.sizes['3xl'], fontWeight: '800', textAlign: 'center', marginTop: spacing.xs },
  centred: { textAlign: 'center' },
  progress: { marginTop: spacing.sm, gap: spacing.xs },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.divider, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  bold: { fontWeight: typography.weights.bold },
  maxBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: spacing.sm,
    padding: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: alpha(colors.success, 0.12),
  },
  maxText: { color: colors.success, fontWeight: typography.weights.semibold, fontSize: typography.sizes.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48.5%', alignItems: 'center', gap: 4, padding: spacing.sm, marginBottom: spacing.xs },
  cellValue: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  empty: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
  referralRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  referralText: { flex: 1 },
  referralName: { color: colors.text, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  status: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: radius.pill },
  statusText: { fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  divider: { height: 1, backgroundColor: colors.divider },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.sm },
  minimum: { marginTop: spacing.xs },
  settingsLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: spacing.sm, paddingVertical: spacing.xs },
  settingsText: { color: colors.solarGold, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
});
