import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { API_URL } from '@/api/config';
import type { AvatarStyle, BotGender, VoiceCategory } from '@/types';

// The wizard's fixed choices. Labels stay in English in every language; values travel to the backend.

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type AttributeKey = 'bodyShape' | 'hairColor' | 'hairStyle' | 'scene' | 'outfit';

export interface GenderOption {
  value: BotGender;
  label: string;
  icon: IconName;
  color: string;
}

export interface ImageStyle {
  value: AvatarStyle;
  file: string;
}

export interface ChipOption {
  value: string;
  label: string;
  emoji: string;
}

export interface AppearanceAttribute {
  key: AttributeKey;
  label: string;
  data: ChipOption[];
}

export interface DialogueStyle {
  value: string;
  label: string;
  desc: string;
}

export const CREATE_BOT_STEPS = ['Gender', 'Name', 'Avatar', 'Persona', 'Voice', 'Final'] as const;

export const GENDER_OPTIONS: GenderOption[] = [
  { value: 'male', label: 'Male', icon: 'male', color: '#4A90D9' },
  { value: 'female', label: 'Female', icon: 'female', color: '#E91E8C' },
  { value: 'neutral', label: 'Gender Neutral', icon: 'transgender', color: '#9B59B6' },
];

export const IMAGE_STYLES: ImageStyle[] = [
  { value: 'anime', file: 'style_anime_default' },
  { value: 'realistic', file: 'style_realistic' },
  { value: 'animagine-xl-4', file: 'style_animagine_xl4' },
  { value: 'photo-to-anime', file: 'style_photo_anime' },
];

/** A style's preview picture for a gender: "female" (and anything unknown) has no suffix. */
export function getStylePreview(file: string, gender: string | null | undefined): string {
  const suffix = gender === 'male' ? '_male' : gender === 'neutral' ? '_neutral' : '';
  return `${API_URL}/api/static/showcase/${file}${suffix}.png`;
}

export const APPEARANCE_ATTRIBUTES: AppearanceAttribute[] = [
  {
    key: 'bodyShape',
    label: 'Body Shape',
    data: [
      { value: 'slim', label: 'Slim', emoji: '\u{1F9CD}' },
      { value: 'athletic', label: 'Athletic', emoji: '\u{1F4AA}' },
      { value: 'curvy', label: 'Curvy', emoji: '\u{1F30A}' },
      { value: 'stocky', label: 'Stocky', emoji: '\u{1F3CB}\u{FE0F}' },
      { value: 'petite', label: 'Petite', emoji: '\u{1F338}' },
    ],
  },
  {
    key: 'hairColor',
    label: 'Hair Color',
    data: [
      { value: 'black', label: 'Black', emoji: '\u{1F5A4}' },
      { value: 'brown', label: 'Brown', emoji: '\u{1F90E}' },
      { value: 'blonde', label: 'Blonde', emoji: '\u{1F49B}' },
      { value: 'red', label: 'Red', emoji: '\u{2764}\u{FE0F}' },
      { value: 'grey', label: 'Grey', emoji: '\u{1FA76}' },
      { value: 'white', label: 'White', emoji: '\u{1F90D}' },
      { value: 'pink', label: 'Pink', emoji: '\u{1F497}' },
      { value: 'blue', label: 'Blue', emoji: '\u{1F499}' },
    ],
  },
  {
    key: 'hairStyle',
    label: 'Hair Style',
    data: [
      { value: 'straight', label: 'Straight', emoji: '\u{1F4CF}' },
      { value: 'curly', label: 'Curly', emoji: '\u{1F300}' },
      { value: 'wavy', label: 'Wavy', emoji: '\u{3030}\u{FE0F}' },
      { value: 'short', label: 'Short', emoji: '\u{2702}\u{FE0F}' },
      { value: 'ponytail', label: 'Ponytail', emoji: '\u{1F380}' },
      { value: 'braids', label: 'Braids', emoji: '\u{1FAA2}' },
      { value: 'bun', label: 'Bun', emoji: '\u{1F361}' },
    ],
  },
  {
    key: 'scene',
    label: 'Scene',
    data: [
      { value: 'cafe', label: 'Cafe', emoji: '\u{2615}' },
      { value: 'beach', label: 'Beach', emoji: '\u{1F3D6}\u{FE0F}' },
      { value: 'city', label: 'City', emoji: '\u{1F3D9}\u{FE0F}' },
      { value: 'forest', label: 'Forest', emoji: '\u{1F332}' },
      { value: 'bedroom', label: 'Bedroom', emoji: '\u{1F6CF}\u{FE0F}' },
      { value: 'school', label: 'School', emoji: '\u{1F3EB}' },
      { value: 'fantasy', label: 'Fantasy', emoji: '\u{1F3F0}' },
      { value: 'rooftop', label: 'Rooftop', emoji: '\u{1F307}' },
      { value: 'library', label: 'Library', emoji: '\u{1F4DA}' },
      { value: 'nightclub', label: 'Nightclub', emoji: '\u{1FAA9}' },
      { value: 'garden', label: 'Garden', emoji: '\u{1F33A}' },
      { value: 'gym', label: 'Gym', emoji: '\u{1F3CB}\u{FE0F}' },
      { value: 'pool', label: 'Pool', emoji: '\u{1F3CA}' },
      { value: 'castle', label: 'Castle', emoji: '\u{1F3EF}' },
      { value: 'space', label: 'Space', emoji: '\u{1F680}' },
    ],
  },
  {
    key: 'outfit',
    label: 'Outfit',
    data: [
      { value: 'casual', label: 'Casual', emoji: '\u{1F455}' },
      { value: 'formal', label: 'Formal', emoji: '\u{1F454}' },
      { value: 'sporty', label: 'Sporty', emoji: '\u{1F3C3}' },
      { value: 'fantasy', label: 'Fantasy', emoji: '\u{2694}\u{FE0F}' },
      { value: 'uniform', label: 'Uniform', emoji: '\u{1F393}' },
      { value: 'streetwear', label: 'Streetwear', emoji: '\u{1F9E2}' },
      { value: 'bikini', label: 'Bikini', emoji: '\u{1F459}' },
      { value: 'lingerie', label: 'Lingerie', emoji: '\u{1FA71}' },
      { value: 'pajamas', label: 'Pajamas', emoji: '\u{1F319}' },
      { value: 'leather', label: 'Leather', emoji: '\u{1F5A4}' },
      { value: 'maid', label: 'Maid', emoji: '\u{1F380}' },
      { value: 'swimwear', label: 'Swimwear', emoji: '\u{1FA73}' },
      { value: 'cosplay', label: 'Cosplay', emoji: '\u{1F3AD}' },
      { value: 'dress', label: 'Dress', emoji: '\u{1F457}' },
      { value: 'suit', label: 'Suit', emoji: '\u{1F935}' },
    ],
  },
];

export const PERSONALITY_TRAITS: ChipOption[] = [
  { value: 'gentle', label: 'Gentle', emoji: '\u{1F338}' },
  { value: 'caring', label: 'Caring', emoji: '\u{1F495}' },
  { value: 'sweet', label: 'Sweet', emoji: '\u{1F36F}' },
  { value: 'loyal', label: 'Loyal', emoji: '\u{1F6E1}\u{FE0F}' },
  { value: 'patient', label: 'Patient', emoji: '\u{1F54A}\u{FE0F}' },
  { value: 'confident', label: 'Confident', emoji: '\u{1F451}' },
  { value: 'dominant', label: 'Dominant', emoji: '\u{1F525}' },
  { value: 'protective', label: 'Protective', emoji: '\u{2694}\u{FE0F}' },
  { value: 'ambitious', label: 'Ambitious', emoji: '\u{1F3AF}' },
  { value: 'fearless', label: 'Fearless', emoji: '\u{1F981}' },
  { value: 'flirtatious', label: 'Flirtatious', emoji: '\u{1F60F}' },
  { value: 'playful', label: 'Playful', emoji: '\u{1F3AD}' },
  { value: 'funny', label: 'Funny', emoji: '\u{1F602}' },
  { value: 'energetic', label: 'Energetic', emoji: '\u{26A1}' },
  { value: 'mischievous', label: 'Mischievous', emoji: '\u{1F608}' },
  { value: 'mysterious', label: 'Mysterious', emoji: '\u{1F319}' },
  { value: 'cold', label: 'Cold', emoji: '\u{2744}\u{FE0F}' },
  { value: 'cunning', label: 'Cunning', emoji: '\u{1F98A}' },
  { value: 'dark', label: 'Dark', emoji: '\u{1F5A4}' },
  { value: 'brooding', label: 'Brooding', emoji: '\u{1F311}' },
  { value: 'intelligent', label: 'Intelligent', emoji: '\u{1F9E0}' },
  { value: 'wise', label: 'Wise', emoji: '\u{1F4DA}' },
  { value: 'creative', label: 'Creative', emoji: '\u{1F3A8}' },
  { value: 'philosophical', label: 'Philosophical', emoji: '\u{1F4AD}' },
  { value: 'strategic', label: 'Strategic', emoji: '\u{265F}\u{FE0F}' },
];

export const DIALOGUE_STYLES: DialogueStyle[] = [
  { value: 'casual', label: 'Casual', desc: 'Relaxed, everyday speech. Short to medium responses.' },
  { value: 'formal', label: 'Formal', desc: 'Proper, elegant language. More detailed responses.' },
  { value: 'poetic', label: 'Poetic', desc: 'Lyrical, metaphorical. Rich, flowing responses.' },
  { value: 'sarcastic', label: 'Sarcastic', desc: 'Witty, dry humor. Sharp, quick comebacks.' },
  { value: 'flirty', label: 'Flirty', desc: 'Teasing, suggestive. Playful, charming responses.' },
  { value: 'mysterious', label: 'Mysterious', desc: 'Cryptic, intriguing. Brief, enigmatic responses.' },
  { value: 'dramatic', label: 'Dramatic', desc: 'Intense, theatrical. Emotional, expressive responses.' },
  { value: 'shy', label: 'Shy', desc: 'Hesitant, soft-spoken. Shorter, gentle responses.' },
  { value: 'verbose', label: 'Verbose', desc: 'Detailed storyteller. Long, immersive responses.' },
  { value: 'terse', label: 'Terse', desc: 'Few words, big impact. Short, punchy responses.' },
];

/** The sentence each style other than "casual" adds to the personality prompt. */
export const DIALOGUE_STYLE_PROMPTS: Record<string, string> = {
  formal:
    'You speak with elegance and refinement. Use proper grammar, sophisticated vocabulary, and measured responses. Your replies tend to be more detailed and thoughtful.',
  poetic:
    'You speak in a lyrical, metaphorical way. Use vivid imagery, flowing sentences, and emotional depth. Your responses are rich and immersive.',
  sarcastic:
    'You speak with sharp wit and dry humor. Use clever comebacks, ironic observations, and playful cynicism. Keep responses punchy and quick.',
  flirty: 'You speak with charm and playful suggestion. Use teasing remarks, compliments, and create romantic tension naturally.',
  mysterious:
    'You speak in riddles and hints. Keep some things hidden, use cryptic responses, and maintain an air of intrigue. Shorter, enigmatic replies.',
  dramatic: 'You speak with intensity and emotion. Use expressive language, theatrical reactions, and passionate responses.',
  shy: 'You speak softly and hesitantly. Use shorter responses, show nervousness through pauses and trailing sentences. Be endearingly timid.',
  verbose: 'You are a natural storyteller. Use detailed descriptions, paint vivid scenes, and give longer, immersive responses.',
  terse: 'You use few words but make them count. Short, impactful responses. Actions speak louder than words.',
};

/** Free-text ideas for the look: the first list when some appearance is set, the second when none is. */
export const APPEARANCE_IDEAS = {
  withAppearance: [
    'confident smile, looking directly at viewer',
    'soft lighting, dreamy expression',
    'slight smirk, arms crossed',
    'gentle eyes, sitting gracefully',
    'dramatic lighting, mysterious pose',
    'warm glow, relaxed posture',
  ],
  withoutAppearance: [
    'beautiful eyes, soft lighting, gentle expression',
    'confident pose, dramatic lighting, stylish',
    'warm smile, natural lighting, relaxed vibe',
    'mysterious gaze, moody atmosphere, elegant',
  ],
} as const;

export const AVATAR_STATUS_MESSAGES = [
  'Crafting your character...',
  'Mixing colors and styles...',
  'Adding the finishing touches...',
  'Almost there...',
  'Bringing your Nyramate to life...',
  'Perfecting the details...',
] as const;

/** The voice catalogue's keys and their tab labels. */
export const VOICE_CATEGORIES: readonly { key: VoiceCategory; label: string }[] = [
  { key: 'seductive_female', label: 'Female' },
  { key: 'handsome_male', label: 'Male' },
  { key: 'neutral', label: 'Neutral' },
];
