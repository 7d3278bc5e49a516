import { usePathname, useRootNavigationState, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { authEvents } from '@/api/authEvents';
import { queryClient } from '@/api/queryClient';
import { prefetchHome } from '@/components/home/prefetchHome';
import { i18nReady } from '@/i18n';
import { hasAcceptedConsent, storeConsentAcceptance } from '@/services/consent';
import { checkAuth } from '@/services/launch';
import { setupNotificationHandler } from '@/services/notifications';
import { useAuthStore } from '@/state/authStore';

import { HomeTab } from './homeTab';
import { preloadLaunchScreen } from './tabScreens';

const AUTH_CHECK_TIMEOUT_MS = 5000;
/** The launch paths that end on the home tab: the entry route forwards a signed-in user there. */
const PATHS_TO_HOME = new Set(['/', '/index', '', '/home']);

/** False until the stored language and its catalog are in force, so the first screen never flashes English. */
function useLanguageReady() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void i18nReady.finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * The root layout's start-up: restores the session (releasing the loader after 5 s at the latest),
 * answers a forced logout, binds notification taps, and asks a signed-in user for consent once.
 */
export function useRootSession() {
  const router = useRouter();
  // Only who is signed in matters here: a new record of the same user must not re-render the root.
  const userId = useAuthStore((s) => s.user?._id);
  const authLoading = useAuthStore((s) => s.isLoading);
  const languageReady = useLanguageReady();
  const logout = useAuthStore((s) => s.logout);
  const [showConsent, setShowConsent] = useState(false);
  const rootNavigation = useRootNavigationState();
  const pathname = usePathname();
  const launchPath = useRef(pathname);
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
    if (!userId) return;
    hasAcceptedConsent()
      .catch(() => false)
      .then((accepted) => {
        if (!accepted) setShowConsent(true);
      });
  }, [userId]);

  useEffect(() => {
    void checkAuth({
      // Home's code and first answers are fetched while the session is restored and the entry route forwards;
      // a launch into another page fetches that page's code.
      sessionStored: () => {
        void HomeTab.preload().catch(() => undefined);
        preloadLaunchScreen(launchPath.current);
      },
      sessionRestored: (user) => {
        if (PATHS_TO_HOME.has(launchPath.current)) prefetchHome(user);
      },
    });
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

  return { isLoading: authLoading || !languageReady, showConsent, acceptConsent };
}
