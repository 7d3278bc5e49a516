/*
 * Shows a recovery screen in place of children that throw while React draws them. A caught error
 * first switches the state to the fallback and is then logged; both buttons clear that state,
 * which mounts the children anew, and one of them also navigates home. As with any React error
 * boundary, errors from event handlers and from asynchronous code don't arrive here.
 */
import { router } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

// The fallback keeps its own dark background so it still reads when the theme is what broke.
const FALLBACK_BACKGROUND = '#1a1a2e';

interface ErrorBoundaryProps {
  children: ReactNode;
}

/**
 * The two fields change together: an error while the fallback shows, null otherwise.
 */
interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
}

/** Replaces the whole subtree with a recovery screen when drawing any part of it fails. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null };

  /**
   * React calls this during rendering, so it must stay free of side effects; logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('[ErrorBoundary] Caught an error:', error);
    console.error('[ErrorBoundary] Component stack:', info.componentStack);
  }

  /**
   * Nothing is repaired here. If the cause remains, the children throw again and the fallback
   * returns.
   */
  handleTryAgain = () => {
    this.setState({ hasError: false, error: null });
  };

  handleGoHome = () => {
    // Navigation waits for the setState callback, when the cleared state has been applied. Called
    // earlier, it could run while the fallback still stands where the navigator belongs, if the
    // navigator is among the children.
    this.setState({ hasError: false, error: null }, () => {
      // The router throws when no navigator is ready; without the catch, that error would escape
      // from the callback of the very component meant to contain failures.
      try {
        router.replace('/(tabs)/home');
      } catch {
        // The fallback is gone either way.
      }
    });
  };

  render() {
    // The normal path adds no view of its own, so the boundary doesn't affect layout.
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.screen} testID="error-boundary">
        <View style={styles.column}>
          <Text style={styles.brand}>{fixedText('Nyra AI')}</Text>
          <Text style={styles.title}>{fixedText('Something went wrong')}</Text>
          <Text style={styles.message}>
            {fixedText('An unexpected error occurred. You can try again or return to the home screen.')}
          </Text>
          <Pressable role="button" onPress={this.handleTryAgain} style={[styles.button, styles.filled]}>
            <Text style={styles.filledText}>{fixedText('Try Again')}</Text>
          </Pressable>
          <Pressable role="button" onPress={this.handleGoHome} style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedText}>{fixedText('Go Home')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FALLBACK_BACKGROUND, padding: 24 },
  column: { width: '100%', maxWidth: 340, alignItems: 'center' },
  brand: { color: theme.colors.solarGold, fontSize: 16, fontWeight: '800', letterSpacing: 1, marginBottom: 16 },
  title: { color: theme.colors.text, fontSize: 22, fontWeight: '700', marginBottom: 10, textAlign: 'center' },
  message: { color: theme.colors.textSecondary, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 28 },
  button: { width: '100%', height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  filled: { backgroundColor: theme.colors.solarGold },
  filledText: { color: theme.colors.textInverse, fontSize: 16, fontWeight: '700' },
  outlined: { borderWidth: 1, borderColor: theme.colors.solarGold },
  outlinedText: { color: theme.colors.solarGold, fontSize: 16, fontWeight: '700' },
});
