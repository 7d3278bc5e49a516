import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

/** A character's round picture, or a person glyph on a plain circle when it has none. */
export function EntryPicture({ uri, size }: { uri?: string | null; size: number }) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image source={{ uri }} style={[styles.plain, frame]} />;
  return (
    <View style={[styles.plain, styles.center, frame]}>
      <Ionicons name="person" size={size * 0.5} color={theme.colors.textMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: theme.colors.surface2 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
