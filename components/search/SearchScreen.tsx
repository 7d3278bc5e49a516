/*
 * Shows one list of characters that is fed from three queries: the text and category search, the
 * list behind a route filter, and the holiday list. The typed text is trimmed and debounced before
 * it drives a query, while a category takes effect at once. An active search wins over the filter
 * lists, and clearing both text and category brings the filter's list back. Title, count line and
 * skeleton all derive from that same state, so nothing has to be reset when the source changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { type ComponentProps, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBotSearchQuery, useHolidayBotsQuery, useSearchFilterListQuery, useSearchSuggestionsQuery } from '@/api/queries/explore';
import { EmptyState } from '@/components/ui/EmptyState';
import { SearchField } from '@/components/ui/SearchField';
import { SkeletonBox } from '@/components/ui/Skeleton';
import { useDebounce } from '@/components/ui/useDebounce';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Bot } from '@/types';
import { formatCount } from '@/utils/format';
import { safeGoBack } from '@/utils/navigation';
import { chosenState } from '@/components/ui/selection';

import {
  countLine,
  MIN_SEARCH_LENGTH,
  placeholderFor,
  readFilter,
  SEARCH_FILTER_TITLES,
  searchCategories,
} from './searchText';

const SFW_ONLY = false;
const GOLD = theme.colors.solarGold;
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Reuses the real row's styles and its 60-point picture size, so the layout shifts little when the
 * results replace it.
 */
function ResultSkeleton() {
  return (
    <View testID="search-skeleton">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.result}>
          <SkeletonBox width={60} height={60} borderRadius={12} />
          <View style={styles.resultText}>
            <SkeletonBox width="60%" height={14} />
            <SkeletonBox width="90%" height={12} style={styles.skelBar} />
            <SkeletonBox width="40%" height={12} style={styles.skelBar} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Searches characters by text and category, and shows the long lists behind explore's see-all links. */
export function SearchScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  const params = useLocalSearchParams<{ filter?: string; holiday?: string }>();
  // Unknown values become "all" here, so the code below can rely on one of the five filters.
  const filter = readFilter(params.filter);
  // Only the holiday filter has a slug. A missing or repeated parameter isn't a string and gives
  // an empty slug.
  const slug = filter === 'holiday' ? (typeof params.holiday === 'string' ? params.holiday : '') : '';

  const inputRef = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // Outer spaces alone leave the trimmed text as it was, so they start no timer.
  const search = useDebounce(typed.trim(), 300);

  // A category is enough by itself, even with no text. A single character without a category is
  // not a search.
  const searching = search.length >= MIN_SEARCH_LENGTH || category !== null;
  // Follows the text alone, so choosing a category with an empty field leaves it true. With one
  // character both this and `searching` are false: no search starts, and the filter's list remains
  // the source.
  const listsAsked = search === '';

  const suggestions = useSearchSuggestionsQuery();
  const results = useBotSearchQuery(search, category, SFW_ONLY, searching);
  // The holiday list comes from the next query. For that filter this one is passed "all" in its
  // place, together with a false last argument.
  const filterList = useSearchFilterListQuery(filter === 'holiday' ? 'all' : filter, SFW_ONLY, listsAsked && filter !== 'holiday');
  const holidayList = useHolidayBotsQuery(slug, listsAsked && filter === 'holiday', 60000);

  // `results` is read only while searching, so its data can't show up once text and category are
  // cleared.
  const source = searching ? results : filter === 'holiday' ? holidayList : filterList;
  const shown: Bot[] | undefined = source.data;
  // A search shows the skeleton during each fetch, so rows of an earlier search don't pass for the
  // new answer. A filter list shows it only until its first data arrive, and a later refresh keeps
  // the rows in place.
  const loading = searching ? results.isFetching : source.isFetching && source.data === undefined;

  const categories = searchCategories(suggestions.data);
  // Depends on the text and not on the category: with the filter "top" and "Romance" chosen, the
  // title stays and its subtitle counts the rows of the search.
  const showTitle = filter !== 'all' && search.length < MIN_SEARCH_LENGTH;
  // Also guarantees that `shown` is defined and not empty, which the `shown!` in the list header
  // relies on.
  const showCount = search.length >= MIN_SEARCH_LENGTH && !!shown?.length;

  // Encoding keeps an id with a slash or question mark within one path segment. The cast gets the
  // built string past the router's route types.
  const handleResultPress = useCallback((bot: Bot) => router.push(`/bot/${encodeURIComponent(bot._id)}` as never), [router]);
  const clearSearch = () => setTyped('');
  // Leaves the typed text and the results alone. Losing focus runs `onBlur`, which hides the
  // Cancel button.
  const cancel = () => {
    Keyboard.dismiss();
    inputRef.current?.blur();
  };
  // Pressing the active pill again clears the category, as does "All" with its null: from
  // "Romance", pressing "Romance" gives null and pressing "Horror" gives "Horror". The updater
  // form compares with the latest state.
  const pressCategory = (name: string | null) => setCategory((current) => (name === null || current === name ? null : name));

  const renderSearchResult = ({ item }: { item: Bot }) => {
    // `||` also skips empty strings, so an empty `avatar_url` falls through to `avatar_base64`,
    // and with neither the person icon is drawn.
    const uri = item.avatar_url || item.avatar_base64 || undefined;
    return (
      <Pressable
        role="link"
        onPress={() => handleResultPress(item)}
        style={styles.result}
        testID={`search-result-${item._id}`}
      >
        <View style={styles.resultPicture}>
          {uri ? (
            <Image alt={item.name} source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} cachePolicy="memory-disk" />
          ) : (
            <Ionicons name="person" size={26} color={theme.colors.textMuted} />
          )}
        </View>
        <View style={styles.resultText}>
          <Text style={styles.resultName} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.resultLine} numberOfLines={2}>
            {item.backstory || item.description}
          </Text>
          <View style={styles.row}>
            <Text style={styles.meta}>{`@${item.creator_name || fixedText('creator')}`}</Text>
            <Ionicons name="chatbubble-outline" size={12} color={theme.colors.textMuted} style={styles.metaIcon} />
            <Text style={styles.meta}>{formatCount(item.chat_count ?? 0)}</Text>
          </View>
        </View>
      </Pressable>
    );
  };

  // The label doubles as React key and test id, so the labels in the row must differ from each
  // other.
  const pill = (name: string | null, label: string, icon?: string, color?: string) => {
    // The "All" pill has a null name, so it is active exactly when no category is chosen.
    const active = name === category;
    return (
      <Pressable
        key={label}
        onPress={() => pressCategory(name)}
        style={[styles.pill, active && styles.pillActive]}
        testID={`search-category-${label}`}
        accessibilityRole="button"
        {...chosenState(active)}
      >
        {icon ? <Ionicons name={icon as IconName} size={16} color={active ? '#050508' : (color ?? '#FFFFFF')} /> : null}
        <Text style={[styles.pillText, active && styles.pillTextActive]}>{label}</Text>
      </Pressable>
    );
  };

  // The field takes focus by itself only without a route filter, so a see-all list opens with the
  // keyboard down. `keyboardShouldPersistTaps` lets the first tap reach a pill or row while the
  // keyboard is open. Row keys include the index, so a character listed twice doesn't cause a key
  // clash. The count line quotes `typed` rather than the settled text, so it follows each
  // keystroke before the new search starts. The title lookup may cast the filter because
  // `showTitle` rules out "all".
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="search-screen">
      <View style={styles.header}>
        <Pressable role="button" onPress={() => safeGoBack(router)} hitSlop={8} testID="search-back" accessibilityLabel={t('common.back')}>
          <Ionicons name="chevron-back" size={26} color={theme.colors.text} />
        </Pressable>
        <SearchField
          ref={inputRef}
          value={typed}
          onChangeText={setTyped}
          onClear={clearSearch}
          clearLabel={fixedText('Clear')}
          clearHitSlop={10}
          clearTestID="search-clear"
          placeholder={placeholderFor(filter, t('search.placeholder'))}
          placeholderTextColor={theme.colors.textMuted}
          autoFocus={filter === 'all'}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.bar}
          inputStyle={styles.input}
          testID="search-input"
        />
        {focused ? (
          <Pressable role="button" onPress={cancel} hitSlop={6} testID="search-cancel">
            <Text style={styles.cancel}>{fixedText('Cancel')}</Text>
          </Pressable>
        ) : null}
      </View>

      {showTitle ? (
        <View style={styles.titleBlock} testID="search-title">
          <Text style={styles.title}>{SEARCH_FILTER_TITLES[filter as keyof typeof SEARCH_FILTER_TITLES]}</Text>
          <Text style={styles.subtitle}>{`${shown?.length ?? 0} Nyramates`}</Text>
        </View>
      ) : null}

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills} keyboardShouldPersistTaps="handled">
          {pill(null, fixedText('All'))}
          {categories.map((c) => pill(c.name, c.name, c.icon, c.color))}
        </ScrollView>
      </View>

      {loading ? (
        <ResultSkeleton />
      ) : (
        <FlatList
          data={shown ?? []}
          keyExtractor={(b, i) => `${i}-${b._id}`}
          renderItem={renderSearchResult}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews={false}
          ListHeaderComponent={
            showCount ? (
              <Text style={styles.count} testID="search-count">
                {countLine(typed, shown!, category)}
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <EmptyState testID="search-empty" icon="search" title={t('search.noResults')} message={t('search.tryDifferent')} />
          }
          contentContainerStyle={styles.listContent}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` in `listContent` stretches a short list to the full height, which gives the empty
 * state room. `overflow: 'hidden'` clips the absolutely placed picture to its rounded box. `flex:
 * 1` with `minWidth: 0` makes long names shrink and truncate instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  bar: { flex: 1, height: 44, borderRadius: 999, borderWidth: 0, paddingHorizontal: 14, backgroundColor: theme.colors.surface2 },
  input: { fontSize: 15, height: 44, paddingVertical: 0 },
  cancel: { color: GOLD, fontWeight: '600', fontSize: 15 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 6 },
  title: { color: theme.colors.text, fontSize: 22, fontWeight: '700' },
  subtitle: { color: theme.colors.textSecondary, fontSize: 13, marginTop: 2 },
  pills: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, backgroundColor: '#1F2230' },
  pillActive: { backgroundColor: GOLD },
  pillText: { color: theme.colors.text, fontSize: 13, fontWeight: '500' },
  pillTextActive: { color: theme.colors.bg, fontWeight: '700' },
  listContent: { paddingBottom: 40, flexGrow: 1 },
  count: { color: theme.colors.textSecondary, fontSize: 13, paddingHorizontal: 16, paddingBottom: 8 },
  result: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  resultPicture: { width: 60, height: 60, borderRadius: 12, overflow: 'hidden', backgroundColor: '#2A2D3A', alignItems: 'center', justifyContent: 'center' },
  resultText: { flex: 1, minWidth: 0, gap: 2 },
  resultName: { color: theme.colors.text, fontWeight: '700', fontSize: 15 },
  resultLine: { color: theme.colors.textSecondary, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  meta: { color: theme.colors.textMuted, fontSize: 12 },
  metaIcon: { marginLeft: 10, marginRight: 3 },
  skelBar: { marginTop: 8 },
});
