/*
 * Draws a tinted link with a label and an arrow, leaving its text, target and test id to the
 * caller so that several lists can share it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { alpha } from '@/theme';

import { GOLD } from './rowParts';

/** The full-width gold-tinted link under a list that holds more than it shows. */
export function SeeMoreRow({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable role="link" aria-label={label} onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.text}>{label}</Text>
      <Ionicons name="chevron-forward" size={16} color={GOLD} />
    </Pressable>
  );
}

/**
 * The fill is the same gold as the text, thinned to 0.12, so both follow a change of GOLD.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginHorizontal: 16, marginTop: 6, paddingVertical: 12, borderRadius: 14, backgroundColor: alpha(GOLD, 0.12) },
  text: { color: GOLD, fontWeight: '700' },
});
