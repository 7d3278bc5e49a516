import { fixedText } from '@/i18n/fixedText';
import type { AvatarRequest, AvatarStyle, PersonaDraft } from '@/types';

/** The persona traits in display order; the label is the stored value. */
export const PERSONA_TRAITS = [
  fixedText('Bold'),
  fixedText('Shy'),
  fixedText('Mysterious'),
  fixedText('Cheerful'),
  fixedText('Serious'),
  fixedText('Flirty'),
  fixedText('Intellectual'),
  fixedText('Adventurous'),
  fixedText('Gentle'),
  fixedText('Fierce'),
  fixedText('Playful'),
  fixedText('Melancholic'),
  fixedText('Confident'),
  fixedText('Curious'),
  fixedText('Romantic'),
] as const;

export const MAX_PERSONA_TRAITS = 5;

/** The form's three texts, in the order the screen shows them (blocks 1 to 3 of its entrance). */
export const PERSONA_TEXT_BLOCKS = [
  { key: 'name', icon: 'person', label: fixedText('Persona Name *'), lines: 1, placeholder: fixedText('e.g., Princess Elara, Detective Jake') },
  { key: 'description', icon: 'document-text', label: fixedText('Description *'), lines: 3, placeholder: fixedText('Who is this persona? What are they like?') },
  { key: 'backstory', icon: 'book', label: fixedText('Backstory (Optional)'), lines: 4, placeholder: fixedText("What's their history? Where do they come from?") },
] as const;

/** The two picture styles a persona is drawn in. */
export type PersonaAvatarStyle = Extract<AvatarStyle, 'anime' | 'realistic'>;

export const PERSONA_AVATAR_STYLES: readonly { value: PersonaAvatarStyle; label: string }[] = [
  { value: 'anime', label: fixedText('Anime') },
  { value: 'realistic', label: fixedText('Realistic') },
];

export interface PersonaForm {
  name: string;
  description: string;
  backstory: string;
  traits: string[];
  /** The generated picture as a data address, or none. */
  avatar: string | null;
  avatarStyle: PersonaAvatarStyle;
  isGenerating: boolean;
  isCreating: boolean;
}

export const INITIAL_PERSONA_FORM: PersonaForm = {
  name: '',
  description: '',
  backstory: '',
  traits: [],
  avatar: null,
  avatarStyle: 'anime',
  isGenerating: false,
  isCreating: false,
};

export type PersonaAction = { type: 'set'; patch: Partial<PersonaForm> } | { type: 'toggleTrait'; trait: string };

/** A chosen trait is removed; another is appended while fewer than five are chosen. */
export function toggleTrait(traits: string[], trait: string): string[] {
  if (traits.includes(trait)) return traits.filter((t) => t !== trait);
  return traits.length < MAX_PERSONA_TRAITS ? [...traits, trait] : traits;
}

export function personaReducer(form: PersonaForm, action: PersonaAction): PersonaForm {
  switch (action.type) {
    case 'set':
      return { ...form, ...action.patch };
    case 'toggleTrait':
      return { ...form, traits: toggleTrait(form.traits, action.trait) };
  }
}

/** Ready when the name and the description hold more than spaces. */
export function isPersonaReady(form: Pick<PersonaForm, 'name' | 'description'>): boolean {
  return form.name.trim() !== '' && form.description.trim() !== '';
}

/** The picture request: the name as typed, the description or else the name, the style, no gender. */
export function personaAvatarRequest(form: Pick<PersonaForm, 'name' | 'description' | 'avatarStyle'>): AvatarRequest {
  return { name: form.name, description: form.description || form.name, style: form.avatarStyle };
}

/** The create request: trimmed texts; an empty backstory and a missing picture are left out. */
export function buildPersonaBody(form: Pick<PersonaForm, 'name' | 'description' | 'backstory' | 'traits' | 'avatar'>): PersonaDraft {
  const body: PersonaDraft = {
    name: form.name.trim(),
    description: form.description.trim(),
    personality_traits: form.traits,
  };
  const backstory = form.backstory.trim();
  if (backstory) body.backstory = backstory;
  if (form.avatar) body.avatar_base64 = form.avatar;
  return body;
}
