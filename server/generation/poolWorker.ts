// What the generation pool's threads run: each generator by name, the same functions the main thread would call.
import type { FeedAspectRatio } from '../../types/social';
import { avatarBatch, type AvatarRequest } from './avatars';
import { chatVideoMp4 } from './chatMedia';
import { feedPictureJpeg } from './feedPicture';
import { portraitPng } from './portrait';
import { clipMp4 } from './video';
import { speechMp3 } from './voice';

/**
 * The keys are the names a task may carry, and the types below derive from this table, so a new
 * entry here is enough to make its name and arguments known to `generate`.
 */
const GENERATORS = {
  speech: (text: string, seed: string) => speechMp3(text, seed),
  clip: (accent: string) => clipMp4(accent),
  chatVideo: (imageAddress: string) => chatVideoMp4(imageAddress),
  portrait: (accent: string) => portraitPng(accent),
  avatars: (request: AvatarRequest) => avatarBatch(request),
  feedPicture: (prompt: string, aspect: FeedAspectRatio) => feedPictureJpeg(prompt, aspect),
};

export type Generators = typeof GENERATORS;
export type GeneratorName = keyof Generators;

export interface GenerationTask<K extends GeneratorName = GeneratorName> {
  name: K;
  args: Parameters<Generators[K]>;
}

/**
 * The cast is needed because TypeScript can't tie a union of names to the matching arguments. A
 * generator that returns a promise is awaited by Piscina before the result goes back.
 */
export default function run({ name, args }: GenerationTask) {
  return (GENERATORS[name] as (...a: unknown[]) => unknown)(...args);
}
