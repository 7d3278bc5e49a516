import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/** A chart legend entry: a dot in the series' colour and its name. */
export function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.item}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.xs },
});
