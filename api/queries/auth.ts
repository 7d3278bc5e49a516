import { useMutation } from '@tanstack/react-query';

import type { RegistrationRecord } from '@/types';

import { authAPI } from '../auth';

// The sign-in writes. Their answers go to the sign-in store, which the screen fills; the cache holds
// nothing of a signed-out visitor, so none of them refreshes anything.

export function useLoginMutation() {
  return useMutation({ mutationFn: ({ email, password }: { email: string; password: string }) => authAPI.login(email, password) });
}

export function useSocialAuthMutation() {
  return useMutation({ mutationFn: ({ idToken, provider }: { idToken: string; provider: string }) => authAPI.socialAuth(idToken, provider) });
}

export function useRegisterMutation() {
  return useMutation({ mutationFn: (record: RegistrationRecord) => authAPI.register(record) });
}

export function useForgotPasswordMutation() {
  return useMutation({ mutationFn: (email: string) => authAPI.forgotPassword(email) });
}

export function useResetPasswordMutation() {
  return useMutation({
    mutationFn: ({ code, password, email }: { code: string; password: string; email?: string }) => authAPI.resetPassword(code, password, email),
  });
}
