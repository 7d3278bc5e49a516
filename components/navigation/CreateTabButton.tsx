import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

const DISC = 56;
const RISE = 20;

/** The raised disc in the middle of the tab bar; it opens the create menu and is never a selected tab. */
export function CreateTabButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <View style={styles.slot}>
      <Pressable
        role="button"
        aria-label="Create"
        testID="create-button"
        onPress={onPress}
        style={({ pressed }) => [styles.disc, { backgroundColor: color }, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={32} color={theme.colors.textInverse} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    marginTop: -RISE,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadows.md,
  },
  pressed: { opacity: 0.85 },
});
