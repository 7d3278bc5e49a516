/*
 * Runs the staff actions on the selected user, with the typed texts, busy flags and dialog flags
 * all held in the shared admin state. The details dialog leads to the others through afterDetails,
 * which closes it, waits and then opens the next one. Granting, notifying and resetting follow one
 * pattern: check the input, set the busy flag, send, then clear the texts and close on success. A
 * failure shows an alert and leaves the texts and the dialog as they were, and the flag is cleared
 * in both cases.
 */
import { useEffect, useRef } from 'react';

import { failureText } from '@/api/errors';
import {
  useGrantCoinsMutation,
  useResetUserPasswordMutation,
  useSendUserNotificationMutation,
  useToggleUserAdminMutation,
} from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';

import type { AdminDialogKey } from './adminState';
import { useAdminState } from './AdminStateContext';
import { canResetPassword, DIALOG_CHAIN_MS, grantAmount, grantSuccessText, noticeSuccessText, ownMessage } from './userAdmin';

/** The users tab's actions: the details dialog's five buttons and the three dialogs they lead to. */
export function useUserAdmin() {
  const { state, dispatch } = useAdminState();
  const toggleAdmin = useToggleUserAdminMutation();
  const grant = useGrantCoinsMutation();
  const notify = useSendUserNotificationMutation();
  const resetUserPassword = useResetUserPasswordMutation();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read when the cleanup runs, so timers added after the first draw are cancelled too
  // and no step fires after unmounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const user = state.selectedUser;
  const setDialog = (dialog: AdminDialogKey, open: boolean) => dispatch({ type: 'dialog', dialog, open });

  // "User Details" closes first; the next step runs once it is gone, on the same selected user.
  const afterDetails = (step: () => void) => {
    setDialog('userDetails', false);
    const timer = setTimeout(() => {
      // A timer that has fired leaves the list, which then holds only the waiting ones.
      timers.current = timers.current.filter((t) => t !== timer);
      step();
    }, DIALOG_CHAIN_MS);
    timers.current.push(timer);
  };

  const handleToggleUserAdmin = async () => {
    if (!user) return;
    try {
      // Sends the opposite of the current role; a record without is_admin counts as no admin, so
      // true is sent.
      await toggleAdmin.mutateAsync({ userId: user._id, isAdmin: user.is_admin !== true });
    } catch (error) {
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to update user')));
      return;
    }
    setDialog('userDetails', false);
    // The stored record still carries the old role, so the selection is dropped after the change.
    dispatch({ type: 'set', changes: { selectedUser: null } });
    showAlert(fixedText('Success'), fixedText('User updated'));
  };

  const grantCoins = async () => {
    // Only an empty text stops here. A text such as "abc" passes and is sent with a null amount.
    if (!user || !state.grantAmount || state.granting) return;
    dispatch({ type: 'set', changes: { granting: true } });
    try {
      const answer = await grant.mutateAsync({
        userId: user._id,
        amount: grantAmount(state.grantAmount),
        reason: state.grantReason || 'Admin grant',
      });
      setDialog('grantCoins', false);
      dispatch({ type: 'set', changes: { grantAmount: '', grantReason: '' } });
      showAlert(fixedText('Success'), grantSuccessText(answer));
    } catch (error) {
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to grant coins')));
    } finally {
      dispatch({ type: 'set', changes: { granting: false } });
    }
  };

  const handleSendUserNotification = async () => {
    // The trimmed texts are both checked and sent, so a title of spaces alone counts as missing.
    const title = state.noticeTitle.trim();
    const message = state.noticeMessage.trim();
    if (!user || !title || !message) {
      showAlert(fixedText('Error'), fixedText('Please fill in title and message'));
      return;
    }
    // Comes after the input check, so an incomplete form gets its alert even while another notice
    // is being sent.
    if (state.noticeSending) return;
    dispatch({ type: 'set', changes: { noticeSending: true } });
    try {
      const answer = await notify.mutateAsync({
        target_user_id: user._id,
        title,
        message,
        type: 'admin_message',
        send_push: state.noticePush,
      });
      showAlert(fixedText('Success'), noticeSuccessText(user.full_name, answer?.push_sent));
      dispatch({ type: 'set', changes: { noticeTitle: '', noticeMessage: '' } });
      setDialog('userNotification', false);
    } catch (error) {
      // Shows the error's own message when it has a non-empty one, and the fixed text otherwise;
      // the other actions go through failureText instead.
      showAlert(fixedText('Error'), ownMessage(error) ?? fixedText('Failed to send notification'));
    } finally {
      dispatch({ type: 'set', changes: { noticeSending: false } });
    }
  };

  const resetPassword = async () => {
    const password = state.resetPasswordText;
    // Returns without an alert when the text is under 6 code units or a reset is already running.
    if (!user || !canResetPassword(password, state.resetting)) return;
    dispatch({ type: 'set', changes: { resetting: true } });
    try {
      // The password goes only into the request body: never logged, never kept after a success.
      await resetUserPassword.mutateAsync({ userId: user._id, password });
      showAlert(fixedText('Success'), fixedText('Password has been reset successfully'));
      setDialog('resetPassword', false);
      dispatch({ type: 'set', changes: { resetPasswordText: '' } });
    } catch (error) {
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to reset password')));
    } finally {
      dispatch({ type: 'set', changes: { resetting: false } });
    }
  };

  return {
    // One action both selects the user and opens the dialog; the reducer also empties texts typed
    // for a different user.
    openDetails: (record: NonNullable<typeof user>) => dispatch({ type: 'openUserDetails', user: record }),
    closeDetails: () => setDialog('userDetails', false),
    openGrant: () => afterDetails(() => setDialog('grantCoins', true)),
    openNotification: () => afterDetails(() => setDialog('userNotification', true)),
    openResetPassword: () => afterDetails(() => setDialog('resetPassword', true)),
    // The step keeps the user from the draw in which the button was pressed, so the delay cannot
    // swap in another one. The action is stored before the confirmation opens, so the dialog has
    // something to confirm.
    openDelete: () =>
      afterDetails(() => {
        if (!user) return;
        dispatch({ type: 'set', changes: { confirmAction: { type: 'delete_user', userId: user._id } } });
        setDialog('confirmation', true);
      }),
    handleToggleUserAdmin,
    grantCoins,
    handleSendUserNotification,
    resetPassword,
  };
}

export type UserAdmin = ReturnType<typeof useUserAdmin>;
