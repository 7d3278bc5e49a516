/*
 * Gathers the explore answer and its side queries into one flat list of typed rows. Query states
 * and the local period and category go into buildExploreRows, which decides what rows exist, while
 * ctx carries the data and handlers that renderExploreRow needs to draw them. Handlers change
 * local state, navigate, or refetch, and the rows are then built again from the result.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import {
  useExploreQuery,
  useFeaturedCreatorsQuery,
  useForYouReasonsQuery,
  useHolidayBotsQuery,
  usePopularAllTimeQuery,
} from '@/api/queries/explore';
import i18n from '@/i18n';
import { useAdMob } from '@/services/ads';
import { theme } from '@/theme';
import type { Holiday } from '@/types';

import { buildExploreRows, creatorsWithCharacter, type ExploreRow, forYouIds, type Period } from './buildExploreRows';
import { ALL_CATEGORIES } from './categories';
import { type ExploreRowContext, renderExploreRow } from './renderExploreRow';

export interface ExploreTabProps {
  sfwOnly: boolean;
  /** Opens a character's card. */
  startChat(id: string): void;
  isHolidayActive: boolean;
  accentColor: string;
  holiday: Holiday | null;
}

const rowKey = (row: ExploreRow) => row.key;

/** The explore sub-tab: one list of typed rows over the explore answer and four side queries. */
export function ExploreTab({ sfwOnly, startChat, isHolidayActive, accentColor, holiday }: ExploreTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  const { trackBotProfileView } = useAdMob();
  const [period, setPeriodState] = useState<Period>('daily');
  const [category, setCategory] = useState<string>(ALL_CATEGORIES);
  // Set by the first choice of ALL TIME and never unset while the tab is mounted.
  const [askedAllTime, setAskedAllTime] = useState(false);

  const explore = useExploreQuery(sfwOnly);
  // The flag passed here is true only while ALL TIME is shown, so a tab left on daily sends no
  // such request.
  const allTime = usePopularAllTimeQuery(sfwOnly, askedAllTime && period === 'allTime');
  // The holiday may be null, yet the hook below must be called on every render, so it gets an
  // empty slug then.
  const slug = holiday?.slug ?? '';
  const holidayBots = useHolidayBotsQuery(slug, isHolidayActive, 120000);
  const featured = useFeaturedCreatorsQuery();
  // The reasons depend on the explore answer: no ids are known before it. The memo hands the query
  // the same array until that answer changes.
  const ids = useMemo(() => forYouIds(explore.data), [explore.data]);
  const reasons = useForYouReasonsQuery(ids);

  // Single fields are passed and listed as dependencies, so the rows are rebuilt when one of them
  // changes and not for every new query result object. A field newly read here must be added to
  // the list as well, or the rows would stay stale.
  const rows = useMemo(
    () =>
      buildExploreRows({
        explore: { data: explore.data, isFetching: explore.isFetching, isError: explore.isError },
        popularAllTime: { data: allTime.data, isFetching: allTime.isFetching, isError: allTime.isError },
        holidayBots: holidayBots.data,
        isHolidayActive,
        featuredCreators: featured.data?.featured_creators,
        period,
        category,
      }),
    [explore.data, explore.isFetching, explore.isError, allTime.data, allTime.isFetching, allTime.isError, holidayBots.data, isHolidayActive, featured.data, period, category],
  );

  const setPeriod = useCallback((next: Period) => {
    if (next === 'allTime') setAskedAllTime(true);
    setPeriodState(next);
  }, []);

  const { refetch } = explore;
  // Made anew on each render, as is the renderItem closure, so drawn rows see current values.
  // Loading means fetching without data: a refetch over existing data leaves it false.
  const ctx: ExploreRowContext = {
    t,
    data: explore.data,
    exploreLoading: explore.isFetching && !explore.data,
    holiday,
    holidayBots: holidayBots.data ?? [],
    accentColor,
    isHolidayActive,
    creators: creatorsWithCharacter(featured.data?.featured_creators),
    reasons: reasons.data,
    period,
    category,
    // Counts a profile view without waiting for it, then opens; open below goes straight to the
    // character.
    openTracked: (id) => {
      void trackBotProfileView();
      startChat(id);
    },
    open: startChat,
    // Encoding keeps an id within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a
    // level to the route.
    openCreator: (creatorId) => router.push(`/creator/${encodeURIComponent(creatorId)}` as never),
    openChat: (chatId) => router.push(`/chat/${encodeURIComponent(chatId)}` as never),
    openSearch: (filter) => router.push(`/search?filter=${filter}` as never),
    openHolidayList: () => router.push(`/search?filter=holiday&holiday=${encodeURIComponent(slug)}` as never),
    openLeaderboard: () => router.push('/leaderboard' as never),
    setPeriod,
    // Pressing the chosen category again returns to all categories. The updater form compares with
    // the current value, so two presses in a row cancel out.
    pressCategory: (label) => setCategory((current) => (current === label ? ALL_CATEGORIES : label)),
    retry: () => void refetch(),
  };

  return (
    <FlatList
      testID="explore-tab"
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => renderExploreRow(item, ctx)}
      style={styles.list}
      // Never held refreshing: the rows change in place when the answer comes.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} tintColor={theme.colors.solarGold} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
