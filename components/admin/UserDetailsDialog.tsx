/*
 * Presents the selected account and its action buttons in a sheet. It holds no state and performs
 * nothing itself: each button calls a callback from its parent, which also controls visibility and
 * selection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { AdminUser } from '@/types';

import { ActionButton, DetailRow } from './AdminPieces';
import { NCoinIcon } from './NCoinIcon';

export interface UserDetailsDialogProps {
  /**
   * Independent of the user: when true with a null user, the sheet opens with its title and an
   * empty body.
   */
  visible: boolean;
  /** The selected user: a users-list record or a leaderboard entry (which has no `is_admin`). */
  user: AdminUser | null;
  /** The close icon and the back gesture; the selection stays. */
  onClose(): void;
  /**
   * This and the callbacks below receive no user, so the parent has to act on the same selection
   * it passed in.
   */
  onGrantCoins(): void;
  onToggleAdmin(): void;
  onSendNotification(): void;
  onResetPassword(): void;
  onDelete(): void;
}

/** "User Details": who the account is and the five things staff can do to it. */
export function UserDetailsDialog({
  visible,
  user,
  onClose,
  onGrantCoins,
  onToggleAdmin,
  onSendNotification,
  onResetPassword,
  onDelete,
}: UserDetailsDialogProps) {
  // Compared strictly with true, so a null user or a record lacking the field counts as not admin.
  // The status row is then blank and the button reads "Make Admin".
  const isAdmin = user?.is_admin === true;
  // Both admin buttons share one callback and one test id; only label and colour differ, so the
  // direction of the change is not passed on. Missing names and emails become empty strings, which
  // keeps their rows in place.
  return (
    <Sheet visible={visible} onClose={onClose} title={fixedText('User Details')} keepOnBackdrop testID="admin-user-details">
      {user ? (
        <ScrollView contentContainerStyle={styles.body}>
          <DetailRow label={fixedText('Name')} value={user.full_name ?? ''} />
          <DetailRow label={fixedText('Email')} value={user.email ?? ''} />
          <DetailRow label={fixedText('Status')} value={isAdmin ? fixedText('(Admin)') : ''} />
          <View style={styles.actions}>
            <ActionButton
              label={fixedText('Grant N Coins')}
              color="#10B981"
              lead={<NCoinIcon size={18} color="#fff" />}
              onPress={onGrantCoins}
              testID="admin-user-grant"
            />
            {isAdmin ? (
              <ActionButton label={fixedText('Remove Admin')} color={theme.colors.textMuted} onPress={onToggleAdmin} testID="admin-user-toggle-admin" />
            ) : (
              <ActionButton label={fixedText('Make Admin')} color="#3B82F6" onPress={onToggleAdmin} testID="admin-user-toggle-admin" />
            )}
            <ActionButton label={fixedText('Send Notification')} color="#8B5CF6" icon="notifications" onPress={onSendNotification} testID="admin-user-notify" />
            <ActionButton label={fixedText('Reset Password')} color="#F59E0B" icon="key" onPress={onResetPassword} testID="admin-user-reset-password" />
            <ActionButton label={fixedText('Delete User')} color={theme.colors.error} icon="trash" onPress={onDelete} testID="admin-user-delete" />
          </View>
        </ScrollView>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: theme.spacing.md, gap: theme.spacing.xs },
  actions: { gap: theme.spacing.sm, marginTop: theme.spacing.md },
});
