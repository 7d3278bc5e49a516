import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/state/authStore';
import { theme } from '@/theme';
import { HOME_TAB } from '@/utils/navigation';

const FORWARD_DELAY_MS = 100;
const ENTRY_PATHS = new Set(['/', '/index', '']);

export default function NyraSplashScreen() {
  const router = useRouter();
  const pathname = usePathname();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const path = useRef(pathname);

  useEffect(() => {
    path.current = pathname;
  }, [pathname]);

  // Runs when the screen opens and when the signed-in flag changes, not on a change of path alone.
  useEffect(() => {
    if (!isAuthenticated || !ENTRY_PATHS.has(path.current)) return;
    const timer = setTimeout(() => router.replace(HOME_TAB), FORWARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAuthenticated, router]);

  if (isAuthenticated) return <View style={styles.screen} />;

  return (
    <View style={[styles.screen, styles.centred]} testID="entry-screen">
      <Text role="heading" style={styles.brand}>
        Nyra AI
      </Text>
      <View style={styles.actions}>
        <Pressable role="button" onPress={() => router.push('/(auth)/login')} style={[styles.button, styles.primary]}>
          <Text style={styles.primaryText}>Sign in with email</Text>
        </Pressable>
        <Pressable role="button" onPress={() => router.push('/(auth)/register')} style={styles.button}>
          <Text style={styles.secondaryText}>Sign up</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  centred: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl },
  brand: { color: theme.colors.text, fontSize: 40, fontWeight: '900', letterSpacing: -1, marginBottom: theme.spacing['3xl'] },
  actions: { width: '100%', maxWidth: 360, gap: theme.spacing.sm },
  button: {
    height: theme.components.button.height,
    borderRadius: theme.radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.divider,
  },
  primary: { backgroundColor: theme.colors.solarGold, borderColor: theme.colors.solarGold },
  primaryText: { color: theme.colors.textInverse, fontSize: theme.typography.sizes.md, fontWeight: '700' },
  secondaryText: { color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: '600' },
});
