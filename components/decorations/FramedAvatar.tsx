/*
 * Draws a round avatar, or a person icon when there is no picture, and wraps that one face in a
 * gradient ring, a thin plain border or nothing. Ring colours take precedence over the bordered
 * flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { theme } from '@/theme';

const { colors } = theme;

/** The avatar inside a diagonal ring of the colours; one colour rings it plainly, none leaves it bare. */
export function FramedAvatar({ avatar, colors: ring, size, bordered }: { avatar?: string; colors?: readonly string[]; size: number; bordered?: boolean }) {
  const face = avatar ? (
    <Image source={{ uri: avatar }} style={{ width: size, height: size, borderRadius: size / 2 }} />
  ) : (
    <View style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ionicons name="person" size={size * 0.5} color={colors.textMuted} />
    </View>
  );
  if (ring && ring.length > 0) {
    // The ring's radius is the face's radius plus the 3 of padding, so both curves share a centre:
    // size 40 gives 20 + 3 = 23.
    return (
      <GradientFill colors={ring} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.ring, { borderRadius: size / 2 + 3 }]}>
        {face}
      </GradientFill>
    );
  }
  // Padding 2 plus border 1 also adds 3 a side, so a bordered face takes the same room as a ringed
  // one.
  return <View style={bordered ? [styles.plainRing, { borderRadius: size / 2 + 3 }] : null}>{face}</View>;
}

const styles = StyleSheet.create({
  ring: { padding: 3, alignItems: 'center', justifyContent: 'center' },
  plainRing: { padding: 2, borderWidth: 1, borderColor: colors.divider },
  placeholder: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});
