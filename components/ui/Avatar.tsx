import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, theme } from '@/theme';
import { nameInitial } from '@/utils/grapheme';

export interface AvatarProps {
  /** The picture's address; without one (or when it fails) the placeholder shows. */
  uri?: string | null;
  name?: string;
  /** What stands in for a missing picture. "initial": the name's first character as written ("?" for no name); "person": the person glyph. */
  fallback?: 'initial' | 'person';
  size?: number;
  /** A coloured ring around the picture. */
  ringColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Hidden from screen readers: the control or text beside it already names the person. */
  decorative?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A round picture of a person or character. */
export function Avatar({ uri, name = '', fallback = 'initial', size = 40, ringColor, testID, accessibilityLabel, decorative, style }: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const label = (accessibilityLabel ?? name).trim();
  // Named, it is one image; beside a control that already names the person, it is left out of the reading order.
  // Without a name it is no image at all (an unnamed image is a fault): its placeholder letter reads as text.
  const reading = decorative
    ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const)
    : label
      ? ({ accessible: true, role: 'img', 'aria-label': label } as const)
      : {};
  const showImage = !!uri && failed !== uri;
  const ring = ringColor ? { borderWidth: Math.max(2, Math.round(size / 20)), borderColor: ringColor } : null;
  return (
    <View
      testID={testID}
      {...reading}
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }, ring, style]}
    >
      {showImage ? (
        <Image
          source={{ uri }}
          style={styles.image}
          onError={() => setFailed(uri)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : fallback === 'person' ? (
        <Ionicons name="person" size={Math.round(size * 0.5)} color={theme.colors.textMuted} testID={testID ? `${testID}-person` : undefined} />
      ) : (
        <Text style={[styles.initial, { fontSize: Math.round(size * 0.42) }]}>{nameInitial(name)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(theme.colors.solarGold, 0.15),
  },
  image: { width: '100%', height: '100%' },
  initial: { color: theme.colors.solarGold, fontWeight: theme.typography.weights.bold },
});
