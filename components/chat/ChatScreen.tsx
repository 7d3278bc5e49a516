import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Profiler, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Keyboard, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivePersonaQuery, usePersonaPageQuery } from '@/api/queries/personas';
import { useBotRatingQuery } from '@/api/queries/ratings';
import { useRelationshipQuery } from '@/api/queries/relationships';
import { ScenarioProgressBar } from '@/components/ScenarioProgressBar';
import { ChatDecorationsModal } from '@/components/decorations/ChatDecorationsModal';
import { FadeMask } from '@/components/ui/FadeMask';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { useListFade } from '@/services/fadeSetting';
import { useAuthStore } from '@/state/authStore';
import { theme, useHoliday } from '@/theme';
import type { ChatDecorations } from '@/types';
import { getBotAvatar } from '@/utils/imageUrl';

import { ChatActionMenu } from './layout/ChatActionMenu';
import { ChatBackground } from './layout/ChatBackground';
import { leaveChat } from './layout/chatBack';
import { ChatBanners, SceneBar } from './layout/ChatBanners';
import { CharacterPanels } from './panels/CharacterPanels';
import { keepDecorationsCopy, useChatDecorations } from './style/chatDecorations';
import { useChatDraft } from './session/chatDraft';
import { chatTranslator, type CoinModalInfo, createCoinErrorHandler } from './session/chatErrors';
import { ChatHeader } from './layout/ChatHeader';
import { generateConversationStarters } from './bubble/chatHelpers';
import { ChatInputBar } from './layout/ChatInputBar';
import { ChatPanels } from './panels/ChatPanels';
import { ChatListEmpty, ChatListFooter } from './layout/ChatListParts';
import { ChatMessageList, type ChatMessageListHandle } from './layout/ChatMessageList';
import { chatReducer, INITIAL_CHAT_STATE } from './session/chatState';
import { styles } from './style/chatStyles';
import { MessageLimitModal } from './sheets/MessageLimitModal';
import { PickerLayer } from './layout/PickerLayer';
import { ChatStyleModal } from './sheets/ChatStyleModal';
import { PersonaModal } from './sheets/PersonaModal';
import { countScreenRender, fileBubbleCommit } from './layout/renderCount';
import { FavoritesModal } from './sheets/FavoritesModal';
import { GalleryViewer } from './sheets/GalleryViewer';
import { GiftModal } from './sheets/GiftModal';
import { LivePhotoModal } from './sheets/LivePhotoModal';
import { RecapModal } from './sheets/RecapModal';
import { SceneModal } from './sheets/SceneModal';
import { useAdReward } from './hooks/useAdReward';
import { useCharacterActions } from './hooks/useCharacterActions';
import { useChatGame } from './hooks/useChatGame';
import { type ChatRouteParams, useChatLoader } from './hooks/useChatLoader';
import { useFreeUseToast } from './session/useFreeUseToast';
import { useLatest } from './session/useLatest';
import { useMediaDownload } from './hooks/useMediaDownload';
import { useMessageRenderer } from './hooks/useMessageRenderer';
import { useMessageActions } from './hooks/useMessageActions';
import { useMediaJobs } from './hooks/useMediaJobs';
import { useScene } from './hooks/useScene';
import { useVoice } from './hooks/useVoice';
import { useModals } from './session/useModals';
import { useProfilePanel } from './hooks/useProfilePanel';
import { useSendMessage } from './hooks/useSendMessage';
import { useVoiceCall } from './hooks/useVoiceCall';

const text = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The one-to-one chat of /chat/<id>, where `id` is a chat id or a character id. */
export function ChatScreen() {
  countScreenRender();
  const raw = useLocalSearchParams<Record<keyof ChatRouteParams, string>>();
  const params: ChatRouteParams = {
    id: text(raw.id),
    scenarioId: text(raw.scenarioId),
    scenarioPrompt: text(raw.scenarioPrompt),
    scenarioBackground: text(raw.scenarioBackground),
  };
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t: lookup } = useTranslation(undefined, { i18n });
  const t = useMemo(() => chatTranslator(lookup), [lookup]);
  const user = useAuthStore((s) => s.user);
  const holiday = useHoliday();

  const [state, dispatch] = useReducer(chatReducer, INITIAL_CHAT_STATE);
  const stateRef = useLatest(state);
  const modals = useModals();
  const draft = useChatDraft();
  const setInputText = draft.set;
  // Kept for this screen only: a new visit starts from "default".
  const [chatStyle, setChatStyle] = useState('default');
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [coinModalInfo, setCoinModalInfo] = useState<CoinModalInfo | null>(null);

  const listRef = useRef<ChatMessageListHandle>(null);
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd(true), []);
  const fade = useListFade();

  const { setShowProfileModal, setShowOptionsModal, setShowRatingModal, setShowGiftModal, setShowLivePhotoModal } = modals;
  const { setShowDecorationsModal, setShowCoinModal, setShowMessageLimitModal, setShowFavoritesModal, setShowPersonaModal } = modals;
  const onRouteChange = useCallback(() => {
    setShowProfileModal(false);
    setShowOptionsModal(false);
    setShowRatingModal(false);
    setShowGiftModal(false);
    setShowLivePhotoModal(false);
    setShowDecorationsModal(false);
  }, [setShowProfileModal, setShowOptionsModal, setShowRatingModal, setShowGiftModal, setShowLivePhotoModal, setShowDecorationsModal]);

  // Filled in by the media jobs below: the loader takes up a stored video job through it.
  const resumeVideo = useRef<(jobId: string, messageIndex: number, chatId: string) => void>(undefined);
  const livePhotoRunning = useRef<() => boolean>(undefined);
  const loader = useChatLoader({
    params,
    state,
    stateRef,
    dispatch,
    t,
    onRouteChange,
    resumeVideoJob: (...job) => resumeVideo.current?.(...job),
    isLivePhotoRunning: () => livePhotoRunning.current?.() ?? false,
  });
  const { chat, bot } = state;
  const botId = bot?._id || chat?.bot_id || params.id;

  const showInsufficientCoinsModal = useCallback(
    (feature: string, cost: number, balance: number) => {
      setCoinModalInfo({ feature, cost, currentBalance: balance });
      setShowCoinModal(true);
    },
    [setShowCoinModal],
  );
  const handleCoinError = useMemo(() => createCoinErrorHandler(showInsufficientCoinsModal), [showInsufficientCoinsModal]);

  // Paid features report their charges through this; the voice and regenerate features call `applyCoinCharge`.
  const freeUse = useFreeUseToast(loader.setCurrentBalance);

  const game = useChatGame({
    stateRef,
    dispatch,
    activeGame: loader.activeGame,
    setActiveGame: loader.setActiveGame,
    setInputText,
    scrollToEnd,
  });
  const call = useVoiceCall({ stateRef, dispatch, setCurrentBalance: loader.setCurrentBalance });

  const send = useSendMessage({
    state,
    stateRef,
    dispatch,
    draft,
    chatStyle,
    activeGame: loader.activeGame,
    botId,
    openLimitScreen: setShowMessageLimitModal,
    setCurrentBalance: loader.setCurrentBalance,
    handleCoinError,
    handleGameAnswer: (answer) => void game.handleGameAnswer(answer),
    scrollToEnd,
    t,
  });

  const actions = useMessageActions({
    stateRef,
    dispatch,
    setFavoritedIndices: loader.setFavoritedIndices,
    openFavoritesSheet: () => setShowFavoritesModal(true),
    closePersonaSheet: () => setShowPersonaModal(false),
    handleCoinError,
    applyCoinCharge: freeUse.applyCoinCharge,
    setInputText,
    t,
  });
  const voice = useVoice({
    stateRef,
    handleCoinError,
    applyCoinCharge: freeUse.applyCoinCharge,
    setCurrentBalance: loader.setCurrentBalance,
    scrollToMessage: (index, position) => listRef.current?.scrollToMessage(index, position),
    t,
  });
  const mediaJobs = useMediaJobs({
    stateRef,
    dispatch,
    currentBalance: loader.currentBalance,
    setCurrentBalance: loader.setCurrentBalance,
    handleCoinError,
    showInsufficientCoinsModal,
    openGiftSheet: () => setShowGiftModal(true),
    closeGiftSheet: () => setShowGiftModal(false),
    closeLivePhotoSheet: () => setShowLivePhotoModal(false),
    scrollToEnd,
    t,
  });
  const { resumeVideoJob, isLivePhotoRunning } = mediaJobs;
  useEffect(() => {
    resumeVideo.current = resumeVideoJob;
    livePhotoRunning.current = isLivePhotoRunning;
  }, [resumeVideoJob, isLivePhotoRunning]);

  // The screen's server-state queries; the panels that read them come with their own screens.
  const { data: relationshipStatus } = useRelationshipQuery(botId, !!user && !!chat);
  const { data: activePersona } = useActivePersonaQuery(!!chat);
  const { data: botRating } = useBotRatingQuery(botId, !!chat);

  const queryClient = useQueryClient();
  const characterActions = useCharacterActions({ stateRef, dispatch, botRating, modals, queryClient, router, t });
  const profile = useProfilePanel(botId, !!user && modals.showProfileModal);
  const [selectedGalleryImage, setSelectedGalleryImage] = useState<string | null>(null);
  const media = useMediaDownload(selectedGalleryImage);
  const isInScenario =
    !characterActions.scenarioExited && !!(params.scenarioId || params.scenarioPrompt || chat?.scenario_id || chat?.scenario_prompt);

  const ads = useAdReward(() => setShowMessageLimitModal(false), loader.setCurrentBalance);

  const decor = useChatDecorations({
    decorations: loader.decorations,
    isHolidayActive: holiday.isHolidayActive,
    holidaySlug: holiday.holiday?.slug,
    holidayAccent: holiday.accentColor,
  });
  const personaPageQuery = usePersonaPageQuery(actions.personaPage, modals.showPersonaModal);
  const { setDecorations } = loader;
  const chatIdForDecorations = chat?._id ?? '';
  const onDecorationsChange = useCallback(
    (record: ChatDecorations) => {
      setDecorations(record);
      keepDecorationsCopy(chatIdForDecorations, record);
    },
    [chatIdForDecorations, setDecorations],
  );
  const { accentColor, getBubbleColors, getFrameConfig } = decor;

  const name = bot?.name;
  const personality = bot?.personality_prompt;
  const description = bot?.description;
  const starters = useMemo(
    () => (name ? generateConversationStarters(name, personality ?? '', description ?? '') : []),
    [name, personality, description],
  );

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let subscriptions: { remove(): void }[] = [];
    try {
      subscriptions = [
        Keyboard.addListener('keyboardDidShow', () => {
          setKeyboardVisible(true);
          scrollToEnd();
          timers.push(setTimeout(scrollToEnd, 100), setTimeout(scrollToEnd, 250));
        }),
        Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false)),
      ];
    } catch (error) {
      console.log('Keyboard listener error:', error);
    }
    return () => {
      timers.forEach(clearTimeout);
      try {
        subscriptions.forEach((s) => s.remove());
      } catch (error) {
        console.log('Keyboard listener cleanup error:', error);
      }
    };
  }, [scrollToEnd]);

  const handleStarterPress = useCallback(
    (line: string) => {
      setInputText(line);
      setTimeout(scrollToEnd, 100);
    },
    [scrollToEnd, setInputText],
  );

  const renderMessageItem = useMessageRenderer({
    chat,
    bot,
    typewriterIndex: state.typewriterIndex,
    dispatch,
    accentColor,
    getBubbleColors,
    getFrameConfig,
    favoritedIndices: loader.favoritedIndices,
    // The message features (edit, regenerate, voices, videos, the gallery) add their handlers here.
    handlers: {
      onReactEmoji: actions.reactToMessage,
      onSuggestionTap: send.sendSuggestion,
      onToggleFavorite: actions.toggleFavorite,
      setEditingMessageIndex: actions.setEditingMessageIndex,
      setEditedMessageText: actions.setEditedMessageText,
      handleSaveEdit: (index) => void actions.handleSaveEdit(index),
      handleRegenerate: (index) => void actions.handleRegenerate(index),
      cycleRegeneration: actions.cycleRegeneration,
      setSelectedGalleryImage,
      handleGenerateVideo: (index, address) => void mediaJobs.handleGenerateVideo(index, address),
      handlePlayVoice: voice.handlePlayVoice,
      handleShowInnerThoughts: voice.handleShowInnerThoughts,
    },
    features: {
      editingMessageIndex: actions.editingMessageIndex,
      editedMessageText: actions.editedMessageText,
      regeneratingIndex: actions.regeneratingIndex,
      generatingVideoIdx: mediaJobs.generatingVideoIdx,
      playingVoiceIndex: voice.playingVoiceIndex,
      shownThoughtsIndex: voice.shownThoughtsIndex,
      playingThoughtsVoice: voice.playingThoughtsVoice,
    },
  });

  const scene = useScene({
    stateRef,
    setSceneContext: loader.setSceneContext,
    setSceneInput: loader.setSceneInput,
    closeSceneSheet: () => modals.setShowSceneModal(false),
  });

  if (state.loading) {
    return (
      <View style={styles.loading}>
        <PulsingSunLoader size="medium" />
      </View>
    );
  }

  const list = chat?.messages ?? [];
  const botName = bot?.name || chat?.bot_name;
  const avatar = getBotAvatar(bot, chat);
  const footer = <ChatListFooter isTyping={state.isTyping} generatingImage={mediaJobs.generatingImage} botName={botName || 'AI'} botAvatar={avatar} accentColor={accentColor} />;
  const empty = <ChatListEmpty botName={botName} description={bot?.description} starters={starters} onStarterPress={handleStarterPress} accentColor={accentColor} />;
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

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="chat-screen">
      <ChatBackground
        scenarioBackground={chat?.scenario_background || params.scenarioBackground}
        decorationsLoaded={loader.decorationsLoaded}
        config={decor.getBackgroundConfig()}
        avatarUrl={avatar}
      />
      <ChatHeader
        topInset={insets.top}
        name={botName || 'Nyramate'}
        shortId={bot?.short_id}
        avatarUrl={avatar}
        isInScenario={isInScenario}
        persona={activePersona}
        chatStyle={chatStyle}
        holidayAccent={holiday.isHolidayActive && holiday.holiday ? holiday.accentColor : null}
        onBack={() => leaveChat(router, params)}
        onOpenProfile={() => setShowProfileModal(true)}
        onOpenPersona={() => setShowPersonaModal(true)}
        onOpenChatStyle={() => modals.setShowChatStyleModal(true)}
        onOpenDecorations={() => setShowDecorationsModal(true)}
        onOpenOptions={() => setShowOptionsModal(true)}
      />
      <ChatBanners queueBanner={send.queueBanner} isConnected={send.isConnected} freeUseToast={freeUse.freeUseToast} milestoneBanner={send.milestoneBanner} />
      {isInScenario && chat?.messages ? (
        <ScenarioProgressBar
          currentStep={chat.messages.length}
          totalSteps={Math.max(chat.messages.length + 10, 30)}
          scenarioName={chat.scenario_prompt ? chat.scenario_prompt.slice(0, 50) : 'Scenario'}
          accentColor={theme.colors.solarGold}
        />
      ) : null}
      {loader.sceneContext ? <SceneBar sceneContext={loader.sceneContext} accentColor={accentColor} onClear={() => void scene.removeScene()} /> : null}
      <View style={local.body}>
        <PickerLayer>{__DEV__ ? <Profiler id="chat-list" onRender={fileBubbleCommit}>{messageList}</Profiler> : messageList}</PickerLayer>
      </View>
      {modals.showActionMenu ? (
        <ChatActionMenu
          accentColor={accentColor}
          gameActive={!!loader.activeGame}
          startingGame={game.startingGame}
          generatingSuggestion={actions.generatingSuggestion}
          hasChat={!!chat}
          isMessageLimited={send.isMessageLimited}
          onPhoto={() => setShowLivePhotoModal(true)}
          onGift={() => void mediaJobs.openGiftModal()}
          onGames={() => modals.setShowGamePicker(true)}
          onPowerUps={() => modals.setShowPowerUps(true)}
          onSuggest={() => {
            void actions.generateMessageSuggestion();
            modals.setShowActionMenu(false);
          }}
          onClose={() => modals.setShowActionMenu(false)}
        />
      ) : null}
      <ChatInputBar
        draft={draft}
        onEdit={() => {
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
        onOpenLimit={() => setShowMessageLimitModal(true)}
        placeholder={t('chat.typeMessage')}
        limitPlaceholder={t('chat.messageLimitReached')}
      />
      {/* The chat's panels and sheets (profile, options, personas, styles, gifts, photos, games, decorations) mount here. */}
      <ChatPanels
        chat={chat}
        bot={bot}
        insets={insets}
        modals={modals}
        dispatch={dispatch}
        characterMood={loader.characterMood}
        currentBalance={loader.currentBalance}
        setCurrentBalance={loader.setCurrentBalance}
        hasActiveGame={!!loader.activeGame}
        game={game}
        call={call}
      />
      <CharacterPanels
        bot={bot}
        chat={chat}
        botId={botId}
        accentColor={accentColor}
        isInScenario={isInScenario}
        modals={modals}
        actions={characterActions}
        profile={profile}
        botRating={botRating}
        relationshipStatus={relationshipStatus}
        characterMood={loader.characterMood}
        selectedGalleryImage={selectedGalleryImage}
        setSelectedGalleryImage={setSelectedGalleryImage}
        downloadingImage={media.downloadingImage}
        handleDownloadImage={() => void media.handleDownloadImage()}
        setCoinModalInfo={setCoinModalInfo}
        userCoins={loader.currentBalance}
        hasScene={!!loader.sceneContext}
        hasFavorites={loader.favoritedIndices.size > 0}
        onViewFavorites={() => void actions.openFavorites()}
        onVoiceCall={() => void call.handleStartVoiceCall()}
        fadeEnabled={fade.fadeEnabled}
        onToggleFade={() => void fade.toggleFade()}
        queryClient={queryClient}
        router={router}
        t={t}
      />
      <RecapModal
        visible={modals.showRecapModal}
        onClose={() => modals.setShowRecapModal(false)}
        accentColor={accentColor}
        botName={botName || 'Nyramate'}
        avatarUrl={avatar}
        messageCount={list.length}
        narrative={profile.recapNarrative}
      />
      {/* Message features: gifts, live photos, favourites, the scene and the full-screen viewer. */}
      <GiftModal
        visible={modals.showGiftModal}
        onClose={() => setShowGiftModal(false)}
        botName={bot?.name}
        accentColor={accentColor}
        giftCatalogue={mediaJobs.giftCatalogue}
        currentBalance={loader.currentBalance}
        sendingGift={mediaJobs.sendingGift}
        onSendGift={(id, cost, giftName) => void mediaJobs.handleSendGift(id, cost, giftName)}
      />
      <LivePhotoModal
        visible={modals.showLivePhotoModal}
        onClose={() => setShowLivePhotoModal(false)}
        botName={bot?.name}
        accentColor={accentColor}
        livePhotoInProgress={mediaJobs.livePhotoInProgress}
        onSelect={(kind) => mediaJobs.handleLivePhoto(kind)}
      />
      <FavoritesModal
        visible={modals.showFavoritesModal}
        onClose={() => setShowFavoritesModal(false)}
        favorites={actions.favoriteMessages}
        loading={actions.loadingFavorites}
        botName={bot?.name}
        accentColor={accentColor}
      />
      <SceneModal
        visible={modals.showSceneModal}
        onClose={() => modals.setShowSceneModal(false)}
        botName={bot?.name}
        accentColor={accentColor}
        sceneContext={loader.sceneContext}
        sceneInput={loader.sceneInput}
        setSceneInput={loader.setSceneInput}
        onSave={scene.saveScene}
        onRemove={scene.removeScene}
      />
      <GalleryViewer
        selectedGalleryImage={selectedGalleryImage}
        hidden={modals.showProfileModal}
        onClose={() => setSelectedGalleryImage(null)}
        downloadingImage={media.downloadingImage}
        onDownload={() => void media.handleDownloadImage()}
      />
      <MessageLimitModal
        visible={modals.showMessageLimitModal}
        info={send.messageLimitInfo}
        holiday={holiday.holiday}
        isHolidayActive={holiday.isHolidayActive}
        isRewardedAdReady={ads.isRewardedAdReady}
        onClose={() => setShowMessageLimitModal(false)}
        onBypass={() => void send.handleBypassMessageLimit()}
        onWatchAd={ads.watchAd}
      />
      <PersonaModal
        visible={modals.showPersonaModal}
        onClose={() => setShowPersonaModal(false)}
        activePersona={activePersona}
        personaPage={actions.personaPage}
        page={personaPageQuery.data}
        loading={personaPageQuery.isLoading}
        onPreviousPage={actions.previousPersonaPage}
        onNextPage={actions.nextPersonaPage}
        onActivate={(id) => void actions.activatePersona(id)}
        onChatAsMyself={() => void actions.chatAsMyself()}
        onCreatePersona={() => router.push('/persona/create')}
      />
      <ChatStyleModal
        visible={modals.showChatStyleModal}
        onClose={() => modals.setShowChatStyleModal(false)}
        botName={bot?.name}
        chatStyle={chatStyle}
        onSelect={setChatStyle}
      />
      <ChatDecorationsModal
        visible={modals.showDecorationsModal}
        onClose={() => setShowDecorationsModal(false)}
        chatId={chat?._id ?? ''}
        characterAvatar={avatar}
        onDecorationsChange={onDecorationsChange}
      />
      {modals.showCoinModal && coinModalInfo ? (
        // In a modal of its own, so it also stands above an open sheet (the profile's recap asks for coins).
        <Modal visible transparent animationType="fade" onRequestClose={() => setShowCoinModal(false)}>
          <View style={[StyleSheet.absoluteFill, local.overlay]} testID="coin-modal">
            <Text style={styles.modalTitle}>Not enough coins</Text>
            <Text style={styles.modalSubtitle}>
              {`${coinModalInfo.feature} needs ${coinModalInfo.cost} coins. You have ${coinModalInfo.currentBalance || loader.currentBalance}.`}
            </Text>
            <Pressable role="button" style={styles.editActionBtn} onPress={() => setShowCoinModal(false)}>
              <Text style={styles.editActionText}>{t('common.close')}</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({
  body: { flex: 1 },
  overlay: { backgroundColor: theme.colors.overlay, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl, gap: theme.spacing.sm },
});
