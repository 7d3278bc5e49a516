/*
 * Root of the route tree: it shows a loader until useRootSession has finished, then mounts the
 * navigator inside the providers the screens rely on. Session and network state are read here once
 * and handed down as props to the consent dialog and the offline banner, which sit beside the
 * navigator and so are not tied to one route.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { AIDataConsentModal } from '@/components/AIDataConsentModal';
import { AlertHost } from '@/components/AlertHost';
import { useRootSession } from '@/components/auth/useRootSession';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { OfflineBanner } from '@/components/OfflineBanner';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { useNetworkStatus } from '@/services/network';
import { theme, ThemeProvider } from '@/theme';

export default function RootLayout() {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const { isLoading, showConsent, acceptConsent } = useRootSession();
  const { isConnected, isReconnecting } = useNetworkStatus();

  // While this holds, no navigator exists, so no route's screen mounts before the session is
  // settled. This branch needs its own ThemeProvider, since it returns without the tree below.
  if (isLoading) {
    return (
      <ThemeProvider>
        <View style={styles.loading}>
          <PulsingSunLoader size="large" />
        </View>
      </ThemeProvider>
    );
  }

  // AlertHost sits outside ErrorBoundary, so it does not depend on what the boundary shows after a
  // render error, while the consent dialog is inside it. The create-menu route overrides the
  // shared contentStyle with a transparent one; with the default background it would hide the
  // screen it opens over.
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
                <AIDataConsentModal visible={showConsent} onAccept={acceptConsent} />
              </ErrorBoundary>
              <AlertHost />
            </QueryClientProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ThemeProvider>
    </I18nextProvider>
  );
}

/**
 * The fill style gives the gesture root the full height; without flex its flex children would have
 * no space to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
});
