import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, theme } from '@/theme';

export interface AvatarProps {
  /** The picture's address; without one (or when it fails) the name's first letter shows. */
  uri?: string | null;
  name?: string;
  size?: number;
  /** A coloured ring around the picture. */
  ringColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round picture of a person or character. */
export function Avatar({ uri, name = '', size = 40, ringColor, testID, accessibilityLabel, style }: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const showImage = !!uri && failed !== uri;
  const ring = ringColor ? { borderWidth: Math.max(2, Math.round(size / 20)), borderColor: ringColor } : null;
  return (
    <View
      testID={testID}
      role="img"
      aria-label={accessibilityLabel ?? name}
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }, ring, style]}
    >
      {showImage ? (
        <Image
          source={{ uri }}
          style={styles.image}
          onError={() => setFailed(uri)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        <Text style={[styles.initial, { fontSize: Math.round(size * 0.42) }]}>{name.trim().charAt(0).toUpperCase()}</Text>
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
