import { useRootNavigationState, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { authEvents } from '@/api/authEvents';
import { queryClient } from '@/api/queryClient';
import { hasAcceptedConsent, storeConsentAcceptance } from '@/services/consent';
import { checkAuth } from '@/services/launch';
import { setupNotificationHandler } from '@/services/notifications';
import { useAuthStore } from '@/state/authStore';

const AUTH_CHECK_TIMEOUT_MS = 5000;

/**
 * The root layout's start-up: restores the session (releasing the loader after 5 s at the latest),
 * answers a forced logout, binds notification taps, and asks a signed-in user for consent once.
 */
export function useRootSession() {
  const router = useRouter();
  const user = useAuthStore((s) => s.user);
  const isLoading = useAuthStore((s) => s.isLoading);
  const logout = useAuthStore((s) => s.logout);
  const [showConsent, setShowConsent] = useState(false);
  const rootNavigation = useRootNavigationState();
  // A forced logout can come while only the loader is drawn and no navigator can take the route yet.
  const entryPending = useRef(false);

  useEffect(
    () =>
      authEvents.on('logout', () => {
        console.log('[Layout] Received forced logout event (401) — redirecting to login');
        logout();
        queryClient.clear();
        try {
          router.replace('/');
        } catch {
          entryPending.current = true;
        }
      }),
    [logout, router],
  );

  useEffect(() => setupNotificationHandler(router), [router]);

  useEffect(() => {
    if (!user) return;
    hasAcceptedConsent()
      .catch(() => false)
      .then((accepted) => {
        if (!accepted) setShowConsent(true);
      });
  }, [user]);

  useEffect(() => {
    void checkAuth();
    const timer = setTimeout(() => {
      console.log('Auth check timeout, forcing load');
      useAuthStore.getState().setLoading(false);
    }, AUTH_CHECK_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const navigationReady = !!rootNavigation?.key;
  useEffect(() => {
    if (!navigationReady || !entryPending.current) return;
    entryPending.current = false;
    router.replace('/');
  }, [navigationReady, router]);

  const acceptConsent = useCallback(async () => {
    try {
      await storeConsentAcceptance();
      setShowConsent(false);
    } catch (error) {
      console.log('[Layout] Could not store the consent:', error);
    }
  }, []);

  return { isLoading, showConsent, acceptConsent };
}
