/*
 * The field mirrors a draft held outside the component: typing writes to the draft, and the
 * subscription to it draws the bar again with the new text. Two flags shape the rest. Sending
 * locks both the field and the button, while the message limit locks the field but turns the send
 * button into a way to the limit notice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { type ChatDraft, useDraftText } from '../session/chatDraft';
import { styles } from '../style/chatStyles';

/**
 * Applied twice, as the native maxLength and as a slice in the change handler, so the draft stays
 * within it even if the field reports a longer text.
 */
export const INPUT_MAX_LENGTH = 1000;

export interface ChatInputBarProps {
  /** The text being written; the bar alone draws on each keystroke. */
  draft: ChatDraft;
  /** Told after each change of the text the user makes. */
  onEdit: () => void;
  sending: boolean;
  /**
   * The button still needs a non-blank draft to be pressable; it then calls onOpenLimit instead of
   * onSend.
   */
  isMessageLimited: boolean;
  keyboardVisible: boolean;
  /**
   * Used only while the keyboard is hidden, with a floor of 12: an inset of 34 gives 34, and 0
   * gives 12.
   */
  bottomInset: number;
  accentColor: string;
  actionMenuOpen: boolean;
  onToggleActionMenu: () => void;
  onSend: () => void;
  onOpenLimit: () => void;
  placeholder: string;
  limitPlaceholder: string;
}

/** The plus button, the text field and the send button, riding on the keyboard. */
export function ChatInputBar(p: ChatInputBarProps) {
  const { t } = useTranslation(undefined, { i18n });
  const inputText = useDraftText(p.draft);
  // Spaces and line breaks alone count as empty, so such a draft can't be sent; the draft itself
  // is kept untrimmed.
  const empty = !inputText.trim();
  return (
    <View
      testID="chat-input-bar"
      style={[
        styles.inputContainer,
        p.keyboardVisible
          ? { paddingBottom: 0, paddingHorizontal: 4, paddingTop: 4, borderTopWidth: 0 }
          : { paddingBottom: Math.max(p.bottomInset, 12) },
      ]}
    >
      <Pressable
        role="button"
        aria-label={p.actionMenuOpen ? fixedText('Close actions') : fixedText('Actions')}
        aria-expanded={p.actionMenuOpen}
        testID="action-menu-button"
        style={styles.actionButton}
        onPress={p.onToggleActionMenu}
      >
        <Ionicons
          name={p.actionMenuOpen ? 'close' : 'add-circle'}
          size={28}
          color={p.actionMenuOpen ? theme.colors.textSecondary : p.accentColor}
        />
      </Pressable>
      <View style={[styles.inputWrapper, p.isMessageLimited && styles.inputDisabled, p.keyboardVisible && { borderRadius: 8 }]}>
        <TextInput
          style={styles.inputField}
          value={inputText}
          onChangeText={(text) => {
            // The draft is set before onEdit runs, so a listener that reads it finds the new text.
            // A text of 1003 UTF-16 units is stored as its first 1000.
            p.draft.set(text.slice(0, INPUT_MAX_LENGTH));
            p.onEdit();
          }}
          placeholder={p.isMessageLimited ? p.limitPlaceholder : p.placeholder}
          placeholderTextColor={p.isMessageLimited ? theme.colors.error : theme.colors.placeholder}
          editable={!p.sending && !p.isMessageLimited}
          multiline
          maxLength={INPUT_MAX_LENGTH}
          keyboardAppearance="dark"
          testID="chat-input"
        />
      </View>
      <Pressable
        role="button"
        aria-label={t('common.send')}
        testID="send-button"
        disabled={empty || p.sending}
        onPress={() => (p.isMessageLimited ? p.onOpenLimit() : p.onSend())}
        style={[styles.sendButton, { backgroundColor: p.accentColor }, (empty || p.sending || p.isMessageLimited) && styles.sendButtonDisabled]}
      >
        {p.sending ? (
          <LoadingIndicator size="small" color="#000" testID="send-spinner" />
        ) : (
          <Ionicons name={p.isMessageLimited ? 'lock-closed' : 'send'} size={18} color="#000" />
        )}
      </Pressable>
    </View>
  );
}
