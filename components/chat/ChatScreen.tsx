/*
 * Draws the one-to-one conversation. ChatScreen turns the route's params into plain strings and
 * opens the session; ChatConversation, mounted below that provider, takes the shared state from
 * the session and runs the feature hooks. Their results flow down as props, while the bubbles get
 * their actions and per-message marks through BubbleProvider. The header, the input bar and the
 * action menu open panels by setting flags in `modals`. The order of some hooks matters, since the
 * loader uses functions from the media jobs and sending hands answers to the game.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Profiler, useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivePersonaQuery } from '@/api/queries/personas';
import { FadeMask } from '@/components/ui/FadeMask';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { fixedText } from '@/i18n/fixedText';
import { useListFade } from '@/services/fadeSetting';
import { theme } from '@/theme';
import { getBotAvatar } from '@/utils/imageUrl';

import { BubbleProvider } from './bubble/BubbleContext';
import { generateConversationStarters } from './bubble/chatHelpers';
import { useAdReward } from './hooks/useAdReward';
import { useBubbleHandlers } from './hooks/useBubbleHandlers';
import { useCharacterActions } from './hooks/useCharacterActions';
import { useChatGame } from './hooks/useChatGame';
import { useChatLoader } from './hooks/useChatLoader';
import { useChatLook } from './hooks/useChatLook';
import { useKeyboardVisible } from './hooks/useKeyboardVisible';
import { useMediaDownload } from './hooks/useMediaDownload';
import { useMediaJobs } from './hooks/useMediaJobs';
import { useMessageActions } from './hooks/useMessageActions';
import { useMessageRenderer } from './hooks/useMessageRenderer';
import { useProfilePanel } from './hooks/useProfilePanel';
import { useScene } from './hooks/useScene';
import { useSendMessage } from './hooks/useSendMessage';
import { useVoice } from './hooks/useVoice';
import { useVoiceCall } from './hooks/useVoiceCall';
import { ChatActionMenu } from './layout/ChatActionMenu';
import { leaveChat } from './layout/chatBack';
import { ChatBackground } from './layout/ChatBackground';
import { ChatBanners, SceneBar } from './layout/ChatBanners';
import { ChatHeader } from './layout/ChatHeader';
import { ChatInputBar } from './layout/ChatInputBar';
import { ChatListEmpty, ChatListFooter } from './layout/ChatListParts';
import { ChatMessageList } from './layout/ChatMessageList';
import { PickerLayer } from './layout/PickerLayer';
import { countScreenRender, fileBubbleCommit } from './layout/renderCount';
import { ScenarioProgressBar } from './layout/ScenarioProgressBar';
import { CharacterPanels } from './panels/CharacterPanels';
import { ChatPanels } from './panels/ChatPanels';
import { MessageSheets } from './panels/MessageSheets';
import { type ChatRouteParams, ChatSessionProvider, useChatSession } from './session/ChatSession';
import { styles } from './style/chatStyles';

/**
 * A route param can arrive as a string, a list or nothing. A list gives its first entry, so ['a',
 * 'b'] becomes 'a', and a missing value or an empty list becomes ''.
 */
const text = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The one-to-one chat of /chat/<id>, where `id` is a chat id or a character id. */
export function ChatScreen() {
  const raw = useLocalSearchParams<Record<keyof ChatRouteParams, string>>();
  const params: ChatRouteParams = {
    id: text(raw.id),
    scenarioId: text(raw.scenarioId),
    scenarioPrompt: text(raw.scenarioPrompt),
    scenarioBackground: text(raw.scenarioBackground),
  };
  // The conversation is a component of its own because `useChatSession` can only read a provider
  // mounted above the component that calls it.
  return (
    <ChatSessionProvider params={params}>
      <ChatConversation />
    </ChatSessionProvider>
  );
}

/** Composes the open conversation: its hooks, the layout, and the panels and sheets mounted over it. */
function ChatConversation() {
  // Called in the render body, so it also runs for renders that end in the loader below.
  countScreenRender();
  const { params, state, chat, bot, modals, draft, marks, conversation, scrollToEnd, t, listRef, ...session } = useChatSession();
  const { isInScenario, chatStyle, freeUseToast, sceneContext, activeGame, decorationsLoaded } = session;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const look = useChatLook();
  const fade = useListFade();
  const keyboardVisible = useKeyboardVisible();

  // The media jobs come first: the load takes up a stored video job through them.
  const mediaJobs = useMediaJobs();
  useChatLoader({ resumeVideoJob: mediaJobs.resumeVideoJob, isLivePhotoRunning: mediaJobs.isLivePhotoRunning });
  const game = useChatGame();
  const call = useVoiceCall();
  // The game hook has to run before this one, as the callback hands a typed answer over to it.
  const send = useSendMessage({ handleGameAnswer: (answer) => void game.handleGameAnswer(answer) });
  const actions = useMessageActions();
  const voice = useVoice();
  const scene = useScene();
  const characterActions = useCharacterActions();
  const profile = useProfilePanel();
  const gallery = useMediaDownload();
  const ads = useAdReward();
  // The argument stays false until the session has a chat.
  const { data: activePersona } = useActivePersonaQuery(!!chat);

  // Taken out of `bot` so that the memo below depends on these three values and not on the object:
  // a new `bot` with the same texts keeps the starters. Without a name the list is empty, while a
  // missing personality or description is passed on as ''.
  const name = bot?.name;
  const personality = bot?.personality_prompt;
  const description = bot?.description;
  const starters = useMemo(
    () => (name ? generateConversationStarters(name, personality ?? '', description ?? '') : []),
    [name, personality, description],
  );
  // The setter alone is the dependency of the callback below, so typing does not by itself give
  // the callback a new identity through a changed `draft` object.
  const setInputText = draft.set;
  const handleStarterPress = useCallback(
    (line: string) => {
      // The starter is only put into the input and not sent, so the user can still change it. The
      // scroll waits 100 ms, which gives the new text time to be rendered before the list moves to
      // its end.
      setInputText(line);
      setTimeout(scrollToEnd, 100);
    },
    [scrollToEnd, setInputText],
  );

  // Both results are dependencies of the memo below, which compares them by identity. If `look`
  // returns new objects, `bubbleLook` is rebuilt and passed to the message renderer again, even
  // when the colours are equal.
  const bubbleColors = look.getBubbleColors();
  const frameColors = look.getFrameConfig().colors;
  const bubbleLook = useMemo(
    () => ({ accentColor: look.accentColor, userColor: bubbleColors.userColor, botColor: bubbleColors.botColor, frameColors }),
    [look.accentColor, bubbleColors, frameColors],
  );
  const renderMessageItem = useMessageRenderer(bubbleLook);
  // What the bubbles call; which message each feature is busy with they read from the session's marks.
  const bubbleActions = useBubbleHandlers({
    onReactEmoji: actions.reactToMessage,
    onSuggestionTap: send.sendSuggestion,
    onToggleFavorite: actions.toggleFavorite,
    onTypewriterComplete: conversation.finishTypewriter,
    startEdit: actions.startEdit,
    changeEditText: actions.changeEditText,
    cancelEdit: actions.cancelEdit,
    // `void` drops the returned promise, because the bubble actions are declared to return
    // nothing. A bubble therefore cannot wait for the result; progress such as regenerating
    // reaches it through the marks.
    handleSaveEdit: (index) => void actions.handleSaveEdit(index),
    handleRegenerate: (index) => void actions.handleRegenerate(index),
    cycleRegeneration: actions.cycleRegeneration,
    setSelectedGalleryImage: gallery.setSelectedGalleryImage,
    handleGenerateVideo: (index, address) => void mediaJobs.handleGenerateVideo(index, address),
    handlePlayVoice: voice.handlePlayVoice,
    handleShowInnerThoughts: voice.handleShowInnerThoughts,
  });

  // This return has to stay below every hook call. React matches hooks by their order, so a hook
  // placed after it would be skipped while loading and then break the render in which the chat
  // appears.
  if (state.loading) {
    return (
      <View style={styles.loading}>
        <PulsingSunLoader size="medium" />
      </View>
    );
  }

  const { accentColor, holiday } = look;
  const list = chat?.messages ?? [];
  // `||` also passes over an empty name, so the chat's stored name is used when the character has
  // none. It can still be undefined, which is why the footer and the header each add their own
  // fallback.
  const botName = bot?.name || chat?.bot_name;
  const avatar = getBotAvatar(bot, chat);
  const footer = <ChatListFooter isTyping={state.isTyping} generatingImage={mediaJobs.generatingImage} botName={botName || fixedText('AI')} botAvatar={avatar} accentColor={accentColor} />;
  const empty = <ChatListEmpty botName={botName} description={bot?.description} starters={starters} onStarterPress={handleStarterPress} accentColor={accentColor} />;
  // Kept in a variable because it is mounted in one of two ways further down: inside a Profiler in
  // development, directly otherwise. With the fade switched off the list gets no scroll handler at
  // all.
  const messageList = (
    <FadeMask enabled={fade.fadeEnabled} opacity={fade.fadeOpacity} testID="list-fade">
      <ChatMessageList
        ref={listRef}
        messages={list}
        renderMessage={renderMessageItem}
        empty={empty}
        footer={footer}
        onScroll={fade.fadeEnabled ? fade.handleListScroll : undefined}
        isNearBottom={fade.isNearBottom}
      />
    </FadeMask>
  );

  // In a scenario the progress bar has no fixed end: the total is the message count plus 10, but
  // at least 30. With 5 messages it shows 5 of 30, with 25 it shows 25 of 35, so the current step
  // stays below the total however long the chat grows. Its label is the first 50 characters of the
  // scenario prompt, or a translated title when there is none.
  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="chat-screen">
      <ChatBackground
        scenarioBackground={chat?.scenario_background || params.scenarioBackground}
        decorationsLoaded={decorationsLoaded}
        config={look.getBackgroundConfig()}
        avatarUrl={avatar}
      />
      <ChatHeader
        topInset={insets.top}
        name={botName || fixedText('Nyramate')}
        shortId={bot?.short_id}
        avatarUrl={avatar}
        isInScenario={isInScenario}
        persona={activePersona}
        chatStyle={chatStyle}
        holidayAccent={holiday.isHolidayActive && holiday.holiday ? holiday.accentColor : null}
        onBack={() => leaveChat(router, params)}
        onOpenProfile={() => modals.setShowProfileModal(true)}
        onOpenPersona={() => modals.setShowPersonaModal(true)}
        onOpenChatStyle={() => modals.setShowChatStyleModal(true)}
        onOpenDecorations={() => modals.setShowDecorationsModal(true)}
        onOpenOptions={() => modals.setShowOptionsModal(true)}
      />
      <ChatBanners queueBanner={send.queueBanner} isConnected={send.isConnected} freeUseToast={freeUseToast} milestoneBanner={send.milestoneBanner} />
      {isInScenario && chat?.messages ? (
        <ScenarioProgressBar
          currentStep={chat.messages.length}
          totalSteps={Math.max(chat.messages.length + 10, 30)}
          scenarioName={chat.scenario_prompt ? chat.scenario_prompt.slice(0, 50) : t('scenario.title')}
          accentColor={theme.colors.solarGold}
        />
      ) : null}
      {sceneContext ? <SceneBar sceneContext={sceneContext} accentColor={accentColor} onClear={() => void scene.removeScene()} /> : null}
      <View style={local.body}>
        <BubbleProvider marks={marks} actions={bubbleActions}>
          <PickerLayer>{__DEV__ ? <Profiler id="chat-list" onRender={fileBubbleCommit}>{messageList}</Profiler> : messageList}</PickerLayer>
        </BubbleProvider>
      </View>
      {/* The menu is drawn above the bar but follows its plus button in the focus order. */}
      <View style={local.inputArea}>
        <ChatInputBar
          draft={draft}
          onEdit={() => {
            // Editing the draft closes the action menu; the check avoids a state update on each
            // edit while the menu is already closed.
            if (modals.showActionMenu) modals.setShowActionMenu(false);
          }}
          sending={state.sending}
          isMessageLimited={send.isMessageLimited}
          keyboardVisible={keyboardVisible}
          bottomInset={insets.bottom}
          accentColor={accentColor}
          actionMenuOpen={modals.showActionMenu}
          onToggleActionMenu={() => modals.setShowActionMenu(!modals.showActionMenu)}
          onSend={() => void send.sendMessage()}
          onOpenLimit={() => modals.setShowMessageLimitModal(true)}
          placeholder={t('chat.typeMessage')}
          limitPlaceholder={t('chat.messageLimitReached')}
        />
        {modals.showActionMenu ? (
          <ChatActionMenu
            accentColor={accentColor}
            gameActive={!!activeGame}
            startingGame={game.startingGame}
            generatingSuggestion={actions.generatingSuggestion}
            hasChat={!!chat}
            isMessageLimited={send.isMessageLimited}
            onPhoto={() => modals.setShowLivePhotoModal(true)}
            onGift={() => void mediaJobs.openGiftModal()}
            onGames={() => modals.setShowGamePicker(true)}
            onPowerUps={() => modals.setShowPowerUps(true)}
            onSuggest={() => {
              // The menu closes right after the request starts and does not wait for the
              // suggestion.
              void actions.generateMessageSuggestion();
              modals.setShowActionMenu(false);
            }}
            onClose={() => modals.setShowActionMenu(false)}
          />
        ) : null}
      </View>
      {/* The chat's panels and sheets (games, the call, the character's panels, the message features) mount here. */}
      <ChatPanels game={game} call={call} />
      <CharacterPanels
        actions={characterActions}
        profile={profile}
        gallery={gallery}
        onViewFavorites={() => void actions.openFavorites()}
        onVoiceCall={() => void call.handleStartVoiceCall()}
        fade={fade}
      />
      <MessageSheets mediaJobs={mediaJobs} actions={actions} scene={scene} gallery={gallery} send={send} ads={ads} activePersona={activePersona} />
    </KeyboardAvoidingView>
  );
}

/**
 * The body takes the height that the other rows leave. `column-reverse` lays the first child at
 * the bottom, so the input bar, which comes first in the tree, sits below the action menu.
 * Swapping the children instead would also change the focus order.
 */
const local = StyleSheet.create({
  body: { flex: 1 },
  inputArea: { flexDirection: 'column-reverse' },
});
