/*
 * Draws a group's chat: header, message list over the first member's picture, input bar and
 * options menu. Group, messages, draft text and sending state come from `useGroupConversation`,
 * open panels from `useGroupPanels`, and the scroll fade from `useListFade`; this component wires
 * their values and handlers into the views. It shows a loader while either query is loading and a
 * "Group not found" view when no group results, and only then builds the list through
 * `renderMessagesContent`. The fade state serves three places: the list's scroll handler, the mask
 * around it and the menu's toggle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { FadeMask } from '@/components/ui/FadeMask';
import { BackButton, IconButton } from '@/components/ui/IconButton';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { BareTextInput } from '@/components/ui/BareTextInput';
import { fixedText } from '@/i18n/fixedText';
import { type FadeRule, listScroll, useListFade } from '@/services/fadeSetting';
import { theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { GroupChatMenu } from './GroupChatMenu';
import { renderMessagesContent } from './GroupMessages';
import { useGroupConversation } from './useGroupConversation';
import { useGroupPanels } from './useGroupPanels';

/** The group list reveals its top after a longer way up, and reads a scroll event at most every 250 ms. */
const GROUP_FADE_RULE: FadeRule = { downPx: 25, upPx: 40, minIntervalMs: 250 };

/**
 * The hooks all run before the first early return, because React needs the same hooks in the same
 * order on each render. A hook added below the loading check would break on the render where the
 * group arrives.
 */
export function GroupChatScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Created before the conversation, which takes `panels.close` as an argument. The menu below
  // gets the same `panels` object, so both act on one panel state.
  const panels = useGroupPanels(id);
  const conversation = useGroupConversation(id, panels.close);
  const fade = useListFade(GROUP_FADE_RULE);
  const { groupQuery, chatQuery, state, input, setInput, isSending, keyboardShown, scrollRef } = conversation;

  const header = <Stack.Screen options={{ headerShown: false }} />;
  // A query can be pending without fetching, for example when it is disabled; its `fetchStatus` is
  // then 'idle', and testing `isPending` alone would leave the loader up for good. A fetch paused
  // for lack of network still counts as loading here, since 'paused' is not 'idle'. Either query
  // is enough to hold the loader.
  if ((groupQuery.isPending && groupQuery.fetchStatus !== 'idle') || (chatQuery.isPending && chatQuery.fetchStatus !== 'idle')) {
    return (
      <View style={styles.centered}>
        {header}
        <PulsingSunLoader size="large" />
      </View>
    );
  }
  // Reached once neither query is loading. No data then means that the group failed to load or was
  // never fetched, and both cases end in the same view with a way back. The chat query's result is
  // not tested here, so only the group decides.
  const group = groupQuery.data;
  if (!group) {
    return (
      <View style={styles.centered}>
        {header}
        <Text style={styles.notFound}>{fixedText('Group not found')}</Text>
        <Button label={fixedText('Go Back')} onPress={() => safeGoBack(router)} style={styles.goBack} />
      </View>
    );
  }

  // A group without a member list is treated as one with no members: the header then shows no
  // avatars and "0 members".
  const members = group.members ?? [];
  // The optional chaining covers an empty list as well as a member without a picture. In both
  // cases no background image is drawn and the plain screen colour shows.
  const background = members[0]?.bot_avatar;
  // Blank text does not count: a draft of three spaces trims to length 0 and keeps the button
  // disabled. `isSending` keeps a second press from going out while a message is under way.
  const canSend = input.trim().length > 0 && !isSending;
  // Built ahead of the main return so that it can be placed inside the fade mask. With the fade
  // off, no scroll handler is attached at all. `scrollEventThrottle` lets events through about
  // every 16 ms, and the fade rule then thins them out to its own interval. With
  // `keyboardShouldPersistTaps` on "handled", a tap that a child takes leaves the keyboard open,
  // while a tap elsewhere in the list closes it.
  const list = (
    <ScrollView
      ref={scrollRef}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      onScroll={fade.fadeEnabled ? (event) => fade.handleListScroll(listScroll(event)) : undefined}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="group-messages"
    >
      {renderMessagesContent({
        group,
        messages: state.messages,
        revealing: state.revealing,
        onRevealed: conversation.removeRevealing,
        typing: state.typing,
        isSending,
      })}
    </ScrollView>
  );

  // Up to three avatars overlap in the header, and `zIndex: 3 - i` gives them 3, 2 and 1, so that
  // the first lies on top instead of the last drawn. The background comes before the mask and is
  // positioned absolutely, so the list scrolls over it. Its height is that of the whole screen,
  // which keeps the picture from being squeezed when the keyboard shortens the area. Only iOS gets
  // the 'padding' behaviour for the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="group-chat-screen">
      {header}
      <View style={styles.header}>
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <View style={styles.headerAvatars}>
          {members.slice(0, 3).map((m, i) => (
            <View key={m.bot_id} style={[styles.headerAvatar, i > 0 && styles.headerOverlap, { zIndex: 3 - i }]}>
              {m.bot_avatar ? (
                <Image alt="" source={{ uri: m.bot_avatar }} style={styles.headerAvatarImage} />
              ) : (
                <Ionicons name="person" size={16} color={theme.colors.textMuted} />
              )}
            </View>
          ))}
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={1}>
            {group.name}
          </Text>
          <Text style={styles.subtitle}>{`${members.length} members`}</Text>
        </View>
        <IconButton
          icon="ellipsis-vertical"
          tone="plain"
          size={40}
          accessibilityLabel={fixedText('Group options')}
          testID="group-menu-button"
          onPress={() => panels.setPanel('menu')}
        />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.fill}>
          {background ? (
            <Image
              alt=""
              source={{ uri: background }}
              style={[styles.background, { height: Dimensions.get('screen').height }]}
              contentFit="cover"
              cachePolicy="memory-disk"
              pointerEvents="none"
            />
          ) : null}
          <FadeMask enabled={fade.fadeEnabled} opacity={fade.fadeOpacity} testID="group-fade-mask">
            {list}
          </FadeMask>
        </View>
        {/* On the keyboard while it shows; above the home indicator, at least 12, while it is hidden. */}
        <View style={[styles.inputBar, { paddingBottom: keyboardShown ? 0 : Math.max(insets.bottom, 12) }]} testID="group-input-bar">
          <BareTextInput
            style={[styles.input]}
            value={input}
            onChangeText={setInput}
            placeholder={fixedText('Message the group...')}
            placeholderTextColor={theme.colors.placeholder}
            multiline
            maxLength={2000}
            keyboardAppearance="dark"
            testID="group-input"
          />
          <Pressable
            role="button"
            style={[styles.send, !canSend && styles.sendDisabled]}
            disabled={!canSend}
            onPress={conversation.handleSend}
            aria-label={fixedText('Send')}
            testID="group-send"
          >
            {isSending ? <LoadingIndicator size="small" color="#000000" /> : <Ionicons name="send" size={18} color="#000000" />}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <GroupChatMenu
        panels={panels}
        group={group}
        groupId={id}
        fadeEnabled={fade.fadeEnabled}
        onToggleFade={fade.toggleFade}
        onRestart={conversation.handleRestartChat}
      />
    </View>
  );
}

/**
 * Taken out of the theme once for the style sheet below; the component itself reads
 * `theme.colors`.
 */
const { colors } = theme;

/**
 * `background` has no height here because the component adds it when drawing. The avatars' border
 * has the screen's colour, so each one looks cut out of its neighbour: three of them take 32 + 24
 * + 24 = 80 wide. The input grows from 40 to 100 with its text, and `flex-end` keeps the 40-high
 * send button at its bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 24 },
  notFound: { color: colors.text, fontSize: 17, marginBottom: 16 },
  goBack: { alignSelf: 'stretch', maxWidth: 240, marginHorizontal: 'auto' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.divider },
  headerAvatars: { flexDirection: 'row' },
  headerAvatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.bg,
  },
  headerAvatarImage: { width: '100%', height: '100%' },
  headerOverlap: { marginLeft: -8 },
  headerText: { flex: 1 },
  title: { color: colors.text, fontSize: 16, fontWeight: '700' },
  subtitle: { color: colors.textMuted, fontSize: 12 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flex: 1 },
  listContent: { paddingTop: 8 },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8, backgroundColor: colors.bg },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    backgroundColor: colors.inputBg,
    color: colors.text,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 15,
  },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.solarGold, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.5 },
});
