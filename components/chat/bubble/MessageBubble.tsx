import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Sheet } from '@/components/ui/Sheet';
import i18n from '@/i18n';
import { copyText } from '@/services/clipboard';
import { mediumImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { Bot, Chat, ChatMessage } from '@/types';
import { getAvatarUrlSized, getBotAvatar } from '@/utils/imageUrl';
import { messageName } from '@/utils/messageName';

import { DOUBLE_TAP_MS, pictureAddress, reactionCounts, receiptOf, rowValues, versionLabel } from './bubbleRows';
import type { BubbleColors, FrameConfig } from '../style/chatDecorations';
import { parseTimestamp, renderMessageContent } from './chatHelpers';
import { styles } from '../style/chatStyles';
import { GradientFill } from '@/components/ui/GradientFill';
import { MessageVideo } from './MessageVideo';
import { ReactionPicker } from './ReactionPicker';
import { countBubbleRender } from '../layout/renderCount';
import { TypewriterText } from './TypewriterText';
import { format } from 'date-fns/format';

type Index = number | null;

export interface MessageBubbleProps {
  item: ChatMessage;
  index: number;
  bot: Bot | null;
  chat: (Pick<Chat, 'messages' | 'bot_avatar'> & Partial<Pick<Chat, 'bot_name'>>) | null;
  accentColor: string;
  getBubbleColors: () => BubbleColors;
  getFrameConfig: () => FrameConfig;
  editingMessageIndex: Index;
  setEditingMessageIndex: (index: Index) => void;
  editedMessageText: string;
  setEditedMessageText: (text: string) => void;
  handleSaveEdit: (index: number) => void;
  regeneratingIndex: Index;
  handleRegenerate: (index: number) => void;
  cycleRegeneration: (index: number, direction: 'prev' | 'next') => void;
  setSelectedGalleryImage: (address: string) => void;
  generatingVideoIdx: Index;
  handleGenerateVideo: (index: number, address: string) => void;
  playingVoiceIndex: Index;
  handlePlayVoice: (index: number) => void;
  shownThoughtsIndex: Index;
  handleShowInnerThoughts: (index: number, thoughts: string) => void;
  playingThoughtsVoice: boolean;
  onReactEmoji: (index: number, emoji: string) => void;
  onSuggestionTap?: (text: string) => void;
  isTypewriting: boolean;
  onTypewriterComplete: () => void;
  isFavorited: boolean;
  onToggleFavorite: (index: number) => void;
  /** An entry only this device holds (the error line, an unsent message): it offers no per-message action. */
  deviceOnly?: boolean;
}

const { colors } = theme;
const ICON = 14;

function MessageBubbleView(props: MessageBubbleProps) {
  countBubbleRender();
  const { item, index, bot, chat, accentColor, isTypewriting, isFavorited, deviceOnly = false } = props;
  const { t } = useTranslation(undefined, { i18n });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const lastPress = useRef(0);
  const rowRef = useRef<View>(null);

  const isUser = item.role === 'user';
  const row = rowValues(chat?.messages, index);
  const { userColor, botColor } = props.getBubbleColors();
  const frame = props.getFrameConfig();
  const picture = item.type === 'image' || item.type === 'live_photo' ? pictureAddress(item) : undefined;
  const isPictureType = item.type === 'image' || item.type === 'live_photo';
  const editing = props.editingMessageIndex === index;
  const thoughtsOpen = !isUser && props.shownThoughtsIndex === index && !!item.inner_thoughts;
  const badges = reactionCounts(item.reactions);
  const version = !isUser && !isPictureType ? versionLabel(item) : null;
  const suggestions = row.isLastBotMessage && props.onSuggestionTap ? (item.suggestions ?? []) : [];

  const handleDoubleTap = () => {
    const now = Date.now();
    if (now - lastPress.current < DOUBLE_TAP_MS) setPickerOpen((open) => !open);
    lastPress.current = now;
  };
  const handleLongPress = () => {
    mediumImpact();
    setSheetOpen(true);
  };
  const handleEmojiSelect = (emoji: string) => {
    setPickerOpen(false);
    props.onReactEmoji(index, emoji);
  };

  const avatarUri = getAvatarUrlSized(getBotAvatar(bot, chat), 'small');
  const avatarImage = avatarUri ? (
    <Image source={{ uri: avatarUri }} style={styles.avatar} fadeDuration={200} accessible={false} />
  ) : (
    <View style={[styles.avatar, styles.avatarPlaceholder]}>
      <Ionicons name="person" size={16} color={colors.textMuted} />
    </View>
  );
  const botIndent = !isUser && row.showAvatar ? 40 : 0;
  const sender = isUser ? 'You' : bot?.name || chat?.bot_name || 'Nyramate';

  return (
    <View style={styles.messageOuterWrapper} testID={`message-${index}`}>
      {/* An article, not a button: the bubble holds buttons of its own (voice, edit, regenerate). */}
      <Pressable
        role="article"
        aria-label={messageName(sender, item.content, isPictureType ? 'Photo' : '')}
        accessibilityActions={deviceOnly ? undefined : [{ name: 'longpress', label: t('chat.moreOptions') }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'longpress') handleLongPress();
        }}
        onPress={deviceOnly ? undefined : handleDoubleTap}
        onLongPress={deviceOnly ? undefined : handleLongPress}
        delayLongPress={400}
        testID="message-row"
      >
        <View ref={rowRef} collapsable={false} style={styles.messageContainer}>
          {isFavorited ? (
            <Ionicons name="bookmark" size={12} color={colors.solarGold} style={{ position: 'absolute', top: -6, [isUser ? 'right' : 'left']: 0, zIndex: 2 }} testID="favorite-mark" />
          ) : null}
          {!isUser && row.showAvatar ? (
            <View style={styles.avatarContainer} testID="message-avatar">
              {frame.colors?.length ? (
                <GradientFill colors={frame.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.avatarGradientFrame}>
                  <View style={styles.avatarGradientInner}>{avatarImage}</View>
                </GradientFill>
              ) : (
                avatarImage
              )}
            </View>
          ) : null}
          <View
            testID="message-bubble"
            style={[
              styles.messageBubble,
              isUser ? styles.userBubble : styles.botBubble,
              !isUser && !row.showAvatar && styles.botBubbleNoAvatar,
              { backgroundColor: isUser ? userColor : botColor },
              picture ? { width: '75%' } : null,
            ]}
          >
            {editing ? (
              <View style={styles.editContainer}>
                <TextInput
                  style={styles.editInput}
                  value={props.editedMessageText}
                  onChangeText={props.setEditedMessageText}
                  multiline
                  autoFocus
                  testID="edit-input"
                />
                <View style={styles.editActions}>
                  <Pressable
                    role="button"
                    style={styles.editActionBtn}
                    onPress={() => {
                      props.setEditingMessageIndex(null);
                      props.setEditedMessageText('');
                    }}
                  >
                    <Text style={styles.editActionText}>Cancel</Text>
                  </Pressable>
                  <Pressable role="button" style={[styles.editActionBtn, styles.editSaveBtn]} onPress={() => props.handleSaveEdit(index)}>
                    <Text style={[styles.editActionText, styles.editSaveText]}>Save</Text>
                  </Pressable>
                </View>
              </View>
            ) : (
              <>
                {isTypewriting && !isUser ? (
                  <TypewriterText content={item.content} isUser={false} speed={35} renderContent={renderMessageContent} onComplete={props.onTypewriterComplete} />
                ) : item.content ? (
                  <Text style={[styles.messageText, isUser && styles.userText]}>{renderMessageContent(item.content, isUser)}</Text>
                ) : null}
                {picture ? (
                  <View>
                    <Pressable role="button" onPress={() => props.setSelectedGalleryImage(picture)} aria-label="Open picture">
                      <Image source={{ uri: picture }} style={styles.messageImage} resizeMode="cover" />
                    </Pressable>
                    {props.generatingVideoIdx === index ? (
                      <View style={[styles.videoGeneratingOverlay, { top: 8 }]}>
                        <LoadingIndicator color="#FFF" />
                        <Text style={{ color: '#FFF', marginTop: 8 }}>Generating video...</Text>
                      </View>
                    ) : !item.video_url ? (
                      <Pressable
                        role="button"
                        aria-label="Make a video"
                        onPress={() => props.handleGenerateVideo(index, picture)}
                        style={{ position: 'absolute', right: 8, bottom: 8, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' }}
                      >
                        <Ionicons name="videocam" size={18} color="#FFF" />
                      </Pressable>
                    ) : null}
                    {item.video_url ? <MessageVideo uri={item.video_url} onPress={() => props.setSelectedGalleryImage(item.video_url!)} /> : null}
                  </View>
                ) : null}
                {item.type === 'image_generating' ? (
                  <View style={styles.imageGeneratingContainer}>
                    <LoadingIndicator size="small" color={colors.solarGold} />
                    <Text style={styles.imageGeneratingText}>Generating image...</Text>
                  </View>
                ) : null}
              </>
            )}
            <View style={styles.messageFooter}>
              <Text style={[styles.timestamp, isUser && styles.userTimestamp]}>{format(parseTimestamp(item.timestamp), 'h:mm a')}</Text>
              {!isPictureType && !deviceOnly ? (
                <View style={styles.messageActions}>
                  {!isUser && item.inner_thoughts ? (
                    <Pressable
                      role="button"
                      aria-label="Inner thoughts"
                      style={[styles.actionIconBtn, thoughtsOpen && styles.actionIconBtnActive]}
                      onPress={() => props.handleShowInnerThoughts(index, item.inner_thoughts!)}
                    >
                      <Ionicons name={thoughtsOpen ? 'heart' : 'heart-outline'} size={ICON} color={thoughtsOpen ? accentColor : colors.textMuted} />
                    </Pressable>
                  ) : null}
                  {!isUser && (item.type ?? 'text') === 'text' ? (
                    <Pressable
                      role="button"
                      aria-label={props.playingVoiceIndex === index ? 'Stop voice' : 'Play voice'}
                      style={styles.actionIconBtn}
                      onPress={() => props.handlePlayVoice(index)}
                    >
                      <Ionicons
                        name={props.playingVoiceIndex === index ? 'stop' : 'volume-high-outline'}
                        size={ICON}
                        color={props.playingVoiceIndex === index ? accentColor : colors.textMuted}
                      />
                    </Pressable>
                  ) : null}
                  <Pressable
                    role="button"
                    aria-label="Edit message"
                    style={styles.actionIconBtn}
                    onPress={() => {
                      props.setEditingMessageIndex(index);
                      props.setEditedMessageText(item.content);
                    }}
                  >
                    <Ionicons name="pencil" size={ICON} color={isUser ? alpha(colors.textInverse, 0.7) : colors.textMuted} />
                  </Pressable>
                  {!isUser && index > 0 ? (
                    <Pressable
                      role="button"
                      aria-label="Regenerate"
                      style={styles.actionIconBtn}
                      disabled={props.regeneratingIndex === index}
                      onPress={() => props.handleRegenerate(index)}
                    >
                      {props.regeneratingIndex === index ? (
                        <LoadingIndicator size="small" color={accentColor} />
                      ) : (
                        <Ionicons name="refresh" size={ICON} color={colors.textMuted} />
                      )}
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
          {pickerOpen && !deviceOnly ? <ReactionPicker anchor={rowRef} isUser={isUser} indent={botIndent} onSelect={handleEmojiSelect} /> : null}
        </View>
      </Pressable>
      {version ? (
        <View style={styles.regenHistoryRow}>
          <Pressable role="button" aria-label="Previous version" style={styles.regenArrowBtn} onPress={() => props.cycleRegeneration(index, 'prev')}>
            <Ionicons name="chevron-back" size={16} color={colors.textMuted} />
          </Pressable>
          <Text style={styles.regenVersionText}>{version}</Text>
          <Pressable role="button" aria-label="Next version" style={styles.regenArrowBtn} onPress={() => props.cycleRegeneration(index, 'next')}>
            <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
          </Pressable>
        </View>
      ) : null}
      {badges.length ? (
        <View style={[styles.reactionRow, isUser ? { justifyContent: 'flex-end' } : { marginLeft: botIndent }]}>
          {badges.map(({ emoji, count }) => (
            <View key={emoji} style={styles.reactionBadge} testID="reaction-badge">
              <Text style={{ fontSize: 12 }}>{emoji}</Text>
              {count > 1 ? <Text style={styles.reactionBadgeText}>{count}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
      {isUser ? (
        item.pending ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 2, marginRight: 4 }}>
            <Ionicons name="cloud-upload-outline" size={12} color={colors.textMuted} />
            <Text style={[styles.readReceipt, { color: colors.textMuted, fontStyle: 'italic', marginTop: 0, marginRight: 0 }]}>Queued</Text>
          </View>
        ) : (
          <Text style={styles.readReceipt}>{receiptOf(row.next, item)}</Text>
        )
      ) : null}
      {thoughtsOpen ? (
        <View style={styles.thoughtsBubbleContainer}>
          <View style={[styles.thoughtsBubble, { backgroundColor: alpha(botColor, 0.9) }]}>
            <View style={styles.thoughtsHeader}>
              <Ionicons name="heart" size={14} color={accentColor} />
              <Text style={styles.thoughtsHeaderText}>Inner Thoughts</Text>
              {props.playingThoughtsVoice ? <LoadingIndicator size="small" color={accentColor} style={{ marginLeft: 8 }} /> : null}
            </View>
            <Text style={styles.thoughtsText}>{renderThoughts(item.inner_thoughts!)}</Text>
          </View>
        </View>
      ) : null}
      {suggestions.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.suggestionsRow}>
          {suggestions.map((text) => (
            <Pressable key={text} role="button" style={[styles.suggestionChip, { borderColor: alpha(accentColor, 0.3) }]} onPress={() => props.onSuggestionTap?.(text)}>
              <Text style={[styles.suggestionChipText, { color: accentColor }]}>{text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {/* Mounted only while open: a long chat draws many rows, and a closed sheet in each would cost them all. */}
      {sheetOpen && !deviceOnly ? (
        <Sheet visible onClose={() => setSheetOpen(false)} hideClose testID="message-sheet">
          <SheetRow
            icon={isFavorited ? 'bookmark' : 'bookmark-outline'}
            color={isFavorited ? colors.solarGold : colors.text}
            label={isFavorited ? 'Remove from Favorites' : 'Add to Favorites'}
            onPress={() => {
              setSheetOpen(false);
              props.onToggleFavorite(index);
            }}
          />
          <SheetRow
            icon="copy-outline"
            color={colors.text}
            label="Copy Text"
            onPress={() => {
              setSheetOpen(false);
              if (item.content) void copyText(item.content);
            }}
          />
          <SheetRow icon="close" color={colors.textMuted} label="Cancel" onPress={() => setSheetOpen(false)} />
        </Sheet>
      ) : null}
    </View>
  );
}

function SheetRow({ icon, color, label, onPress }: { icon: 'bookmark' | 'bookmark-outline' | 'copy-outline' | 'close'; color: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 }}>
      <Ionicons name={icon} size={20} color={color} />
      <Text style={{ color: color === colors.textMuted ? colors.textMuted : colors.text, fontSize: 16 }}>{label}</Text>
    </Pressable>
  );
}

const THOUGHT_SPLIT = /(\*[^*]+\*)/;
function renderThoughts(text: string) {
  return text
    .split(THOUGHT_SPLIT)
    .filter(Boolean)
    .map((piece, i) =>
      piece.length > 2 && piece.startsWith('*') && piece.endsWith('*') ? (
        <Text key={i} style={styles.thoughtsActionText}>
          {piece.slice(1, -1)}
        </Text>
      ) : (
        piece
      ),
    );
}

const SAME_INDEX_PROPS = ['editingMessageIndex', 'regeneratingIndex', 'generatingVideoIdx', 'playingVoiceIndex', 'shownThoughtsIndex'] as const;

/**
 * Redraws only when what this row shows changes: the chat record is compared through the row's own
 * values, and the screen's single indices through "is it this message".
 */
export function sameBubble(a: MessageBubbleProps, b: MessageBubbleProps): boolean {
  for (const key of Object.keys(b) as (keyof MessageBubbleProps)[]) {
    if (key === 'chat' || key === 'editedMessageText' || (SAME_INDEX_PROPS as readonly string[]).includes(key)) continue;
    if (key === 'playingThoughtsVoice' && a.shownThoughtsIndex !== a.index && b.shownThoughtsIndex !== b.index) continue;
    if (a[key] !== b[key]) return false;
  }
  for (const key of SAME_INDEX_PROPS) if ((a[key] === a.index) !== (b[key] === b.index)) return false;
  if (b.editingMessageIndex === b.index && a.editedMessageText !== b.editedMessageText) return false;
  const ra = rowValues(a.chat?.messages, a.index);
  const rb = rowValues(b.chat?.messages, b.index);
  return (
    ra.showAvatar === rb.showAvatar &&
    ra.isLastBotMessage === rb.isLastBotMessage &&
    ra.next?.role === rb.next?.role &&
    !!ra.next === !!rb.next &&
    a.chat?.bot_avatar === b.chat?.bot_avatar &&
    a.chat?.bot_name === b.chat?.bot_name
  );
}

export const MessageBubble = memo(MessageBubbleView, sameBubble);
