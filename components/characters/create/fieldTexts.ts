import { fixedText } from '@/i18n/fixedText';
import type { AvatarStyle, BotGender, ContentField } from '@/types';

import type { CreateBotForm } from './createBotForm';

/** The request of POST /bots/generate-content. */
export type GenerateContentBody = {
  field: ContentField;
  name: string;
  gender: BotGender | null;
  personality_traits: string[];
  avatar_style: AvatarStyle;
  sfw_mode: boolean;
  dialogue_style: string;
  existing_description?: string;
  existing_personality?: string;
  existing_greeting?: string;
  existing_scenario?: string;
};

/** The form's values at the moment of the press; every filled text goes along, whichever field is asked for. */
export function buildGenerateContentBody(form: CreateBotForm, field: ContentField): GenerateContentBody {
  const body: GenerateContentBody = {
    field,
    name: form.name,
    gender: form.gender,
    personality_traits: form.personality_traits,
    avatar_style: form.avatar_style,
    sfw_mode: form.sfw_mode,
    dialogue_style: form.dialogue_style,
  };
  if (form.description) body.existing_description = form.description;
  if (form.personality_prompt) body.existing_personality = form.personality_prompt;
  if (form.greeting) body.existing_greeting = form.greeting;
  if (form.scenario) body.existing_scenario = form.scenario;
  return body;
}

/**
 * The local texts used when the backend cannot write one. {SubjectIs} and {notices} keep the sentences
 * right for "they" ("They're reading", "when they notice"); a name always takes "has".
 */
export const FALLBACK_TEMPLATES: Record<ContentField, readonly string[]> = {
  description: [
    fixedText('{name} has striking eyes that seem to see right through you. {Subject} {has} an effortless elegance — the kind that makes heads turn.'),
    fixedText("There's something almost ethereal about {name}. Soft features, expressive eyes, and warmth in {possessive} smile."),
    fixedText("{name}'s presence is magnetic and intense. An aura that hints at depths most people never get to see."),
  ],
  personality_prompt: [
    fixedText('You are {name}. You are {traits}. You speak naturally and have strong opinions. When you like someone, you tease them gently. When annoyed, you get quiet and sarcastic.'),
    fixedText("You are {name}. Beneath your {traits} exterior, you're deeply thoughtful. You use humor to deflect real emotions but sometimes let your guard down."),
  ],
  scenario: [
    fixedText('You meet {name} at a cozy coffee shop on a rainy afternoon. {SubjectIs} reading a book, occasionally glancing up.'),
    fixedText("It's late at night and you find {name} at a rooftop bar, staring at the city lights below."),
    fixedText('You bump into {name} at a bookstore, reaching for the same book at the same time.'),
  ],
  greeting: [
    fixedText("*{name} looks up and smiles warmly* Hey there! I've been waiting to meet someone like you."),
    fixedText("*{name} tilts {possessive} head, studying you with curiosity* Well, well... aren't you interesting. I'm {name}."),
    fixedText("*{name} is busy with something but pauses when {subject} {notices} you* Oh — hi. Sorry, I was in my own world. That happens a lot."),
  ],
};

interface Pronouns {
  possessive: string;
  Subject: string;
  has: string;
  SubjectIs: string;
  notices: string;
}

const PRONOUNS: Record<BotGender, Pronouns> = {
  female: { possessive: 'her', Subject: 'She', has: 'has', SubjectIs: "She's", notices: 'notices' },
  male: { possessive: 'his', Subject: 'He', has: 'has', SubjectIs: "He's", notices: 'notices' },
  neutral: { possessive: 'their', Subject: 'They', has: 'have', SubjectIs: "They're", notices: 'notice' },
};

/** One template with the form's name, pronouns and traits filled in. */
export function fillTemplate(template: string, form: Pick<CreateBotForm, 'name' | 'gender' | 'personality_traits'>): string {
  // The gender is chosen on step 1, long before any text is asked for; "they" covers a form without one.
  const p = PRONOUNS[form.gender ?? 'neutral'];
  const values: Record<string, string> = {
    name: form.name,
    possessive: p.possessive,
    Subject: p.Subject,
    subject: p.Subject.toLowerCase(),
    has: p.has,
    SubjectIs: p.SubjectIs,
    notices: p.notices,
    traits: form.personality_traits.length > 0 ? form.personality_traits.join(', ') : 'charming, witty',
  };
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

/** A template of the field drawn uniformly at random, filled in. */
export function fallbackText(
  form: Pick<CreateBotForm, 'name' | 'gender' | 'personality_traits'>,
  field: ContentField,
  random: () => number = Math.random,
): string {
  const list = FALLBACK_TEMPLATES[field];
  return fillTemplate(list[Math.min(list.length - 1, Math.floor(random() * list.length))], form);
}
