import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useRootNavigationState, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authEvents } from '@/api/authEvents';
import { queryClient } from '@/api/queryClient';
import { AIDataConsentModal } from '@/components/AIDataConsentModal';
import { AlertHost } from '@/components/AlertHost';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { OfflineBanner } from '@/components/OfflineBanner';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { hasAcceptedConsent, storeConsentAcceptance } from '@/services/consent';
import { checkAuth } from '@/services/launch';
import { setupNotificationHandler } from '@/services/notifications';
import { useNetworkStatus } from '@/services/network';
import { useAuthStore } from '@/state/authStore';
import { theme, ThemeProvider } from '@/theme';

const AUTH_CHECK_TIMEOUT_MS = 5000;

export default function RootLayout() {
  const router = useRouter();
  const user = useAuthStore((s) => s.user);
  const isLoading = useAuthStore((s) => s.isLoading);
  const logout = useAuthStore((s) => s.logout);
  const { isConnected, isReconnecting } = useNetworkStatus();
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

  const handleAIConsentAccept = useCallback(async () => {
    try {
      await storeConsentAcceptance();
      setShowConsent(false);
    } catch (error) {
      console.log('[Layout] Could not store the consent:', error);
    }
  }, []);

  if (isLoading) {
    return (
      <ThemeProvider>
        <View style={styles.loading}>
          <PulsingSunLoader size="large" />
        </View>
      </ThemeProvider>
    );
  }

  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <StatusBar style="light" />
            <QueryClientProvider client={queryClient}>
              <ErrorBoundary>
                <OfflineBanner isConnected={isConnected} isReconnecting={isReconnecting} />
                <Stack
                  screenOptions={{
                    headerShown: false,
                    headerStyle: { backgroundColor: theme.colors.bg },
                    headerTintColor: theme.colors.text,
                    headerTitleStyle: { fontWeight: 'bold' },
                    contentStyle: { backgroundColor: theme.colors.bg },
                  }}
                >
                  <Stack.Screen name="index" options={{ headerShown: false }} />
                  <Stack.Screen name="(auth)/login" options={{ headerShown: false }} />
                  <Stack.Screen name="(auth)/register" options={{ headerShown: false }} />
                  <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
                  <Stack.Screen
                    name="create-menu"
                    options={{
                      headerShown: false,
                      presentation: 'transparentModal',
                      animation: 'fade',
                      contentStyle: { backgroundColor: 'transparent' },
                    }}
                  />
                  <Stack.Screen name="bot/create" options={{ headerShown: false }} />
                  <Stack.Screen name="chat/[id]" options={{ headerShown: false }} />
                  <Stack.Screen name="persona" options={{ headerShown: false }} />
                  <Stack.Screen name="search" options={{ headerShown: false }} />
                </Stack>
                <AIDataConsentModal visible={showConsent} onAccept={handleAIConsentAccept} />
              </ErrorBoundary>
              <AlertHost />
            </QueryClientProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ThemeProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
});
