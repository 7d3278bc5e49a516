import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/ui/IconButton';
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
          <BackButton tone="surface" onPress={() => safeGoBack(router)} />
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
  title: { flex: 1, color: theme.colors.text, fontSize: theme.typography.sizes.xl, fontWeight: '700' },
});
