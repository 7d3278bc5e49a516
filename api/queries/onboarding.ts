/*
 * Wraps the onboarding requests as mutations that pass their input straight to `onboardingAPI`,
 * leaving the caller to react to success or failure.
 */
import { useMutation } from '@tanstack/react-query';

import type { InterestId } from '@/types';

import { onboardingAPI } from '../onboarding';

// The first-run steps' posts; each screen moves on by itself and nothing cached depends on them.

export function useVerifyEmailMutation() {
  return useMutation({ mutationFn: (code: string) => onboardingAPI.verifyEmail(code) });
}

export function useResendVerificationMutation() {
  return useMutation({ mutationFn: () => onboardingAPI.resendVerification() });
}

export function useUpdateAgeMutation() {
  // A mutation function takes a single variable, so both values travel in one object. The age is
  // sent as given, not derived from `birthDate`, so the caller must keep the two consistent.
  return useMutation({ mutationFn: ({ birthDate, age }: { birthDate: string; age: number }) => onboardingAPI.updateAge(birthDate, age) });
}

export function useUpdateInterestsMutation() {
  return useMutation({ mutationFn: (interests: InterestId[]) => onboardingAPI.updateInterests(interests) });
}

export function useSetStarterNyramateMutation() {
  return useMutation({ mutationFn: (shortId: string) => onboardingAPI.setStarterNyramate(shortId) });
}
