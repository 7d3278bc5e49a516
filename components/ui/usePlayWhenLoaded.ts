import type { VideoPlayer } from 'expo-video';

/** On the phone the player starts from its setup; nothing more to do. */
export function usePlayWhenLoaded(_player: VideoPlayer): void {}
