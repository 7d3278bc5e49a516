/*
 * Carries out the profile's account changes through React Query mutations and keeps the user held
 * in the auth store in step with them. Typed input is checked before a request goes out, and a
 * refused input or a failed request ends in an alert and a false result. Picture and name are
 * copied into the held user after the server took them, while a newly set password reloads the
 * whole user. Deletion then takes the session apart: tokens, ad session, user, query cache and
 * finally the route.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useRouter } from 'expo-router';
import { Platform } from 'react-native';

import { authAPI } from '@/api/auth';
import { describeError, failureText } from '@/api/errors';
import {
  useChangePasswordMutation,
  useDeleteAccountMutation,
  useSetPasswordMutation,
  useSubmitReportMutation,
  useUpdateNameMutation,
  useUpdateProfilePictureMutation,
} from '@/api/queries/account';
import { fixedText } from '@/i18n/fixedText';
import { resetSession } from '@/services/adService';
import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import type { GeneralReportType } from '@/types';

import { buildReport, changePasswordProblem, setPasswordProblem } from './accountChecks';

// From Android 13 on the system picker needs no library permission.
const needsLibraryPermission = () => Platform.OS === 'android' && Number(Platform.Version) < 33;

/** The account changes of the profile; each reports to the user itself and tells the dialog whether it worked. */
export function useAccountActions() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const updatePicture = useUpdateProfilePictureMutation();
  const updateName = useUpdateNameMutation();
  const changePassword = useChangePasswordMutation();
  const setPassword = useSetPasswordMutation();
  const submitReport = useSubmitReportMutation();
  const deleteAccount = useDeleteAccountMutation();

  // Reads the store when called, not at render, because the callers have awaited a request in
  // between and the user may have changed. The changes are spread last, so they win over the old
  // values and the other fields stay. With no user held, nothing is written.
  const patchUser = (changes: { profile_picture?: string; full_name?: string }) => {
    const { user, setUser } = useAuthStore.getState();
    if (user) setUser({ ...user, ...changes });
  };

  const handlePickImage = async () => {
    try {
      // pickAndSend catches nothing itself, so a failing permission request, picker or upload ends
      // in the one alert below.
      await pickAndSend();
    } catch (error) {
      console.error('Error updating profile picture:', describeError(error));
      showAlert(fixedText('Error'), fixedText('Failed to update profile picture.'));
    }
  };

  const pickAndSend = async () => {
    if (needsLibraryPermission()) {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showAlert(fixedText('Permission Required'), fixedText('Please allow access to your photos to set a profile picture.'));
        // A plain return, not a throw: the user has already been told, and a throw would add the
        // failure alert of handlePickImage.
        return;
      }
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
      base64: true,
    });
    // A cancelled picker and an asset without base64 data both give undefined here, and the method
    // ends silently with the old picture in place.
    const base64 = result.canceled ? undefined : result.assets?.[0]?.base64;
    if (!base64) return;
    const picture = `data:image/jpeg;base64,${base64}`;
    // Awaited before the store is touched: a rejected upload skips both the patch and the success
    // alert.
    await updatePicture.mutateAsync(picture);
    patchUser({ profile_picture: picture });
    showAlert(fixedText('Success'), fixedText('Profile picture updated!'));
  };

  const handleUpdateName = async (text: string): Promise<boolean> => {
    // The trimmed text is what gets sent and stored: " Ana " becomes "Ana", and a text of spaces
    // becomes empty and is refused without a request.
    const name = text.trim();
    if (!name) {
      showAlert(fixedText('Error'), fixedText('Name cannot be empty'));
      return false;
    }
    try {
      await updateName.mutateAsync(name);
      patchUser({ full_name: name });
      showAlert(fixedText('Success'), fixedText('Name updated!'));
      return true;
    } catch (error) {
      console.error('Error updating name:', describeError(error));
      showAlert(fixedText('Error'), fixedText('Failed to update name.'));
      return false;
    }
  };

  const handleChangePassword = async (current: string, next: string, confirm: string): Promise<boolean> => {
    const problem = changePasswordProblem(current, next, confirm);
    if (problem) {
      showAlert(fixedText('Error'), problem);
      return false;
    }
    try {
      await changePassword.mutateAsync({ current, next });
      showAlert(fixedText('Success'), fixedText('Password changed!'));
      return true;
    } catch (error) {
      // The request carried both passwords: only the safe fields of the failure are logged.
      console.error('Error changing password:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to change password.')));
      return false;
    }
  };

  const handleSetPassword = async (first: string, second: string): Promise<boolean> => {
    const problem = setPasswordProblem(first, second);
    if (problem) {
      showAlert(fixedText('Error'), problem);
      return false;
    }
    try {
      // Setting the password and reloading the user have separate try blocks. Once this call
      // succeeds the result is true, even if the reload fails; one shared block would report a
      // failure for a password that is already set.
      await setPassword.mutateAsync(first);
    } catch (error) {
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to set password')));
      return false;
    }
    showAlert(fixedText('Success'), fixedText('Password set! You can now sign in with your email and password.'));
    try {
      useAuthStore.getState().setUser(await authAPI.getCurrentUser());
    } catch {
      // The held user stays as it was; the row follows on the next reload.
    }
    return true;
  };

  const handleSubmitReport = async (type: GeneralReportType | '', shortId: string, details: string): Promise<boolean> => {
    // The result is either an object with a problem text or the report itself, and the "in" test
    // tells TypeScript which of the two it holds.
    const report = buildReport(type, shortId, details);
    if ('problem' in report) {
      showAlert(fixedText('Error'), report.problem);
      return false;
    }
    try {
      await submitReport.mutateAsync(report);
      showAlert(fixedText('Report Submitted'), fixedText('Thank you for your report. Our team will review it shortly.'));
      return true;
    } catch (error) {
      console.error('Report error:', describeError(error));
      showAlert(fixedText('Error'), fixedText('Failed to submit report. Please try again.'));
      return false;
    }
  };

  const handleDeleteAccount = async () => {
    try {
      await deleteAccount.mutateAsync();
    } catch (error) {
      console.error('Delete error:', describeError(error));
      showAlert(fixedText('Error'), fixedText('Failed to delete account. Please try again.'));
      // Leaves before any sign-out step, so a refused deletion keeps the session whole.
      return;
    }
    // The account is gone: sign out all the way even if a step below fails.
    try {
      await authAPI.logout();
    } catch (error) {
      console.error('Delete error:', describeError(error));
    }
    resetSession();
    useAuthStore.getState().logout();
    // Drops the cached answers of the deleted account, which the next user to sign in could
    // otherwise be shown.
    queryClient.clear();
    router.replace('/');
    showAlert(fixedText('Account Deleted'), fixedText('Your account has been permanently deleted.'));
  };

  return {
    handlePickImage,
    handleUpdateName,
    handleChangePassword,
    handleSetPassword,
    handleSubmitReport,
    handleDeleteAccount,
  };
}
