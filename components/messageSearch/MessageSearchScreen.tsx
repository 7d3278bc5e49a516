/*
 * Searches the user's conversations as they type and lists the matching messages, each opening its
 * chat. Two texts are kept apart: `input` follows every key press and feeds the field and the
 * highlighting, while `query` trails it through the debounce and decides what is fetched. The
 * state of `query` and of its search then picks one of four bodies: hint, spinner, empty notice or
 * list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { useMessageSearchQuery } from '@/api/queries/messageSearch';
import { PageBar } from '@/components/ui/PageBar';
import { SearchField } from '@/components/ui/SearchField';
import { useDebounce } from '@/components/ui/useDebounce';
import { fixedText } from '@/i18n/fixedText';
import type { MessageSearchResult } from '@/types';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { avatarSource, highlightText, MIN_QUERY_LENGTH, resultDate, resultKey, SEARCH_DELAY_MS } from './searchText';

/**
 * The pieces are nested in one outer Text so they wrap as a single paragraph and the three-line
 * limit covers them together. Keys are positions because the same word can occur several times;
 * the list is rebuilt from the text on each render, so positions suffice.
 */
function HighlightedText({ text, term }: { text: string; term: string }) {
  return (
    <Text style={styles.message} numberOfLines={3}>
      {highlightText(text, term).map((piece, i) =>
        piece.highlighted ? (
          <Text key={i} style={styles.highlight} testID="search-highlight">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * The field sits outside the swapped body, so it stays mounted, with its focus and text, while
 * hint, spinner and results replace one another.
 */
export function MessageSearchScreen() {
  const router = useRouter();
  const [input, setInput] = useState('');
  // A text too short to search ends the search at once; a longer one is searched once typing pauses.
  const query = useDebounce(input.length >= MIN_QUERY_LENGTH ? input : '', SEARCH_DELAY_MS, (text) => text === '');
  // Follows the debounced text: typing "hello" without a pause asks for "hello" alone, not for
  // "he", "hel" and "hell" on the way.
  const search = useMessageSearchQuery(query);

  const handleSearchChange = (text: string) => setInput(text);

  // Emptying the input is enough to end the search, since an empty text passes the debounce
  // without waiting and brings back the hint.
  const clear = () => setInput('');

  // `input` has to be a dependency: the list re-renders its rows when renderItem changes, and the
  // highlight follows the field, not the query. With results for "hel" on screen, typing a further
  // "l" marks "hell" in the same rows before a new search starts.
  const renderSearchResult = useCallback(
    ({ item }: { item: MessageSearchResult }) => {
      // Null when the result carries no avatar; the card then draws a person icon on a disc of the
      // same size.
      const picture = avatarSource(item.bot_avatar);
      // Decides the badge alone: gold with "You" for the user's own message, violet with the bot's
      // name for any other role. The card's title is the bot's name in both cases.
      const mine = item.message_role === 'user';
      return (
        <Pressable
          role="button"
          testID="search-result"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => router.push(`/chat/${item.chat_id}`)}
        >
          <View style={styles.cardTop}>
            {picture ? (
              <Image alt="" source={{ uri: picture }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]}>
                <Ionicons name="person" size={18} color={theme.colors.textMuted} />
              </View>
            )}
            <View style={styles.cardTitles}>
              <Text style={styles.botName} numberOfLines={1}>
                {item.bot_name}
              </Text>
              <Text style={styles.date}>{resultDate(item.timestamp)}</Text>
            </View>
            <View style={[styles.role, { backgroundColor: alpha(mine ? theme.colors.solarGold : theme.colors.plasmaViolet, 0.2) }]}>
              <Text style={[styles.roleText, { color: mine ? theme.colors.solarGold : theme.colors.plasmaVioletGlow }]} numberOfLines={1}>
                {mine ? fixedText('You') : item.bot_name}
              </Text>
            </View>
          </View>
          {item.context_before ? (
            <Text style={styles.context} numberOfLines={1}>
              {`...${item.context_before}`}
            </Text>
          ) : null}
          <HighlightedText text={item.message_content} term={input} />
          {item.context_after ? (
            <Text style={styles.context} numberOfLines={1}>
              {`${item.context_after}...`}
            </Text>
          ) : null}
        </Pressable>
      );
    },
    [input, router],
  );

  // The order of the tests matters: the length check comes first, so a query too short to search
  // shows the hint whatever state the search reports.
  let body;
  // Tests the debounced text, not the field, so the hint remains during the 500 ms after the
  // second character is typed.
  if (query.length < MIN_QUERY_LENGTH) {
    body = (
      <View style={styles.center}>
        <Ionicons name="search" size={64} color={theme.colors.textMuted} />
        <Text style={styles.hint}>{fixedText('Enter at least 2 characters to search')}</Text>
      </View>
    );
  } else if (search.isPending) {
    // Pending means there is no answer to show yet. The small spinner in the field goes by
    // isFetching instead, so it also turns while an answer already on screen is being fetched
    // again.
    body = (
      <View style={styles.center}>
        <LoadingIndicator size="large" color={theme.colors.solarGold} testID="search-loading" />
      </View>
    );
  } else if (search.data && Array.isArray(search.data.results) && search.data.results.length === 0) {
    // Reached only when results is a real array with nothing in it; the Array.isArray test keeps
    // `length` from being read off anything else.
    body = (
      <View style={styles.center}>
        <Ionicons name="chatbubble-ellipses-outline" size={64} color={theme.colors.textMuted} />
        <Text style={styles.emptyTitle}>{fixedText('No messages found')}</Text>
        <Text style={styles.hint}>{fixedText('Try a different search term')}</Text>
      </View>
    );
  } else {
    // The header shows the total from the answer, which can exceed the rows delivered. Taps are
    // "handled" so that the first touch on a card opens it even with the keyboard up, instead of
    // merely closing the keyboard. The row key includes the index, so a message listed twice still
    // gets two distinct keys.
    body = (
      <FlatList
        data={search.data?.results ?? []}
        keyExtractor={resultKey}
        renderItem={renderSearchResult}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<Text style={styles.count}>{`${search.data?.total ?? 0} messages found`}</Text>}
      />
    );
  }

  return (
    <View style={styles.screen} testID="message-search">
      <PageBar title={fixedText('Search Messages')} onBack={() => safeGoBack(router)} />
      <SearchField
        testID="message-search-input"
        value={input}
        onChangeText={handleSearchChange}
        onClear={clear}
        clearTestID="message-search-clear"
        clearHitSlop={8}
        iconSize={20}
        placeholder={fixedText('Search your conversations...')}
        placeholderTextColor={theme.colors.textMuted}
        autoFocus
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        inputStyle={styles.input}
      >
        {query.length >= MIN_QUERY_LENGTH && search.isFetching ? (
          <LoadingIndicator size="small" color={theme.colors.solarGold} style={styles.fieldSpinner} />
        ) : null}
      </SearchField>
      {body}
    </View>
  );
}

/**
 * `noAvatar` is laid over `avatar` and adds only colour and centring, so both variants share the
 * 36-point circle. `cardTitles` takes the free width, which pushes the role badge to the right
 * edge; the badge stops at 120 so a long name cannot squeeze the title out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  field: { margin: 16, paddingHorizontal: 14, height: 48, borderRadius: 24, borderWidth: 0, backgroundColor: theme.colors.inputBg },
  input: { fontSize: 15, height: '100%', paddingVertical: 0 },
  fieldSpinner: { marginLeft: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
  hint: { color: theme.colors.textMuted, fontSize: 14, textAlign: 'center' },
  emptyTitle: { color: theme.colors.text, fontSize: 17, fontWeight: '600' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  count: { color: theme.colors.textSecondary, fontSize: 13, marginBottom: 12 },
  card: { backgroundColor: theme.colors.surface, borderRadius: 14, padding: 14, marginBottom: 10 },
  pressed: { opacity: 0.8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  noAvatar: { backgroundColor: '#2A2D38', alignItems: 'center', justifyContent: 'center' },
  cardTitles: { flex: 1 },
  botName: { color: theme.colors.text, fontSize: 15, fontWeight: '600' },
  date: { color: theme.colors.textMuted, fontSize: 12, marginTop: 1 },
  role: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, maxWidth: 120 },
  roleText: { fontSize: 12, fontWeight: '600' },
  context: { color: theme.colors.textMuted, fontStyle: 'italic', fontSize: 13, marginBottom: 4 },
  message: { color: theme.colors.text, fontSize: 14, lineHeight: 20, marginBottom: 4 },
  highlight: { color: theme.colors.solarGold, backgroundColor: alpha(theme.colors.solarGold, 0.2), fontWeight: '700' },
});
