import { makeFacility, memoLoader } from './audioCore';

export type { AudioFacility, PlayingSound, PlayMp3Options } from './audioCore';

// Phones play from a cache file: the native player is happiest with a file address.
export const getAudio = memoLoader(() => {
  // Loaded on first use so a build without the module only loses voices.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('expo-audio') as typeof import('expo-audio');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
  return makeFacility(module, (base64, cacheName) => {
    if (!cacheName) return `data:audio/mpeg;base64,${base64}`;
    const file = new File(Paths.cache, `${cacheName}${Date.now()}.mp3`);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  });
});
