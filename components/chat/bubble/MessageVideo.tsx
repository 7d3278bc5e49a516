/*
 * Shows a looping video in a box of the same style as the picture, with a small camera badge on
 * it, and calls onPress for a press on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { LoopingVideo } from '@/components/ui/LoopingVideo';
import { fixedText } from '@/i18n/fixedText';

import { styles } from '../style/chatStyles';

/** A picture's video under it: plays at once in a loop with sound. */
export function MessageVideo({ uri, onPress }: { uri: string; onPress: () => void }) {
  // The hidden overflow clips the video to the box's shape, and black fills whatever the video
  // does not cover.
  return (
    <Pressable role="button" onPress={onPress} aria-label={fixedText('Open video')}>
      <View style={[styles.messageImage, { backgroundColor: '#000', overflow: 'hidden' }]}>
        <LoopingVideo uri={uri} style={{ width: '100%', height: '100%' }} />
        <View style={styles.videoBadge}>
          <Ionicons name="videocam" size={12} color="#FFF" />
        </View>
      </View>
    </Pressable>
  );
}
