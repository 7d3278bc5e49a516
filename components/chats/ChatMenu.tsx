/*
 * Shows a centred menu over a dimmed screen for the chat it is given, and nothing when that chat
 * is null. It keeps no state of its own: the parent opens it by passing a chat and closes it by
 * passing null. Each entry hands the chat back through a callback, and closing after a choice is
 * left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop } from '@/components/ui/Backdrop';
import { useFocusReturn } from '@/components/ui/overlayFocus';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Chat } from '@/types';

import { ChatAvatar } from './ChatAvatar';

interface ChatMenuProps {
  /**
   * Both the subject and the open flag: null means closed.
   */
  chat: Chat | null;
  /**
   * Chooses the label and icon only; the callback is the same for pinning and unpinning.
   */
  isPinned: boolean;
  onTogglePin(chat: Chat): void;
  onDelete(chat: Chat): void;
  onClose(): void;
}

/** The long-press menu of one row: pin or unpin it, or delete every chat with the character. */
export function ChatMenu({ chat, isPinned, onTogglePin, onDelete, onClose }: ChatMenuProps) {
  // Called on every render, before any branch on `chat`, as hooks must be; the boolean tells it
  // whether the menu is open.
  const onDismiss = useFocusReturn(!!chat);
  // `onRequestClose` answers Android's back button. The backdrop comes before the menu among its
  // siblings, so the menu lies above it and a press on an entry does not count as a press outside.
  // The contents are checked for null again because the modal stays mounted while it is closed.
  return (
    <Modal visible={!!chat} transparent animationType="fade" onRequestClose={onClose} onDismiss={onDismiss}>
      <View style={styles.backdrop}>
        <Backdrop style={styles.clear} onPress={onClose} testID="chat-menu-backdrop" />
        {chat ? (
          <View style={styles.menu} testID="chat-menu" role="menu">
            <View style={styles.head}>
              <ChatAvatar address={chat.bot_avatar} name={chat.bot_name} size={32} thumbnail="small" ringColor="transparent" />
              <Text style={styles.name} numberOfLines={1}>
                {chat.bot_name}
              </Text>
            </View>
            <Pressable role="menuitem" style={styles.entry} onPress={() => onTogglePin(chat)}>
              <Ionicons name={isPinned ? 'pin-outline' : 'pin'} size={20} color={theme.colors.text} />
              <Text style={styles.entryText}>{isPinned ? fixedText('Unpin Chat') : fixedText('Pin Chat')}</Text>
            </Pressable>
            <Pressable role="menuitem" style={styles.entry} onPress={() => onDelete(chat)}>
              <Ionicons name="trash-outline" size={20} color={theme.colors.error} />
              <Text style={[styles.entryText, styles.danger]}>{fixedText('Delete Chat')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * The menu fills the width inside the padding up to 320, so it stays narrow on a tablet or in a
 * browser.
 */
const styles = StyleSheet.create({
  // the view under it draws the dimming
  clear: { backgroundColor: 'transparent' },
  backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  menu: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.divider,
    paddingVertical: spacing.xs,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  name: { flex: 1, color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: 14 },
  entryText: { color: colors.text, fontSize: typography.sizes.md },
  danger: { color: colors.error },
});
