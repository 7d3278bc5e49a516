/*
 * Puts the chats tab together from two queries, the saved pins and the menu and delete actions.
 * Loaded pages are flattened, grouped to one row per character and split into the pinned strip and
 * the recent list, with relationship stats looked up by character. Rows report back through shared
 * callbacks: a press opens the chat, a long press sets the menu's chat, and the menu leads on to
 * the delete dialog. The menu and dialog sit beside the list, so they are not tied to the row that
 * opened them.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatsInfiniteQuery } from '@/api/queries/chats';
import { useAllRelationshipsQuery } from '@/api/queries/relationships';
import { Button } from '@/components/ui/Button';
import { EmptyState } from '@/components/ui/EmptyState';
import { ChatsSkeletonLoader } from '@/components/ui/Skeleton';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact } from '@/services/haptics';
import { alpha, theme, useHoliday } from '@/theme';
import type { Chat } from '@/types';

import { AnimatedChatItem } from './AnimatedChatItem';
import { ChatCard } from './ChatCard';
import { ChatMenu } from './ChatMenu';
import { groupChatsByCharacter, splitPinned, statsByBot } from './chatRows';
import { DeleteChatDialog } from './DeleteChatDialog';
import { PinnedChatItem } from './PinnedChatItem';
import { useChatActions } from './useChatActions';
import { usePinnedChats } from './usePinnedChats';

/**
 * The character's id serves as key because grouping leaves one row for each. A chat's id would
 * change when another chat becomes the latest, and the row would be remounted and play its entry
 * again.
 */
const keyOf = (chat: Chat) => chat.bot_id;

/** The chats tab: one row per character, pinned characters in a strip above. */
export function ChatsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isHolidayActive, accentColor, holiday } = useHoliday();
  const headingColor = isHolidayActive ? accentColor : theme.colors.textMuted;

  const chatsQuery = useChatsInfiniteQuery();
  const statsQuery = useAllRelationshipsQuery();
  const pins = usePinnedChats();
  // Takes the pins as well, since both the menu and a delete can change them.
  const actions = useChatActions(pins, t);

  // Grouping runs over all loaded pages together, so a character with chats on two pages still
  // gets one row. Before the first answer the list is empty.
  const rows = useMemo(() => groupChatsByCharacter(chatsQuery.data?.pages.flat() ?? []), [chatsQuery.data]);
  // Split after grouping, so a character is placed as a whole. Changing a pin reruns only this
  // step, not the grouping.
  const { pinnedChats, recentChats } = useMemo(() => splitPinned(rows, pins.pinned), [rows, pins.pinned]);
  // Rebuilt only when the stats change; a new lookup on each render would give `renderItem` a new
  // identity and redraw the rows.
  const stats = useMemo(() => statsByBot(statsQuery.data), [statsQuery.data]);

  const openChat = useCallback(
    (chatId: string) => {
      lightImpact();
      router.push({ pathname: '/chat/[id]', params: { id: chatId } });
    },
    [router],
  );

  // Taken out of the query so that the callbacks below depend on single fields; the result object
  // itself changes far more often.
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = chatsQuery;
  const loadMoreChats = useCallback(() => {
    // The list may report its end several times while a page is on its way, so a running fetch is
    // left alone, as is a list with no further page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // The indicator is never held: it springs back at once while every loaded page is fetched again.
  const refresh = useCallback(() => void refetch(), [refetch]);

  const startFirstChat = useCallback(() => {
    lightImpact();
    router.push('/(tabs)/home');
  }, [router]);

  // The index counts recent rows only, so the entry delay starts at 0 below the strip: with a
  // stagger of 60 ms the third row waits 120 ms. A character without stats gets an undefined
  // summary, which the card accepts.
  const renderItem = useCallback(
    ({ item, index }: { item: Chat; index: number }) => (
      <AnimatedChatItem index={index}>
        <ChatCard
          chat={item}
          summary={stats.get(item.bot_id)}
          isHolidayActive={isHolidayActive}
          accentColor={accentColor}
          onOpen={openChat}
          onMenu={actions.openChatMenu}
          t={t}
        />
      </AnimatedChatItem>
    ),
    [accentColor, actions.openChatMenu, isHolidayActive, openChat, stats, t],
  );

  // Drawn in a plain ScrollView, so every pinned character is mounted at once. Returns null
  // without pins, leaving no empty gap above the rows.
  const renderPinnedSection = () =>
    pinnedChats.length === 0 ? null : (
      <View style={styles.pinnedSection} testID="pinned-section">
        <Text style={[styles.heading, { color: headingColor }]}>{fixedText('PINNED')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pinnedRow}>
          {pinnedChats.map((chat) => (
            <PinnedChatItem
              key={chat.bot_id}
              chat={chat}
              summary={stats.get(chat.bot_id)}
              onOpen={openChat}
              onMenu={actions.openChatMenu}
            />
          ))}
        </ScrollView>
      </View>
    );

  // Called as a function and passed to the list as an element. Handed over as a component, it
  // would be a new type on each render, and the strip would be remounted and lose its scroll
  // position. The second heading needs rows on both sides: with 2 pinned and 0 recent there is
  // nothing below to name.
  const renderListHeader = () => (
    <>
      {renderPinnedSection()}
      {pinnedChats.length > 0 && recentChats.length > 0 ? (
        <Text style={[styles.heading, styles.recentHeading, { color: headingColor }]}>{fixedText('RECENT')}</Text>
      ) : null}
    </>
  );

  // Stands outside the list, so it stays in place while the rows scroll and while the skeleton
  // shows. The top inset keeps the title clear of the status bar.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm }, isHolidayActive && { backgroundColor: alpha(accentColor, 0.08) }]}>
      <Text role="heading" style={[styles.title, isHolidayActive && { color: accentColor }]}>
        {t('chats.title')}
      </Text>
      {isHolidayActive && holiday?.name ? <Text style={styles.holiday}>{holiday.name}</Text> : null}
    </View>
  );

  // True only while fetching with no data at all; a refresh or a further page keeps the rows on
  // screen.
  const firstLoad = !chatsQuery.data && chatsQuery.isFetching;

  // The list holds recent rows only, so it counts as empty when every character is pinned; the
  // empty state therefore also checks the pins. `onEndReachedThreshold` is measured in visible
  // lengths, so 0.5 asks for the next page half a screen before the end. The menu's pin state is
  // worked out from the current pins on each render, not remembered from when it was opened.
  return (
    <View style={styles.screen} testID="chats-screen">
      {header}
      {firstLoad ? (
        <ChatsSkeletonLoader count={6} />
      ) : (
        <FlatList
          data={recentChats}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={renderListHeader()}
          ListFooterComponent={
            isFetchingNextPage ? (
              <View style={styles.footer}>
                <LoadingIndicator size="small" color={theme.colors.solarGold} />
                <Text style={styles.footerText}>{t('common.loadingMore')}</Text>
              </View>
            ) : null
          }
          ListEmptyComponent={
            pinnedChats.length === 0 ? (
              <EmptyState
                icon="chatbubbles"
                title={t('chats.noChatsYet')}
                message={t('chats.startConversation')}
                testID="chats-empty"
                style={styles.empty}
              >
                <Button
                  label={fixedText('Start Your First Chat')}
                  icon="sparkles"
                  onPress={startFirstChat}
                  style={styles.emptyButton}
                />
              </EmptyState>
            ) : null
          }
          onEndReached={loadMoreChats}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={refresh}
              tintColor={isHolidayActive ? accentColor : theme.colors.solarGold}
              colors={[isHolidayActive ? accentColor : theme.colors.solarGold]}
            />
          }
          initialNumToRender={8}
          maxToRenderPerBatch={5}
          windowSize={10}
          removeClippedSubviews={false}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + theme.spacing.xl }]}
        />
      )}
      <ChatMenu
        chat={actions.menuChat}
        isPinned={!!actions.menuChat && pins.pinned.includes(actions.menuChat.bot_id)}
        onTogglePin={actions.pinFromMenu}
        onDelete={actions.deleteFromMenu}
        onClose={actions.closeChatMenu}
      />
      <DeleteChatDialog
        name={actions.pendingDelete?.bot_name ?? null}
        onCancel={actions.cancelDelete}
        onConfirm={actions.confirmDelete}
        t={t}
      />
    </View>
  );
}

const { colors, spacing, typography } = theme;

/**
 * `flexGrow: 1` on the list's content lets the empty state, with its `flex: 1`, fill the height
 * when there are no rows; longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  header: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  title: { color: colors.text, fontSize: typography.sizes['2xl'], fontWeight: typography.weights.bold },
  holiday: { color: colors.textSecondary, fontSize: typography.sizes.xs, marginTop: 2 },
  list: { paddingTop: spacing.xs, flexGrow: 1 },
  heading: {
    fontSize: typography.sizes.xs,
    fontWeight: typography.weights.bold,
    letterSpacing: 1.2,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  recentHeading: { marginTop: spacing.xs },
  pinnedSection: { marginBottom: spacing.sm },
  pinnedRow: { paddingHorizontal: spacing.md, gap: spacing.sm },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs, padding: spacing.md },
  footerText: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  empty: { flex: 1, paddingTop: spacing['3xl'] },
  emptyButton: { alignSelf: 'stretch', marginTop: spacing.md },
});
