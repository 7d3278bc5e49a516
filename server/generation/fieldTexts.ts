/*
 * Writes suggestions for a wizard field by filling fixed sentence templates, with no outside call
 * and no randomness. A request is turned into a set of words, its hash puts the field's templates
 * in order, and each template is filled before the current text is removed and the list is cut to
 * length. Traits are worked out per template rather than once, because what may be said depends on
 * the words that sentence already has.
 */
import crypto from 'node:crypto';

import type { ContentField } from '../../types/bots';

/** What the wizard's texts are written from. */
export interface ContentRequest {
  field: ContentField;
  name: string;
  gender?: string | null;
  /**
   * Free text: case, outer spaces, blanks and repeats are evened out when the sentence is written.
   * The ordering hashes the list as sent, so "Warm" and "warm" can lead to different options.
   */
  personality_traits: string[];
  avatar_style: string;
  dialogue_style: string;
  /** The field's current text; an option never repeats it. */
  existing?: string;
}

/**
 * Each field has five templates, so dropping the current text still leaves enough to fill an
 * answer.
 */
export const OPTIONS_PER_ANSWER = 3;

interface Words {
  name: string;
  /** she / he / they */
  subject: string;
  /**
   * The subject with a capital, for templates where it opens a sentence.
   */
  Subject: string;
  possessive: string;
  object: string;
  /** "is" or "are" after the subject. */
  is: string;
  has: string;
  traits: string;
  manner: string;
  look: string;
}

/**
 * The verb goes with the pronoun so that a template reads right for each: "She is warm", "They are
 * warm".
 */
const PRONOUNS: Record<string, Pick<Words, 'subject' | 'possessive' | 'object' | 'is' | 'has'>> = {
  female: { subject: 'she', possessive: 'her', object: 'her', is: 'is', has: 'has' },
  male: { subject: 'he', possessive: 'his', object: 'him', is: 'is', has: 'has' },
  neutral: { subject: 'they', possessive: 'their', object: 'them', is: 'are', has: 'have' },
};

/**
 * Each phrase has to read well straight after a verb, as in "You speak {manner}" or "smiles
 * {manner}".
 */
const MANNER: Record<string, string> = {
  casual: 'in a relaxed, easy way',
  formal: 'with measured, elegant words',
  poetic: 'in vivid, lyrical images',
  sarcastic: 'with a dry, quick wit',
  flirty: 'with a teasing, charming lilt',
  mysterious: 'in hints and half-answers',
  dramatic: 'with big, passionate feeling',
  shy: 'softly, a little hesitant',
  verbose: 'in long, winding stories',
  terse: 'in few, well-chosen words',
};

const LOOK: Record<string, string> = {
  anime: 'bright, expressive eyes',
  realistic: 'a calm, grounded face',
  'animagine-xl-4': 'luminous, vivid colouring',
  'photo-to-anime': 'soft, familiar features',
};

/**
 * Names in braces are keys of Words. A trait written out in a sentence, such as "Sharp" or
 * "curious", is found by fill and kept out of that sentence's {traits}.
 */
const TEMPLATES: Record<ContentField, readonly string[]> = {
  description: [
    '{name} carries {look} and a quiet confidence. {Subject} {is} {traits}, and people notice the moment {name} walks in.',
    'A {traits} soul with {look}, {name} seems to know more than any stranger should.',
    '{name} has {look} and a smile that arrives slowly. Around {object}, time feels a little softer.',
    'Sharp, {traits}: {name} is the kind of company that stays with you long after the conversation ends.',
    "With {look} and a voice that speaks {manner}, {name} makes every room feel like {possessive} own.",
  ],
  personality_prompt: [
    'You are {name}. You are {traits}. You speak {manner}, listen closely and remember the little things people tell you.',
    'You are {name}, {traits} at heart. You talk {manner}; you tease the people you like and go quiet when something matters.',
    'You are {name}. Being {traits} shapes everything you do. You answer {manner} and never pretend to be someone else.',
    'You are {name}. You are {traits}, curious about the person in front of you, and you speak {manner}. You open up slowly but completely.',
    'You are {name}. Friends call you {traits}. You reply {manner} and keep a secret or two for later.',
  ],
  greeting: [
    '*{name} glances up and grins* Oh, hi! I was hoping someone interesting would show up.',
    "*{name} sets down a cup and studies you* So you're the one everyone's talking about. I'm {name}.",
    "*{name} waves, a little out of breath* Sorry, I'm late to my own introduction. Hello!",
    '*{name} leans against the doorframe* Well, hello there. Stay a while?',
    "*{name} smiles {manner}* Hi. I'm {name}, and I have a feeling we'll get along.",
  ],
  scenario: [
    'You find {name} alone on a night train, watching the lights pass. The seat across from {object} is empty.',
    'A sudden storm drives you into a small bookshop, where {name} is closing up for the night.',
    "You're new in town, and {name} is the first person who offers to show you around.",
    'At a crowded festival, {name} bumps into you and spills a drink on both of you.',
    'You wake to find {name} has left a note on your door, asking to meet at the old lighthouse.',
  ],
};

/** Said of a character with no traits chosen, or none that the sentence does not already say. */
const DEFAULT_TRAITS = ['warm', 'curious', 'gentle'];

/**
 * Hyphens and apostrophes stay inside a word, so "half-answers" is one entry and does not block
 * "half".
 */
const wordsOf = (text: string) => new Set(text.toLowerCase().match(/[a-z'-]+/g) ?? []);

function fill(template: string, words: Omit<Words, 'traits'>, traits: string[]): string {
  // A trait the sentence already names is left out of {traits}, so no word is said twice.
  const own = wordsOf(template.replace(/\{\w+\}/g, ' '));
  // Traits are joined per template: "Curious" is used in most sentences but dropped from the one
  // that says "curious about the person".
  const filled: Words = { ...words, traits: joinTraits(traits, own) };
  // One pass with a function as replacement: braces or dollar signs in a character's name come out
  // as typed, and an unknown placeholder is left standing.
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => (key in filled ? filled[key as keyof Words] : whole));
}

function joinTraits(traits: string[], taken: Set<string>): string {
  // Trimming and lower-casing come before the Set, so "Gentle" and "gentle" merge into one. The
  // comparison takes a trait as a whole, so one of several words never matches a single taken
  // word.
  const fresh = (list: string[]) => [...new Set(list.map((t) => t.trim().toLowerCase()).filter((t) => t && !taken.has(t)))];
  const chosen = fresh(traits);
  // Defaults are filtered before the cut to two, so the third can stand in: with "curious" taken
  // the result is "warm and gentle".
  const words = chosen.length > 0 ? chosen : fresh(DEFAULT_TRAITS).slice(0, 2);
  if (words.length <= 1) return words[0] ?? DEFAULT_TRAITS[0]!;
  // Three traits give "gentle, playful and mysterious", two give "sharp and bold".
  return `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;
}

/** The field's templates in an order fixed by the request's choices: the same choices give the same options. */
function orderFor(request: ContentRequest, count: number): number[] {
  // JSON keeps the borders between values, so text cannot slide from one into the next. A missing,
  // null or empty gender hashes alike. The current text is left out, so passing it removes that
  // option without reshuffling the others.
  const digest = crypto
    .createHash('sha256')
    .update(JSON.stringify([request.field, request.name, request.gender ?? '', request.personality_traits, request.avatar_style, request.dialogue_style]))
    .digest();
  const order = Array.from({ length: count }, (_, i) => i);
  // A Fisher-Yates shuffle driven by digest bytes: with i = 4 and a byte of 7, j is 7 % 5 = 2, so
  // places 4 and 2 swap. Each index stays in the list exactly once.
  for (let i = count - 1; i > 0; i--) {
    const j = digest[i % digest.length]! % (i + 1);
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/** Three texts for one wizard field, written from the choices made so far; never the field's current text. */
export function contentOptions(request: ContentRequest): string[] {
  // A missing or unlisted gender gets the neutral pronouns.
  const pronouns = PRONOUNS[request.gender ?? ''] ?? PRONOUNS.neutral!;
  const name = request.name.trim() || 'Your Nyramate';
  const words: Omit<Words, 'traits'> = {
    ...pronouns,
    name,
    Subject: pronouns.subject[0]!.toUpperCase() + pronouns.subject.slice(1),
    manner: MANNER[request.dialogue_style] ?? MANNER.casual!,
    look: LOOK[request.avatar_style] ?? LOOK.anime!,
  };
  const templates = TEMPLATES[request.field];
  // Trimmed so that stray spaces around the field's text do not hide a match; apart from that the
  // match is exact.
  const existing = request.existing?.trim();
  // The filter must come before the cut, or a removed text would leave only two options.
  return orderFor(request, templates.length)
    .map((i) => fill(templates[i]!, words, request.personality_traits))
    .filter((text) => text !== existing)
    .slice(0, OPTIONS_PER_ANSWER);
}
