/*
 * Builds the parts that only a character's message has and hands them to BubbleRow, which draws
 * the bubble itself. The avatar goes before the bubble, the version row directly under it, and the
 * thoughts and suggestions below the reactions. What is open or playing comes in through `marks`,
 * and taps go out through the bubble actions with the message's index.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import { styles } from '../style/chatStyles';
import { BOT_INDENT } from '../style/styleRecords';
import { type OwnMarks, useBubbleActions } from './BubbleContext';
import { versionLabel } from './bubbleRows';
import { BubbleRow } from './BubbleRow';
import { InnerThoughts } from './InnerThoughts';
import type { MessageBubbleProps } from './MessageBubble';

const { colors } = theme;

/**
 * The character's message: its avatar at the start of a run, the version row of a regenerated reply, the inner
 * thoughts while they are open, and the suggestions under the last reply.
 */
export function CharacterBubble(props: MessageBubbleProps & { marks: OwnMarks }) {
  const { item, index, botName, avatarUri, look, showAvatar, offersSuggestions, marks } = props;
  const actions = useBubbleActions();
  const isPictureType = item.type === 'image' || item.type === 'live_photo';
  // Picture messages get no version row, whatever their record holds.
  const version = !isPictureType ? versionLabel(item) : null;
  // Both are needed: the mark says that this message's thoughts are open, and the text may be
  // missing or empty. The check also justifies the non-null assertion where the thoughts are
  // drawn.
  const thoughtsOpen = marks.thoughtsShown && !!item.inner_thoughts;
  const suggestions = offersSuggestions ? (item.suggestions ?? []) : [];

  // Hidden from screen readers, since the row's label already names the sender.
  const avatarImage = avatarUri ? (
    <Image source={{ uri: avatarUri }} style={styles.avatar} fadeDuration={200} accessible={false} />
  ) : (
    <View style={[styles.avatar, styles.avatarPlaceholder]}>
      <Ionicons name="person" size={16} color={colors.textMuted} />
    </View>
  );
  // Without an avatar this is undefined, which BubbleRow tests to give the bubble its no-avatar
  // style. A missing or empty list of frame colours leaves the picture unframed.
  const avatar = showAvatar ? (
    <View style={styles.avatarContainer} testID="message-avatar">
      {look.frameColors?.length ? (
        <GradientFill colors={look.frameColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.avatarGradientFrame}>
          <View style={styles.avatarGradientInner}>{avatarImage}</View>
        </GradientFill>
      ) : (
        avatarImage
      )}
    </View>
  ) : undefined;

  // The arrows send only a direction; which version comes next is decided by the action.
  const versionRow = version ? (
    <View style={styles.regenHistoryRow}>
      <Pressable role="button" aria-label={fixedText('Previous version')} style={styles.regenArrowBtn} onPress={() => actions.cycleRegeneration(index, 'prev')}>
        <Ionicons name="chevron-back" size={16} color={colors.textMuted} />
      </Pressable>
      <Text style={styles.regenVersionText}>{version}</Text>
      <Pressable role="button" aria-label={fixedText('Next version')} style={styles.regenArrowBtn} onPress={() => actions.cycleRegeneration(index, 'next')}>
        <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
      </Pressable>
    </View>
  ) : null;

  const below = (
    <>
      {thoughtsOpen ? <InnerThoughts thoughts={item.inner_thoughts!} accentColor={look.accentColor} botColor={look.botColor} playing={marks.playingThoughtsVoice} /> : null}
      {suggestions.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.suggestionsRow}>
          {suggestions.map((text) => (
            <Pressable key={text} role="button" style={[styles.suggestionChip, { borderColor: alpha(look.accentColor, 0.3) }]} onPress={() => actions.onSuggestionTap(text)}>
              <Text style={[styles.suggestionChipText, { color: look.accentColor }]}>{text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </>
  );

  // `props` is spread first so that the values set here win over any of the same name.
  return (
    <BubbleRow
      {...props}
      isUser={false}
      sender={botName}
      avatar={avatar}
      indent={showAvatar ? BOT_INDENT : 0}
      afterRow={versionRow}
      below={below}
    />
  );
}
