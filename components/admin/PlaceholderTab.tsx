import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/** A tab whose body is still to come: its fixed title over an empty area. */
export function PlaceholderTab({ tabKey, title }: { tabKey: string; title: string }) {
  return (
    <View testID={`admin-body-${tabKey}`} style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>Nothing to show here yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl, gap: theme.spacing.xs },
  title: { color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '700' },
  note: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.sm },
});
