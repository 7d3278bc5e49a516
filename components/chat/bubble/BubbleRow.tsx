import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { mediumImpact } from '@/services/haptics';
import { theme } from '@/theme';
import { messageName } from '@/utils/messageName';

import { styles } from '../style/chatStyles';
import { type OwnMarks, useBubbleActions } from './BubbleContext';
import { DOUBLE_TAP_MS, reactionCounts } from './bubbleRows';
import { parseTimestamp } from './chatHelpers';
import { MessageActions } from './MessageActions';
import { MessageContent } from './MessageContent';
import type { MessageBubbleProps } from './MessageBubble';
import { MessageEditField } from './MessageEditField';
import { MessageSheet } from './MessageSheet';
import { ReactionPicker } from './ReactionPicker';
import { format } from 'date-fns/format';

const { colors } = theme;
// A message's time: 12-hour clock with AM or PM.
const TIME_PATTERN = 'h:mm a';

export interface BubbleRowProps extends Pick<MessageBubbleProps, 'item' | 'index' | 'look' | 'isTypewriting' | 'isFavorited' | 'deviceOnly'> {
  marks: OwnMarks;
  isUser: boolean;
  /** Read out before the text: "You", or the character's name. */
  sender: string;
  /** The character's avatar before the bubble. */
  avatar?: ReactNode;
  /** The character's bubble without an avatar lines up with those that have one. */
  indent: number;
  /** Under the row, before the reactions (the version row). */
  afterRow?: ReactNode;
  /** Under the reactions (the receipt; the thoughts and suggestions). */
  below?: ReactNode;
}

/**
 * What every message shares: the row that answers a double tap with the reaction picker and a hold with the
 * action sheet, the bubble with its text or edit field and its footer, and the reaction badges.
 */
export function BubbleRow({ item, index, look, isTypewriting, isFavorited, deviceOnly = false, marks, isUser, sender, avatar, indent, afterRow, below }: BubbleRowProps) {
  const { t } = useTranslation(undefined, { i18n });
  const actions = useBubbleActions();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const lastPress = useRef(0);
  const rowRef = useRef<View>(null);

  const isPictureType = item.type === 'image' || item.type === 'live_photo';
  const badges = reactionCounts(item.reactions);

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
    actions.onReactEmoji(index, emoji);
  };

  return (
    <View style={styles.messageOuterWrapper} testID={`message-${index}`}>
      {/* An article, not a button: the bubble holds buttons of its own (voice, edit, regenerate). */}
      <Pressable
        role="article"
        aria-label={messageName(sender, item.content, isPictureType ? fixedText('Photo') : '')}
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
          {avatar}
          <View
            testID="message-bubble"
            style={[
              styles.messageBubble,
              isUser ? styles.userBubble : styles.botBubble,
              !isUser && !avatar && styles.botBubbleNoAvatar,
              { backgroundColor: isUser ? look.userColor : look.botColor },
              isPictureType && (item.image_url || item.image_base64) ? { width: '75%' } : null,
            ]}
          >
            {marks.editing ? (
              <MessageEditField index={index} text={marks.editedText} />
            ) : (
              <MessageContent item={item} index={index} isUser={isUser} isTypewriting={isTypewriting} makingVideo={marks.makingVideo} />
            )}
            <View style={styles.messageFooter}>
              <Text style={[styles.timestamp, isUser && styles.userTimestamp]}>{format(parseTimestamp(item.timestamp), TIME_PATTERN)}</Text>
              {!isPictureType && !deviceOnly ? <MessageActions item={item} index={index} isUser={isUser} accentColor={look.accentColor} marks={marks} /> : null}
            </View>
          </View>
          {pickerOpen && !deviceOnly ? <ReactionPicker anchor={rowRef} isUser={isUser} indent={indent} onSelect={handleEmojiSelect} /> : null}
        </View>
      </Pressable>
      {afterRow}
      {badges.length ? (
        <View style={[styles.reactionRow, isUser ? { justifyContent: 'flex-end' } : { marginLeft: indent }]}>
          {badges.map(({ emoji, count }) => (
            <View key={emoji} style={styles.reactionBadge} testID="reaction-badge">
              <Text style={{ fontSize: 12 }}>{emoji}</Text>
              {count > 1 ? <Text style={styles.reactionBadgeText}>{count}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
      {below}
      {/* Mounted only while open: a long chat draws many rows, and a closed sheet in each would cost them all. */}
      {sheetOpen && !deviceOnly ? (
        <MessageSheet
          isFavorited={isFavorited}
          content={item.content}
          onClose={() => setSheetOpen(false)}
          onToggleFavorite={() => actions.onToggleFavorite(index)}
        />
      ) : null}
    </View>
  );
}
