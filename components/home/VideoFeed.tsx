import { TabPlaceholder } from './TabPlaceholder';

/** Opens characters by route itself, so it takes nothing from the home screen. */
export function VideoFeed() {
  return <TabPlaceholder title="Videos" testID="video-feed" />;
}
