/*
 * Draws the dialogs for acting on one selected user: granting coins, sending a notice and setting
 * a new password. Their fields are controlled inputs whose text lives in the shared admin state,
 * so a draft does not depend on the dialog staying mounted. Typing dispatches a change, the new
 * state flows back as the field's value, and the submit button calls a function of the users
 * object without arguments. The busy flags in the same state then drive the buttons. Grant and
 * notice use the common Sheet, whereas the password dialog builds its own centred card in a Modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop } from '@/components/ui/Backdrop';
import { Chip } from '@/components/ui/Chip';
import { IconButton } from '@/components/ui/IconButton';
import { Sheet } from '@/components/ui/Sheet';
import { TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { ActionButton } from './AdminPieces';
import { useAdminState } from './AdminStateContext';
import { NCoinIcon } from './NCoinIcon';
import { canResetPassword, COIN_QUICK_AMOUNTS } from './userAdmin';
import type { UserAdmin } from './useUserAdmin';

const GREEN = '#10B981';
/**
 * Chosen once at load, as the platform cannot change while running: iOS adds padding for the
 * keyboard, other platforms shrink the view's height.
 */
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';

/** "Grant N Coins" for the selected user. */
export function GrantCoinsDialog({ users }: { users: UserAdmin }) {
  const { state, dispatch } = useAdminState();
  // Looks at the length only, so a single typed character such as '0' already enables the button.
  // Whether the text is a usable amount is not judged here.
  const empty = state.grantAmount.length === 0;
  // A quick chip replaces whatever was typed rather than adding to it, and stores text because
  // grantAmount is a string: an amount of 50 becomes '50', just as if typed. It only fills the
  // field; coins are granted when the submit button is pressed. The same empty flag both dims and
  // disables that button, so its look and behaviour cannot drift apart.
  return (
    <Sheet
      visible={state.dialogs.grantCoins}
      onClose={() => dispatch({ type: 'dialog', dialog: 'grantCoins', open: false })}
      title={fixedText('Grant N Coins')}
      keepOnBackdrop
      testID="admin-grant-coins"
    >
      <KeyboardAvoidingView behavior={keyboardBehavior}>
        <View style={styles.form}>
          <Text style={styles.label}>{fixedText('Amount')}</Text>
          <TextField
            look="boxed"
            value={state.grantAmount}
            onChangeText={(grantAmount) => dispatch({ type: 'set', changes: { grantAmount } })}
            placeholder={fixedText('Enter coin amount')}
            keyboardType="numeric"
            testID="grant-amount"
          />
          <Text style={styles.label}>{fixedText('Reason (optional)')}</Text>
          <TextField
            look="boxed"
            value={state.grantReason}
            onChangeText={(grantReason) => dispatch({ type: 'set', changes: { grantReason } })}
            placeholder={fixedText('e.g., Contest winner, Bug report reward')}
            testID="grant-reason"
          />
          <View style={styles.quick}>
            {COIN_QUICK_AMOUNTS.map((amount) => (
              <Chip
                key={amount}
                label={String(amount)}
                onPress={() => dispatch({ type: 'set', changes: { grantAmount: String(amount) } })}
                testID={`grant-quick-${amount}`}
              />
            ))}
          </View>
          <ActionButton
            label={fixedText('Grant Coins')}
            color={GREEN}
            lead={<NCoinIcon size={20} color="#fff" />}
            dimmed={empty}
            disabled={empty}
            busy={state.granting}
            onPress={() => void users.grantCoins()}
            testID="grant-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/** "Send Notification" to the selected user: an inbox notice, and a push when ticked. */
export function UserNotificationDialog({ users }: { users: UserAdmin }) {
  const { state, dispatch } = useAdminState();
  // Needed here only for the "To:" line. Without a selected user that line is left out, but the
  // form is still drawn.
  const user = state.selectedUser;
  // The tick box is a Pressable with the checkbox role, so aria-checked is what tells assistive
  // technology its state; the icon alone would not. A press stores the opposite of the value last
  // rendered. The send button stays busy for as long as noticeSending is true, and the promise of
  // the send is discarded with void, so its outcome is not handled in this component.
  return (
    <Sheet
      visible={state.dialogs.userNotification}
      onClose={() => dispatch({ type: 'dialog', dialog: 'userNotification', open: false })}
      title={fixedText('Send Notification')}
      keepOnBackdrop
      testID="admin-user-notification"
    >
      <KeyboardAvoidingView behavior={keyboardBehavior}>
        <View style={styles.form}>
          {user ? (
            <View style={styles.to}>
              <Text style={styles.toText}>{`To: ${user.full_name} (${user.email})`}</Text>
            </View>
          ) : null}
          <TextField
            look="boxed"
            value={state.noticeTitle}
            onChangeText={(noticeTitle) => dispatch({ type: 'set', changes: { noticeTitle } })}
            placeholder={fixedText('Notification Title')}
            testID="notice-title"
          />
          <TextField
            look="boxed"
            value={state.noticeMessage}
            onChangeText={(noticeMessage) => dispatch({ type: 'set', changes: { noticeMessage } })}
            placeholder={fixedText('Notification Message')}
            multiline
            numberOfLines={4}
            style={styles.multiline}
            inputStyle={styles.multilineInput}
            testID="notice-message"
          />
          <Pressable
            role="checkbox"
            aria-checked={state.noticePush}
            onPress={() => dispatch({ type: 'set', changes: { noticePush: !state.noticePush } })}
            style={styles.check}
            testID="notice-push"
          >
            <Ionicons name={state.noticePush ? 'checkbox' : 'square-outline'} size={22} color={theme.colors.solarGold} />
            <Text style={styles.checkText}>{fixedText('Also send push notification to device')}</Text>
          </Pressable>
          <ActionButton
            label={fixedText('Send Notification')}
            color="#8B5CF6"
            icon="send"
            busy={state.noticeSending}
            onPress={() => void users.handleSendUserNotification()}
            testID="notice-send"
          />
        </View>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/** "Reset Password": a new password of 6 or more characters for the selected user. */
export function ResetPasswordDialog({ users }: { users: UserAdmin }) {
  const { state, dispatch } = useAdminState();
  const user = state.selectedUser;
  // Shared by the system back action, the backdrop and the close icon, so all of them behave
  // alike. It only lowers the visibility flag and does not stop a reset that is already running.
  const close = () => dispatch({ type: 'dialog', dialog: 'resetPassword', open: false });
  // The rule takes the running flag as well as the text, so the result covers both "text not
  // acceptable" and "already resetting". The button below has to tell these two apart.
  const enabled = canResetPassword(state.resetPasswordText, state.resetting);
  // The button is disabled only when the rule refuses and no reset is running. With refused text
  // and resetting false, disabled is true; once resetting is true, disabled is false and busy
  // alone marks the button, so it shows progress instead of looking unavailable. In the user block
  // an empty display name falls back to the email, which then appears on both lines.
  return (
    <Modal visible={state.dialogs.resetPassword} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.centre}>
        <Backdrop onPress={close} testID="admin-reset-password-backdrop" />
        <View role="dialog" aria-label={fixedText('Reset Password')} style={styles.card} testID="admin-reset-password">
          <View style={styles.titleRow}>
            <Text role="heading" style={styles.title}>
              {fixedText('Reset Password')}
            </Text>
            <IconButton icon="close" tone="plain" size={32} accessibilityLabel={fixedText('Close')} onPress={close} testID="admin-reset-password-close" />
          </View>
          {user ? (
            <View style={styles.who}>
              <Ionicons name="person-circle" size={36} color={theme.colors.textSecondary} />
              <View style={styles.whoText}>
                <Text style={styles.whoName}>{user.display_name || user.email}</Text>
                <Text style={styles.whoEmail}>{user.email}</Text>
              </View>
            </View>
          ) : null}
          <Text style={styles.label}>{fixedText('New Password')}</Text>
          <TextField
            look="boxed"
            value={state.resetPasswordText}
            onChangeText={(resetPasswordText) => dispatch({ type: 'set', changes: { resetPasswordText } })}
            placeholder={fixedText('Enter new password (min 6 characters)')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            testID="reset-password-input"
          />
          <ActionButton
            label={fixedText('Reset Password')}
            color="#F59E0B"
            disabled={!enabled && !state.resetting}
            busy={state.resetting}
            onPress={() => void users.resetPassword()}
            testID="reset-password-submit"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The message box has a fixed height of 110, and textAlignVertical, which acts on Android only,
 * starts its text at the top there. The password card fills the width left by the padding on a
 * narrow screen and stops growing at 360.
 */
const styles = StyleSheet.create({
  form: { gap: theme.spacing.xs, paddingBottom: theme.spacing.sm },
  label: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, fontWeight: '600', marginTop: theme.spacing.xs },
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs, marginVertical: theme.spacing.xs },
  to: { backgroundColor: 'rgba(139,92,246,0.15)', borderRadius: theme.radius.md, padding: theme.spacing.sm },
  toText: { color: theme.colors.text, fontWeight: '600' },
  multiline: { height: 110, alignItems: 'stretch', paddingVertical: theme.spacing.sm },
  multilineInput: { textAlignVertical: 'top' },
  check: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, paddingVertical: theme.spacing.xs },
  checkText: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    padding: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '700' },
  who: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginBottom: theme.spacing.xs },
  whoText: { flex: 1 },
  whoName: { color: theme.colors.text, fontWeight: '700' },
  whoEmail: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.sm },
});
