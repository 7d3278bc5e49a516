/*
 * Shows a looping video in a message's picture frame, with a camera badge, and reports a tap to
 * the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Pressable, View } from 'react-native';

import { styles } from './chatStyles';

/** A picture's video under it: plays at once in a loop with sound. */
export function MessageVideo({ uri, onPress }: { uri: string; onPress: () => void }) {
  // The setup callback configures the player when it is created, so playback starts without a tap.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.play();
  });
  // Native controls are off, leaving the tap to `onPress`; `contain` shows the whole frame, with
  // black filling the rest.
  return (
    <Pressable onPress={onPress} aria-label="Open video">
      <View style={[styles.messageImage, { backgroundColor: '#000', overflow: 'hidden' }]}>
        <VideoView player={player} style={{ width: '100%', height: '100%' }} contentFit="contain" nativeControls={false} />
        <View style={styles.videoBadge}>
          <Ionicons name="videocam" size={12} color="#FFF" />
        </View>
      </View>
    </Pressable>
  );
}
