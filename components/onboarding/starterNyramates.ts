/*
 * Defines the starter characters offered in onboarding. The base address for portraits is settled
 * first, from the settings or the backend origin, and each entry of the table then appends its own
 * file name to it.
 */
import { API_URL, settings } from '@/api/config';
import { fixedText } from '@/i18n/fixedText';

export interface StarterNyramate {
  /**
   * Separate from short_id, which is the one to use for backend calls.
   */
  id: string;
  /** The character's short id on the backend: what is stored, sent and looked up. */
  short_id: string;
  name: string;
  hook: string;
  personality: string;
  image: string;
  accent: string;
}

function portraitBase(): string {
  const configured = settings.starterPortraitBase;
  const base = typeof configured === 'string' && configured ? configured : `${API_URL}/api/static/avatars/bots/`;
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * Must stand above the table, which reads it while the module loads; later changes to the settings
 * do not reach the image addresses.
 */
const PORTRAIT_BASE = portraitBase();

export const STARTER_NYRAMATES: readonly StarterNyramate[] = [
  {
    id: 'starter_bestie',
    short_id: 'NYRA-LUNA',
    name: fixedText('Luna'),
    hook: fixedText('Your ride-or-die best friend'),
    personality: fixedText('Energetic, playful, always hypes you up'),
    image: `${PORTRAIT_BASE}starter_nyra-luna.png`,
    accent: '#FF69B4',
  },
  {
    id: 'starter_mystery',
    short_id: 'NYRA-NYX',
    name: fixedText('Nyx'),
    hook: fixedText('Mysterious and dangerously charming'),
    personality: fixedText('Enigmatic, flirty, keeps you guessing'),
    image: `${PORTRAIT_BASE}starter_nyra-nyx.png`,
    accent: '#9B59B6',
  },
  {
    id: 'starter_comfort',
    short_id: 'NYRA-HANA',
    name: fixedText('Hana'),
    hook: fixedText('The warmth you never knew you needed'),
    personality: fixedText('Gentle, caring, always knows what to say'),
    image: `${PORTRAIT_BASE}starter_nyra-hana.png`,
    accent: '#F5A623',
  },
  {
    id: 'starter_adventure',
    short_id: 'NYRA-EMBER',
    name: fixedText('Ember'),
    hook: fixedText('Bold, fearless, and up for anything'),
    personality: fixedText('Adventurous, daring, lives for the thrill'),
    image: `${PORTRAIT_BASE}starter_nyra-ember.png`,
    accent: '#2CFFB3',
  },
];
