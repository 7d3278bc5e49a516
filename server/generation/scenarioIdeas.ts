/*
 * Turns a free-text request for story scenarios into five ready-made options, without any model.
 * `readScenarioAsk` takes a title and themes from the prompt; the caller adds the rating and
 * passes all three to `generateScenarioIdeas`, which fills one template per tone.
 * `scenarioIdeasText` then lays the options out as numbered text. A hash of the input picks the
 * places, so nothing is random and no state is kept.
 */
import crypto from 'node:crypto';

import { cutText } from './textCut';

/** What the scenario ideas are written from; the rating comes from the account, never from the prompt. */
export interface ScenarioIdeasInput {
  name: string;
  /**
   * Expected in lower case, as `readScenarioAsk` returns them: `themePhrase` drops capital letters
   * instead of converting them.
   */
  themes: string[];
  /**
   * Chooses each setup's last sentence, `gentle` when true and `warmer` when false, and also
   * enters the seed.
   */
  safe: boolean;
}

export interface ScenarioIdea {
  description: string;
  setup: string;
}

const NAME_MAX = 60;
const THEME_MAX = 30;
/**
 * Applied while the prompt is read; `generateScenarioIdeas` itself uses as many themes as it is
 * given.
 */
const THEMES_MAX = 3;

/** A prompt's text as data: the quoted title and the themes of its first line, nothing else. */
export function readScenarioAsk(prompt: string): { name: string; themes: string[] } {
  const first = prompt.split('\n', 1)[0] ?? '';
  // The match is greedy and ends at the last quote followed by a full stop, so a title with quotes
  // inside stays whole: called "The "Red" Door". gives The "Red" Door.
  const titled = /called "(.*)"\./.exec(first);
  // Themes are looked for after the title, so a title that itself contains "Themes: war." doesn't
  // supply them.
  const after = titled ? first.slice(titled.index + titled[0].length) : first;
  const listed = /Themes: ([^.]*)\./i.exec(after);
  // Blank entries go before the list is shortened, so they use up no place: "Romance, , Magic"
  // gives "romance" and "magic". A line without themes gives an empty list.
  const themes = (listed?.[1] ?? '')
    .split(',')
    .map((t) => cutText(t.trim().toLowerCase(), THEME_MAX))
    .filter(Boolean)
    .slice(0, THEMES_MAX);
  return { name: titled?.[1] ?? '', themes };
}

// A title goes into the text as words: one line, bounded, and unable to pass for an option heading.
function cleanName(name: string): string {
  // White space is folded first, which turns line breaks into single spaces. The colon after a
  // heading word is then dropped while the word stays, so "Setup: Moon" becomes "Setup Moon".
  const spaced = name
    .replace(/\s+/g, ' ')
    .replace(/\b(description|setup)\s*:/gi, '$1')
    .trim();
  // Trimmed again because the cut may leave a space at the end. A title with nothing left gets the
  // fallback, so the templates don't receive an empty name.
  const text = cutText(spaced, NAME_MAX).trim();
  return text || 'Untitled Story';
}

function themePhrase(themes: string[]): string {
  // Hyphens survive the first replacement so the second can turn them into spaces; otherwise
  // "slow-burn" would become "slowburn". Themes left empty are dropped, and "slow-burn", "magic"
  // and "sea" read as "slow burn, magic and sea".
  const words = themes.map((t) => t.replace(/[^a-z0-9+ -]/g, '').replace(/-/g, ' ').trim()).filter(Boolean);
  if (!words.length) return 'connection';
  if (words.length === 1) return words[0];
  return `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;
}

/**
 * `place` goes to `setup` alone, and a tone's places must fit the grammar of its own sentence.
 */
interface Tone {
  places: string[];
  description(name: string, theme: string): string;
  setup(name: string, theme: string, place: string): string;
  /** One more line for an unfiltered account: warmer, never explicit. */
  warmer: string;
  /** One more line for a filtered account. */
  gentle: string;
}

// Five tones, one per option, so the choices read differently.
const TONES: Tone[] = [
  {
    places: ['a rain-streaked café', 'a quiet bookshop at closing time', 'a rooftop garden at dusk'],
    description: (name, theme) =>
      `A slow, tender story of ${theme}. In ${name}, two strangers find that the smallest moments can matter the most.`,
    setup: (name, theme, place) =>
      `You are in ${place}, where the light is soft and the world outside has gone quiet. Someone you have noticed before sits down across from you and smiles as if they already know you. The air hums with ${theme}, and ${name} begins with a single, hesitant hello. You decide whether to answer it.`,
    warmer: 'Their gaze lingers a little longer than it should, and you let it.',
    gentle: 'Their warmth is easy and kind, and the conversation flows without effort.',
  },
  {
    places: ['a chaotic costume party', 'a cooking class gone wrong', 'a karaoke night with a broken machine'],
    description: (name, theme) =>
      `Laughter first, feelings later. ${name} turns a disastrous evening into a playful tale of ${theme}.`,
    setup: (name, theme, place) =>
      `You are stuck at ${place}, and everything that can go wrong already has. The only other person keeping a straight face is grinning at you from across the room, clearly enjoying the mess as much as you are. In ${name}, a shared joke turns into a dare, and the dare turns into ${theme}. You are about to find out how far the fun goes.`,
    warmer: 'Every tease lands a little closer, and neither of you wants it to stop.',
    gentle: 'The banter is quick and friendly, and you have not laughed like this in ages.',
  },
  {
    places: ['an old manor on a foggy hill', 'a night train with no listed stops', 'a lantern-lit market that appears only once a year'],
    description: (name, theme) =>
      `Secrets hide behind every door. ${name} is a story of ${theme} where nothing is quite what it seems.`,
    setup: (name, theme, place) =>
      `You are walking through ${place} with a letter in your pocket that you do not remember receiving. A figure in the shadows knows your name and says they have been waiting for you. The mystery of ${name} pulls you deeper with every step, wrapped in ${theme}. You must decide whether to trust them.`,
    warmer: 'They step close enough that you can feel the warmth of their breath as they whisper.',
    gentle: 'They offer you a lantern and a steady hand, and the path ahead looks a little brighter.',
  },
  {
    places: ['a crowded ballroom on the eve of a storm', 'a hospital corridor at midnight', 'a station platform as the last train leaves'],
    description: (name, theme) =>
      `Old wounds and second chances collide. ${name} is a drama of ${theme} and choices that cannot be undone.`,
    setup: (name, theme, place) =>
      `You are standing in ${place} when you see the one person you never expected to meet again. Years of unspoken words crowd the space between you, and both of you know this moment will not come twice. In ${name}, every line you say carries the weight of ${theme}. You take a breath and speak first.`,
    warmer: 'The old pull between you is still there, stronger than either of you admits.',
    gentle: 'There is hurt in their eyes, but hope too, and it is enough to begin again.',
  },
  {
    places: ['aboard a ship sailing into uncharted waters', 'in a frontier town at the edge of the desert', 'at a starport buzzing with travellers'],
    description: (name, theme) =>
      `Danger, daring and a partner you did not choose. ${name} is a bold adventure of ${theme} far from home.`,
    // No preposition stands before the place here, unlike in the other tones, so this tone's
    // places bring their own, as in "at a starport".
    setup: (name, theme, place) =>
      `You are ${place}, gear on your back and a map that is only half finished. Your new companion is reckless, brilliant and impossible to ignore, and the two of you have one day to reach the goal before someone else does. ${name} is a race through ${theme}, and every choice you make changes the route. You set out together.`,
    warmer: 'Danger keeps pushing you close, and the spark between you is hard to miss.',
    gentle: 'They have your back at every turn, and a real friendship starts to form.',
  },
];

/**
 * The byte position wraps at the digest's length and the byte at the list's, so any non-empty list
 * gives an entry.
 */
function pick<T>(list: T[], seed: Buffer, at: number): T {
  return list[seed[at % seed.length] % list.length];
}

/** Five options in the "n. DESCRIPTION: … SETUP: …" form, the same every time for the same ask. */
export function generateScenarioIdeas(input: ScenarioIdeasInput): ScenarioIdea[] {
  const name = cleanName(input.name);
  const theme = themePhrase(input.themes);
  // The cleaned title is hashed, so titles that differ only in spacing give the same ideas. Themes
  // count as given, order included, and the rating may change the places as well as the last
  // sentence.
  const seed = crypto.createHash('sha256').update(`${name}\n${input.themes.join(',')}\n${input.safe}`).digest();
  // Option `i` uses tone `i` and byte `i` of the seed, so the tones keep their order and each
  // place is chosen separately.
  return TONES.map((tone, i) => ({
    description: tone.description(name, theme),
    setup: `${tone.setup(name, theme, pick(tone.places, seed, i))} ${input.safe ? tone.gentle : tone.warmer}`,
  }));
}

export function scenarioIdeasText(ideas: ScenarioIdea[]): string {
  // Numbers start at 1 and a blank line parts the options. These two labels are the heading words
  // whose colon `cleanName` removes from titles.
  return ideas.map((idea, i) => `${i + 1}. DESCRIPTION: ${idea.description}\nSETUP: ${idea.setup}`).join('\n\n');
}
