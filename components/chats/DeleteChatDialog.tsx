/*
 * Asks for confirmation before a chat is deleted. The component holds no state: `name` decides
 * whether the dialog shows, and both buttons only call back, so the owner has to set `name` to
 * null for the dialog to go away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/ui/Dialog';
import { alpha, theme } from '@/theme';

interface DeleteChatDialogProps {
  /**
   * Null keeps the dialog closed. An empty string still opens it, because the check is `!== null`
   * and not truthiness.
   */
  name: string | null;
  onCancel(): void;
  onConfirm(): void;
  t(key: string, options?: Record<string, unknown>): string;
}

export function DeleteChatDialog({ name, onCancel, onConfirm, t }: DeleteChatDialogProps) {
  return (
    <Dialog
      visible={name !== null}
      onClose={onCancel}
      keepOnBackdrop
      title={t('chats.deleteChat')}
      message={t('chats.deleteConfirm', { name: name ?? '' })}
      testID="delete-chat-dialog"
      actions={[
        { label: t('common.cancel'), onPress: onCancel, kind: 'cancel', testID: 'delete-chat-cancel' },
        { label: t('common.delete'), onPress: onConfirm, kind: 'destructive', testID: 'delete-chat-confirm' },
      ]}
    >
      <View style={styles.icon}>
        <Ionicons name="trash-outline" size={28} color={theme.colors.error} />
      </View>
    </Dialog>
  );
}

/**
 * The radius of 28 is half the 56 side, which makes the tinted box a circle.
 */
const styles = StyleSheet.create({
  icon: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(theme.colors.error, 0.12),
  },
});
