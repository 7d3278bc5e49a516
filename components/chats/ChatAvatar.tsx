/*
 * Draws a round picture inside a ring, with an optional status dot laid over the corner. `size` is
 * the picture alone; the ring is added outside it, so the component takes up more room than
 * `size`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import { alpha, theme } from '@/theme';
import { getAvatarUrlSized, resolveUrl, type AvatarSize } from '@/utils/imageUrl';

/**
 * Used for the border, for the outer size and for the dot's inset, so the three stay in step.
 */
export const RING_WIDTH = 2.5;

interface ChatAvatarProps {
  address?: string | null;
  name?: string;
  size: number;
  thumbnail: AvatarSize;
  /** Without one the ring takes the background colour and does not show. */
  ringColor?: string;
  /**
   * Applies only when `ringColor` is null or undefined; 'transparent' counts as a given colour.
   */
  ringFallback?: string;
  /** The green dot at the lower right. */
  online?: boolean;
}

/** A character's round picture (or the person glyph), its level ring and its status dot. */
export const ChatAvatar = memo(function ChatAvatar({
  address,
  name,
  size,
  thumbnail,
  ringColor,
  ringFallback = theme.colors.surface,
  online = false,
}: ChatAvatarProps) {
  // A null, missing or empty address leaves this undefined, which selects the glyph.
  const uri = address ? getAvatarUrlSized(resolveUrl(address), thumbnail) : undefined;
  // The border lies inside a view's width, so both sides are added: 64 becomes 69, leaving exactly
  // 64 for the picture.
  const outer = size + RING_WIDTH * 2;
  // The dot scales with the picture: at 64 it is about 14.2 wide with a radius of about 7.1, half
  // its width.
  return (
    <View style={{ width: outer, height: outer }}>
      <View
        style={[
          styles.ring,
          { width: outer, height: outer, borderRadius: outer / 2, borderColor: ringColor ?? ringFallback },
        ]}
      >
        {uri ? (
          <Avatar uri={uri} name={name} fallback="person" size={size} />
        ) : (
          <View style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2 }]}>
            <Ionicons name="person" size={size * 0.5} color={theme.colors.textMuted} />
          </View>
        )}
      </View>
      {online ? <View style={[styles.dot, { width: size / 4.5, height: size / 4.5, borderRadius: size / 9 }]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { borderWidth: RING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: alpha(theme.colors.textMuted, 0.15) },
  dot: {
    position: 'absolute',
    right: RING_WIDTH,
    bottom: RING_WIDTH,
    backgroundColor: theme.colors.success,
    borderWidth: 2,
    borderColor: theme.colors.surface,
  },
});
