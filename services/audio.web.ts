import { makeFacility, memoLoader } from './audioCore';

export type { AudioFacility, PlayingSound, PlayMp3Options } from './audioCore';

// expo-file-system has no browser side: the browser plays the data address itself.
export const getAudio = memoLoader(() => {
  // Loaded on first use so a build without the module only loses voices.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('expo-audio') as typeof import('expo-audio');
  return makeFacility(module, (base64) => `data:audio/mpeg;base64,${base64}`);
});
