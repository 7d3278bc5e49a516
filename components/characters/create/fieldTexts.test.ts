/*
 * Checks the local fallback texts, the request body built from the form, and two reducer actions
 * that decide how such texts enter the form. Every case starts from one small form builder laid
 * over the initial form, so a test names just the values it depends on. Where a template is drawn,
 * a fixed number source replaces the random one, which makes the drawn position predictable.
 */
import { type CreateBotForm, createBotReducer, INITIAL_FORM } from './createBotForm';
import { buildGenerateContentBody, fallbackText, FALLBACK_TEMPLATES, fillTemplate } from './fieldTexts';

const form = (patch: Partial<CreateBotForm> = {}): CreateBotForm => ({ ...INITIAL_FORM, name: 'Luna', gender: 'female', ...patch });
/** The template at a position, as `Math.random` would pick it. */
const pick = (index: number, count: number) => () => (index + 0.5) / count;

describe('fallback templates', () => {
  it.each<[string, Partial<CreateBotForm>, string]>([
    ['traits chosen', { personality_traits: ['gentle', 'playful'] }, 'You are Luna. You are gentle, playful. You speak'],
    ['no trait', {}, 'You are Luna. You are charming, witty. You speak'],
  ])('personality template 1, %s', (_, patch, start) => {
    // Here the source returns 0.25, and floor(0.25 × 2) is 0, the first template. Aiming at the
    // middle of a slot keeps rounding from slipping into a neighbour.
    expect(fallbackText(form(patch), 'personality_prompt', pick(0, 2)).startsWith(start)).toBe(true);
  });

  it.each<[CreateBotForm['gender'], string]>([
    ['female', '*Luna tilts her head, studying you with curiosity*'],
    ['male', '*Luna tilts his head, studying you with curiosity*'],
    ['neutral', '*Luna tilts their head, studying you with curiosity*'],
  ])('greeting template 2 for %s', (gender, start) => {
    // The source gives 1.5 / 3 = 0.5, and floor(0.5 × 3) is 1, so the second greeting is drawn.
    const text = fallbackText(form({ gender }), 'greeting', pick(1, 3));
    expect(text).toBe(`${start} Well, well... aren't you interesting. I'm Luna.`);
  });

  it.each<[CreateBotForm['gender'], string, string, string]>([
    [
      'female',
      'Luna has striking eyes that seem to see right through you. She has an effortless elegance',
      "She's reading a book",
      'when she notices you',
    ],
    ['male', 'Luna has striking eyes that seem to see right through you. He has an effortless elegance', "He's reading a book", 'when he notices you'],
    [
      'neutral',
      'Luna has striking eyes that seem to see right through you. They have an effortless elegance',
      "They're reading a book",
      'when they notice you',
    ],
  ])('the gendered sentences read right for %s', (gender, description, scenario, greeting) => {
    // These go to the filler directly with a fixed template, since the draw plays no part in the
    // grammar.
    const f = form({ gender });
    expect(fillTemplate(FALLBACK_TEMPLATES.description[0], f)).toContain(description);
    expect(fillTemplate(FALLBACK_TEMPLATES.scenario[0], f)).toContain(scenario);
    expect(fillTemplate(FALLBACK_TEMPLATES.greeting[2], f)).toContain(greeting);
  });

  it('fills every placeholder of every template, drawing each uniformly', () => {
    for (const [field, list] of Object.entries(FALLBACK_TEMPLATES) as [keyof typeof FALLBACK_TEMPLATES, readonly string[]][]) {
      // One draw per slot. Two slots landing on the same template would shrink the set below the
      // list's length.
      const seen = new Set(list.map((_, i) => fallbackText(form({ gender: 'neutral' }), field, pick(i, list.length))));
      expect(seen.size).toBe(list.length);
      // The filler leaves an unknown key in its braces, so a misspelled placeholder shows up here.
      for (const text of seen) expect(text).not.toMatch(/[{}]/);
    }
    // At the top of the range, floor(0.9999 × 3) is 2, so the last template can still be reached.
    expect(fallbackText(form(), 'scenario', () => 0.9999)).toContain('bookstore');
  });
});

describe('the request body', () => {
  it('sends the choices and every filled text whatever the field, and leaves empty texts out', () => {
    const filled = form({
      personality_traits: ['bold'],
      dialogue_style: 'poetic',
      sfw_mode: false,
      description: 'Tall',
      greeting: 'Hi',
    });
    // The avatar style comes from the initial form. The description and greeting travel along
    // although the scenario is asked for.
    expect(buildGenerateContentBody(filled, 'scenario')).toEqual({
      field: 'scenario',
      name: 'Luna',
      gender: 'female',
      personality_traits: ['bold'],
      avatar_style: 'anime',
      sfw_mode: false,
      dialogue_style: 'poetic',
      existing_description: 'Tall',
      existing_greeting: 'Hi',
    });
    const all = buildGenerateContentBody(form({ description: 'a', personality_prompt: 'b', greeting: 'c', scenario: 'd' }), 'description');
    expect([all.existing_description, all.existing_personality, all.existing_greeting, all.existing_scenario]).toEqual(['a', 'b', 'c', 'd']);
    // Looks at the keys themselves, because toEqual treats a key holding undefined as absent.
    expect(Object.keys(buildGenerateContentBody(form(), 'greeting')).filter((k) => k.startsWith('existing_'))).toEqual([]);
  });
});

describe('the form under the text aids', () => {
  it('a local text fills an empty field, and over typed text becomes the one card', () => {
    expect(createBotReducer(form(), { type: 'fallbackWritten', field: 'scenario', text: 'T' })).toMatchObject({ scenario: 'T', fieldOptions: {} });
    // Typed text must survive a fallback: it stays in the field, and the new text is offered
    // beside it as a single option.
    const typed = createBotReducer(form({ scenario: 'Mine' }), { type: 'fallbackWritten', field: 'scenario', text: 'T' });
    expect(typed).toMatchObject({ scenario: 'Mine', fieldOptions: { scenario: ['T'] } });
  });

  it('a new request clears only its own field’s cards and choice', () => {
    const shown = form({ fieldOptions: { description: ['a', 'b'], greeting: ['g'] }, selectedOptionIndex: { description: 1, greeting: 0 } });
    // The cleared choice is null, not 0, because 0 is a real choice: the greeting's first card
    // keeps it.
    expect(createBotReducer(shown, { type: 'fieldTextsStarted', field: 'description' })).toMatchObject({
      generatingField: 'description',
      fieldOptions: { description: [], greeting: ['g'] },
      selectedOptionIndex: { description: null, greeting: 0 },
    });
  });
});
