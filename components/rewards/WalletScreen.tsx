/*
 * Shows the coin balance, three ways to earn and the recent history, with an overlay while an ad
 * plays. The wallet and the history are separate queries, and just the wallet decides whether the
 * full-page loader appears. The history grows by raising a limit and asking for the whole longer
 * list, not for a further page. Until that list arrives, or if it fails, the shorter one stays up,
 * so the rows, the limit they are judged by and the button must agree on which list is in view.
 * Watching and claiming are left to useWatchAd, whose flags lock the ad card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletKeys } from '@/api/queries/keys';
import { refreshWallet, useWalletQuery, useWalletTransactionsQuery } from '@/api/queries/wallet';
import { BackButton } from '@/components/ui/IconButton';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { CoinTransaction, TransactionList } from '@/types';
import { safeGoBack } from '@/utils/navigation';

import { AnimatedCoinBalance } from './AnimatedCoinBalance';
import { EarnCard } from './EarnCard';
import { useWatchAd } from './useWatchAd';
import { formatSignedCoins, formatTransactionDate, getReasonLabel, walletFigures } from './walletFormat';

/**
 * Both the first limit and the growth per press. The fallback to the shorter list relies on this,
 * since it finds the previous limit by taking one step off.
 */
const HISTORY_STEP = 10;
const GREEN = '#4CAF50';
const RED = '#E74C3C';

export function WalletScreen() {
  // The i18n instance is passed in directly, so the translations here don't depend on a provider
  // above the screen.
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  const queryClient = useQueryClient();
  // A total number of rows, not an offset: the limits run 10, 20, 30, and each has its own cached
  // list.
  const [limit, setLimit] = useState(HISTORY_STEP);
  const wallet = useWalletQuery();
  const history = useWalletTransactionsQuery(limit);
  const { watching, claiming, handleWatchAd } = useWatchAd();
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Just opacity and a vertical shift hang on this value, both of which the native driver can
    // animate.
    Animated.timing(entrance, { toValue: 1, duration: 400, useNativeDriver: true }).start();
  }, [entrance]);

  // While the longer list loads, or after it failed, the shorter one stays in view with its control.
  const failedMore = limit > HISTORY_STEP && history.isError;
  // True when the rows in view belong to the previous limit. The first limit has no shorter list
  // behind it, so an error there doesn't count as a failed growth.
  const standIn = history.isPlaceholderData || failedMore;
  // With 10 rows in view and 20 on the way, this stays at 10, so the 10 rows still count as a full
  // list and the button remains. Once 12 rows arrive it becomes 20, and the button goes.
  const shownLimit = standIn ? limit - HISTORY_STEP : limit;
  // Needs both parts: a plain refetch of the current list must not turn the button into a spinner,
  // and a failed growth at rest must leave it ready to press.
  const loadingMore = standIn && history.isFetching;

  // The query of the new limit sends the one request; a failed longer list is asked for again.
  const handleLoadMore = useCallback(() => {
    // A press during loading would raise the limit again and start a further request, going from
    // 20 to 30 before the 20 had arrived.
    if (loadingMore) return;
    // After a failure the limit already stands at the wanted size, so the same query is repeated;
    // raising it would skip a step.
    if (failedMore) void history.refetch();
    else setLimit((current) => current + HISTORY_STEP);
  }, [failedMore, history, loadingMore]);

  // Hands over the current limit, so the refresh concerns the list in use and not the first 10
  // rows. The pull spinner is fixed at not refreshing, so the vibration is the direct response to
  // the gesture.
  const handleRefresh = useCallback(() => {
    lightImpact();
    void refreshWallet(queryClient, limit);
  }, [limit, queryClient]);

  // All hooks stand above this return because their order must not change between renders. A
  // wallet that has failed is no longer pending, so the screen goes on without data instead of
  // loading for ever.
  if (!wallet.data && wallet.isPending) {
    return (
      <SafeAreaView style={[styles.page, styles.centred]} testID="wallet-loading">
        <Stack.Screen options={{ headerShown: false }} />
        <PulsingSunLoader size="large" />
        <Text style={styles.loadingText}>{t('common.loading')}</Text>
      </SafeAreaView>
    );
  }

  // Also takes an undefined wallet and then gives fallbacks: the balance reads 0 N, the ad reward
  // +10 N, and the ad card is closed.
  const figures = walletFigures(wallet.data);
  // Tries the query's own rows first. If the list for 20 failed and left none, the list for 10 is
  // read from the cache by its key. With neither, the empty array leads to the empty state.
  const rows =
    history.data?.transactions ??
    (failedMore ? queryClient.getQueryData<TransactionList>(walletKeys.transactions(shownLimit))?.transactions : undefined) ??
    [];
  // Covers the claim as well as the ad, so the card can't be pressed again between the end of the
  // ad and the answer. The overlay follows watching alone and leaves while the claim may still be
  // running.
  const adBusy = watching || claiming;

  // A full list is taken as a sign that there may be more. With exactly 10 transactions the button
  // does appear; one press asks for 20, gets 10 back, and it goes. Rows are keyed by position,
  // which suits them because HistoryRow keeps no state of its own. The overlay comes last so that
  // it's drawn over the header and the list.
  return (
    <SafeAreaView style={styles.page} testID="wallet-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <Animated.View
        style={[
          styles.header,
          { opacity: entrance, transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) }] },
        ]}
      >
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <Text style={styles.headerTitle} role="heading">
          {`💰 ${t('wallet.title')}`}
        </Text>
      </Animated.View>

      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} tintColor={theme.colors.solarGold} />}
      >
        <View style={styles.balanceBlock}>
          <Text style={styles.balanceLabel}>{t('wallet.balance')}</Text>
          <AnimatedCoinBalance balance={figures.coins} />
          <Text style={styles.lifetime} testID="wallet-lifetime">
            {`Lifetime: ${figures.totalEarned.toLocaleString()} N earned`}
          </Text>
        </View>

        <Text style={styles.section}>{fixedText('✨ Earn Free Coins')}</Text>
        <View style={styles.cards}>
          <EarnCard
            testID="earn-watch-ad"
            icon="play-circle"
            title={t('wallet.watchAdTitle')}
            subtitle={figures.canWatchAd ? fixedText('Quick reward for watching') : fixedText('Daily limit reached')}
            reward={`+${figures.adReward} N`}
            color={GREEN}
            badge={`${figures.adsWatchedToday}/${figures.maxAdsPerDay} today`}
            onPress={handleWatchAd}
            disabled={!figures.canWatchAd || adBusy}
            loading={adBusy}
          />
          <EarnCard
            testID="earn-referrals"
            icon="people"
            title={fixedText('Referrals & Earnings')}
            subtitle={fixedText('Earn coins, commissions, and win prizes')}
            reward={fixedText('+250 N')}
            color="#9B59B6"
            onPress={() => router.push('/referrals')}
            disabled={false}
            loading={false}
          />
          <EarnCard
            testID="earn-tasks"
            icon="checkbox"
            title={t('wallet.completeTasksTitle')}
            subtitle={fixedText('New tasks available every day')}
            reward={fixedText('Up to 1,345 N')}
            color="#00B4D8"
            onPress={() => router.push('/tasks')}
            disabled={false}
            loading={false}
          />
        </View>

        <Text style={styles.section}>{`📜 ${t('creatorDashboard.recentActivity')}`}</Text>
        {rows.length > 0 ? (
          <View style={styles.historyCard} testID="wallet-history">
            {rows.map((row, i) => (
              <HistoryRow key={i} row={row} last={i === rows.length - 1} />
            ))}
            {rows.length >= shownLimit ? (
              <Pressable
                role="button"
                aria-label={fixedText('Load More')}
                testID="wallet-load-more"
                disabled={loadingMore}
                onPress={handleLoadMore}
                style={styles.loadMore}
              >
                {loadingMore ? (
                  <LoadingIndicator size="small" color={theme.colors.solarGold} />
                ) : (
                  <Text style={styles.loadMoreText}>{fixedText('Load More')}</Text>
                )}
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View style={styles.empty} testID="wallet-history-empty">
            <Text style={styles.emptyGlyph}>💫</Text>
            <Text style={styles.emptyTitle}>{fixedText('No Activity Yet')}</Text>
            <Text style={styles.emptyText}>{fixedText('Start earning coins to see your history!')}</Text>
          </View>
        )}
      </ScrollView>

      {watching ? (
        <View style={styles.overlay} testID="wallet-watching">
          <PulsingSunLoader size="large" />
          <Text style={styles.overlayTitle}>{fixedText('Watching Ad...')}</Text>
          <Text style={styles.overlayText}>{fixedText('Your reward is coming!')}</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * One history entry, where the sign of the amount picks the arrow, its tint and the colour of the
 * figure. The last row goes without a divider, since it would otherwise draw a line at the end of
 * the list.
 */
function HistoryRow({ row, last }: { row: CoinTransaction; last: boolean }) {
  // Zero is not a credit, so an amount of 0 gets the red upward arrow.
  const credit = row.amount > 0;
  const tint = credit ? GREEN : RED;
  return (
    <View style={[styles.row, !last && styles.rowDivider]} testID="wallet-history-row">
      <View style={[styles.rowBadge, { backgroundColor: alpha(tint, 0.15) }]}>
        <Ionicons name={credit ? 'arrow-down' : 'arrow-up'} size={18} color={tint} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>{getReasonLabel(row.reason)}</Text>
        <Text style={styles.rowDate}>{formatTransactionDate(row.timestamp)}</Text>
      </View>
      <Text style={[styles.rowAmount, { color: tint }]}>{formatSignedCoins(row.amount)}</Text>
    </View>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * The history card hides its overflow so that rows keep within the rounded corners. The minimum
 * height of the load control keeps it from shrinking when the small spinner replaces its text. The
 * overlay spreads absoluteFill to cover the whole screen without pushing other content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  centred: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  loadingText: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  headerTitle: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  content: { padding: spacing.md, paddingBottom: spacing['3xl'], gap: spacing.sm },
  balanceBlock: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
    borderRadius: radius.xl,
    backgroundColor: alpha(colors.solarGold, 0.08),
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.2),
    gap: spacing.xs,
  },
  balanceLabel: { color: colors.textSecondary, fontSize: typography.sizes.sm, textTransform: 'uppercase', letterSpacing: 1 },
  lifetime: { color: colors.textMuted, fontSize: typography.sizes.sm },
  section: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, marginTop: spacing.md },
  cards: { gap: spacing.sm },
  historyCard: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.divider, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowBadge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, gap: 2 },
  rowLabel: { color: colors.text, fontSize: typography.sizes.sm, fontWeight: typography.weights.medium },
  rowDate: { color: colors.textMuted, fontSize: typography.sizes.xs },
  rowAmount: { fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  loadMore: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm, minHeight: 44 },
  loadMoreText: { color: colors.solarGold, fontWeight: typography.weights.semibold },
  empty: { alignItems: 'center', padding: spacing.xl, gap: spacing.xs },
  emptyGlyph: { fontSize: 40 },
  emptyTitle: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  emptyText: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  overlayTitle: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  overlayText: { color: colors.textSecondary, fontSize: typography.sizes.sm },
});
