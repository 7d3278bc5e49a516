/*
 * Draws two lists of the affiliate admin area: payouts awaiting a decision and flagged fraud
 * events. Each section receives its query from outside and chooses between a spinner, an empty
 * notice and cards. Neither one fetches or changes data: the payout buttons hand the whole record
 * to the caller's callbacks, and the fraud list is read-only. A card therefore leaves the list
 * only when the query's data changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import type { AdminQueries } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { AffiliatePayout } from '@/types';

import { fraudAmount, fraudTypeLabel, fraudWho, money } from './adminCharts';
import { affiliateStyles as shared } from './affiliateStyles';

/**
 * Derived from AdminQueries, so a change in the payout query's shape surfaces here as a type
 * error.
 */
type Query = AdminQueries['affiliatePayouts'];

/** Payouts waiting to be sent; only the server's first page. */
export function PayoutsSection({ query, onApprove, onReject }: { query: Query; onApprove(p: AffiliatePayout): void; onReject(p: AffiliatePayout): void }) {
  // Null means no answer yet, an empty array means the server answered with nothing. Only the
  // second may show the 'No pending payouts' notice.
  const payouts = query.data?.items ?? null;
  // The spinner needs both no data and a running fetch, so it belongs to the first load: a later
  // refetch keeps the present cards on screen. With no data and no fetch running, as after a
  // failed first load, the last branch maps an empty list and only the title remains. The
  // destination is held to one line, so a long one is cut short on the card, while onApprove and
  // onReject still receive the full record.
  return (
    <View style={styles.stack} testID="affiliate-payouts">
      <Text style={shared.sectionTitle}>{fixedText('Pending Payouts')}</Text>
      {query.data === undefined && query.isFetching ? (
        <LoadingIndicator size="large" color={theme.colors.solarGold} style={shared.spinner} />
      ) : payouts && payouts.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="checkmark-circle" size={40} color={theme.colors.success} />
          <Text style={styles.emptyText}>{fixedText('No pending payouts')}</Text>
        </View>
      ) : (
        (payouts ?? []).map((p) => (
          <View key={p.id} style={shared.section} testID={`payout-card-${p.id}`}>
            <View style={styles.row}>
              <View style={styles.rowText}>
                <Text style={shared.name}>{p.username}</Text>
                <Text style={shared.sub}>{`${p.ref_code} · ${p.method} · ${p.commission_count} commissions`}</Text>
              </View>
              <Text style={[shared.gold, styles.amount]}>{money(p.amount)}</Text>
            </View>
            <Text numberOfLines={1} style={styles.address}>{`To: ${p.address}`}</Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => onApprove(p)}
                style={[styles.button, { backgroundColor: alpha(theme.colors.success, 0.18) }]}
                testID={`payout-approve-${p.id}`}
              >
                <Text style={[styles.buttonText, { color: theme.colors.success }]}>{fixedText('Approve & Mark Sent')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => onReject(p)}
                style={[styles.button, { backgroundColor: alpha(theme.colors.error, 0.18) }]}
                testID={`payout-reject-${p.id}`}
              >
                <Text style={[styles.buttonText, { color: theme.colors.error }]}>{fixedText('Reject')}</Text>
              </Pressable>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/** Flagged events, newest first as the server sends them; only its first page. */
export function FraudSection({ query }: { query: AdminQueries['affiliateFraud'] }) {
  const answer = query.data;
  // Kept apart from an empty list for the same reason as the payouts: the all-clear notice must
  // not appear before an answer has come.
  const events = answer?.items ?? null;
  // Independent of the events: the two count cards appear whenever the answer has a summary, even
  // if its list is empty.
  const summary = answer?.summary;
  // The number in the heading is the server's total, not the number of cards, so it may be higher
  // than what is listed; before the first answer it reads 0. Loading, empty and filled states
  // follow the same order of checks as the payouts.
  return (
    <View style={styles.stack} testID="affiliate-fraud">
      {summary ? (
        <View style={shared.cards}>
          <View style={shared.card}>
            <Text style={[styles.cardValue, { color: theme.colors.error }]}>{summary.flagged_referrals}</Text>
            <Text style={shared.sub}>{fixedText('Flagged Referrals')}</Text>
          </View>
          <View style={shared.card}>
            <Text style={[styles.cardValue, { color: theme.colors.warning }]}>{summary.frozen_affiliates}</Text>
            <Text style={shared.sub}>{fixedText('Frozen Affiliates')}</Text>
          </View>
        </View>
      ) : null}
      <Text style={shared.sectionTitle}>{`Recent Fraud Events (${answer?.total ?? 0})`}</Text>
      {answer === undefined && query.isFetching ? (
        <LoadingIndicator size="large" color={theme.colors.solarGold} style={shared.spinner} />
      ) : events && events.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="shield-checkmark" size={40} color={theme.colors.success} />
          <Text style={styles.emptyText}>{fixedText('No fraud events detected')}</Text>
        </View>
      ) : (
        (events ?? []).map((e) => {
          // Worked out once, since it is both the condition and the text: an empty result drops
          // the line, so no blank row is left in the card.
          const amount = fraudAmount(e.amount);
          return (
            <View key={e.id} style={shared.section} testID={`fraud-card-${e.id}`}>
              <View style={styles.row}>
                <View style={styles.fraudBadge}>
                  <Text style={styles.fraudBadgeText}>{fraudTypeLabel(e.event_type)}</Text>
                </View>
                <Text style={[shared.sub, styles.who]}>{fraudWho(e)}</Text>
              </View>
              <Text style={styles.details}>{e.details}</Text>
              {amount ? <Text style={styles.fraudAmount}>{amount}</Text> : null}
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * In a payout row, rowText takes the free width and so pushes the amount to the right edge. In a
 * fraud row, who does the same beside the badge and aligns its text right. The two payout buttons
 * share their row equally through flex 1, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  stack: { gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  rowText: { flex: 1 },
  amount: { fontSize: theme.typography.sizes.lg },
  address: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  buttons: { flexDirection: 'row', gap: theme.spacing.xs, marginTop: theme.spacing.xs },
  button: { flex: 1, height: 40, borderRadius: theme.radius.pill, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '700', fontSize: theme.typography.sizes.sm },
  empty: { alignItems: 'center', gap: theme.spacing.xs, paddingVertical: theme.spacing.xl },
  emptyText: { color: theme.colors.textSecondary },
  cardValue: { fontSize: theme.typography.sizes.xl, fontWeight: '800' },
  fraudBadge: { backgroundColor: alpha(theme.colors.error, 0.18), borderRadius: theme.radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  fraudBadgeText: { color: theme.colors.error, fontWeight: '700', fontSize: theme.typography.sizes.xs },
  who: { flex: 1, textAlign: 'right' },
  details: { color: theme.colors.text, fontSize: theme.typography.sizes.sm },
  fraudAmount: { color: theme.colors.error, fontWeight: '700', fontSize: theme.typography.sizes.sm },
});
