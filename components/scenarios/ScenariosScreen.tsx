/*
 * Lets the user browse scenarios in three tabs, search them, filter the community ones by tag, and
 * open, start or create one. Data flows one way: the three queries give raw lists, shownScenarios
 * cuts out what the current tab and page show, filterScenarios narrows that by the delayed search
 * text, and the result becomes the body. Templates and own scenarios are paged on the device,
 * while the community page and tag are part of the request. Tab, tag, page and search are state of
 * the screen and start afresh when it is mounted again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunityScenariosQuery, useMyScenariosQuery, useScenarioTemplatesQuery } from '@/api/queries/scenarios';
import { Button } from '@/components/ui/Button';
import { BackButton, IconButton } from '@/components/ui/IconButton';
import { SearchField } from '@/components/ui/SearchField';
import { fixedText } from '@/i18n/fixedText';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';
import type { Scenario } from '@/types/groups';
import { safeGoBack } from '@/utils/navigation';
import { chosenState } from '@/components/ui/selection';

import { AnimatedScenarioCard, FloatingIcon, ScenarioCard } from './ScenarioCards';
import { COMMUNITY_PAGE, FEATURED_SHOWN, filterScenarios, MINE_PAGE, shownScenarios, type ScenarioTab } from './scenarioLists';
import { SCENARIO_TAG_FILTERS } from './scenarioTables';

/**
 * Typing has to pause this long before the list is filtered.
 */
const SEARCH_DELAY_MS = 250;
const FOCUS_MS = 200;

const TABS: { id: ScenarioTab; label: string }[] = [
  { id: 'templates', label: fixedText('Featured') },
  { id: 'community', label: fixedText('Community') },
  { id: 'mine', label: fixedText('Mine') },
];

/**
 * The chip dips to 90 % and returns, 80 ms each way. Its scale lives in state with a lazy
 * initialiser, so one Animated.Value serves the chip across renders; a new one per render would
 * cut the animation off.
 */
function TagChip({ id, label, icon, active, onPress }: (typeof SCENARIO_TAG_FILTERS)[number] & { active: boolean; onPress(): void }) {
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 80, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 80, useNativeDriver: false }),
    ]).start();
    // Called without waiting for the animation, so the filter changes at the start of the dip.
    onPress();
  };
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPress={press}
        testID={`scenario-tag-${id}`}
        role="button"
        {...chosenState(active)}
        style={[styles.tag, active && styles.tagActive]}
      >
        <Ionicons name={icon} size={14} color={active ? theme.colors.textInverse : theme.colors.textSecondary} />
        <Text style={[styles.tagText, active && styles.tagTextActive]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * All hooks stand above the early return for authLoading. They must stay there, since React needs
 * the same hooks in the same order on every render.
 */
export function ScenariosScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const authLoading = useAuthStore((s) => s.isLoading);

  // What the box shows, updated on each keystroke.
  const [searchText, setSearchText] = useState('');
  // What the list is filtered by: the same text in lower case, set after the delay.
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<ScenarioTab>('templates');
  // 'all' stands for no filter; the request then carries no tag.
  const [tagFilter, setTagFilter] = useState('all');
  // Both pages count from 0. The community page turns into the request's skip, so page 1 with 12
  // per page asks for skip 12.
  const [communityPage, setCommunityPage] = useState(0);
  const [minePage, setMinePage] = useState(0);
  // Set to true by Show More and never back, so the full template list stays open across tab
  // changes for as long as the screen is mounted.
  const [expanded, setExpanded] = useState(false);
  // 0 at rest, 1 while the search box has the focus: its gold border and its 101 % size.
  const [focus] = useState(() => new Animated.Value(0));
  // Runs from wherever the value stands, so a blur halfway through the focus animation turns back
  // from there without a jump.
  const setFocused = (on: boolean) =>
    Animated.timing(focus, { toValue: on ? 1 : 0, duration: FOCUS_MS, useNativeDriver: false }).start();
  // Border and size derive from the same value and therefore move in step: at 0.5 the scale is
  // 1.005 and the colour is midway.
  const searchLook = useMemo(
    () => ({
      borderColor: focus.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.divider, theme.colors.solarGold] }),
      transform: [{ scale: focus.interpolate({ inputRange: [0, 1], outputRange: [1, 1.01] }) }],
    }),
    [focus],
  );

  // All three lists are requested on opening, whichever tab shows, so the first change of tab need
  // not begin its loading then.
  const templates = useScenarioTemplatesQuery();
  // A new tag or page makes this a different query, with its own data and loading state.
  const community = useCommunityScenariosQuery(tagFilter, communityPage);
  const mine = useMyScenariosQuery();

  // One timer: every keystroke restarts it; closing the screen clears it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this clean-up a pending timer would still call setQuery after the screen is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // The box must follow the typing at once, so searchText is set straight away and only the
  // filtering waits. Typing "r", "ro", "rom" with less than 250 ms between keys filters once, by
  // "rom".
  const onSearch = (text: string) => {
    setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuery(text.toLowerCase()), SEARCH_DELAY_MS);
  };

  // Cuts the current tab's list down to its visible part; expanded matters to the templates and
  // minePage to Mine.
  const shown = useMemo(
    () => shownScenarios(tab, { templates: templates.data, community: community.data, mine: mine.data }, { expanded, minePage }),
    [tab, templates.data, community.data, mine.data, expanded, minePage],
  );
  // The search runs over the visible part alone. A match on a later page, or among templates still
  // folded away, is not found until that part is shown.
  const filtered = useMemo(() => filterScenarios(shown, query), [shown, query]);

  // The query behind the current tab; loading and pull-to-refresh both go by it.
  const active = tab === 'templates' ? templates : tab === 'community' ? community : mine;
  // True only while there is nothing to show yet. A refetch that still holds data leaves the cards
  // in place instead of swapping them for the spinner.
  const loading = active.data === undefined && active.isLoading;

  // Entering Community or Mine starts at the first page, and so does pressing the tab that is
  // already open. The tag, the search text and the expanded templates are kept.
  const pressTab = (next: ScenarioTab) => {
    setTab(next);
    if (next === 'community') setCommunityPage(0);
    if (next === 'mine') setMinePage(0);
  };
  // The page goes back to 0 together with the tag, because a page number reached under one tag may
  // lie beyond the end of another. React batches both updates, so no request goes out with the new
  // tag and the old page.
  const pressTag = (id: string) => {
    setTagFilter(id);
    setCommunityPage(0);
  };

  // The server's total is not known here, so a full page is taken as the sign that more may
  // follow; a shorter one is the last. The new page replaces the old one on screen.
  const loadMoreCommunity = () => {
    if ((community.data?.length ?? 0) >= COMMUNITY_PAGE) setCommunityPage((p) => p + 1);
  };
  // Here the whole list is on the device, so the end is exact. With 21 scenarios and 20 per page,
  // page 0 gives 20 < 21 and moves on, and page 1 gives 40 < 21 and stays.
  const loadMoreMine = () => {
    if ((minePage + 1) * MINE_PAGE < (mine.data?.length ?? 0)) setMinePage((p) => p + 1);
  };

  // Passes the id alone; the detail route gets nothing else from here.
  const handleSelectScenario = (scenario: Scenario) =>
    router.push({ pathname: '/scenario/[id]', params: { id: scenario._id } });
  // Skips the detail and goes straight to choosing a character. Name and prompt travel as route
  // params, so a missing one is sent as an empty string.
  const handleStartScenario = (scenario: Scenario) =>
    router.push({
      pathname: '/scenario/select-character',
      params: { scenarioId: scenario._id, scenarioName: scenario.name ?? '', scenarioPrompt: scenario.setup_prompt ?? '' },
    });
  const openCreate = () => router.push('/scenario/create');

  // Refetches only the current tab's query, for Community with its present tag and page. The
  // promise is dropped, as nothing here waits for it.
  const handleRefresh = useCallback(() => {
    void active.refetch();
  }, [active]);

  // Handed directly to map, so position is the index among the filtered cards. The key is the
  // scenario's id, which lets a card that survives a search keep its place in React's tree instead
  // of being mounted anew.
  const renderScenarioCard = (scenario: Scenario, position: number) => (
    <AnimatedScenarioCard key={scenario._id} index={position}>
      <ScenarioCard scenario={scenario} onOpen={handleSelectScenario} onStart={handleStartScenario} />
    </AnimatedScenarioCard>
  );

  // Shared by the loading view and the full screen. While the sign-in state loads, an empty space
  // stands where the create button will be.
  const header = (
    <View style={styles.header}>
      <BackButton tone="surface" onPress={() => safeGoBack(router)} />
      <Text style={styles.title}>{fixedText('Scenarios')}</Text>
      {authLoading ? (
        <View style={styles.headerSpace} />
      ) : (
        <IconButton icon="add" tone="gold" accessibilityLabel={fixedText('Create scenario')} onPress={openCreate} testID="scenarios-create" />
      )}
    </View>
  );

  // Until the sign-in state is known, neither the lists nor the way to create a scenario is
  // offered.
  if (authLoading) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        {header}
        <LoadingIndicator size="large" color={theme.colors.solarGold} style={styles.spinner} />
      </View>
    );
  }

  // Counts all templates, not the filtered ones, so the number on the button does not change with
  // the search: 13 templates with 12 shown give "Show More (1 more)".
  const templateCount = templates.data?.length ?? 0;
  let paging: React.ReactNode = null;
  // With no card on screen there is no paging button either, even if further pages exist.
  if (filtered.length > 0) {
    if (tab === 'templates' && templateCount > FEATURED_SHOWN && !expanded) {
      paging = (
        <Button variant="quiet" label={`Show More (${templateCount - FEATURED_SHOWN} more)`} onPress={() => setExpanded(true)} testID="scenarios-show-more" />
      );
    } else if (tab === 'community' && (community.data?.length ?? 0) >= COMMUNITY_PAGE) {
      // The condition above repeats the one in loadMoreCommunity; change them together, or the
      // button could show and do nothing.
      paging = <Button variant="quiet" label={fixedText('Load More')} onPress={loadMoreCommunity} testID="scenarios-load-more" />;
    } else if (tab === 'mine' && (minePage + 1) * MINE_PAGE < (mine.data?.length ?? 0)) {
      // Can share its testID with the community button, because the tab lets only one of them be
      // drawn.
      paging = <Button variant="quiet" label={fixedText('Load More')} onPress={loadMoreMine} testID="scenarios-load-more" />;
    }
  }

  let body: React.ReactNode;
  // Loading is tested before emptiness, or the empty message would flash up while the first reply
  // is still on its way.
  if (loading) {
    body = <LoadingIndicator size="large" color={theme.colors.solarGold} style={styles.spinner} testID="scenarios-loading" />;
  } else if (filtered.length === 0) {
    // Mine offers a button to create a scenario. The other tabs give a hint that depends on the
    // text in the box, not on the delayed query.
    body =
      tab === 'mine' ? (
        <View style={styles.empty} testID="scenarios-empty">
          <FloatingIcon />
          <Text style={styles.emptyTitle}>{fixedText('No Scenarios Yet')}</Text>
          <Text style={styles.emptyText}>{fixedText('Create your first scenario to see it here!')}</Text>
          <Button label={fixedText('Create Scenario')} onPress={openCreate} icon="add" style={styles.emptyButton} testID="scenarios-empty-create" />
        </View>
      ) : (
        <View style={styles.empty} testID="scenarios-empty">
          <FloatingIcon />
          <Text style={styles.emptyTitle}>{fixedText('No Scenarios Found')}</Text>
          <Text style={styles.emptyText}>{searchText ? fixedText('Try a different search term') : fixedText('Check back later for new scenarios')}</Text>
        </View>
      );
  } else {
    body = (
      <>
        {filtered.map(renderScenarioCard)}
        {paging}
      </>
    );
  }

  // The search box takes its animated border and size from searchLook, with the field's own focus
  // ring switched off. The tag chips are drawn for Community alone, as tagFilter reaches no other
  // query. The pull-to-refresh spinner is not tied to the refetch, since refreshing stays false.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="scenarios-screen">
      {header}
      <SearchField
        value={searchText}
        onChangeText={onSearch}
        placeholder={fixedText('Search scenarios...')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        focusRing={false}
        style={[styles.search, searchLook]}
        boxTestID="scenarios-search-box"
        testID="scenarios-search"
        clearTestID="scenarios-search-clear"
      />
      <View style={styles.tabs} role="tablist">
        {TABS.map((t) => (
          <Pressable key={t.id} onPress={() => pressTab(t.id)} style={[styles.tab, tab === t.id && styles.tabActive]} testID={`scenarios-tab-${t.id}`} role="tab" aria-selected={tab === t.id}>
            <Text style={[styles.tabText, tab === t.id && styles.tabTextActive]}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'community' ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tagScroller} contentContainerStyle={styles.tagRow}>
            {SCENARIO_TAG_FILTERS.map((f) => (
              <TagChip key={f.id} {...f} active={tagFilter === f.id} onPress={() => pressTag(f.id)} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + theme.spacing['2xl'] }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} tintColor={theme.colors.solarGold} />}
        testID="scenarios-list"
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * An inactive tab has a transparent bottom border of the same 2 units as the gold one, so changing
 * tabs does not shift the labels. tagScroller sets flexGrow to 0 because a ScrollView otherwise
 * stretches and would take height from the list below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs, gap: theme.spacing.sm },
  title: { flex: 1, color: theme.colors.text, fontSize: theme.typography.sizes.xl, fontWeight: '700' },
  headerSpace: { width: 40 },
  spinner: { marginTop: theme.spacing['3xl'] },
  search: { marginHorizontal: theme.spacing.md, marginTop: theme.spacing.xs },
  tabs: { flexDirection: 'row', marginHorizontal: theme.spacing.md, marginTop: theme.spacing.sm, borderBottomWidth: 1, borderBottomColor: theme.colors.divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: theme.colors.solarGold },
  tabText: { color: theme.colors.textMuted, fontWeight: '600' },
  tabTextActive: { color: theme.colors.solarGold },
  tagScroller: { flexGrow: 0 },
  tagRow: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs, gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.surface2,
    borderWidth: 1,
    borderColor: theme.colors.divider,
  },
  tagActive: { backgroundColor: theme.colors.solarGold, borderColor: theme.colors.solarGold },
  tagText: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.xs, fontWeight: '600' },
  tagTextActive: { color: theme.colors.textInverse },
  list: { flex: 1 },
  listContent: { padding: theme.spacing.md },
  empty: { alignItems: 'center', paddingTop: theme.spacing['3xl'], gap: theme.spacing.xs },
  emptyTitle: { color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '700', marginTop: theme.spacing.sm },
  emptyText: { color: alpha(theme.colors.text, 0.6), textAlign: 'center' },
  emptyButton: { marginTop: theme.spacing.md, alignSelf: 'center', width: 220 },
});
