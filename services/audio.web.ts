import { makeFacility, memoLoader } from './audioCore';

export type { AudioFacility, PlayingSound, PlayMp3Options } from './audioCore';

// expo-file-system has no browser side: the browser plays the data address itself.
export const { getAudio, loadAudio } = memoLoader(async () => {
  // Loaded on first use, so neither the start nor a build without the module pays for it.
  const module = await import('expo-audio');
  return makeFacility(module, (base64) => `data:audio/mpeg;base64,${base64}`);
});
