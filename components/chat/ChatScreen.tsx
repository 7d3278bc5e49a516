import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivePersonaQuery } from '@/api/queries/personas';
import { useBotRatingQuery } from '@/api/queries/ratings';
import { useRelationshipQuery } from '@/api/queries/relationships';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { useAuthStore } from '@/state/authStore';
import { theme } from '@/theme';
import { HOME_TAB, safeGoBack } from '@/utils/navigation';

import { chatTranslator, type CoinModalInfo, createCoinErrorHandler } from './chatErrors';
import { generateConversationStarters, renderMessageContent } from './chatHelpers';
import { type ChatEntry, chatReducer, INITIAL_CHAT_STATE } from './chatState';
import { ConversationStartersComponent } from './ConversationStarters';
import { type ChatRouteParams, useChatLoader } from './useChatLoader';
import { useMessageActions } from './useMessageActions';
import { useLatest } from './useLatest';
import { useModals } from './useModals';
import { useSendMessage } from './useSendMessage';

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
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t: lookup } = useTranslation(undefined, { i18n });
  const t = useMemo(() => chatTranslator(lookup), [lookup]);
  const user = useAuthStore((s) => s.user);

  const [state, dispatch] = useReducer(chatReducer, INITIAL_CHAT_STATE);
  const stateRef = useLatest(state);
  const modals = useModals();
  const [inputText, setInputText] = useState('');
  const [chatStyle] = useState('default');
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [coinModalInfo, setCoinModalInfo] = useState<CoinModalInfo | null>(null);

  const listRef = useRef<FlatList<ChatEntry>>(null);
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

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

  const loader = useChatLoader({ params, state, stateRef, dispatch, t, onRouteChange });
  const { chat, bot } = state;
  const botId = bot?._id || chat?.bot_id || params.id;
  const isInScenario = !!(params.scenarioId || params.scenarioPrompt || chat?.scenario_id || chat?.scenario_prompt);

  const showInsufficientCoinsModal = useCallback(
    (feature: string, cost: number, balance: number) => {
      setCoinModalInfo({ feature, cost, currentBalance: balance });
      setShowCoinModal(true);
    },
    [setShowCoinModal],
  );
  const handleCoinError = useMemo(() => createCoinErrorHandler(showInsufficientCoinsModal), [showInsufficientCoinsModal]);

  const send = useSendMessage({
    state,
    stateRef,
    dispatch,
    inputText,
    setInputText,
    chatStyle,
    activeGame: loader.activeGame,
    botId,
    openLimitScreen: setShowMessageLimitModal,
    setCurrentBalance: loader.setCurrentBalance,
    handleCoinError,
    scrollToEnd,
    t,
  });

  // Favourites, reactions and personas reach the bubble and the sheets that the conversation view adds.
  useMessageActions({
    stateRef,
    dispatch,
    setFavoritedIndices: loader.setFavoritedIndices,
    openFavoritesSheet: () => setShowFavoritesModal(true),
    closePersonaSheet: () => setShowPersonaModal(false),
  });

  // The screen's server-state queries; the panels that read them come with their own screens.
  useRelationshipQuery(botId, !!user && !!chat);
  useActivePersonaQuery(!!chat);
  useBotRatingQuery(botId, !!chat);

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
    [scrollToEnd],
  );

  const goBack = () => (params.scenarioId || params.scenarioPrompt ? router.replace(HOME_TAB) : safeGoBack(router));

  if (state.loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <PulsingSunLoader size="medium" />
      </View>
    );
  }

  const messages = chat?.messages ?? [];
  const lastAssistant = messages.map((m) => m.role).lastIndexOf('assistant');
  const trimmed = inputText.trim();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Back" testID="chat-back" onPress={goBack} style={styles.iconButton}>
          <Ionicons name="arrow-back" size={24} color={theme.colors.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {bot?.name ?? chat?.bot_name ?? ''}
        </Text>
        {isInScenario ? <Ionicons name="book-outline" size={18} color={theme.colors.textMuted} /> : null}
      </View>
      {send.queueBanner ? <Text style={styles.banner}>{send.queueBanner}</Text> : null}
      {send.milestoneBanner ? (
        <View style={styles.banner} testID="milestone-banner">
          <Text style={styles.bannerTitle}>{send.milestoneBanner.title}</Text>
          <Text style={styles.bannerText}>{send.milestoneBanner.description}</Text>
        </View>
      ) : null}
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={(m, i) => `msg-${m.timestamp ?? i}-${i}`}
        ListEmptyComponent={
          starters.length ? (
            <ConversationStartersComponent
              botName={bot?.name ?? chat?.bot_name ?? ''}
              botDescription={bot?.description}
              starters={starters}
              onStarterPress={handleStarterPress}
              accentColor={theme.colors.solarGold}
            />
          ) : null
        }
        renderItem={({ item, index }) => {
          const isUser = item.role === 'user';
          return (
            <View style={[styles.message, isUser ? styles.userMessage : styles.botMessage]} testID={`message-${index}`}>
              <Text style={[styles.messageText, isUser && styles.userText]}>{renderMessageContent(item.content, isUser)}</Text>
              {isUser && item.pending ? (
                <View style={styles.queued}>
                  <Ionicons name="cloud-upload-outline" size={12} color={theme.colors.textInverse} />
                  <Text style={styles.queuedText}>Queued</Text>
                </View>
              ) : null}
              {index === lastAssistant && !item.local && item.suggestions?.length ? (
                <View style={styles.chips}>
                  {item.suggestions.map((s) => (
                    <Pressable key={s} role="button" style={styles.chip} onPress={() => send.sendSuggestion(s)}>
                      <Text style={styles.chipText}>{s}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          );
        }}
        ListFooterComponent={state.isTyping ? <Text style={styles.typing} testID="typing-indicator">…</Text> : null}
      />
      <View style={[styles.inputRow, { paddingBottom: keyboardVisible ? 4 : Math.max(insets.bottom, 12) }]}>
        <TextInput
          style={styles.input}
          value={inputText}
          onChangeText={setInputText}
          placeholder={send.isMessageLimited ? t('chat.messageLimitReached') : t('chat.typeMessage')}
          placeholderTextColor={send.isMessageLimited ? theme.colors.error : theme.colors.textMuted}
          editable={!state.sending && !send.isMessageLimited}
          multiline
          maxLength={1000}
          testID="chat-input"
        />
        <Pressable
          role="button"
          aria-label="Send"
          testID="send-button"
          disabled={!trimmed || state.sending}
          onPress={() => (send.isMessageLimited ? setShowMessageLimitModal(true) : void send.sendMessage())}
          style={[styles.sendButton, (!trimmed || state.sending || send.isMessageLimited) && styles.dimmed]}
        >
          <Ionicons name={send.isMessageLimited ? 'lock-closed' : 'send'} size={20} color="#000" />
        </Pressable>
      </View>
      {modals.showMessageLimitModal ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          <Text style={styles.bannerTitle}>Message Limit Reached</Text>
          <Text style={styles.bannerText}>{`You've sent ${send.messageLimitInfo?.messages_sent || 60} messages in the last 2 hours`}</Text>
          <Pressable role="button" style={styles.chip} onPress={() => void send.handleBypassMessageLimit()}>
            <Text style={styles.chipText}>{`Pay ${send.messageLimitInfo?.can_bypass_cost || 750} Coins`}</Text>
          </Pressable>
          <Pressable role="button" onPress={() => setShowMessageLimitModal(false)}>
            <Text style={styles.bannerText}>I&apos;ll wait for the reset</Text>
          </Pressable>
        </View>
      ) : null}
      {modals.showCoinModal && coinModalInfo ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="coin-modal">
          <Text style={styles.bannerTitle}>Not enough coins</Text>
          <Text style={styles.bannerText}>
            {`${coinModalInfo.feature} needs ${coinModalInfo.cost} coins. You have ${coinModalInfo.currentBalance || loader.currentBalance}.`}
          </Text>
          <Pressable role="button" style={styles.chip} onPress={() => setShowCoinModal(false)}>
            <Text style={styles.chipText}>{t('common.close')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
  iconButton: { padding: theme.spacing.xxs },
  title: { flex: 1, color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: theme.typography.weights.semibold },
  banner: { marginHorizontal: theme.spacing.md, padding: theme.spacing.sm, borderRadius: theme.radius.md, backgroundColor: theme.colors.surface2, color: theme.colors.text },
  bannerTitle: { color: theme.colors.text, fontWeight: theme.typography.weights.bold, fontSize: theme.typography.sizes.md },
  bannerText: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  list: { flex: 1 },
  listContent: { padding: theme.spacing.md, gap: theme.spacing.sm },
  message: { maxWidth: '85%', padding: theme.spacing.sm, borderRadius: theme.radius.md },
  userMessage: { alignSelf: 'flex-end', backgroundColor: theme.colors.solarGold },
  botMessage: { alignSelf: 'flex-start', backgroundColor: theme.colors.surface2 },
  messageText: { color: theme.colors.text, fontSize: theme.typography.sizes.md },
  userText: { color: theme.colors.textInverse },
  queued: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, alignSelf: 'flex-end' },
  queuedText: { color: theme.colors.textInverse, fontSize: theme.typography.sizes.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs, marginTop: theme.spacing.xs },
  chip: { borderWidth: 1, borderColor: theme.colors.solarGold, borderRadius: theme.radius.pill, paddingHorizontal: theme.spacing.sm, paddingVertical: 6 },
  chipText: { color: theme.colors.text, fontSize: theme.typography.sizes.sm },
  typing: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.lg, paddingHorizontal: theme.spacing.sm },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.sm, paddingTop: theme.spacing.xs, borderTopWidth: 1, borderTopColor: theme.colors.divider },
  input: { flex: 1, minHeight: 44, maxHeight: 120, color: theme.colors.text, backgroundColor: theme.colors.inputBg, borderRadius: theme.radius.lg, paddingHorizontal: theme.spacing.md, paddingVertical: 10, fontSize: theme.typography.sizes.md },
  sendButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.solarGold },
  dimmed: { opacity: 0.5 },
  overlay: { backgroundColor: theme.colors.bg, alignItems: 'center', justifyContent: 'flex-end', padding: theme.spacing.xl, paddingBottom: 40, gap: theme.spacing.sm },
});
