/*
 * Picks one backdrop by a fixed priority, each return ending the search: scenario picture, theme
 * scene, gradient, avatar, or nothing. The two scene pictures get a tinted layer on top, while the
 * avatar is drawn at full opacity without one.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { alpha, theme } from '@/theme';

import type { BackgroundConfig } from '../style/chatDecorations';

export interface ChatBackgroundProps {
  scenarioBackground?: string;
  /**
   * While false, nothing but a scenario picture is drawn.
   */
  decorationsLoaded: boolean;
  config: BackgroundConfig | null;
  avatarUrl?: string;
}

/** Behind the conversation: the scenario's picture, a theme scene, a gradient, or the character's picture. */
export const ChatBackground = memo(function ChatBackground({ scenarioBackground, decorationsLoaded, config, avatarUrl }: ChatBackgroundProps) {
  // The device screen's height, so the picture stays put when the keyboard opens.
  const { height } = useWindowDimensions();
  // The height is set inline because the style sheet fixes only the position and width; opacity
  // differs by caller.
  const picture = (uri: string, opacity: number) => (
    <Image source={{ uri }} style={[styles.picture, { height, opacity }]} resizeMode="cover" testID="chat-background-picture" />
  );
  // Checked before the loading flag, as a scenario's picture doesn't depend on the decorations.
  if (scenarioBackground) {
    return (
      <View style={styles.layer} pointerEvents="none">
        {picture(scenarioBackground, 0.3)}
        <View style={[styles.layer, { backgroundColor: alpha(theme.colors.bg, 0.7) }]} />
      </View>
    );
  }
  // Without this wait the avatar would show first and then be replaced once a theme or gradient
  // arrived.
  if (!decorationsLoaded) return null;
  // A missing or empty overlayColor falls back to black at 30 percent over the scene.
  if (config?.type === 'theme') {
    return (
      <View style={styles.layer} pointerEvents="none">
        {picture(config.sceneImage, 0.7)}
        <View style={[styles.layer, { backgroundColor: config.overlayColor || 'rgba(0,0,0,0.3)' }]} />
      </View>
    );
  }
  // An empty colour list has length 0 and falls through to the avatar, as does a null config.
  if (config?.colors?.length) {
    return <GradientFill colors={config.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.layer} />;
  }
  if (!avatarUrl) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {picture(avatarUrl, 1)}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
