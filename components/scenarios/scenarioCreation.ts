import { detailMessage } from '@/api/errors';
import { fixedText } from '@/i18n/fixedText';
import { MAX_SCENARIO_TAGS, type ScenarioDraft } from '@/types/groups';

export type GenerationMode = 'both' | 'description' | 'setup';

export interface ScenarioOption {
  description: string;
  setup: string;
}

export interface ScenarioForm {
  name: string;
  tags: string[];
  description: string;
  setup: string;
  isPublic: boolean;
  filtered: boolean;
}

/** Typing stops at these lengths; a chosen option is kept whole. */
export const NAME_LIMIT = 60;
export const DESCRIPTION_LIMIT = 200;
export const SETUP_LIMIT = 1000;

export const INITIAL_FORM: ScenarioForm = {
  name: '',
  tags: [],
  description: '',
  setup: '',
  isPublic: true,
  // The scenario's own setting: on for every new form, whatever the user's preference.
  filtered: true,
};

export const STEP_LABELS = [
  fixedText('Title'),
  fixedText('Tags'),
  fixedText('Content'),
  fixedText('Setup'),
  fixedText('Settings'),
] as const;

const blank = (text: string) => !text.trim();

/**
 * The text a keystroke leaves in a field with a typing limit. Growing past the limit is refused (a paste is cut to
 * fit), but a text already over it, put in by an option, can still be shortened or edited in place.
 */
export function typedWithin(previous: string, next: string, limit: number): string {
  if (next.length <= limit || next.length <= previous.length) return next;
  return previous.length < limit ? next.slice(0, limit) : previous;
}

/** A picked tag comes off; another goes on at the end while fewer than three are picked. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  if (tags.includes(tag)) return tags.filter((t) => t !== tag);
  if (tags.length >= MAX_SCENARIO_TAGS) return [...tags];
  return [...tags, tag];
}

/** One flag per step of the progress row; "Settings" is always done. */
export function getCompletedSteps(form: Pick<ScenarioForm, 'name' | 'tags' | 'description' | 'setup'>): boolean[] {
  return [!blank(form.name), form.tags.length > 0, !blank(form.description), !blank(form.setup), true];
}

export function isReady(form: Pick<ScenarioForm, 'name' | 'description' | 'setup'>): boolean {
  return !blank(form.name) && !blank(form.description) && !blank(form.setup);
}

/** The first missing field's message, in the order name, description, setup; none when the form is ready. */
export function createProblem(form: Pick<ScenarioForm, 'name' | 'description' | 'setup'>): string | undefined {
  if (blank(form.name)) return fixedText('Please enter a scenario name');
  if (blank(form.description)) return fixedText('Please enter a description');
  if (blank(form.setup)) return fixedText('Please enter the scenario setup');
  return undefined;
}

export function scenarioDraft(form: ScenarioForm): ScenarioDraft {
  return {
    name: form.name.trim(),
    description: form.description.trim(),
    setup_prompt: form.setup.trim(),
    tags: [...form.tags],
    is_public: form.isPublic,
    sfw_mode: form.filtered,
  };
}

/** The generator's prompt; the name goes in as typed. */
export function buildScenarioPrompt(name: string, tags: readonly string[], filtered: boolean): string {
  const themes = tags.length ? `Themes: ${tags.join(', ')}.` : '';
  const rating = filtered ? 'Keep it safe for work.' : 'Can include mature/romantic themes.';
  const format: string[] = [];
  for (let n = 1; n <= 5; n += 1) {
    if (n > 1) format.push('');
    format.push(`${n}. DESCRIPTION: [description here]`, 'SETUP: [setup prompt here]');
  }
  return [
    `Generate 5 DIFFERENT creative scenario ideas for a roleplay called "${name}". ${themes} ${rating}`,
    '',
    'For each option, provide:',
    '1. A brief enticing description (2-3 sentences) that hints at the emotional journey',
    '2. A detailed scenario setup in second person ("You are...") that sets the scene (3-4 sentences)',
    '',
    'Make each option DISTINCTLY DIFFERENT in tone, setting details, or approach. Be creative and varied.',
    '',
    'Format your response EXACTLY like this (with numbers 1-5):',
    '',
    ...format,
  ].join('\n');
}

// Any option heading: digits, a full stop, white space, "DESCRIPTION:".
const ANY_HEADING = /\d+\.\s*DESCRIPTION:/i;

/**
 * The options of a generated text, in the order of their numbers. A setup runs to the next option heading or to
 * the end, so numbers inside a setup ("$2.50", "Chapter 2.") stay part of it; an option without "SETUP:" before
 * the next heading is not recognised.
 */
export function parseScenarioOptions(text: string): ScenarioOption[] {
  const options: ScenarioOption[] = [];
  for (let n = 1; n <= 5; n += 1) {
    const heading = new RegExp(`${n}\\.\\s*DESCRIPTION:\\s*`, 'i').exec(text);
    if (!heading) continue;
    const start = heading.index + heading[0].length;
    const rest = text.slice(start);
    const next = ANY_HEADING.exec(rest);
    const section = next ? rest.slice(0, next.index) : rest;
    const setupAt = section.search(/SETUP:/i);
    if (setupAt < 0) continue;
    options.push({
      description: section.slice(0, setupAt).trim(),
      setup: section.slice(setupAt + 'SETUP:'.length).trim(),
    });
  }
  return options;
}

/** Five fixed options for when the generator fails; {mood} is the first tag, else "romantic". */
export function generateFallbackOptions(name: string, tags: readonly string[]): ScenarioOption[] {
  const mood = tags[0] ?? fixedText('romantic');
  return [
    {
      description: `An unexpected encounter that will change everything. ${name} brings two souls together in a moment of pure connection and possibility.`,
      setup: `You find yourself in an unexpected situation where fate seems to be at play. The atmosphere is charged with anticipation as you notice someone who catches your attention. ${name} begins with a single glance that could lead anywhere.`,
    },
    {
      description: `A chance meeting filled with tension and unspoken feelings. In ${name}, every word carries weight and every silence speaks volumes.`,
      setup:
        fixedText(
          "The setting is intimate, almost dreamlike. You've been here before, but today feels different. Someone approaches, and you sense this moment has been building toward something inevitable. Your heart races.",
        ),
    },
    {
      description: `When paths cross in the most unlikely circumstances, magic happens. ${name} explores the beautiful chaos of human connection.`,
      setup:
        fixedText(
          "You weren't expecting company today, but here they are. There's something about the way they look at you that makes you forget everything else. The world narrows to just this moment, just the two of you.",
        ),
    },
    {
      description: `Sometimes the most profound connections happen when we least expect them. ${name} is a journey of discovery and desire.`,
      setup:
        fixedText(
          "The day started like any other, but something in the air feels different now. You catch someone's eye across the room, and suddenly nothing else matters. This could be the beginning of something extraordinary.",
        ),
    },
    {
      description: `In ${name}, boundaries blur and hearts open. A ${mood} tale of finding connection in unexpected places.`,
      setup:
        fixedText(
          'Everything has led to this moment. You stand at the threshold of something new, uncertain but excited. Someone is waiting, and the tension between you is palpable. What happens next is up to you.',
        ),
    },
  ];
}

/** The parsed options, then fallbacks by position up to five. */
export function withFallbacks(parsed: ScenarioOption[], name: string, tags: readonly string[]): ScenarioOption[] {
  return [...parsed, ...generateFallbackOptions(name, tags).slice(parsed.length)].slice(0, 5);
}

/** The form after choosing an option: the mode's fields take its texts whole. */
export function applyOption(form: ScenarioForm, mode: GenerationMode, option: ScenarioOption): ScenarioForm {
  return {
    ...form,
    description: mode === 'setup' ? form.description : option.description,
    setup: mode === 'description' ? form.setup : option.setup,
  };
}

/** Why a generation failed: the answer's `detail` (a list joined), else the failure's message, else "Unknown error". */
export function generationReason(error: unknown): string {
  const detail = detailMessage(error, 'any');
  if (detail) return detail;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fixedText('Unknown error');
}

export type FormAction =
  | { type: 'name' | 'description' | 'setup'; text: string }
  | { type: 'tag'; tag: string }
  | { type: 'public' | 'filtered' }
  | { type: 'option'; mode: GenerationMode; option: ScenarioOption };

export function scenarioFormReducer(form: ScenarioForm, action: FormAction): ScenarioForm {
  switch (action.type) {
    case 'name':
      return { ...form, name: typedWithin(form.name, action.text, NAME_LIMIT) };
    case 'description':
      return { ...form, description: typedWithin(form.description, action.text, DESCRIPTION_LIMIT) };
    case 'setup':
      return { ...form, setup: typedWithin(form.setup, action.text, SETUP_LIMIT) };
    case 'tag':
      return { ...form, tags: toggleTag(form.tags, action.tag) };
    case 'public':
      return { ...form, isPublic: !form.isPublic };
    case 'filtered':
      return { ...form, filtered: !form.filtered };
    case 'option':
      return applyOption(form, action.mode, action.option);
  }
}

/** The two texts "Write for me" can fill, each named by its generation mode (and by its form action). */
export const WRITTEN_FIELDS = [
  {
    mode: 'description',
    label: fixedText('Description'),
    hint: fixedText('A brief description shown to users before they start'),
    lines: 3,
    placeholder: fixedText('Describe the scenario setting and mood...'),
    limit: DESCRIPTION_LIMIT,
  },
  {
    mode: 'setup',
    label: fixedText('Scenario Setup'),
    hint: fixedText('This is the context given to the AI Nyramate. Write it in second person (e.g., "You are at a coffee shop...")'),
    lines: 6,
    placeholder: fixedText('You are at a cozy coffee shop on a rainy afternoon. The user just walked in and caught your eye...'),
    limit: SETUP_LIMIT,
  },
] as const;
