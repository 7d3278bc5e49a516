/*
 * Draws a muted title centred in the space its parent gives, with the caller's testID on the outer
 * box; VideoFeed uses it with the title "Videos".
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/** What a sub-tab shows until its own lists are written. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl },
  text: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.md },
});
