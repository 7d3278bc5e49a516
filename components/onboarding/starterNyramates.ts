import { API_URL, settings } from '@/api/config';

export interface StarterNyramate {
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

const PORTRAIT_BASE = portraitBase();

export const STARTER_NYRAMATES: readonly StarterNyramate[] = [
  {
    id: 'starter_bestie',
    short_id: 'NYRA-LUNA',
    name: 'Luna',
    hook: 'Your ride-or-die best friend',
    personality: 'Energetic, playful, always hypes you up',
    image: `${PORTRAIT_BASE}starter_nyra-luna.png`,
    accent: '#FF69B4',
  },
  {
    id: 'starter_mystery',
    short_id: 'NYRA-NYX',
    name: 'Nyx',
    hook: 'Mysterious and dangerously charming',
    personality: 'Enigmatic, flirty, keeps you guessing',
    image: `${PORTRAIT_BASE}starter_nyra-nyx.png`,
    accent: '#9B59B6',
  },
  {
    id: 'starter_comfort',
    short_id: 'NYRA-HANA',
    name: 'Hana',
    hook: 'The warmth you never knew you needed',
    personality: 'Gentle, caring, always knows what to say',
    image: `${PORTRAIT_BASE}starter_nyra-hana.png`,
    accent: '#F5A623',
  },
  {
    id: 'starter_adventure',
    short_id: 'NYRA-EMBER',
    name: 'Ember',
    hook: 'Bold, fearless, and up for anything',
    personality: 'Adventurous, daring, lives for the thrill',
    image: `${PORTRAIT_BASE}starter_nyra-ember.png`,
    accent: '#2CFFB3',
  },
];
