/*
 * Pins down the pure functions behind a scenario form: the prompt sent to a generator, the parsing
 * of its answer, the fallbacks that fill the gaps, and the form state that a chosen option or a
 * keystroke changes. The tests follow that path, from the prompt through parsing and choosing to
 * the progress flags, the tag picker and the reason shown when generation fails. The expected
 * texts are written out here instead of being built from the module's own strings, so a changed
 * word or blank in the prompt fails a test. The cases share only constants and small builders, so
 * they can run in any order.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import {
  applyOption,
  buildScenarioPrompt,
  generateFallbackOptions,
  generationReason,
  getCompletedSteps,
  INITIAL_FORM,
  parseScenarioOptions,
  type ScenarioOption,
  scenarioFormReducer,
  toggleTag,
  typedWithin,
  withFallbacks,
} from './scenarioCreation';

/**
 * The answer format the prompt asks for, which is the same heading shape the parser looks for;
 * changing one without the other would leave answers unparsed. Five pairs and four blank
 * separators make 14 lines.
 */
const FORMAT_LINES = [
  '1. DESCRIPTION: [description here]',
  'SETUP: [setup prompt here]',
  '',
  '2. DESCRIPTION: [description here]',
  'SETUP: [setup prompt here]',
  '',
  '3. DESCRIPTION: [description here]',
  'SETUP: [setup prompt here]',
  '',
  '4. DESCRIPTION: [description here]',
  'SETUP: [setup prompt here]',
  '',
  '5. DESCRIPTION: [description here]',
  'SETUP: [setup prompt here]',
];

describe('buildScenarioPrompt', () => {
  // With no tags the themes part is an empty string between two blanks, so two spaces remain
  // before "Keep it safe for work." The blanks around the name also survive, since it is not
  // trimmed here.
  it.each([
    [
      'no tags, filtered',
      ' Rainy Café ',
      [],
      true,
      'Generate 5 DIFFERENT creative scenario ideas for a roleplay called " Rainy Café ".  Keep it safe for work.',
    ],
    [
      'two tags, unfiltered',
      'Night Shift',
      ['mystery', 'sci-fi'],
      false,
      'Generate 5 DIFFERENT creative scenario ideas for a roleplay called "Night Shift". Themes: mystery, sci-fi. Can include mature/romantic themes.',
    ],
  ])('%s', (_case, name, tags, filtered, firstLine) => {
    const lines = buildScenarioPrompt(name, tags, filtered).split('\n');
    expect(lines).toEqual([
      firstLine,
      '',
      'For each option, provide:',
      '1. A brief enticing description (2-3 sentences) that hints at the emotional journey',
      '2. A detailed scenario setup in second person ("You are...") that sets the scene (3-4 sentences)',
      '',
      'Make each option DISTINCTLY DIFFERENT in tone, setting details, or approach. Be creative and varied.',
      '',
      'Format your response EXACTLY like this (with numbers 1-5):',
      '',
      ...FORMAT_LINES,
    ]);
    // Ten lines up to the blank after "Format your response", plus the 14 format lines.
    expect(lines).toHaveLength(24);
  });
});

/**
 * Builds one option as the generator would write it; extra is joined straight onto the setup, so
 * it must bring its own leading blank.
 */
const opt = (n: number | string, extra = '') => `${n}. DESCRIPTION: Desc ${n}\nSETUP: Setup ${n}${extra}`;
const parsed = (...ns: number[]): ScenarioOption[] => ns.map((n) => ({ description: `Desc ${n}`, setup: `Setup ${n}` }));

describe('parseScenarioOptions', () => {
  // The parser looks for each number from 1 to 5 separately, so a missing 3 is skipped and 4 is
  // still found. A heading needs digits, a full stop and "DESCRIPTION:", which is why "$2.50" and
  // "Chapter 2." stay inside the setup. An option lacking "SETUP:" ends at the next heading and is
  // dropped, so it can't borrow the setup of option 2.
  it.each<[string, string, ScenarioOption[]]>([
    ['five options', [1, 2, 3, 4, 5].map((n) => opt(n)).join('\n\n'), parsed(1, 2, 3, 4, 5)],
    ['options 1, 2 and 4', `Sure!\n${opt(1)}\n\n${opt(2)}\n\n${opt(4)}`, parsed(1, 2, 4)],
    [
      'lower-case headings, no line breaks, surrounding blanks',
      '1.description:  Desc 1 setup:   Setup 1  \n 2. Description:\tDesc 2\nSetup: Setup 2',
      parsed(1, 2),
    ],
    ['"1)" is not a heading', '1) DESCRIPTION: Desc 1\nSETUP: Setup 1', []],
    [
      'a price and a chapter number inside a setup',
      `${opt(1, ' It costs $2.50 to enter. Chapter 2. begins.')}\n\n${opt(2)}`,
      [{ description: 'Desc 1', setup: 'Setup 1 It costs $2.50 to enter. Chapter 2. begins.' }, ...parsed(2)],
    ],
    ['no option at all', 'I cannot help with that.', []],
    ['an option without "SETUP:"', `1. DESCRIPTION: Only a description\n\n${opt(2)}\n\n${opt(3)}`, parsed(2, 3)],
  ])('%s', (_case, text, expected) => {
    expect(parseScenarioOptions(text)).toEqual(expected);
  });

  it('fills positions after the parsed options with the fallbacks of the same positions', () => {
    // Position counts here, not the option's number: option 4 lands at index 2, so three parsed
    // options are followed by the fallbacks at indexes 3 and 4.
    const options = withFallbacks(parseScenarioOptions(`${opt(1)}\n${opt(2)}\n${opt(4)}`), 'Tide', []);
    const fallbacks = generateFallbackOptions('Tide', []);
    expect(options).toEqual([...parsed(1, 2, 4), fallbacks[3], fallbacks[4]]);
  });
});

describe('generateFallbackOptions', () => {
  it('puts the name in as typed and the first tag as the mood, else "romantic"', () => {
    // The holes in the pattern skip the second to fourth options; only the fifth description uses
    // the mood.
    const [first, , , , fifth] = generateFallbackOptions('  Café Noir ', ['drama', 'horror']);
    expect(first.description).toBe(
      'An unexpected encounter that will change everything.   Café Noir  brings two souls together in a moment of pure connection and possibility.',
    );
    expect(fifth.description).toBe('In   Café Noir , boundaries blur and hearts open. A drama tale of finding connection in unexpected places.');
    expect(generateFallbackOptions('X', [])[4].description).toContain('A romantic tale');
    expect(generateFallbackOptions('X', [])[2].setup).toBe(
      "You weren't expecting company today, but here they are. There's something about the way they look at you that makes you forget everything else. The world narrows to just this moment, just the two of you.",
    );
  });
});

describe('choosing an option', () => {
  const form = { ...INITIAL_FORM, name: 'N', description: 'old description', setup: 'old setup' };
  // Both texts exceed the typing limits of 200 and 1000, so any cutting on choice would show up
  // below.
  const option = { description: 'D'.repeat(250), setup: 'S'.repeat(1200) };

  // The const assertion keeps each mode a literal type, as applyOption requires, instead of
  // widening it to string.
  it.each([
    ['both', { description: option.description, setup: option.setup }],
    ['description', { description: option.description, setup: 'old setup' }],
    ['setup', { description: 'old description', setup: option.setup }],
  ] as const)('mode %s replaces only its fields, whole', (mode, expected) => {
    const next = applyOption(form, mode, option);
    expect({ description: next.description, setup: next.setup }).toEqual(expected);
  });

  it('keeps an over-long chosen text editable, while typing stops at the limit', () => {
    let state = scenarioFormReducer(form, { type: 'option', mode: 'both', option });
    // 251 characters is over the limit of 200 and longer than the 250 before, so the previous text
    // comes back unchanged.
    state = scenarioFormReducer(state, { type: 'description', text: `${state.description}x` });
    expect(state.description).toHaveLength(250);
    // 249 is still over 200 but shorter than before, so the edit is accepted.
    state = scenarioFormReducer(state, { type: 'description', text: state.description.slice(1) });
    expect(state.description).toHaveLength(249);
    // From 59 characters there is room for one more, so of the pasted "bc" only "b" fits within
    // 60.
    expect(typedWithin('a'.repeat(59), 'a'.repeat(59) + 'bc', 60)).toBe('a'.repeat(59) + 'b');
    expect(typedWithin('abc', 'abcd', 60)).toBe('abcd');
  });
});

describe('getCompletedSteps', () => {
  // Flags come in the order name, tags, description, setup, settings. Texts of nothing but white
  // space count as empty, and the last flag is true even for an untouched form.
  it.each([
    [INITIAL_FORM, [false, false, false, false, true]],
    [{ ...INITIAL_FORM, name: '   ', description: ' ', setup: '\n' }, [false, false, false, false, true]],
    [{ ...INITIAL_FORM, name: 'A', tags: ['drama'], description: 'b', setup: 'c' }, [true, true, true, true, true]],
    [{ ...INITIAL_FORM, name: 'A', setup: 'c' }, [true, false, false, true, true]],
  ])('%j', (form, steps) => {
    expect(getCompletedSteps(form)).toEqual(steps);
  });
});

describe('toggleTag', () => {
  it('adds in order, removes a picked tag, and ignores a fourth', () => {
    const three = ['drama', 'comedy', 'horror'];
    expect(toggleTag([], 'drama')).toEqual(['drama']);
    expect(toggleTag(['drama', 'comedy'], 'horror')).toEqual(three);
    // With three picked, a new tag leaves the list as it was; it does not push out the oldest one.
    expect(toggleTag(three, 'sci-fi')).toEqual(three);
    expect(toggleTag(three, 'comedy')).toEqual(['drama', 'horror']);
    expect(toggleTag(['drama', 'horror'], 'sci-fi')).toEqual(['drama', 'horror', 'sci-fi']);
  });
});

describe('generationReason', () => {
  // The arguments after the code are config, request and response, so data ends up as the error's
  // response body. The message is filled in too, which shows that a detail in the body wins over
  // it.
  const failed = (data: unknown) =>
    new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', undefined, null, {
      status: 422,
      data,
    } as AxiosResponse);

  // The last two rows reach the final fallback by different ways: an object with no message at
  // all, and a message that is a string but empty.
  it.each([
    ['a text detail', failed({ detail: 'Too many attempts.' }), 'Too many attempts.'],
    ['a list detail', failed({ detail: [{ msg: 'Too big' }, { msg: 'Too long' }] }), 'Too big, Too long'],
    ['only a message', new Error('timeout of 60000ms exceeded'), 'timeout of 60000ms exceeded'],
    ['neither', { something: 1 }, 'Unknown error'],
    ['an empty message', new Error(''), 'Unknown error'],
  ])('%s', (_case, error, reason) => {
    expect(generationReason(error)).toBe(reason);
  });
});
