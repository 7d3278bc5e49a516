/*
 * Draws the small icon buttons of one message and hands each press, with the message's index, to
 * the shared actions from useBubbleActions. It keeps no state: the message decides which buttons
 * exist, and the marks decide how they look. A press therefore shows here only once the marks
 * change and the bubble draws again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { ChatMessage } from '@/types';

import { styles } from '../style/chatStyles';
import { type OwnMarks, useBubbleActions } from './BubbleContext';

const { colors } = theme;
const ICON = 14;

interface Props {
  item: ChatMessage;
  /**
   * Goes back to the actions as the message's key. At 0 the regenerate button is left out, from 1
   * on the character's messages have it.
   */
  index: number;
  isUser: boolean;
  accentColor: string;
  marks: OwnMarks;
}

/** The buttons in a bubble's footer: inner thoughts and voice for the character's text, edit for every message, regenerate after the first reply. */
export function MessageActions({ item, index, isUser, accentColor, marks }: Props) {
  // The i18n instance is passed in directly, so the hook needs no provider above it.
  const { t } = useTranslation(undefined, { i18n });
  const actions = useBubbleActions();
  // The mark alone is not enough: with thoughtsShown true but inner_thoughts empty this stays
  // false.
  const thoughtsOpen = !isUser && marks.thoughtsShown && !!item.inner_thoughts;
  // A message without a type counts as 'text' and gets the voice button, while one of type 'image'
  // does not. During a regeneration the button is disabled and a spinner replaces its icon, so a
  // second press starts nothing.
  return (
    <View style={styles.messageActions}>
      {!isUser && item.inner_thoughts ? (
        <Pressable
          role="button"
          aria-label={fixedText('Inner thoughts')}
          style={[styles.actionIconBtn, thoughtsOpen && styles.actionIconBtnActive]}
          onPress={() => actions.handleShowInnerThoughts(index, item.inner_thoughts!)}
        >
          <Ionicons name={thoughtsOpen ? 'heart' : 'heart-outline'} size={ICON} color={thoughtsOpen ? accentColor : colors.textMuted} />
        </Pressable>
      ) : null}
      {!isUser && (item.type ?? 'text') === 'text' ? (
        <Pressable role="button" aria-label={marks.playingVoice ? fixedText('Stop voice') : fixedText('Play voice')} style={styles.actionIconBtn} onPress={() => actions.handlePlayVoice(index)}>
          <Ionicons name={marks.playingVoice ? 'stop' : 'volume-high-outline'} size={ICON} color={marks.playingVoice ? accentColor : colors.textMuted} />
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label={fixedText('Edit message')} style={styles.actionIconBtn} onPress={() => actions.startEdit(index, item.content)}>
        <Ionicons name="pencil" size={ICON} color={isUser ? alpha(colors.textInverse, 0.7) : colors.textMuted} />
      </Pressable>
      {!isUser && index > 0 ? (
        <Pressable role="button" aria-label={t('chat.regenerate')} style={styles.actionIconBtn} disabled={marks.regenerating} onPress={() => actions.handleRegenerate(index)}>
          {marks.regenerating ? <LoadingIndicator size="small" color={accentColor} /> : <Ionicons name="refresh" size={ICON} color={colors.textMuted} />}
        </Pressable>
      ) : null}
    </View>
  );
}
