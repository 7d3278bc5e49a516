import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

export type RouteParams = Record<string, string | string[] | undefined>;

export interface PlaceholderScreenProps {
  title: string;
  /** The route parameters the page was opened with; the screen that replaces this one reads them. */
  params?: RouteParams;
  showBack?: boolean;
}

/** A page whose own screen is not written yet: its title and a way back. */
export function PlaceholderScreen({ title, showBack = true }: PlaceholderScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + theme.spacing.sm }]}>
      <View style={styles.header}>
        {showBack ? (
          <Pressable
            role="button"
            aria-label="Back"
            testID="back-button"
            onPress={() => safeGoBack(router)}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Ionicons name="arrow-back" size={22} color={theme.colors.text} />
          </Pressable>
        ) : null}
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface2,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, color: theme.colors.text, fontSize: theme.typography.sizes.xl, fontWeight: '700' },
});
