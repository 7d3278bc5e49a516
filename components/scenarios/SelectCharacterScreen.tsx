/*
 * Lets the user choose the character to play a scenario with and then opens the chat. The scenario
 * arrives as route params and is passed on to the chat route, joined by the character's id. A tap
 * on a card first asks the server for an existing chat; a real conversation leads through a
 * confirm dialog, anything else navigates directly. The character in question is kept in held,
 * which ties together the marked card, the dialog's text and the confirm button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chatAPI } from '@/api/chats';
import { useMyBotsForScenarioQuery, useScenarioTopCharactersQuery } from '@/api/queries/scenarios';
import { Dialog } from '@/components/ui/Dialog';
import { BackButton } from '@/components/ui/IconButton';
import { SearchField } from '@/components/ui/SearchField';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Bot } from '@/types/bots';
import { formatCount } from '@/utils/format';
import { safeGoBack } from '@/utils/navigation';
import { chosenState } from '@/components/ui/selection';

import { filterCharacters, promptPreview, scenarioChatParams } from './scenarioLists';

/**
 * The ids also end up in the tabs' testIDs, such as characters-tab-my-bots.
 */
type CharacterTab = 'popular' | 'my-bots';

// The two lists, left to right.
const CHARACTER_TABS: readonly (readonly [CharacterTab, string])[] = [
  ['popular', fixedText('Popular')],
  ['my-bots', fixedText('My Nyramates')],
];

/**
 * Each field is optional because a route can be opened without it; the screen has to cope with
 * undefined.
 */
type Params = { scenarioId?: string; scenarioName?: string; scenarioPrompt?: string; scenarioBackground?: string };

/**
 * A book icon that rocks without end: 0 to 5 degrees, over to -5 and back to 0, 800 ms per step
 * and 2.4 s per round. Each round ends at the value it starts from, so the repeat shows no jump.
 */
function RockingBook() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, { toValue: 5, duration: 800, useNativeDriver: false }),
        Animated.timing(turn, { toValue: -5, duration: 800, useNativeDriver: false }),
        Animated.timing(turn, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the icon goes away.
    return () => loop.stop();
  }, [turn]);
  // A rotation needs a string with a unit, so the plain number is mapped to degrees; 2.5 becomes
  // 2.5deg.
  const rotate = turn.interpolate({ inputRange: [-5, 5], outputRange: ['-5deg', '5deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ionicons name="book" size={22} color={theme.colors.solarGold} />
    </Animated.View>
  );
}

/**
 * One row of the list. Selection is decided by the parent; the row itself keeps nothing but its
 * press animation.
 */
function CharacterOption({ bot, selected, onPress }: { bot: Bot; selected: boolean; onPress(): void }) {
  const [scale] = useState(() => new Animated.Value(1));
  // Shrinks the card to 95 % while a finger is on it and springs back on release, also when the
  // press is not completed.
  const spring = (toValue: number) => Animated.spring(scale, { toValue, tension: 200, friction: 5, useNativeDriver: false }).start();
  // The URL comes first and avatar_base64 second; an empty string counts as missing, too. Either
  // is used as the image's uri unchanged, so the stored value must already be valid as one. With
  // neither, a person icon is drawn.
  const picture = bot.avatar_url || bot.avatar_base64;
  // A missing rating becomes 0, and 0 hides the star and the number. The row picks with a ternary
  // because a bare 0 left by && would be rendered outside a Text, which React Native does not
  // allow.
  const rating = bot.avg_rating ?? 0;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPress={onPress}
        onPressIn={() => spring(0.95)}
        onPressOut={() => spring(1)}
        testID={`character-option-${bot._id}`}
        role="button"
        aria-label={bot.name ?? ''}
        {...chosenState(selected)}
        style={[styles.card, selected && styles.cardSelected]}
      >
        <View style={[styles.avatarRing, selected && styles.avatarRingSelected]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]}>
              <Ionicons name="person" size={24} color={theme.colors.textMuted} />
            </View>
          )}
        </View>
        <View style={styles.cardBody}>
          <Text style={styles.name} numberOfLines={1}>
            {bot.name ?? ''}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {bot.description ?? ''}
          </Text>
          <View style={styles.stats}>
            <Ionicons name="chatbubble-outline" size={12} color={theme.colors.textMuted} />
            <Text style={styles.stat}>{formatCount(bot.chat_count)}</Text>
            {rating ? (
              <>
                <Ionicons name="star" size={12} color={theme.colors.solarGold} />
                <Text style={styles.stat} testID="character-rating">
                  {rating.toFixed(1)}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        <Ionicons name="chevron-forward" size={20} color={selected ? theme.colors.solarGold : theme.colors.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The two tabs share one search text, so it still applies after switching between them.
 */
export function SelectCharacterScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Params>();
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<CharacterTab>('popular');
  // Kept apart from held, so that closing the dialog does not also remove the card's mark.
  const [confirmVisible, setConfirmVisible] = useState(false);
  // The last character found to have a real conversation. It is never set back to null, so the
  // card stays marked after Cancel; a character whose chat opens directly is not put here.
  const [held, setHeld] = useState<Bot | null>(null);

  // Both lists load on opening, whichever tab shows.
  const popular = useScenarioTopCharactersQuery();
  const mine = useMyBotsForScenarioQuery();
  // Loading state and rows come from the query of the open tab, so a slow list does not hold up
  // the other.
  const current = tab === 'popular' ? popular : mine;
  // Filtering happens on the device with each keystroke and sends no request. The data is
  // undefined until the first reply, and filterCharacters is handed that as it is.
  const shown = useMemo(() => filterCharacters(current.data, search), [current.data, search]);

  // The one way to the chat, used by the direct path and by the dialog alike, so both send the
  // same params.
  const navigateToScenarioChat = (bot: Bot) => {
    router.push({
      pathname: '/chat/[id]',
      params: scenarioChatParams(bot._id, {
        scenarioId: params.scenarioId,
        scenarioPrompt: params.scenarioPrompt,
        scenarioBackground: params.scenarioBackground,
      }),
    });
  };

  // Decides between asking and starting. With 1 message or none the chat opens at once; with 2 or
  // more the character is held and the dialog appears.
  const handleSelectBot = async (bot: Bot) => {
    try {
      // Any failure, be it a 404 for "no chat" or a lost connection, lands in the catch and is
      // treated as no conversation, so a failed lookup does not block the start.
      const existing = await chatAPI.getChatByBotId(bot._id);
      // The opening greeting alone is not a conversation.
      if (Array.isArray(existing?.messages) && existing.messages.length > 1) {
        // The dialog's text and its confirm button both read held, so it is set together with the
        // dialog's visibility.
        setHeld(bot);
        setConfirmVisible(true);
        // Leaves before the navigation below; from here only the confirm button goes on to the
        // chat.
        return;
      }
    } catch {
      // No chat, or none we could learn of: start at once.
    }
    // Stands outside the try, so an error thrown by the navigation is not swallowed as if the
    // lookup had failed.
    navigateToScenarioChat(bot);
  };

  // Runs from the dialog's primary button and uses the character stored by handleSelectBot.
  const confirmStartScenario = () => {
    // Nothing has been held before the first question, and the check also narrows the type from
    // Bot | null to Bot.
    if (!held) return;
    // The pushed chat lies on top of this screen, which stays mounted; an open dialog would still
    // be there on coming back.
    setConfirmVisible(false);
    navigateToScenarioChat(held);
  };

  let list: React.ReactNode;
  // The spinner is for the first load only; once there is data, a refetch leaves the rows visible.
  if (current.data === undefined && current.isLoading) {
    list = <LoadingIndicator size="large" color={theme.colors.solarGold} style={styles.spinner} testID="characters-loading" />;
  } else if (shown.length === 0) {
    // Covers both an empty list and a search without a match. The hint is chosen by the tab.
    list = (
      <View style={styles.empty} testID="characters-empty">
        <Ionicons name="person-outline" size={56} color={theme.colors.textMuted} />
        <Text style={styles.emptyTitle}>{fixedText('No Nyramates Found')}</Text>
        <Text style={styles.emptyText}>{tab === 'my-bots' ? fixedText('Create a Nyramate first') : fixedText('Try a different search')}</Text>
      </View>
    );
  } else {
    // Rows compare ids rather than objects, so the mark survives a refetch that delivers new Bot
    // objects, and it shows in either tab if the character is in both. The void drops the promise
    // of handleSelectBot, as a press handler waits for nothing.
    list = shown.map((bot) => (
      <CharacterOption key={bot._id} bot={bot} selected={held?._id === bot._id} onPress={() => void handleSelectBot(bot)} />
    ));
  }

  // The dialog is part of the tree even while hidden, so its message is built when held is still
  // null; that is why the name falls back to an empty string. The banner shows a preview of the
  // prompt, while the full text goes to the chat.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="select-character-screen">
      <View style={styles.header}>
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <View style={styles.headerText}>
          <Text style={styles.title}>{fixedText('Choose Nyramate')}</Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {fixedText('for ')}
            <Text style={styles.subtitleName}>&quot;{params.scenarioName ?? ''}&quot;</Text>
          </Text>
        </View>
      </View>
      <View style={styles.banner}>
        <RockingBook />
        <Text style={styles.bannerText} numberOfLines={2}>
          {promptPreview(params.scenarioPrompt)}
        </Text>
      </View>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={fixedText('Search Nyramates...')}
        style={styles.search}
        testID="characters-search"
        clearTestID="characters-search-clear"
      />
      <View style={styles.tabs} role="tablist">
        {CHARACTER_TABS.map(([id, label]) => (
          <Pressable key={id} onPress={() => setTab(id)} style={[styles.tab, tab === id && styles.tabActive]} testID={`characters-tab-${id}`} role="tab" aria-selected={tab === id}>
            <Text style={[styles.tabText, tab === id && styles.tabTextActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 80 }]}>
        {list}
      </ScrollView>
      <Dialog
        visible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        keepOnBackdrop
        title={fixedText('Start New Scenario?')}
        message={`You have an existing conversation with ${held?.name ?? ''}. Starting this scenario will create a new chat and your previous conversation will remain separate.`}
        testID="scenario-confirm"
        actions={[
          { label: fixedText('Cancel'), kind: 'cancel', onPress: () => setConfirmVisible(false), testID: 'scenario-confirm-cancel' },
          { label: fixedText('Start Scenario'), kind: 'primary', onPress: confirmStartScenario, testID: 'scenario-confirm-start' },
        ]}
      >
        <Ionicons name="warning" size={32} color={theme.colors.warning} style={styles.warning} />
      </Dialog>
    </View>
  );
}

/**
 * The selected avatar ring is a full circle: 52 for the picture, 2 of padding and 2 of border on
 * each side make 60, twice the radius of 30. A card has a border of width 1 in both states, so
 * selecting it changes the colour and not the card's outer edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
  headerText: { flex: 1 },
  title: { color: theme.colors.text, fontSize: theme.typography.sizes.xl, fontWeight: '700' },
  subtitle: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  subtitleName: { color: theme.colors.solarGold },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    marginHorizontal: theme.spacing.md,
    marginTop: theme.spacing.xs,
    padding: theme.spacing.sm,
    borderRadius: theme.radius.md,
    backgroundColor: alpha(theme.colors.solarGold, 0.08),
    borderWidth: 1,
    borderColor: alpha(theme.colors.solarGold, 0.2),
  },
  bannerText: { flex: 1, color: theme.colors.textSecondary, fontStyle: 'italic', fontSize: theme.typography.sizes.sm },
  search: { marginHorizontal: theme.spacing.md, marginTop: theme.spacing.sm },
  tabs: { flexDirection: 'row', marginHorizontal: theme.spacing.md, marginTop: theme.spacing.sm, borderBottomWidth: 1, borderBottomColor: theme.colors.divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: theme.colors.solarGold },
  tabText: { color: theme.colors.textMuted, fontWeight: '600' },
  tabTextActive: { color: theme.colors.solarGold },
  list: { flex: 1 },
  listContent: { padding: theme.spacing.md, gap: theme.spacing.sm },
  spinner: { marginTop: theme.spacing['3xl'] },
  empty: { alignItems: 'center', paddingTop: theme.spacing['3xl'], gap: theme.spacing.xs },
  emptyTitle: { color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '700' },
  emptyText: { color: theme.colors.textMuted },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.divider,
  },
  cardSelected: { borderColor: theme.colors.solarGold, backgroundColor: alpha(theme.colors.solarGold, 0.06) },
  avatarRing: { borderRadius: 30, padding: 2 },
  avatarRingSelected: { borderWidth: 2, borderColor: theme.colors.solarGold, ...theme.shadows.glow(theme.colors.solarGold) },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  avatarEmpty: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surface2 },
  cardBody: { flex: 1, gap: 2 },
  name: { color: theme.colors.text, fontWeight: '700', fontSize: theme.typography.sizes.md },
  description: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.xs, lineHeight: 16 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  stat: { color: theme.colors.textMuted, fontSize: 11, marginRight: 6 },
  warning: { alignSelf: 'center', marginBottom: theme.spacing.xs },
});
