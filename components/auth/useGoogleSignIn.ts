/*
 * Signs a user in with Google in two stages: the device side obtains an ID token, then the backend
 * exchanges it for a user, who goes into the auth store before the route is replaced. Each stage
 * reports its own failures, and `busyProvider` covers both, so the caller sees one continuous busy
 * state.
 */
import type { useRouter } from 'expo-router';
import { useState, type RefObject } from 'react';

import { useSocialAuthMutation } from '@/api/queries/auth';
import { settings } from '@/api/config';
import { describeError, failureText } from '@/api/errors';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { googleSignIn } from '@/services/googleSignIn';
import { useAuthStore } from '@/state/authStore';
import { HOME_TAB } from '@/utils/navigation';


/**
 * Failures with these codes end without an alert. They are kept as strings because the code is
 * passed through `String` first, so a numeric and a textual 12501 both match.
 */
const CANCEL_CODES = new Set(['SIGN_IN_CANCELLED', '12501']);

type Provider = 'google' | null;
type Router = ReturnType<typeof useRouter>;

/**
 * The entry screen's Google sign-in: the account chooser, then the backend's sign-in with its ID token.
 * `leavingRef` is set while the screen replaces itself, so its own forward does not replace the next screen.
 */
export function useGoogleSignIn(router: Router, leavingRef: RefObject<boolean>) {
  const setUser = useAuthStore((s) => s.setUser);
  const [busyProvider, setBusyProvider] = useState<Provider>(null);
  const { mutateAsync: socialAuth } = useSocialAuthMutation();

  // Catches its own errors and does not rethrow, so a backend failure shows one alert and does not
  // reach the caller's catch as well.
  const handleGoogleAuth = async (idToken: string) => {
    setBusyProvider('google');
    try {
      const answer = await socialAuth({ idToken, provider: 'google' });
      // Has to come before `setUser`, since the store update is what can trigger the screen's own
      // forward.
      leavingRef.current = true;
      setUser(answer.user);
      router.replace(answer.isNewUser ? '/age-verify' : HOME_TAB);
    } catch (error) {
      // The screen stays after a failure, so its forward must work again.
      leavingRef.current = false;
      console.log('Google auth error:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to sign in with Google')));
    } finally {
      setBusyProvider(null);
    }
  };

  const handleContinueWithGoogle = async () => {
    setBusyProvider('google');
    try {
      googleSignIn.configure({ webClientId: settings.googleWebClientId ?? '', offlineAccess: true });
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      try {
        // So the account chooser opens on every attempt.
        await googleSignIn.signOut();
      } catch {
        // nothing was signed in
      }
      const answer = await googleSignIn.signIn();
      const idToken = answer?.data?.idToken;
      // This error has no `code`, so it is not taken for a cancellation and the alert appears.
      if (!idToken) throw new Error('No ID token from Google Sign-In');
      await handleGoogleAuth(idToken);
    } catch (error) {
      // Anything can be thrown, and destructuring null or undefined would itself throw; the empty
      // object prevents that.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      console.log('Google sign in error:', code, message);
      // Needed for failures before the token exists, when the `finally` of `handleGoogleAuth` has
      // not run.
      setBusyProvider(null);
      if (!CANCEL_CODES.has(String(code))) showAlert(fixedText('Error'), fixedText('Google sign in failed. Please try again.'));
    }
  };

  return { busy: busyProvider === 'google', handleContinueWithGoogle };
}
