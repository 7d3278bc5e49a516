/*
 * These are the two ends of the message list's life: what follows the newest message while a reply
 * or picture is on its way, and what stands in for the list when there are no messages. Both draw
 * purely from props, and a pressed starter is passed up to the parent.
 */
import { Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { fixedText } from '@/i18n/fixedText';

import { styles } from '../style/chatStyles';
import { ConversationStartersComponent } from './ConversationStarters';
import { TypingIndicator } from './TypingIndicator';

interface FooterProps {
  /**
   * Independent of generatingImage, so both rows can show at the same time.
   */
  isTyping: boolean;
  generatingImage: boolean;
  botName: string;
  botAvatar?: string;
  accentColor: string;
}

/** After the newest message: the typing dots first, then the picture being made. */
export function ChatListFooter({ isTyping, generatingImage, botName, botAvatar, accentColor }: FooterProps) {
  // Returning null rather than an empty View leaves nothing in the list when neither is under way.
  if (!isTyping && !generatingImage) return null;
  return (
    <View>
      {isTyping ? <TypingIndicator botName={botName} botAvatar={botAvatar} accentColor={accentColor} /> : null}
      {generatingImage ? (
        <View style={styles.generatingContainer}>
          <View style={styles.generatingBubble}>
            <LoadingIndicator size="small" color={accentColor} />
            <Text style={styles.generatingText}>{fixedText('Generating image...')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

interface EmptyProps {
  botName: string | undefined;
  description: string | undefined;
  /**
   * Must be an array, since its length is read directly; an empty one selects the plain
   * invitation.
   */
  starters: string[];
  onStarterPress: (line: string) => void;
  accentColor: string;
}

/** An empty chat: opening lines to try, or a plain invitation when there are none. */
export function ChatListEmpty({ botName, description, starters, onStarterPress, accentColor }: EmptyProps) {
  // The || gives the starters a fallback name for an empty botName as well as an undefined one.
  // The description is passed on as it is, even when undefined.
  if (starters.length) {
    return (
      <ConversationStartersComponent
        botName={botName || fixedText('Nyramate')}
        botDescription={description}
        starters={starters}
        onStarterPress={onStarterPress}
        accentColor={accentColor}
      />
    );
  }
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{`Start a conversation with ${botName ?? ''}!`}</Text>
      {description ? <Text style={styles.emptyText}>{description}</Text> : null}
    </View>
  );
}
