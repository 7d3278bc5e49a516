import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface ChecklistRowProps {
  label: string;
  met: boolean;
  /** The colour of a met rule's icon and text. */
  metColor: string;
  fontSize?: number;
}

/** One rule of a password checklist: an open circle until met, then a check mark. */
export function ChecklistRow({ label, met, metColor, fontSize = theme.typography.sizes.xs }: ChecklistRowProps) {
  const color = met ? metColor : theme.colors.textMuted;
  return (
    <View style={styles.row} testID={`rule-${label}`} aria-checked={met} role="checkbox" aria-label={label}>
      <Ionicons name={met ? 'checkmark-circle' : 'ellipse-outline'} size={16} color={color} />
      <Text style={[styles.text, { color, fontSize }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: {},
});
