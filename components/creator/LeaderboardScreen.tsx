/*
 * Shows the leaderboard with two tabs, characters and creators, over one scrolling list. The
 * chosen kind drives everything: which query is enabled, which board is read, where the tab
 * indicator rests and what a tap opens. The board's entries are split by splitBoard into a podium,
 * drawn in the list header, and the remaining rows, drawn as LeaderboardCard. Podium and rows
 * share one press handler, and pulling down refetches only the board on show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLeaderboardQuery } from '@/api/queries/creator';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact, selectionTick } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { LeaderboardEntry, LeaderboardKind } from '@/types';
import { safeGoBack } from '@/utils/navigation';

import { LeaderboardCard } from './LeaderboardCard';
import { splitBoard } from './podium';
import { TopPodium } from './TopPodium';

/**
 * The order sets both the tab order and the indicator's position, since the index in this array is
 * its animation target. The tab width is half the bar, so a third kind would need that division
 * changed too.
 */
const KINDS: LeaderboardKind[] = ['characters', 'creators'];

/**
 * Typed by kind, so adding a kind without a banner fails type checking. The texts are resolved
 * once, when the module loads.
 */
const BANNERS: Record<LeaderboardKind, string> = {
  characters: fixedText('Rankings based on 7-day velocity score: chats, ratings & growth'),
  creators: fixedText('Rankings based on total XP earned from creating & engaging'),
};

/**
 * Falls through to the rank when an entry has neither id, so a row with only rank 12 gets the key
 * "12". FlatList needs strings, hence the conversion.
 */
const keyOf = (entry: LeaderboardEntry) => String(entry.bot_id ?? entry.user_id ?? entry.rank);

export function LeaderboardScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  const [kind, setKind] = useState<LeaderboardKind>('characters');
  // Both hooks run on every render, as React requires a fixed hook order; the second argument is
  // true only for the chosen kind.
  const characters = useLeaderboardQuery('characters', kind === 'characters');
  const creators = useLeaderboardQuery('creators', kind === 'creators');
  const board = kind === 'characters' ? characters : creators;
  // Stays 0 until the tab bar is laid out, so the indicator has no width on the first frame. A bar
  // 358 wide then gives 179.
  const [tabWidth, setTabWidth] = useState(0);
  const indicator = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // The target is the tab's index, 0 or 1, and the render multiplies it by the tab width to get
    // the offset: 0 or 179 for a 358 wide bar. Only a transform is animated, so the native driver
    // can run it. A new spring on the same value takes over from one still moving, so quick tab
    // changes need no cleanup.
    Animated.spring(indicator, { toValue: KINDS.indexOf(kind), tension: 120, friction: 8, useNativeDriver: true }).start();
  }, [indicator, kind]);

  // A board chosen again shows its cache at once; enabling its stale query asks for it again.
  const chooseBoard = useCallback((next: LeaderboardKind) => {
    // The tick is felt even when the tab is already chosen; setting the same kind then changes
    // nothing.
    selectionTick();
    setKind(next);
  }, []);

  const handleRefresh = useCallback(() => {
    lightImpact();
    // The promise is dropped on purpose, as the refresh spinner follows the query's own flags.
    void board.refetch();
  }, [board]);

  // Kept stable across renders so that the memoised cards are not all drawn again when the
  // screen's state changes.
  const onEntryPress = useCallback(
    (entry: LeaderboardEntry, entryKind: LeaderboardKind) => {
      // An entry without the id its kind needs does nothing when tapped. Encoding keeps an id in
      // one path segment: "a/b" becomes "a%2Fb".
      if (entryKind === 'characters' && entry.bot_id) router.push(`/chat/${encodeURIComponent(entry.bot_id)}`);
      else if (entryKind === 'creators' && entry.user_id) router.push(`/creator/${encodeURIComponent(entry.user_id)}`);
    },
    [router],
  );

  const entries = board.data?.leaderboard ?? [];
  const { podium, list } = splitBoard(entries);
  // Separates the first load, which replaces the list with a large spinner, from a refetch, which
  // keeps the list and shows the pull-down spinner. The refresh flag requires the query not to be
  // pending, so the two never show together.
  const firstLoad = board.isPending && board.isFetching;

  // Passed as the list's header so that the banner and podium scroll with the rows. The empty
  // message lives here too, and tests entries rather than list, because a board whose entries all
  // stand on the podium has no rows yet isn't empty. Being inside the list, it can still be pulled
  // to refresh.
  const header = (
    <View>
      <View style={styles.banner}>
        <Ionicons name="information-circle" size={18} color={theme.colors.solarGold} />
        <Text style={styles.bannerText}>{BANNERS[kind]}</Text>
      </View>
      {podium ? <TopPodium entries={podium} kind={kind} onEntryPress={onEntryPress} /> : null}
      {list.length > 0 ? <Text style={styles.sectionTitle}>{fixedText('Full Rankings')}</Text> : null}
      {entries.length === 0 ? (
        <View style={styles.empty} testID="leaderboard-empty">
          <Text style={styles.emptyIcon}>🏆</Text>
          <Text style={styles.emptyTitle}>{fixedText('No Rankings Yet')}</Text>
          <Text style={styles.emptyText}>{fixedText('Be the first to climb the leaderboard!')}</Text>
        </View>
      ) : null}
    </View>
  );

  // Keying the list by kind mounts a fresh one on each tab change, so the other board opens at its
  // top instead of at the old scroll position.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.header}>
        <Pressable testID="back-button" accessibilityRole="button" accessibilityLabel={fixedText('Back')} onPress={() => safeGoBack(router)} hitSlop={10}>
          <Ionicons name="chevron-back" size={26} color={theme.colors.text} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title}>🏆 {t('leaderboard.title')}</Text>
          <Text style={styles.subtitle}>{t('leaderboard.subtitle')}</Text>
        </View>
      </View>

      <View style={styles.tabs} onLayout={(e) => setTabWidth(e.nativeEvent.layout.width / 2)} role="tablist">
        <Animated.View
          style={[styles.indicator, { width: tabWidth, transform: [{ translateX: Animated.multiply(indicator, tabWidth) }] }]}
        />
        {KINDS.map((k) => (
          <Pressable
            key={k}
            testID={`leaderboard-tab-${k}`}
            role="tab"
            aria-selected={kind === k}
            style={styles.tab}
            onPress={() => chooseBoard(k)}
          >
            <Text style={[styles.tabText, kind === k && styles.tabTextActive]}>
              {k === 'characters' ? `🎭 ${t('leaderboard.topCharacters')}` : `⭐ ${t('leaderboard.topCreators')}`}
            </Text>
          </Pressable>
        ))}
      </View>

      {firstLoad ? (
        <View style={styles.loading}>
          <LoadingIndicator size="large" color={theme.colors.solarGold} />
          <Text style={styles.loadingText}>{fixedText('Loading leaderboard...')}</Text>
        </View>
      ) : (
        <FlatList
          key={kind}
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <LeaderboardCard entry={item} kind={kind} onEntryPress={onEntryPress} />}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews={false}
          refreshControl={
            <RefreshControl
              refreshing={board.isFetching && !board.isPending}
              onRefresh={handleRefresh}
              tintColor={theme.colors.solarGold}
              colors={[theme.colors.solarGold]}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The tabs share the bar equally through flex: 1, which matches the halved width given to the
 * indicator. The bar's hidden overflow cuts off the indicator when its spring swings past either
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { flex: 1 },
  title: { color: theme.colors.text, fontSize: 22, fontWeight: '800' },
  subtitle: { color: theme.colors.textMuted, fontSize: 13, marginTop: 2 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderRadius: 14,
    backgroundColor: theme.colors.surface,
    overflow: 'hidden',
  },
  indicator: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 14, backgroundColor: alpha(theme.colors.solarGold, 0.15) },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabText: { color: theme.colors.textSecondary, fontWeight: '700', fontSize: 14 },
  tabTextActive: { color: theme.colors.solarGold },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 12,
    backgroundColor: alpha(theme.colors.solarGold, 0.08),
  },
  bannerText: { flex: 1, color: theme.colors.textSecondary, fontSize: 12 },
  sectionTitle: { color: theme.colors.text, fontSize: 17, fontWeight: '800', marginHorizontal: 16, marginTop: 8, marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  emptyIcon: { fontSize: 48 },
  emptyTitle: { color: theme.colors.text, fontSize: 18, fontWeight: '800' },
  emptyText: { color: theme.colors.textMuted, fontSize: 14 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: theme.colors.textSecondary },
  footer: { height: 40 },
});
