/*
 * Turns a group's messages into the rows of the chat list. `renderMessagesContent` is a plain
 * function without hooks that the screen calls inside its scroll view. It gives each message one
 * of three forms: the user's bubble, a narration line, or a member's bubble with a header. For the
 * last two, `speakerOf` combines the message's own data with the current member list. A member's
 * message whose position is in `revealing` is typed out, and `onRevealed` reports that position
 * back when the typing is done.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Group, GroupMember, GroupMessage, GroupResponder } from '@/types';
import { messageName } from '@/utils/messageName';

import { GroupTypewriterText } from './GroupTypewriterText';
import { isNarration, narrationText, renderFormattedText } from './groupText';
import { TypingIndicator } from './TypingIndicator';

/**
 * `revealing` and `onRevealed` speak of positions in `messages`, not of ids, so both must refer to
 * the same array.
 */
export interface GroupMessagesInput {
  group: Group;
  messages: GroupMessage[];
  revealing: number[];
  onRevealed(position: number): void;
  /**
   * The members shown as typing; they appear only while `isSending` is true as well.
   */
  typing: GroupResponder[];
  isSending: boolean;
}

/**
 * Stands in for a missing picture, and for the user, who is drawn without one. Half of `size` as
 * the radius makes it a circle.
 */
function Placeholder({ size }: { size: number }) {
  return (
    <View style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ionicons name="person" size={size * 0.55} color={theme.colors.textMuted} />
    </View>
  );
}

/** The current member's picture over the stored one; the stored name over the current one. */
function speakerOf(message: GroupMessage, members: Map<string, GroupMember>) {
  // The member may have left the group since writing, or the message may carry no id. Both give
  // `undefined`, and the values stored in the message then have to do.
  const member = message.bot_id ? members.get(message.bot_id) : undefined;
  // `??` skips only null and undefined, so an empty stored name is kept. The labels below
  // therefore use `||` to replace an empty name with a general word.
  return { avatar: member?.bot_avatar ?? message.bot_avatar, name: message.bot_name ?? member?.bot_name ?? '' };
}

/** The list's content: the intro card, one row per message, the typing row when due, and an end space. */
export function renderMessagesContent({ group, messages, revealing, onRevealed, typing, isSending }: GroupMessagesInput): ReactNode {
  // Looked up by id for each message, which saves a search through the list per row. If an id
  // occurred twice, the later entry would win.
  const members = new Map((group.members ?? []).map((m) => [m.bot_id, m]));
  const names = (group.members ?? []).map((m) => m.bot_name).join(', ');
  return (
    <>
      <View style={styles.intro} testID="group-intro">
        <Text style={styles.introTitle}>{`Welcome to ${group.name}!`}</Text>
        <Text style={styles.introText}>
          {`This is a group chat with ${names}. Start chatting and all Nyramates will respond!`}
        </Text>
      </View>
      {messages.map((message, i) => {
        // The rows are keyed by position, which holds as long as messages are added at the end.
        // `accessible` joins a row into one element, so a screen reader reads the label, sender
        // first, instead of the separate parts.
        if (message.role === 'user') {
          return (
            <View
              key={i}
              role="article"
              accessible
              aria-label={messageName(fixedText('You'), message.content)}
              style={styles.userRow}
              testID="group-user-message"
            >
              <View style={styles.userBubble}>
                <Text style={styles.userText}>{renderFormattedText(message.content, styles.userText, true)}</Text>
              </View>
              <Placeholder size={28} />
            </View>
          );
        }
        const speaker = speakerOf(message, members);
        // Tested before the ordinary bubble, so a narration is shown whole and never typed out.
        // `*Luna smiles*` becomes "Luna smiles", both on screen and in the label. Without a
        // picture the row has no placeholder.
        if (isNarration(message.content)) {
          return (
            <View
              key={i}
              role="article"
              accessible
              aria-label={messageName(speaker.name || fixedText('Nyramate'), narrationText(message.content))}
              style={styles.narrationRow}
              testID="group-narration"
            >
              {speaker.avatar ? <Image alt="" source={{ uri: speaker.avatar }} style={styles.narrationAvatar} /> : null}
              <View style={styles.narrationBubble}>
                <Text style={styles.narrationText}>{narrationText(message.content)}</Text>
              </View>
            </View>
          );
        }
        // While the position is in `revealing`, the typewriter draws the text and formats each
        // partial text through `renderContent`. Once `onRevealed` has led the parent to drop the
        // position, the plain text takes over with the same style and formatting, so the look does
        // not change. The label holds the full content from the start.
        return (
          <View
            key={i}
            role="article"
            accessible
            aria-label={messageName(speaker.name || fixedText('Nyramate'), message.content)}
            style={styles.botColumn}
            testID="group-bot-message"
          >
            <View style={styles.botHeader}>
              {speaker.avatar ? <Image alt="" source={{ uri: speaker.avatar }} style={styles.botAvatar} /> : <Placeholder size={28} />}
              <Text style={styles.botName} numberOfLines={1}>
                {speaker.name}
              </Text>
            </View>
            <View style={styles.botBubble}>
              {revealing.includes(i) ? (
                <GroupTypewriterText
                  content={message.content}
                  style={styles.botText}
                  speed={35}
                  onComplete={() => onRevealed(i)}
                  renderContent={(text) => renderFormattedText(text, styles.botText)}
                />
              ) : (
                <Text style={styles.botText}>{renderFormattedText(message.content, styles.botText)}</Text>
              )}
            </View>
          </View>
        );
      })}
      {isSending && typing.length > 0 ? <TypingIndicator members={typing} /> : null}
      <View style={styles.end} />
    </>
  );
}

const { colors } = theme;

/**
 * The member's bubble starts at 36, the avatar's 28 plus the gap of 8, and so lines up with the
 * name above it. `flexShrink` on the user's bubble lets long text wrap instead of pushing the icon
 * out of the row. `end` leaves 20 free below the last row.
 */
const styles = StyleSheet.create({
  intro: {
    alignSelf: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: alpha(colors.solarGold, 0.4),
    maxWidth: 360,
  },
  introTitle: { color: colors.solarGold, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 6 },
  introText: { color: colors.text, fontSize: 13, textAlign: 'center', lineHeight: 18 },
  userRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'flex-end', maxWidth: '80%', gap: 6, marginHorizontal: 12, marginVertical: 4 },
  userBubble: { flexShrink: 1, backgroundColor: colors.solarGold, borderRadius: 16, borderBottomRightRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  userText: { color: '#000000', fontSize: 15, lineHeight: 20 },
  narrationRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, marginVertical: 4 },
  narrationAvatar: { width: 24, height: 24, borderRadius: 12 },
  narrationBubble: { flex: 1, backgroundColor: alpha(colors.textMuted, 0.15), borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  narrationText: { color: colors.textSecondary, fontSize: 12, fontStyle: 'italic' },
  botColumn: { maxWidth: '85%', marginHorizontal: 12, marginVertical: 4 },
  botHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  botAvatar: { width: 28, height: 28, borderRadius: 14 },
  botName: { color: colors.textSecondary, fontSize: 13, fontWeight: '600', flexShrink: 1 },
  botBubble: { marginLeft: 36, alignSelf: 'flex-start', backgroundColor: '#2a2a2e', borderRadius: 16, borderTopLeftRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  botText: { color: colors.text, fontSize: 15, lineHeight: 20 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  end: { height: 20 },
});
