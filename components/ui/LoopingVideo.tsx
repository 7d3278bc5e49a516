import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePlayWhenLoaded } from './usePlayWhenLoaded';

export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  /** The platform's own play, pause and seek controls. */
  nativeControls?: boolean;
  testID?: string;
}

/** A video that plays at once, in a loop, with sound. */
export function LoopingVideo({ uri, style, contentFit = 'contain', nativeControls = false, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.play();
  });
  usePlayWhenLoaded(player);
  return <VideoView player={player} style={style} contentFit={contentFit} nativeControls={nativeControls} testID={testID} />;
}
