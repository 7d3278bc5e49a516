import { fixedText } from '@/i18n/fixedText';
import type { AvatarStyle, BotDraft, BotGender, ContentField, VoiceCategory, VoiceOption } from '@/types';

import { APPEARANCE_IDEAS, type AttributeKey, DIALOGUE_STYLE_PROMPTS, PERSONALITY_TRAITS } from './createBotTables';

/** One generated picture: `url` is what is drawn, `base64` the data as the server sent it. */
export interface AvatarChoice {
  url: string;
  base64?: string;
}

export type FocusKey = 'name' | 'otherDetails' | 'description' | 'personality' | 'greeting' | 'scenario';

export interface CreateBotForm {
  currentStep: number;
  gender: BotGender | null;
  name: string;
  nameError: string;
  avatar_style: AvatarStyle;
  bodyShape: string | null;
  hairColor: string | null;
  hairStyle: string | null;
  scene: string | null;
  outfit: string | null;
  activeAttribute: AttributeKey;
  otherDetails: string;
  avatarChoices: AvatarChoice[];
  selectedAvatarIndex: number | null;
  isGeneratingAvatars: boolean;
  statusMessageIndex: number;
  personality_traits: string[];
  description: string;
  personality_prompt: string;
  dialogue_style: string;
  selectedVoice: VoiceOption | null;
  voiceCategory: VoiceCategory;
  previewingVoiceId: string | null;
  greeting: string;
  random_greeting: boolean;
  scenario: string;
  sfw_mode: boolean;
  is_public: boolean;
  generatingField: ContentField | null;
  fieldOptions: Partial<Record<ContentField, string[]>>;
  selectedOptionIndex: Partial<Record<ContentField, number | null>>;
  focusedInput: FocusKey | null;
  isCreating: boolean;
}

export const INITIAL_FORM: CreateBotForm = {
  currentStep: 1,
  gender: null,
  name: '',
  nameError: '',
  avatar_style: 'anime',
  bodyShape: null,
  hairColor: null,
  hairStyle: null,
  scene: null,
  outfit: null,
  activeAttribute: 'bodyShape',
  otherDetails: '',
  avatarChoices: [],
  selectedAvatarIndex: null,
  isGeneratingAvatars: false,
  statusMessageIndex: 0,
  personality_traits: [],
  description: '',
  personality_prompt: '',
  dialogue_style: 'casual',
  selectedVoice: null,
  voiceCategory: 'seductive_female',
  previewingVoiceId: null,
  greeting: '',
  random_greeting: false,
  scenario: '',
  // Starts on for every user, whatever the user's own filter preference.
  sfw_mode: true,
  is_public: true,
  generatingField: null,
  fieldOptions: {},
  selectedOptionIndex: {},
  focusedInput: null,
  isCreating: false,
};

export const TYPING_LIMITS = {
  name: 50,
  otherDetails: 500,
  description: 200,
  personality_prompt: 1000,
  greeting: 500,
  scenario: 500,
} as const;

export const MAX_TRAITS = 5;
export const STATUS_MESSAGE_COUNT = 6;

export type FormAction =
  | { type: 'set'; patch: Partial<CreateBotForm> }
  | { type: 'toggleTrait'; value: string }
  | { type: 'setAttribute'; key: AttributeKey; value: string }
  | { type: 'avatarsStarted' }
  | { type: 'avatarsShown'; choices: AvatarChoice[] }
  | { type: 'avatarsEnded' }
  | { type: 'statusTick' }
  | { type: 'fieldTextsStarted'; field: ContentField }
  | { type: 'fieldTextsShown'; field: ContentField; options: string[] }
  | { type: 'fieldOptionChosen'; field: ContentField; index: number; text: string }
  | { type: 'fallbackWritten'; field: ContentField; text: string }
  | { type: 'previewEnded'; voiceId: string };

/** A trait is removed when held, appended while fewer than five are held, else nothing changes. */
export function toggleTrait(traits: string[], value: string): string[] {
  if (traits.includes(value)) return traits.filter((t) => t !== value);
  return traits.length < MAX_TRAITS ? [...traits, value] : traits;
}

export function getAttributeValue(form: CreateBotForm, key: string): string | null {
  switch (key) {
    case 'bodyShape':
    case 'hairColor':
    case 'hairStyle':
    case 'scene':
    case 'outfit':
      return form[key];
    default:
      return null;
  }
}

/** A tap on the chosen chip clears its attribute; any other chip replaces it. */
export function setAttributeValue(form: CreateBotForm, key: AttributeKey, value: string): CreateBotForm {
  return { ...form, [key]: form[key] === value ? null : value };
}

export function createBotReducer(form: CreateBotForm, action: FormAction): CreateBotForm {
  switch (action.type) {
    case 'set':
      return { ...form, ...action.patch };
    case 'toggleTrait':
      return { ...form, personality_traits: toggleTrait(form.personality_traits, action.value) };
    case 'setAttribute':
      return setAttributeValue(form, action.key, action.value);
    case 'avatarsStarted':
      return { ...form, avatarChoices: [], selectedAvatarIndex: null, isGeneratingAvatars: true };
    case 'avatarsShown':
      return { ...form, avatarChoices: action.choices };
    case 'avatarsEnded':
      // The next generation starts again from the first status text.
      return { ...form, isGeneratingAvatars: false, statusMessageIndex: 0 };
    case 'statusTick':
      return { ...form, statusMessageIndex: (form.statusMessageIndex + 1) % STATUS_MESSAGE_COUNT };
    case 'fieldTextsStarted':
      // The field's earlier cards vanish at once.
      return {
        ...form,
        generatingField: action.field,
        fieldOptions: { ...form.fieldOptions, [action.field]: [] },
        selectedOptionIndex: { ...form.selectedOptionIndex, [action.field]: null },
      };
    case 'fieldTextsShown':
      return { ...form, fieldOptions: { ...form.fieldOptions, [action.field]: action.options } };
    case 'fieldOptionChosen':
      return {
        ...form,
        [action.field]: action.text,
        selectedOptionIndex: { ...form.selectedOptionIndex, [action.field]: action.index },
      };
    case 'previewEnded':
      return form.previewingVoiceId === action.voiceId ? { ...form, previewingVoiceId: null } : form;
    case 'fallbackWritten':
      // A local text never overwrites what the user typed: over a typed text it is offered as the one card.
      if (!form[action.field]) return { ...form, [action.field]: action.text };
      return { ...form, fieldOptions: { ...form.fieldOptions, [action.field]: [action.text] } };
  }
}

const NAME_CHARACTERS = /^[A-Za-z0-9_\-\s]+$/;

/** The name rule: at least 3 characters, each an ASCII letter, digit, "_", "-" or white space. Never trims. */
export function validateName(text: string): { ok: boolean; nameError: string } {
  if (text.length < 3) return { ok: false, nameError: fixedText('Nyramate name must be at least 3 characters') };
  if (NAME_CHARACTERS.test(text)) return { ok: true, nameError: '' };
  return { ok: false, nameError: fixedText('Only letters, numbers, underscore, dash, and space allowed') };
}

/** Whether the footer's Next is disabled on the form's step. */
export function isNextDisabled(form: CreateBotForm): boolean {
  switch (form.currentStep) {
    case 1:
      return !form.gender;
    case 2:
      return form.name.length < 3;
    case 3:
      return form.avatarChoices.length === 0 || form.selectedAvatarIndex === null;
    default:
      return false;
  }
}

/** The appearance text: the chips' values in a fixed order (outfit before scene), then the free text. */
export function buildAvatarPrompt(form: Pick<CreateBotForm, AttributeKey | 'otherDetails'>): string {
  const parts: string[] = [];
  if (form.bodyShape) parts.push(`${form.bodyShape} body`);
  if (form.hairColor) parts.push(`${form.hairColor} hair`);
  if (form.hairStyle) parts.push(`${form.hairStyle} hairstyle`);
  if (form.outfit) parts.push(`wearing ${form.outfit} outfit`);
  if (form.scene) parts.push(`in a ${form.scene} setting`);
  if (form.otherDetails) parts.push(form.otherDetails);
  return parts.join(', ');
}

/** An idea for the free text, from the list that fits whether any appearance is set. */
export function pickAppearanceIdea(form: CreateBotForm, random: () => number = Math.random): string {
  const list = buildAvatarPrompt(form) ? APPEARANCE_IDEAS.withAppearance : APPEARANCE_IDEAS.withoutAppearance;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** A batch entry as drawn: a data address kept, bare data wrapped as JPEG ("/9j/") or PNG. */
export function batchChoice(text: string): AvatarChoice {
  if (text.startsWith('data:')) return { url: text, base64: text };
  const kind = text.startsWith('/9j/') || text.startsWith('/9J/') ? 'jpeg' : 'png';
  return { url: `data:image/${kind};base64,${text}`, base64: text };
}

/** The chosen picture's address, or none. */
export function chosenAvatarUrl(form: Pick<CreateBotForm, 'avatarChoices' | 'selectedAvatarIndex'>): string | null {
  if (form.selectedAvatarIndex === null) return null;
  return form.avatarChoices[form.selectedAvatarIndex]?.url ?? null;
}

/** A name for texts, or the fallback when none is typed yet. */
export function nameOr(name: string, fallback: string): string {
  return name ? name : fallback;
}

/** The typed prompt with the traits, the dialogue style and the opening scenario appended, each after a blank line. */
export function assemblePersonalityPrompt(form: Pick<CreateBotForm, 'personality_prompt' | 'personality_traits' | 'dialogue_style' | 'scenario'>): string {
  let prompt = form.personality_prompt;
  if (form.personality_traits.length > 0) {
    const labels = form.personality_traits.map((value) => PERSONALITY_TRAITS.find((t) => t.value === value)?.label ?? value);
    prompt += `\n\nKey personality traits: ${labels.join(', ')}.`;
  }
  const stylePrompt = form.dialogue_style !== 'casual' ? DIALOGUE_STYLE_PROMPTS[form.dialogue_style] : undefined;
  if (stylePrompt) prompt += `\n\nDialogue Style: ${stylePrompt}`;
  if (form.scenario) prompt += `\n\nOpening scenario: ${form.scenario}`;
  return prompt;
}

export type CreateBody = BotDraft & { voice_id: string | null };

/** The create request's body, field by field in the backend's order. */
export function buildCreateBody(form: CreateBotForm): CreateBody {
  const chosen = form.selectedAvatarIndex === null ? undefined : form.avatarChoices[form.selectedAvatarIndex];
  const avatar = chosen?.url.startsWith('http') ? { avatar_url: chosen.url } : { avatar_base64: chosen?.base64 };
  return {
    name: form.name,
    description: form.description,
    personality_prompt: assemblePersonalityPrompt(form),
    sfw_mode: form.sfw_mode,
    explicit_mode: false,
    is_public: form.is_public,
    avatar_style: form.avatar_style,
    gender: form.gender ?? undefined,
    voice_id: form.selectedVoice?.id ?? null,
    ...avatar,
    appearance_description: buildAvatarPrompt(form),
    greeting: form.greeting ? form.greeting : `Hello! I'm ${form.name}. ${form.description}`,
    random_greeting: form.random_greeting,
    personality_traits: form.personality_traits,
    dialogue_style: form.dialogue_style,
    backstory: '',
    scenario: form.scenario,
  };
}
