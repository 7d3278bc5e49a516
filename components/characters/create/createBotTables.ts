/*
 * Holds the wizard's choice lists and fixed texts, plus the one function that builds a style's
 * preview address. A picked entry's `value` is what the form keeps and the create request carries,
 * while labels pass through `fixedText` for display. The form module reads some tables back: trait
 * labels and dialogue sentences go into the personality prompt, and the appearance ideas fill the
 * free text. Several tables are tied by position or by key to code in that module, so a changed
 * entry often needs a matching change there. The Ionicons import is type-only and loads nothing at
 * run time.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { API_URL } from '@/api/config';
import { fixedText } from '@/i18n/fixedText';
import type { AvatarStyle, BotGender, VoiceCategory } from '@/types';

// The wizard's fixed choices. Labels stay in English in every language; values travel to the backend.

export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Each key is also the name of a `CreateBotForm` field, and `setAttributeValue` writes through it
 * directly. A new key needs that field with its initial null, an entry in `APPEARANCE_ATTRIBUTES`,
 * a case in `getAttributeValue` and a phrase in `buildAvatarPrompt`. The compiler won't ask for
 * the last two: `getAttributeValue` takes any string and answers null for one it doesn't list, and
 * the prompt would just leave the choice out.
 */
export type AttributeKey = 'bodyShape' | 'hairColor' | 'hairStyle' | 'scene' | 'outfit';

/**
 * One answer to the wizard's first step, which can't be left while the form's gender is null.
 */
export interface GenderOption {
  /**
   * Sent as the request's `gender` and also compared in `getStylePreview`, so renaming a value
   * changes which preview pictures are asked for.
   */
  value: BotGender;
  label: string;
  /**
   * Checked against the Ionicons glyph names at compile time, so a misspelt icon fails the build
   * instead of drawing a blank.
   */
  icon: IconName;
  color: string;
}

/**
 * Keeps the backend's style name apart from the picture's file name, because the two don't follow
 * one pattern: "photo-to-anime" goes with "style_photo_anime".
 */
export interface ImageStyle {
  value: AvatarStyle;
  /**
   * The bare name, without gender suffix or extension; `getStylePreview` adds both.
   */
  file: string;
}

/**
 * Shared by the appearance chips and the personality traits, which use `value` and `label`
 * differently when prompts are built.
 */
export interface ChipOption {
  /**
   * For an appearance chip this word goes straight into the picture prompt: "black" becomes "black
   * hair". It must therefore read well inside the phrase `buildAvatarPrompt` puts around it. For a
   * trait it is the key stored in the form and looked up later.
   */
  value: string;
  /**
   * A trait's label ends up in the personality prompt, so rewording it changes what the backend
   * receives. An appearance chip's label doesn't enter the picture prompt.
   */
  label: string;
  emoji: string;
}

/**
 * One tab's worth of chips. At most one chip per attribute is held, since the form keeps a single
 * string or null for it.
 */
export interface AppearanceAttribute {
  key: AttributeKey;
  label: string;
  /**
   * Values must differ within one list, because a chip counts as chosen when its value equals the
   * form's. The same value may recur in another attribute: "fantasy" is both a scene and an
   * outfit, and each is kept in its own field.
   */
  data: ChipOption[];
}

/**
 * What the user sees of a dialogue style. The instruction sent to the model is kept apart in
 * `DIALOGUE_STYLE_PROMPTS`, so editing `desc` doesn't alter how a character speaks.
 */
export interface DialogueStyle {
  /**
   * A plain string, so the compiler doesn't check that it has a matching key in
   * `DIALOGUE_STYLE_PROMPTS`.
   */
  value: string;
  label: string;
  desc: string;
}

/**
 * Order carries meaning: `currentStep` counts from 1, so step n has the label at index n − 1, and
 * step 3 is "Avatar" at index 2. `isNextDisabled` tests steps 1 to 3 by number for gender, name
 * and picture; moving an entry here without changing those cases would put the checks on the wrong
 * steps.
 */
export const CREATE_BOT_STEPS = [
  fixedText('Gender'),
  fixedText('Name'),
  fixedText('Avatar'),
  fixedText('Persona'),
  fixedText('Voice'),
  fixedText('Final'),
] as const;

/**
 * Nothing is preselected, as the form starts with a null gender.
 */
export const GENDER_OPTIONS: GenderOption[] = [
  { value: 'male', label: fixedText('Male'), icon: 'male', color: '#4A90D9' },
  { value: 'female', label: fixedText('Female'), icon: 'female', color: '#E91E8C' },
  { value: 'neutral', label: fixedText('Gender Neutral'), icon: 'transgender', color: '#9B59B6' },
];

/**
 * The form starts on "anime". A new style needs its preview on the server for each gender: the
 * plain file name, one ending in "_male" and one ending in "_neutral".
 */
export const IMAGE_STYLES: ImageStyle[] = [
  { value: 'anime', file: 'style_anime_default' },
  { value: 'realistic', file: 'style_realistic' },
  { value: 'animagine-xl-4', file: 'style_animagine_xl4' },
  { value: 'photo-to-anime', file: 'style_photo_anime' },
];

/** A style's preview picture for a gender: "female" (and anything unknown) has no suffix. */
export function getStylePreview(file: string, gender: string | null | undefined): string {
  // Null and undefined also fall through to the empty suffix, so a preview can be asked for before
  // a gender is picked.
  const suffix = gender === 'male' ? '_male' : gender === 'neutral' ? '_neutral' : '';
  // "style_realistic" with "neutral" ends in "style_realistic_neutral.png"; with "female" it ends
  // in "style_realistic.png".
  return `${API_URL}/api/static/showcase/${file}${suffix}.png`;
}

/**
 * The order here doesn't decide the prompt's order, which `buildAvatarPrompt` fixes itself. Slim,
 * black, wavy, beach and casual give "slim body, black hair, wavy hairstyle, wearing casual
 * outfit, in a beach setting", with the outfit ahead of the scene although the scene is listed
 * first here.
 */
export const APPEARANCE_ATTRIBUTES: AppearanceAttribute[] = [
  {
    key: 'bodyShape',
    label: fixedText('Body Shape'),
    data: [
      { value: 'slim', label: fixedText('Slim'), emoji: '\u{1F9CD}' },
      { value: 'athletic', label: fixedText('Athletic'), emoji: '\u{1F4AA}' },
      { value: 'curvy', label: fixedText('Curvy'), emoji: '\u{1F30A}' },
      { value: 'stocky', label: fixedText('Stocky'), emoji: '\u{1F3CB}\u{FE0F}' },
      { value: 'petite', label: fixedText('Petite'), emoji: '\u{1F338}' },
    ],
  },
  {
    key: 'hairColor',
    label: fixedText('Hair Color'),
    data: [
      { value: 'black', label: fixedText('Black'), emoji: '\u{1F5A4}' },
      { value: 'brown', label: fixedText('Brown'), emoji: '\u{1F90E}' },
      { value: 'blonde', label: fixedText('Blonde'), emoji: '\u{1F49B}' },
      { value: 'red', label: fixedText('Red'), emoji: '\u{2764}\u{FE0F}' },
      { value: 'grey', label: fixedText('Grey'), emoji: '\u{1FA76}' },
      { value: 'white', label: fixedText('White'), emoji: '\u{1F90D}' },
      { value: 'pink', label: fixedText('Pink'), emoji: '\u{1F497}' },
      { value: 'blue', label: fixedText('Blue'), emoji: '\u{1F499}' },
    ],
  },
  {
    key: 'hairStyle',
    label: fixedText('Hair Style'),
    data: [
      { value: 'straight', label: fixedText('Straight'), emoji: '\u{1F4CF}' },
      { value: 'curly', label: fixedText('Curly'), emoji: '\u{1F300}' },
      { value: 'wavy', label: fixedText('Wavy'), emoji: '\u{3030}\u{FE0F}' },
      { value: 'short', label: fixedText('Short'), emoji: '\u{2702}\u{FE0F}' },
      { value: 'ponytail', label: fixedText('Ponytail'), emoji: '\u{1F380}' },
      { value: 'braids', label: fixedText('Braids'), emoji: '\u{1FAA2}' },
      { value: 'bun', label: fixedText('Bun'), emoji: '\u{1F361}' },
    ],
  },
  {
    key: 'scene',
    label: fixedText('Scene'),
    data: [
      { value: 'cafe', label: fixedText('Cafe'), emoji: '\u{2615}' },
      { value: 'beach', label: fixedText('Beach'), emoji: '\u{1F3D6}\u{FE0F}' },
      { value: 'city', label: fixedText('City'), emoji: '\u{1F3D9}\u{FE0F}' },
      { value: 'forest', label: fixedText('Forest'), emoji: '\u{1F332}' },
      { value: 'bedroom', label: fixedText('Bedroom'), emoji: '\u{1F6CF}\u{FE0F}' },
      { value: 'school', label: fixedText('School'), emoji: '\u{1F3EB}' },
      { value: 'fantasy', label: fixedText('Fantasy'), emoji: '\u{1F3F0}' },
      { value: 'rooftop', label: fixedText('Rooftop'), emoji: '\u{1F307}' },
      { value: 'library', label: fixedText('Library'), emoji: '\u{1F4DA}' },
      { value: 'nightclub', label: fixedText('Nightclub'), emoji: '\u{1FAA9}' },
      { value: 'garden', label: fixedText('Garden'), emoji: '\u{1F33A}' },
      { value: 'gym', label: fixedText('Gym'), emoji: '\u{1F3CB}\u{FE0F}' },
      { value: 'pool', label: fixedText('Pool'), emoji: '\u{1F3CA}' },
      { value: 'castle', label: fixedText('Castle'), emoji: '\u{1F3EF}' },
      { value: 'space', label: fixedText('Space'), emoji: '\u{1F680}' },
    ],
  },
  {
    key: 'outfit',
    label: fixedText('Outfit'),
    data: [
      { value: 'casual', label: fixedText('Casual'), emoji: '\u{1F455}' },
      { value: 'formal', label: fixedText('Formal'), emoji: '\u{1F454}' },
      { value: 'sporty', label: fixedText('Sporty'), emoji: '\u{1F3C3}' },
      { value: 'fantasy', label: fixedText('Fantasy'), emoji: '\u{2694}\u{FE0F}' },
      { value: 'uniform', label: fixedText('Uniform'), emoji: '\u{1F393}' },
      { value: 'streetwear', label: fixedText('Streetwear'), emoji: '\u{1F9E2}' },
      { value: 'bikini', label: fixedText('Bikini'), emoji: '\u{1F459}' },
      { value: 'lingerie', label: fixedText('Lingerie'), emoji: '\u{1FA71}' },
      { value: 'pajamas', label: fixedText('Pajamas'), emoji: '\u{1F319}' },
      { value: 'leather', label: fixedText('Leather'), emoji: '\u{1F5A4}' },
      { value: 'maid', label: fixedText('Maid'), emoji: '\u{1F380}' },
      { value: 'swimwear', label: fixedText('Swimwear'), emoji: '\u{1FA73}' },
      { value: 'cosplay', label: fixedText('Cosplay'), emoji: '\u{1F3AD}' },
      { value: 'dress', label: fixedText('Dress'), emoji: '\u{1F457}' },
      { value: 'suit', label: fixedText('Suit'), emoji: '\u{1F935}' },
    ],
  },
];

/**
 * Up to five can be held at once. `assemblePersonalityPrompt` finds each held value here and
 * writes its label, in the order the user picked them: "wise" then "gentle" gives "Key personality
 * traits: Wise, Gentle." A value missing from this list is written as it stands, so removing an
 * entry doesn't break a form that still holds it. Values must be unique, as the lookup stops at
 * the first match.
 */
export const PERSONALITY_TRAITS: ChipOption[] = [
  { value: 'gentle', label: fixedText('Gentle'), emoji: '\u{1F338}' },
  { value: 'caring', label: fixedText('Caring'), emoji: '\u{1F495}' },
  { value: 'sweet', label: fixedText('Sweet'), emoji: '\u{1F36F}' },
  { value: 'loyal', label: fixedText('Loyal'), emoji: '\u{1F6E1}\u{FE0F}' },
  { value: 'patient', label: fixedText('Patient'), emoji: '\u{1F54A}\u{FE0F}' },
  { value: 'confident', label: fixedText('Confident'), emoji: '\u{1F451}' },
  { value: 'dominant', label: fixedText('Dominant'), emoji: '\u{1F525}' },
  { value: 'protective', label: fixedText('Protective'), emoji: '\u{2694}\u{FE0F}' },
  { value: 'ambitious', label: fixedText('Ambitious'), emoji: '\u{1F3AF}' },
  { value: 'fearless', label: fixedText('Fearless'), emoji: '\u{1F981}' },
  { value: 'flirtatious', label: fixedText('Flirtatious'), emoji: '\u{1F60F}' },
  { value: 'playful', label: fixedText('Playful'), emoji: '\u{1F3AD}' },
  { value: 'funny', label: fixedText('Funny'), emoji: '\u{1F602}' },
  { value: 'energetic', label: fixedText('Energetic'), emoji: '\u{26A1}' },
  { value: 'mischievous', label: fixedText('Mischievous'), emoji: '\u{1F608}' },
  { value: 'mysterious', label: fixedText('Mysterious'), emoji: '\u{1F319}' },
  { value: 'cold', label: fixedText('Cold'), emoji: '\u{2744}\u{FE0F}' },
  { value: 'cunning', label: fixedText('Cunning'), emoji: '\u{1F98A}' },
  { value: 'dark', label: fixedText('Dark'), emoji: '\u{1F5A4}' },
  { value: 'brooding', label: fixedText('Brooding'), emoji: '\u{1F311}' },
  { value: 'intelligent', label: fixedText('Intelligent'), emoji: '\u{1F9E0}' },
  { value: 'wise', label: fixedText('Wise'), emoji: '\u{1F4DA}' },
  { value: 'creative', label: fixedText('Creative'), emoji: '\u{1F3A8}' },
  { value: 'philosophical', label: fixedText('Philosophical'), emoji: '\u{1F4AD}' },
  { value: 'strategic', label: fixedText('Strategic'), emoji: '\u{265F}\u{FE0F}' },
];

/**
 * "casual" is the form's default and adds no sentence to the prompt; each other value has one
 * under the same key in `DIALOGUE_STYLE_PROMPTS`. A style added here without its sentence would
 * still be sent as `dialogue_style`, but the prompt would silently lack any instruction for it.
 */
export const DIALOGUE_STYLES: DialogueStyle[] = [
  { value: 'casual', label: fixedText('Casual'), desc: fixedText('Relaxed, everyday speech. Short to medium responses.') },
  { value: 'formal', label: fixedText('Formal'), desc: fixedText('Proper, elegant language. More detailed responses.') },
  { value: 'poetic', label: fixedText('Poetic'), desc: fixedText('Lyrical, metaphorical. Rich, flowing responses.') },
  { value: 'sarcastic', label: fixedText('Sarcastic'), desc: fixedText('Witty, dry humor. Sharp, quick comebacks.') },
  { value: 'flirty', label: fixedText('Flirty'), desc: fixedText('Teasing, suggestive. Playful, charming responses.') },
  { value: 'mysterious', label: fixedText('Mysterious'), desc: fixedText('Cryptic, intriguing. Brief, enigmatic responses.') },
  { value: 'dramatic', label: fixedText('Dramatic'), desc: fixedText('Intense, theatrical. Emotional, expressive responses.') },
  { value: 'shy', label: fixedText('Shy'), desc: fixedText('Hesitant, soft-spoken. Shorter, gentle responses.') },
  { value: 'verbose', label: fixedText('Verbose'), desc: fixedText('Detailed storyteller. Long, immersive responses.') },
  { value: 'terse', label: fixedText('Terse'), desc: fixedText('Few words, big impact. Short, punchy responses.') },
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
    fixedText('confident smile, looking directly at viewer'),
    fixedText('soft lighting, dreamy expression'),
    fixedText('slight smirk, arms crossed'),
    fixedText('gentle eyes, sitting gracefully'),
    fixedText('dramatic lighting, mysterious pose'),
    fixedText('warm glow, relaxed posture'),
  ],
  withoutAppearance: [
    fixedText('beautiful eyes, soft lighting, gentle expression'),
    fixedText('confident pose, dramatic lighting, stylish'),
    fixedText('warm smile, natural lighting, relaxed vibe'),
    fixedText('mysterious gaze, moody atmosphere, elegant'),
  ],
} as const;

/**
 * The length must equal `STATUS_MESSAGE_COUNT`, which is set separately in the form module. The
 * index runs 0 to 5 and wraps by (5 + 1) % 6 = 0, so a seventh text would never be reached, and
 * with only five the index 5 would find undefined. The first text opens each generation, because
 * the index returns to 0 when the previous one ends.
 */
export const AVATAR_STATUS_MESSAGES = [
  fixedText('Crafting your character...'),
  fixedText('Mixing colors and styles...'),
  fixedText('Adding the finishing touches...'),
  fixedText('Almost there...'),
  fixedText('Bringing your Nyramate to life...'),
  fixedText('Perfecting the details...'),
] as const;

/** The voice catalogue's keys and their tab labels. */
export const VOICE_CATEGORIES: readonly { key: VoiceCategory; label: string }[] = [
  { key: 'seductive_female', label: fixedText('Female') },
  { key: 'handsome_male', label: fixedText('Male') },
  { key: 'neutral', label: fixedText('Neutral') },
];
