/*
 * Shows the animated entry page with the ways to sign in, or sends a signed-in user on to the home
 * tab after a short delay. The choice between the two is the `forwarding` state: it is set at the
 * first render and again when the signed-in flag flips, and an effect turns it into a timer. The
 * Google flow shares the router and the `leaving` ref with that forward, so that two navigations
 * do not compete. The intro hook supplies the animated values, which the view binds to opacity,
 * scale and offset.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, usePathname, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LegalLine } from '@/components/auth/LegalLine';
import { NyraWordmark } from '@/components/auth/NyraWordmark';
import { useEntryIntro } from '@/components/auth/useEntryIntro';
import { useGoogleSignIn } from '@/components/auth/useGoogleSignIn';
import { fixedText } from '@/i18n/fixedText';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';
import { HOME_TAB } from '@/utils/navigation';

const FORWARD_DELAY_MS = 100;
/**
 * The forms of the path that count as this screen when it opens; with another path the first
 * render does not forward.
 */
const ENTRY_PATHS = new Set(['/', '/index', '']);
/**
 * Side of the sun's box. The styles derive the offsets of the rings from it, so a new value keeps
 * them centred.
 */
const SPARK = 100;

export function NyraSplashScreen() {
  const router = useRouter();
  // Asked for `isFocused()` in the store listener, which tells whether this screen is the one in
  // front at that moment.
  const navigation = useNavigation();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  // Follows the window, so the sun and the tagline move along when it is resized or turned.
  const { height } = useWindowDimensions();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  // Set when this screen has replaced itself, so its own forward cannot replace the next screen.
  const leaving = useRef(false);
  const intro = useEntryIntro(!isAuthenticated);
  // The hook gets the ref itself, not its value, so a change on either side is seen by the other
  // without a render.
  const { busy, handleContinueWithGoogle } = useGoogleSignIn(router, leaving);

  // Decided when the screen opens, and again at the moment the signed-in flag changes: forward only if this
  // screen is on top then. A change of path alone decides nothing, so a signed-in user who comes back here
  // by going back sees the sign-in choices. The store is heard directly, since a screen covered by another
  // may not draw until it is shown again.
  const [forwarding, setForwarding] = useState(() => isAuthenticated && ENTRY_PATHS.has(pathname));
  // `subscribe` returns its own unsubscribe function, and the arrow hands that to React as the
  // cleanup. With braces and no `return` the listener would outlive the screen.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        // The listener hears every change of the store, so the comparison lets through just the
        // flips of the flag: a new user object with the flag still true changes nothing. A
        // sign-out sets the state to false, which also cancels a waiting forward.
        if (state.isAuthenticated !== previous.isAuthenticated) setForwarding(state.isAuthenticated && navigation.isFocused());
      }),
    [navigation],
  );

  // `leaving` is read when the effect starts, not when the timer fires. A timer that is already
  // running is stopped by the cleanup instead, when `forwarding` turns false or the screen
  // unmounts.
  useEffect(() => {
    if (!forwarding || leaving.current) return;
    const timer = setTimeout(() => {
      // Set before the navigation, so that a further run of this effect finds it and starts no
      // second timer.
      leaving.current = true;
      // Replaces the entry route, so that going back from the home tab does not return here and no
      // sign-in page is left in the history.
      router.replace(HOME_TAB);
    }, FORWARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [forwarding, router]);

  // Pushes, which keeps this screen mounted under the login page. Its store listener therefore
  // still runs there, and the focus check is what keeps it from forwarding.
  const handleOtherOptions = () => router.push('/(auth)/login');

  // Only the background while the forward runs: nothing of the intro would be visible anyway.
  if (forwarding) return <View style={styles.screen} testID="entry-screen" />;

  // The early return above has to stay below the hooks, since React needs the same hooks in the
  // same order at each render. Glow and sun ignore touches, so they cannot swallow a tap meant for
  // the panel, which is drawn last and lies on top. Heights are shares of the window: at 800 the
  // sun starts at 200 and the tagline at 464. While `busy`, the button is disabled and its label
  // gives way to the spinner.
  return (
    <View style={styles.screen} testID="entry-screen">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: intro.glowOpacity }]} pointerEvents="none">
        <LinearGradient
          colors={['transparent', alpha(theme.colors.solarEmber, 0.08), alpha(theme.colors.plasmaViolet, 0.05), 'transparent']}
          locations={[0, 1 / 3, 2 / 3, 1]}
          start={{ x: 0.5, y: 0.3 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>

      <View style={[styles.sun, { top: height * 0.25 }]} pointerEvents="none">
        <Animated.View
          style={[styles.shockwave, { opacity: intro.shockOpacity, transform: [{ scale: intro.shockScale }] }]}
        />
        <Animated.View
          style={[styles.corona, { opacity: intro.coronaOpacity, transform: [{ scale: intro.coronaScale }] }]}
        >
          <LinearGradient
            colors={[alpha(theme.colors.solarEmber, 0.6), alpha(theme.colors.solarGold, 0.3), 'transparent']}
            start={{ x: 0.5, y: 0.5 }}
            end={{ x: 0.5, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.View style={[styles.spark, { opacity: intro.sparkOpacity, transform: [{ scale: intro.sparkScale }] }]}>
          <LinearGradient
            colors={['#FFFFFF', theme.colors.solarGoldGlow, theme.colors.solarGold, theme.colors.solarEmber]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.core} />
        </Animated.View>
        <Animated.View style={[styles.wordmark, { opacity: intro.markOpacity, transform: [{ scale: intro.markScale }] }]}>
          <NyraWordmark size="large" />
        </Animated.View>
      </View>

      <Animated.Text style={[styles.tagline, { top: height * 0.58, opacity: intro.taglineOpacity }]}>
        {fixedText('Every Persona Under the Sun.')}
      </Animated.Text>

      <Animated.View
        style={[
          styles.panel,
          { paddingBottom: insets.bottom + 24, opacity: intro.panelOpacity, transform: [{ translateY: intro.panelOffset }] },
        ]}
      >
        <Pressable
          role="button"
          aria-label={fixedText('Continue with Google')}
          aria-busy={busy}
          testID="google-button"
          disabled={busy}
          onPress={handleContinueWithGoogle}
          style={[styles.google, busy && styles.busy]}
        >
          {busy ? (
            <LoadingIndicator size="small" color={theme.colors.text} testID="google-spinner" />
          ) : (
            <>
              <Ionicons name="logo-google" size={20} color={theme.colors.text} />
              <Text style={styles.googleLabel}>{fixedText('Continue with Google')}</Text>
            </>
          )}
        </Pressable>
        <Pressable role="link" onPress={handleOtherOptions} style={styles.centred}>
          <Text style={styles.emailLink}>{fixedText('Sign in with email')}</Text>
        </Pressable>
        <Pressable role="link" onPress={() => router.push('/(auth)/register')} style={styles.centred}>
          <Text style={styles.signUpLine}>
            {fixedText('New user? ')}
            <Text style={styles.signUp}>{fixedText('Sign up')}</Text>
          </Text>
        </Pressable>
        <LegalLine
          prefix={fixedText('By continuing, you agree to our ')}
          fontSize={13}
          plainColor={alpha(theme.colors.text, 0.5)}
          linkWeight="600"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The parts of the sun are placed against its box of 100. A ring of 120 gets (100 - 120) / 2 = -10
 * on the left and top, the corona of 200 gets -50, so both share the centre at 50. The wordmark is
 * 400 wide from -150, which puts its middle at 50 too, and its top at 140 lies below the spark.
 * `overflow: 'hidden'` cuts the gradients to circles, and on the screen it clips what grows past
 * the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg, overflow: 'hidden' },
  sun: { position: 'absolute', alignSelf: 'center', width: SPARK, height: SPARK },
  shockwave: {
    position: 'absolute',
    width: 120,
    height: 120,
    left: (SPARK - 120) / 2,
    top: (SPARK - 120) / 2,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: alpha(theme.colors.solarGoldGlow, 0.8),
  },
  corona: {
    position: 'absolute',
    width: 200,
    height: 200,
    left: (SPARK - 200) / 2,
    top: (SPARK - 200) / 2,
    borderRadius: 100,
    overflow: 'hidden',
  },
  spark: {
    position: 'absolute',
    width: SPARK,
    height: SPARK,
    borderRadius: SPARK / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  core: {
    width: SPARK / 2,
    height: SPARK / 2,
    borderRadius: SPARK / 4,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  wordmark: { position: 'absolute', top: 140, left: -150, width: SPARK + 300, alignItems: 'center' },
  tagline: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: theme.colors.textSecondary,
    fontSize: theme.typography.sizes.lg,
    fontWeight: '400',
    letterSpacing: 0.5,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.spacing.xl,
    gap: theme.spacing.md,
  },
  google: {
    height: theme.components.button.height,
    borderRadius: theme.radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    backgroundColor: alpha(theme.colors.text, 0.08),
    borderWidth: 1,
    borderColor: alpha(theme.colors.text, 0.15),
  },
  busy: { opacity: 0.7 },
  googleLabel: { color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: '600' },
  centred: { alignSelf: 'center' },
  emailLink: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.sm, textDecorationLine: 'underline' },
  signUpLine: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  signUp: { color: theme.colors.solarGold, fontWeight: '600' },
});
