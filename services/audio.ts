import { makeFacility, memoLoader } from './audioCore';

export type { AudioFacility, PlayingSound, PlayMp3Options } from './audioCore';

// Phones play from a cache file: the native player is happiest with a file address.
export const { getAudio, loadAudio } = memoLoader(async () => {
  // Loaded on first use, so neither the start nor a build without the module pays for it.
  const module = await import('expo-audio');
  const { File, Paths } = await import('expo-file-system');
  return makeFacility(module, (base64, cacheName) => {
    if (!cacheName) return `data:audio/mpeg;base64,${base64}`;
    const file = new File(Paths.cache, `${cacheName}${Date.now()}.mp3`);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  });
});
