import { useMutation } from '@tanstack/react-query';

import type { PushTokenRegistration } from '@/types';

import { accountAPI, type GeneralReport, pushTokenAPI } from '../account';

// The profile's account changes. None touches the cache: the screen patches the stored user itself,
// and deleting the account ends the session, which empties the cache whole.

export function useUpdateProfilePictureMutation() {
  return useMutation({ mutationFn: (picture: string) => accountAPI.updateProfilePicture(picture) });
}

export function useUpdateNameMutation() {
  return useMutation({ mutationFn: (fullName: string) => accountAPI.updateName(fullName) });
}

export function useChangePasswordMutation() {
  return useMutation({
    mutationFn: ({ current, next }: { current: string; next: string }) => accountAPI.changePassword(current, next),
  });
}

export function useSetPasswordMutation() {
  return useMutation({ mutationFn: (password: string) => accountAPI.setPassword(password) });
}

export function useSubmitReportMutation() {
  return useMutation({ mutationFn: (report: GeneralReport) => accountAPI.submitReport(report) });
}

export function useDeleteAccountMutation() {
  return useMutation({ mutationFn: () => accountAPI.deleteAccount() });
}

/** The device's push token for the backend, sent at start-up outside any screen; nothing cached depends on it. */
export function registerPushToken(registration: PushTokenRegistration) {
  return pushTokenAPI.register(registration);
}
