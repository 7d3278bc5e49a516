import type { VoiceCategory } from '../../types/voices';
import { generate } from './pool';

export interface CatalogueVoice {
  id: string;
  name: string;
  /** What the sample says; empty for a voice without a sample. */
  sample: string;
  /** Set on voices a creator has not unlocked yet. */
  lock_reason?: string;
}

/** The wizard's voices by tab, in display order. */
export const VOICE_CATALOGUE: Record<VoiceCategory, CatalogueVoice[]> = {
  seductive_female: [
    { id: 'aria', name: 'Aria', sample: "Hi, I'm Aria. I've been hoping you'd say hello." },
    { id: 'luna_whisper', name: 'Luna Whisper', sample: 'Come closer. I have a secret to tell you.' },
    { id: 'velvet', name: 'Velvet', sample: 'Tell me about your day, I want every detail.' },
    { id: 'scarlett', name: 'Scarlett', sample: "You found me. Now, don't let go.", lock_reason: 'Level 3' },
    { id: 'seraphina', name: 'Seraphina', sample: 'Every story begins with a single word.', lock_reason: 'Level 5' },
  ],
  handsome_male: [
    { id: 'orion', name: 'Orion', sample: "Hey. I'm Orion. Glad you made it." },
    { id: 'blake', name: 'Blake', sample: "So, what's the plan for tonight?" },
    { id: 'atlas', name: 'Atlas', sample: "Lean on me, I've got you." },
    { id: 'dante', name: 'Dante', sample: 'Some doors are better left open.', lock_reason: 'Level 3' },
  ],
  neutral: [
    { id: 'river', name: 'River', sample: "Hi there, I'm River. Let's talk." },
    { id: 'sage', name: 'Sage', sample: 'Take a breath. There is no hurry here.' },
    { id: 'echo', name: 'Echo', sample: '' },
    { id: 'nova', name: 'Nova', sample: 'The stars are brighter when you look up.', lock_reason: 'Level 4' },
  ],
};

export function findCatalogueVoice(id: string): CatalogueVoice | undefined {
  return Object.values(VOICE_CATALOGUE)
    .flat()
    .find((voice) => voice.id === id);
}

const samples = new Map<string, Promise<string>>();

/** A voice's sample as base64 MP3, the same bytes every time; empty for a voice without one. */
export function voiceSampleBase64(voice: CatalogueVoice): Promise<string> {
  if (!voice.sample) return Promise.resolve('');
  let sample = samples.get(voice.id);
  if (!sample) {
    sample = generate('speech', voice.sample, voice.id).then((mp3) => mp3.toString('base64'));
    // A failed encoding is not kept, so the next request tries again.
    sample.catch(() => samples.delete(voice.id));
    samples.set(voice.id, sample);
  }
  return sample;
}
