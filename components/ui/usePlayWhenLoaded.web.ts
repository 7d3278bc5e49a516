import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/**
 * In the browser the player reaches its video element only once the view has mounted, so the `play()`
 * of its setup starts nothing: it is asked again once the video has loaded, one time, so a pause
 * the user makes later stays.
 */
export function usePlayWhenLoaded(player: VideoPlayer): void {
  useEffect(() => {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      player.play();
    };
    if (player.status === 'readyToPlay') start();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') start();
    });
    return () => subscription.remove();
  }, [player]);
}
