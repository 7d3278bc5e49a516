/*
 * Wraps the whole app in its providers and shows either a loader or the navigator, depending on
 * the session hook. Translation, theme, gestures, safe area and query cache enclose both branches,
 * so everything below can use them in either state. Inside the loaded branch, an error boundary
 * surrounds the screens, the visitor guard and the consent dialog, while the alert host stands
 * beside it and stays mounted when a screen throws.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { AlertHost } from '@/components/AlertHost';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import '@/components/ui/hideIconGlyphs';
import { OfflineStrip } from '@/components/OfflineBanner';
import { GestureRoot } from '@/components/ui/GestureRoot';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { lazyOverlay } from '@/components/navigation/lazyScreen';
import i18n from '@/i18n';
import { theme, ThemeProvider } from '@/theme';

import { useRootSession } from './useRootSession';
import { VisitorGuard } from './VisitorGuard';

// Shown once per device, to signed-in users only: a visitor's start does without it.
const AIDataConsentModal = lazyOverlay(() => import('@/components/AIDataConsentModal').then((m) => m.AIDataConsentModal));

// Built once: options rebuilt on every render would make the navigator redo its screens' options.
const SCREEN_OPTIONS = {
  headerShown: false,
  headerStyle: { backgroundColor: theme.colors.bg },
  headerTintColor: theme.colors.text,
  headerTitleStyle: { fontWeight: 'bold' },
  contentStyle: { backgroundColor: theme.colors.bg },
} as const;
/**
 * Shared by the ordinary screens; being a constant, it keeps the same identity across renders, as
 * the options above do.
 */
const NO_HEADER = { headerShown: false } as const;
/**
 * The transparent presentation and the clear content background are both needed: with the stack's
 * default background, the screen beneath the menu would be covered.
 */
const CREATE_MENU_OPTIONS = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/**
 * The navigator is not mounted until loading ends, so no screen runs its effects before then.
 * Going back to loading would unmount it, and the state held in its screens would go too.
 */
export function RootLayout() {
  // The hook owns the consent state; the dialog gets only a visibility flag and the callback that
  // accepts.
  const { isLoading, showConsent, acceptConsent } = useRootSession();

  // One provider tree for the loader and the app, so the theme provider mounts (and fetches) once.
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <StatusBar style="light" />
            <QueryClientProvider client={queryClient}>
              {/* Mounted from the first frame: the connectivity probe starts while the loader shows. */}
              <OfflineStrip />
              {isLoading ? (
                <View style={styles.loading}>
                  <PulsingSunLoader size="large" />
                </View>
              ) : (
                <>
                  <ErrorBoundary>
                    <Stack screenOptions={SCREEN_OPTIONS}>
                      <Stack.Screen name="index" options={NO_HEADER} />
                      <Stack.Screen name="(auth)/login" options={NO_HEADER} />
                      <Stack.Screen name="(auth)/register" options={NO_HEADER} />
                      <Stack.Screen name="(tabs)" options={NO_HEADER} />
                      <Stack.Screen name="create-menu" options={CREATE_MENU_OPTIONS} />
                      <Stack.Screen name="bot/create" options={NO_HEADER} />
                      <Stack.Screen name="chat/[id]" options={NO_HEADER} />
                      <Stack.Screen name="persona" options={NO_HEADER} />
                      <Stack.Screen name="search" options={NO_HEADER} />
                    </Stack>
                    <VisitorGuard />
                    <AIDataConsentModal visible={showConsent} onAccept={acceptConsent} />
                  </ErrorBoundary>
                  <AlertHost />
                </>
              )}
            </QueryClientProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </ThemeProvider>
    </I18nextProvider>
  );
}

/**
 * `fill` gives the gesture root the full window height; without it the flex: 1 views inside would
 * have no height to share out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
});
