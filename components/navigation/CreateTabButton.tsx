import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

const DISC = 56;
// The role the bar gives its other tabs: VoiceOver reads a lone "tab" badly, so iOS says button there too.
const TAB_ROLE = Platform.select({ ios: 'button', default: 'tab' } as const);
const RISE = 20;

/**
 * The raised disc in the middle of the tab bar; it opens the create menu and is never a selected tab. It
 * stands in the bar's tab list, which holds tabs only, so it is a tab that is never selected.
 */
export function CreateTabButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <View style={styles.slot}>
      <Pressable
        role={TAB_ROLE}
        aria-selected={false}
        aria-label={label}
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
