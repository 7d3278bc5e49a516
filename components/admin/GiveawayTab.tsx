/*
 * Renders the admin view of the monthly referral giveaway from two cached queries handed in by the
 * parent, and lets an admin mark a past winner as claimed. The chart query feeds the totals, the
 * referrer bars, the trend columns and the monthly table; the board query feeds the month heading,
 * the leaderboard and the past winners. The two arrive independently, so each section copes with
 * its own data being absent. A claim goes through a confirmation, then the mutation, then an
 * alert. The component keeps no state of its own: what it shows follows the queries.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { type AdminQueries, useMarkGiveawayClaimedMutation } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { showConfirm } from '@/services/confirm';
import { alpha, theme } from '@/theme';
import type { AdminUser, GiveawayWinner } from '@/types';

import { Legend } from './ChartLegend';
import { orderWinners, placeMark, referrerBars, trendBars } from './adminCharts';

/**
 * The parent owns both the queries and the dialog. The record passed to onOpenUser is built from a
 * leaderboard entry and holds just the ID, full name, e-mail and referral code, so the receiver
 * must cope with other user fields, such as the admin flag, being absent.
 */
export interface GiveawayTabProps {
  /** The tab's cached queries (giveaway, giveawayChart). */
  queries: AdminQueries;
  /** Opens the User Details dialog for a leaderboard entry. */
  onOpenUser(record: AdminUser): void;
}

// The three totals of the chart answer, each with its caption and colour.
const GIVEAWAY_TOTALS = [
  ['total_giveaways', fixedText('Total Giveaways'), theme.colors.text],
  ['claimed', fixedText('Claimed'), theme.colors.success],
  ['unclaimed', fixedText('Unclaimed'), theme.colors.warning],
] as const;

/** The monthly referral giveaway: totals, charts, this month's leaderboard and the past winners. */
export function GiveawayTab({ queries, onOpenUser }: GiveawayTabProps) {
  // mutateAsync is used rather than mutate because it returns a promise: claim can wait for it and
  // catch its rejection.
  const { mutateAsync: markClaimed } = useMarkGiveawayClaimedMutation();
  // Undefined until the first answer arrives, so every read below has a fallback: no participants,
  // empty lists, and 'Loading...' for the month. The month uses || and not ??, so an empty month
  // text also shows 'Loading...'.
  const board = queries.giveaway.data;
  // Independent of the board: totals and charts can appear while the leaderboard still shows its
  // spinner. The totals need chart.stats; within it a missing count is shown as 0.
  const chart = queries.giveawayChart.data;
  // null means there is no series and hides both the trend chart and the breakdown table. An empty
  // array is truthy, so it still renders the two sections with their headings and no rows. The
  // chart keeps the order of the series, while the table shows it back to front, reversing a copy
  // because reverse() works in place and would otherwise alter the cached answer.
  const monthly = chart?.monthly ?? null;
  // Here an empty list hides the section. The test in the markup is length > 0 rather than the
  // bare length, since a 0 would be rendered as a child, and React Native does not accept text
  // outside a Text element.
  const topReferrers = chart?.top_referrers ?? [];
  // Puts the newest month first: March, April, May comes out as May, April, March. The row test
  // IDs count in this order, so winner-claim-0 is the latest month. Rows use the month as their
  // React key, which requires at most one winner per month.
  const winners = orderWinners(board?.previous_winners ?? []);
  // True only while there is no board at all and a request is running. A later refetch keeps the
  // old board on screen instead of flashing the spinner. When fetching has stopped without data,
  // the leaderboard is drawn with 0 participants and no rows.
  const firstLoad = board === undefined && queries.giveaway.isFetching;

  // Takes the winner object itself and not its row index, so a reordering of the list while the
  // dialog is open cannot redirect the claim to another month. The button is disabled for winners
  // already claimed, so this runs just for open ones.
  const claim = (winner: GiveawayWinner) => {
    // Nothing is sent until the admin confirms. For Cy in May 2025 the question reads 'Mark Cy
    // (May 2025) as claimed?'; the name is there for the reader, while the request identifies the
    // winner by month alone.
    showConfirm(fixedText('Mark Claimed'), `Mark ${winner.winner_name} (${winner.month}) as claimed?`, fixedText('Confirm'), async () => {
      try {
        // Answers once both records have been fetched again.
        await markClaimed(winner.month);
        // Reached only if the mutation resolved; a rejection skips this line and goes to the
        // catch.
        showAlert(fixedText('Done'), fixedText('Winner marked as claimed'));
      } catch {
        // The error is dropped on purpose of a uniform message: whatever the server answered, the
        // admin sees the same text. The row stays as it was, and its button can be pressed again.
        showAlert(fixedText('Error'), fixedText('Failed to update'));
      }
    });
  };

  // Chart sections come first and each appears by its own condition; the board sections share one
  // switch between spinner and content. Bars are drawn with plain views: referrerBars supplies a
  // width in percent, trendBars supplies heights for the two columns of each month. Chart and
  // table rows are keyed by index, which suffices because they hold no state, while leaderboard
  // rows use the user ID. The first three places get the highlighted badge. For each past winner
  // the claimed flag decides the button's colour, its label and whether it can be pressed, so
  // these three cannot disagree.
  return (
    <ScrollView testID="admin-body-giveaway" contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <Ionicons name="trophy" size={32} color={theme.colors.solarGold} />
        <View style={styles.headerText}>
          <Text style={styles.title}>{fixedText('Nintendo Switch 2 Giveaway')}</Text>
          <Text testID="giveaway-month" style={styles.subtitle}>
            {board?.month || fixedText('Loading...')}
          </Text>
        </View>
      </View>

      {chart?.stats ? (
        <View style={styles.cards}>
          {GIVEAWAY_TOTALS.map(([field, label, color]) => (
            <View key={field} testID={`giveaway-stat-${field}`} style={styles.card}>
              <Text style={[styles.cardValue, { color }]}>{chart.stats?.[field] ?? 0}</Text>
              <Text style={styles.cardLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {topReferrers.length > 0 && (
        <View style={styles.section} testID="giveaway-referrers">
          <Text style={styles.sectionTitle}>{fixedText('Top Referrers This Month')}</Text>
          {referrerBars(topReferrers).map((bar, i) => (
            <View key={i} style={styles.referrerRow}>
              <Text style={styles.referrerMark}>{bar.mark}</Text>
              <View style={styles.referrerMain}>
                <Text numberOfLines={1} style={styles.referrerName}>
                  {bar.name}
                </Text>
                <View style={styles.track}>
                  <View testID={`referrer-bar-${i}`} style={[styles.bar, { width: `${bar.widthPct}%`, backgroundColor: bar.color }]} />
                </View>
              </View>
              <Text style={styles.referrerCount}>{bar.referrals}</Text>
            </View>
          ))}
        </View>
      )}

      {monthly && (
        <View style={styles.section} testID="giveaway-trends">
          <Text style={styles.sectionTitle}>{fixedText('Monthly Trends')}</Text>
          <View style={styles.legend}>
            <Legend color={theme.colors.plasmaViolet} label={fixedText('Participants')} />
            <Legend color={theme.colors.solarGold} label={fixedText('Total Referrals')} />
          </View>
          <View style={styles.trend}>
            {trendBars(monthly).map((m, i) => (
              <View key={i} style={styles.trendColumn}>
                <View style={styles.trendArea}>
                  <View style={[styles.trendBar, { height: m.participants, backgroundColor: theme.colors.plasmaViolet }]} />
                  <View style={[styles.trendBar, { height: m.referrals, backgroundColor: theme.colors.solarGold }]} />
                </View>
                <Text numberOfLines={2} style={styles.trendLabel}>
                  {m.month}
                </Text>
                {m.hasWinner ? <Text style={styles.trendTrophy}>🏆</Text> : null}
              </View>
            ))}
          </View>
        </View>
      )}

      {monthly && (
        <View style={styles.section} testID="giveaway-breakdown">
          <Text style={styles.sectionTitle}>{fixedText('Monthly Breakdown')}</Text>
          <View style={[styles.tableRow, styles.tableHead]}>
            <Text style={[styles.cellMonth, styles.headText]}>{fixedText('Month')}</Text>
            <Text style={[styles.cellNum, styles.headText]}>{fixedText('Users')}</Text>
            <Text style={[styles.cellNum, styles.headText]}>{fixedText('Refs')}</Text>
            <Text style={[styles.cellWinner, styles.headText]}>{fixedText('Winner')}</Text>
          </View>
          {[...monthly].reverse().map((m, i) => (
            <View key={i} testID={`breakdown-row-${i}`} style={styles.tableRow}>
              <Text style={styles.cellMonth}>{m.month}</Text>
              <Text style={[styles.cellNum, { color: theme.colors.plasmaViolet }]}>{m.participants}</Text>
              <Text style={[styles.cellNum, { color: theme.colors.solarGold }]}>{m.total_referrals}</Text>
              {m.winner ? (
                <Text numberOfLines={1} style={[styles.cellWinner, { color: theme.colors.success }]}>{`🏆 ${m.winner}`}</Text>
              ) : (
                <Text style={[styles.cellWinner, { color: theme.colors.textMuted }]}>—</Text>
              )}
            </View>
          ))}
        </View>
      )}

      {firstLoad ? (
        <LoadingIndicator testID="giveaway-spinner" size="large" color={theme.colors.solarGold} style={styles.spinner} />
      ) : (
        <>
          <View style={styles.section} testID="giveaway-leaderboard">
            <Text style={styles.sectionTitle}>{`Leaderboard (${board?.total_participants ?? 0} participants)`}</Text>
            {(board?.leaderboard ?? []).map((entry, i) => (
              <Pressable
                key={entry.user_id}
                testID={`leaderboard-row-${i}`}
                accessibilityRole="button"
                onPress={() =>
                  onOpenUser({ _id: entry.user_id, full_name: entry.full_name, email: entry.email, referral_code: entry.referral_code })
                }
                style={styles.entry}
              >
                <View style={[styles.place, i < 3 && styles.placeTop]}>
                  <Text style={styles.placeText}>{placeMark(i)}</Text>
                </View>
                <View style={styles.entryText}>
                  <Text numberOfLines={1} style={styles.entryName}>
                    {entry.full_name}
                  </Text>
                  <Text numberOfLines={1} style={styles.entryEmail}>
                    {entry.email}
                  </Text>
                </View>
                <View style={styles.entryCount}>
                  <Text style={styles.entryCountValue}>{entry.referral_count}</Text>
                  <Text style={styles.entryCountLabel}>{fixedText('referrals')}</Text>
                </View>
              </Pressable>
            ))}
          </View>

          {winners.length > 0 && (
            <View style={styles.section} testID="giveaway-winners">
              <Text style={styles.sectionTitle}>{fixedText('Previous Winners')}</Text>
              {winners.map((w, i) => (
                <View key={w.month} testID={`winner-row-${i}`} style={styles.entry}>
                  <View style={styles.entryText}>
                    <Text style={styles.winnerMonth}>{w.month}</Text>
                    <Text numberOfLines={1} style={styles.entryName}>
                      {w.winner_name}
                    </Text>
                    <Text style={styles.entryEmail}>{`${w.referral_count} referrals`}</Text>
                  </View>
                  <Pressable
                    testID={`winner-claim-${i}`}
                    accessibilityRole="button"
                    disabled={w.claimed}
                    onPress={() => claim(w)}
                    style={[styles.claim, { backgroundColor: alpha(w.claimed ? theme.colors.success : theme.colors.warning, 0.18) }]}
                  >
                    <Text style={[styles.claimText, { color: w.claimed ? theme.colors.success : theme.colors.warning }]}>
                      {w.claimed ? fixedText('Claimed') : fixedText('Mark Claimed')}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </View>
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * Some entries depend on each other. trendArea is 100 high and aligns its children to the bottom,
 * so both bars of a month stand on one baseline and their heights must stay within 0 to 100 to
 * fit. The track clips its bar, which keeps the rounded ends intact. cellNum and cellWinner set no
 * colour because the rows add it, and headText is placed last in the header cells so that its
 * muted colour and smaller size win. The badge's radius of 18 is half its side of 36, which makes
 * it a circle. entry serves both leaderboard and winner rows.
 */
const styles = StyleSheet.create({
  page: { padding: theme.spacing.md, gap: theme.spacing.md, paddingBottom: theme.spacing.xl * 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  headerText: { flex: 1 },
  title: { color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '700' },
  subtitle: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, marginTop: 2 },
  cards: { flexDirection: 'row', gap: theme.spacing.sm },
  card: {
    flex: 1,
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    paddingVertical: theme.spacing.sm,
    alignItems: 'center',
  },
  cardValue: { fontSize: theme.typography.sizes.xl, fontWeight: '800' },
  cardLabel: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs, marginTop: 2 },
  section: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    padding: theme.spacing.sm,
    gap: theme.spacing.xs,
  },
  sectionTitle: { color: theme.colors.text, fontWeight: '700', fontSize: theme.typography.sizes.md, marginBottom: theme.spacing.xs },
  referrerRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  referrerMark: { width: 30, textAlign: 'center', color: theme.colors.textSecondary, fontWeight: '700' },
  referrerMain: { flex: 1, gap: 4 },
  referrerName: { color: theme.colors.text, fontSize: theme.typography.sizes.sm },
  track: { height: 8, borderRadius: 4, backgroundColor: alpha(theme.colors.solarGold, 0.12), overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  referrerCount: { width: 32, textAlign: 'right', color: theme.colors.solarGold, fontWeight: '700' },
  legend: { flexDirection: 'row', gap: theme.spacing.md, flexWrap: 'wrap' },
  trend: { flexDirection: 'row', marginTop: theme.spacing.xs },
  trendColumn: { flex: 1, alignItems: 'center' },
  trendArea: { height: 100, flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  trendBar: { width: 12, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  trendLabel: { color: theme.colors.textMuted, fontSize: 9, marginTop: 4, textAlign: 'center' },
  trendTrophy: { fontSize: 10 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  tableHead: { paddingTop: 0 },
  headText: { color: theme.colors.textMuted, fontWeight: '700', fontSize: theme.typography.sizes.xs },
  cellMonth: { flex: 2, color: theme.colors.text, fontSize: theme.typography.sizes.sm },
  cellNum: { flex: 1, textAlign: 'center', fontSize: theme.typography.sizes.sm, fontWeight: '600' },
  cellWinner: { flex: 2, fontSize: theme.typography.sizes.sm },
  spinner: { marginVertical: theme.spacing.xl },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  place: { width: 36, height: 36, borderRadius: 18, backgroundColor: theme.colors.surface2, alignItems: 'center', justifyContent: 'center' },
  placeTop: { backgroundColor: alpha(theme.colors.solarGold, 0.2) },
  placeText: { color: theme.colors.text, fontWeight: '700' },
  entryText: { flex: 1 },
  entryName: { color: theme.colors.text, fontWeight: '600' },
  entryEmail: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  entryCount: { alignItems: 'flex-end' },
  entryCountValue: { color: theme.colors.solarGold, fontWeight: '800', fontSize: theme.typography.sizes.md },
  entryCountLabel: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  winnerMonth: { color: theme.colors.solarGold, fontSize: theme.typography.sizes.xs, fontWeight: '700' },
  claim: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: theme.radius.pill },
  claimText: { fontWeight: '700', fontSize: theme.typography.sizes.xs },
});
