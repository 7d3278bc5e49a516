/*
 * Lists characters as cards between a search bar and a pager. The typed text, the applied search
 * and the page number sit in the admin state; this component dispatches changes to them and draws
 * whatever queries.bots currently holds. Pressing a card passes the whole record to
 * bots.openDetails, so the details need no lookup by id here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdminQueries } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { AdminBot } from '@/types';

import { useAdminState } from './AdminStateContext';
import { cardStyles, ListEmpty, Pager, SearchBar } from './ListControls';
import type { BotAdmin } from './useBotAdmin';

export interface BotsTabProps {
  /** The tab's cached queries (characters). */
  queries: AdminQueries;
  /**
   * The list calls just openDetails on it; BotDetailsDialog takes an object of the same type for
   * its buttons.
   */
  bots: BotAdmin;
}

/**
 * Marks filtered characters, as the text colour and, at 20%, as the badge background.
 */
const GREEN = '#10B981';

/** "Filtered" only when the record says so; a missing flag reads as unfiltered. */
export const contentLabel = (bot: Pick<AdminBot, 'sfw_mode'>) => (bot.sfw_mode === true ? fixedText('Filtered') : fixedText('Unfiltered'));

/** Every character page by page, searched on submit; a card opens "Bot Details". */
export function BotsTab({ queries, bots }: BotsTabProps) {
  const { state, dispatch } = useAdminState();
  // Anything but an array, including undefined before the first answer, counts as an empty list.
  // The empty text can therefore also show while data is still loading.
  const list = Array.isArray(queries.bots.data) ? queries.bots.data : [];

  const renderBotCard = ({ item }: { item: AdminBot }) => {
    // Uses || rather than ??, so an empty avatar_url also falls through to avatar_base64. If both
    // are empty, the person icon takes the picture's place.
    const picture = item.avatar_url || item.avatar_base64;
    // The same strict test as in contentLabel, which keeps colour and wording in step: a record
    // without the flag gets the error colour and "Unfiltered".
    const filtered = item.sfw_mode === true;
    return (
      <Pressable
        // Named by what it shows, the character's name first.
        role="button"
        testID={`admin-bot-${item._id}`}
        onPress={() => bots.openDetails(item)}
        style={({ pressed }) => [styles.card, styles.row, pressed && styles.pressed]}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} testID={`admin-bot-picture-${item._id}`} />
        ) : (
          <View style={[styles.avatar, styles.placeholder]}>
            <Ionicons name="person" size={22} color={theme.colors.textMuted} />
          </View>
        )}
        <View style={styles.text}>
          <View style={styles.top}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {item.short_id ? (
              <View style={styles.idBadge}>
                <Text style={styles.idText}>{`ID: ${item.short_id}`}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.sub} numberOfLines={1}>
            {item.description}
          </Text>
          <View style={styles.top}>
            <Text style={styles.count}>{`${item.chat_count ?? 0} chats`}</Text>
            <View style={[styles.content, { backgroundColor: alpha(filtered ? GREEN : theme.colors.error, 0.2) }]}>
              <Text style={[styles.contentText, { color: filtered ? GREEN : theme.colors.error }]}>{contentLabel(item)}</Text>
            </View>
          </View>
        </View>
      </Pressable>
    );
  };

  // Submit and clear both set the page back to 0, the first page here, because an old page number
  // may lie past the end of a different result. The empty text looks at the applied botsSearch,
  // not at the typed text, so it does not change while someone is still typing. Pressing the page
  // text marks 'bots' as the list to jump in and blanks the previously entered number.
  return (
    <View testID="admin-body-bots" style={styles.body}>
      <SearchBar
        value={state.botsSearchTyped}
        onChange={(botsSearchTyped) => dispatch({ type: 'set', changes: { botsSearchTyped } })}
        onSubmit={() => dispatch({ type: 'set', changes: { botsSearch: state.botsSearchTyped, botsPage: 0 } })}
        onClear={() => dispatch({ type: 'set', changes: { botsSearchTyped: '', botsSearch: '', botsPage: 0 } })}
        placeholder={fixedText('Search by Nyramate name...')}
        testID="bots-search"
      />
      <FlatList
        data={list}
        keyExtractor={(b) => b._id}
        renderItem={renderBotCard}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<ListEmpty icon="chatbubbles" text={state.botsSearch ? fixedText('No characters match your search') : fixedText('No bots found')} />}
      />
      <Pager
        page={state.botsPage}
        onPage={(botsPage) => dispatch({ type: 'set', changes: { botsPage } })}
        onPageText={() => dispatch({ type: 'set', changes: { goToPageTarget: 'bots', goToPageText: '' } })}
        testID="bots-pager"
      />
    </View>
  );
}

/**
 * The shared card styles come first, so entries below override them; card, pressed and list are
 * taken from there. The name may shrink, which leaves room for the ID badge beside a long name.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: theme.colors.surface2 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 3 },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  name: { flexShrink: 1, color: theme.colors.text, fontWeight: '700', fontSize: theme.typography.sizes.md },
  idBadge: { backgroundColor: theme.colors.surface2, borderRadius: theme.radius.sm, paddingHorizontal: 6, paddingVertical: 1 },
  idText: { color: theme.colors.textMuted, fontSize: 10, fontWeight: '600' },
  sub: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  count: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  content: { borderRadius: theme.radius.pill, paddingHorizontal: 8, paddingVertical: 1 },
  contentText: { fontSize: theme.typography.sizes.xs, fontWeight: '700' },
});
