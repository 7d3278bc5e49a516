/*
 * Draws a small sample chat in the look being chosen: one line from the character with a framed
 * avatar, one from the user. It keeps no state and draws what it is given, so it follows each
 * change at once. The backdrop has three levels: a theme's scene with its overlay, else a
 * gradient, else the plain colour of the strip.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { SCENE_OVERLAY_FALLBACK, type ThemeRow } from './decorationTables';
import { FramedAvatar } from './FramedAvatar';

const { colors, spacing, radius } = theme;

/**
 * Takes looks already resolved into colours, not ids.
 */
interface DecorationPreviewProps {
  /** The theme row whose scene the chosen background is, if any. */
  sceneRow: ThemeRow | undefined;
  /**
   * Null or an empty colour list leaves the strip's own background showing; a scene image takes
   * precedence over these colours.
   */
  background: { colors?: readonly string[] } | null;
  bubble: { userColor: string; botColor: string };
  /**
   * The colours are optional and go to the framed avatar as they are.
   */
  frame: { colors?: readonly string[] };
  characterAvatar?: string;
}

/** The strip at the top of the sheet: the chosen look on a character's line and a user's. */
export function DecorationPreview({ sceneRow, background, bubble, frame, characterAvatar }: DecorationPreviewProps) {
  // The backdrop comes first in the tree because later siblings paint over it; moved below the
  // rows, it would cover the bubbles.
  return (
    <View style={styles.preview} testID="decorations-preview">
      {sceneRow?.sceneImage ? (
        <>
          <Image source={{ uri: sceneRow.sceneImage }} style={[StyleSheet.absoluteFill, styles.scene]} testID="decorations-preview-scene" />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: sceneRow.overlayColor || SCENE_OVERLAY_FALLBACK }]} />
        </>
      ) : background?.colors?.length ? (
        <GradientFill colors={background.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.botRow}>
        <FramedAvatar avatar={characterAvatar} colors={frame.colors} size={36} />
        <View style={[styles.bubble, { backgroundColor: bubble.botColor }]} testID="decorations-preview-bot-bubble">
          <Text style={styles.botText}>{fixedText('Hi, nice to meet you!')}</Text>
        </View>
      </View>
      <View style={styles.userRow}>
        <View style={[styles.bubble, { backgroundColor: bubble.userColor }]} testID="decorations-preview-user-bubble">
          <Text style={styles.userText}>{fixedText('Nice to meet you too!')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Clipping the overflow cuts the absolutely placed backdrop to the rounded corners. The scene at
 * 0.6 opacity lets the dark base show through.
 */
const styles = StyleSheet.create({
  preview: { height: 100, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.bg, justifyContent: 'center', paddingHorizontal: spacing.sm, gap: 6 },
  scene: { opacity: 0.6, width: '100%', height: '100%' },
  botRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  userRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  bubble: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  botText: { color: '#FFFFFF', fontSize: 12 },
  userText: { color: '#000000', fontSize: 12 },
});
