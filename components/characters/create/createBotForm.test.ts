/*
 * Tests the wizard's form logic without rendering anything: name checks, the Next button's state,
 * the reducer, prompt building and the body sent on creation. Most cases start from the initial
 * form with a few fields patched over it, so each test names only what matters to it. Some
 * expectations also pin table contents and layout sizes, and will need changing when those are
 * edited on purpose.
 */
import {
  assemblePersonalityPrompt,
  batchChoice,
  buildAvatarPrompt,
  buildCreateBody,
  type CreateBotForm,
  createBotReducer,
  INITIAL_FORM,
  isNextDisabled,
  pickAppearanceIdea,
  toggleTrait,
  validateName,
} from './createBotForm';
import { APPEARANCE_ATTRIBUTES, APPEARANCE_IDEAS, DIALOGUE_STYLE_PROMPTS, getStylePreview } from './createBotTables';
import { gridSizes } from './createBotStyles';

/**
 * The spread is shallow, so nested values not named in the patch are shared with INITIAL_FORM.
 * Code under test must not change them in place, or one test would affect the next.
 */
const form = (patch: Partial<CreateBotForm> = {}): CreateBotForm => ({ ...INITIAL_FORM, ...patch });

describe('validateName', () => {
  // Length is judged on the text as typed: three spaces pass, so nothing is trimmed. "Zoë" is long
  // enough but fails on its letter ë, which shows that only unaccented letters are accepted. A
  // valid name gives an empty error text, not null.
  it.each([
    ['ab', false, 'Nyramate name must be at least 3 characters'],
    ['abc', true, ''],
    ['Mia-Rose_2 x', true, ''],
    ['Zoë', false, 'Only letters, numbers, underscore, dash, and space allowed'],
    ['   ', true, ''],
    ['', false, 'Nyramate name must be at least 3 characters'],
  ])('%j → %s', (text, ok, nameError) => {
    expect(validateName(text)).toEqual({ ok, nameError });
  });
});

describe('Next', () => {
  // Each row patches only the fields its step looks at. The button blocks on a missing gender, a
  // name that is too short, or pictures with none chosen. A forbidden character does not disable
  // it, and the blank step 4 and the missing voice in step 5 do not either.
  it.each<[string, Partial<CreateBotForm>, boolean]>([
    ['step 1 without a gender', { currentStep: 1 }, true],
    ['step 1 with a gender', { currentStep: 1, gender: 'female' }, false],
    ['step 2 with two characters', { currentStep: 2, name: 'ab' }, true],
    ['step 2 with "Zoë" (checked on press)', { currentStep: 2, name: 'Zoë' }, false],
    ['step 3 with pictures, none chosen', { currentStep: 3, avatarChoices: [{ url: 'data:x' }] }, true],
    ['step 3 with a chosen picture', { currentStep: 3, avatarChoices: [{ url: 'data:x' }], selectedAvatarIndex: 0 }, false],
    ['step 4 blank', { currentStep: 4 }, false],
    ['step 5 without a voice', { currentStep: 5 }, false],
  ])('%s: disabled %s', (_, patch, disabled) => {
    expect(isNextDisabled(form(patch))).toBe(disabled);
  });
});

describe('traits and attributes', () => {
  it('keeps at most five traits in the order chosen, and a second tap frees a place', () => {
    const five = ['gentle', 'caring', 'sweet', 'loyal', 'patient'];
    // Checks identity with toBe: a refused sixth trait returns the very same array, not a copy.
    expect(toggleTrait(five, 'cold')).toBe(five);
    // Removing "sweet" leaves four, so "cold" fits and is added at the end. The remaining traits
    // keep their order.
    expect(toggleTrait(toggleTrait(five, 'sweet'), 'cold')).toEqual(['gentle', 'caring', 'loyal', 'patient', 'cold']);
  });

  it('a second tap on the chosen chip clears it, another chip replaces it, and attributes stay apart', () => {
    let f = createBotReducer(form(), { type: 'setAttribute', key: 'bodyShape', value: 'curvy' });
    f = createBotReducer(f, { type: 'setAttribute', key: 'bodyShape', value: 'petite' });
    expect(f.bodyShape).toBe('petite');
    f = createBotReducer(f, { type: 'setAttribute', key: 'scene', value: 'fantasy' });
    f = createBotReducer(f, { type: 'setAttribute', key: 'outfit', value: 'fantasy' });
    // This is the second tap on "petite", so bodyShape ends as null. Scene and outfit both hold
    // "fantasy" at this point, which shows that equal values under different keys do not clear
    // each other.
    f = createBotReducer(f, { type: 'setAttribute', key: 'bodyShape', value: 'petite' });
    expect([f.bodyShape, f.scene, f.outfit]).toEqual([null, 'fantasy', 'fantasy']);
  });

  it('has 5/8/7/15/15 chips and keeps the emoji presentation selector', () => {
    expect(APPEARANCE_ATTRIBUTES.map((a) => a.data.length)).toEqual([5, 8, 7, 15, 15]);
    const red = APPEARANCE_ATTRIBUTES[1].data.find((c) => c.value === 'red');
    // Spreading the string splits it by code point, giving the heart and the variation selector
    // that follows it. Without the selector some platforms draw the heart as a plain text symbol,
    // so an edit that drops it should fail here.
    expect([...red!.emoji].map((c) => c.codePointAt(0))).toEqual([0x2764, 0xfe0f]);
  });
});

describe('buildAvatarPrompt', () => {
  it('puts the outfit before the scene and the free text last', () => {
    const f = form({ bodyShape: 'athletic', hairColor: 'red', hairStyle: 'ponytail', outfit: 'leather', scene: 'rooftop', otherDetails: 'confident smile' });
    // The order of parts is fixed by the builder, whatever order the form's fields were set in.
    // Each attribute has its own wording around the value, while the free text is added as it is.
    expect(buildAvatarPrompt(f)).toBe('athletic body, red hair, ponytail hairstyle, wearing leather outfit, in a rooftop setting, confident smile');
  });

  it('is empty with nothing set, and the idea comes from the second list then', () => {
    expect(buildAvatarPrompt(form())).toBe('');
    // A fixed function replaces the random source so the pick is repeatable. A value of 0.99
    // reaches for the end of the list, which would expose an index running past it.
    expect(APPEARANCE_IDEAS.withoutAppearance).toContain(pickAppearanceIdea(form(), () => 0.99));
    // Free text alone is enough to count as having an appearance, even with every attribute unset.
    expect(APPEARANCE_IDEAS.withAppearance).toContain(pickAppearanceIdea(form({ otherDetails: 'x' }), () => 0));
  });
});

describe('getStylePreview', () => {
  // Female and unset share the file without a suffix; only male and neutral add one. The caller
  // passes the name without its extension.
  it.each([
    ['male', 'style_realistic_male.png'],
    ['female', 'style_realistic.png'],
    ['neutral', 'style_realistic_neutral.png'],
    [null, 'style_realistic.png'],
  ])('%s → %s', (gender, file) => {
    // The host is matched loosely because it may differ between environments; only the path and
    // file name are fixed.
    expect(getStylePreview('style_realistic', gender)).toMatch(new RegExp(`^https?://[^/]+/api/static/showcase/${file}$`));
  });
});

describe('batch entries', () => {
  // Bare base64 gets a data prefix chosen from its opening characters, while text that already is
  // a data address is used as it stands. In each case the base64 field keeps the incoming text
  // unchanged.
  it.each([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['/9J/4AAQ', 'data:image/jpeg;base64,/9J/4AAQ'],
    ['iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['data:image/webp;base64,UklG', 'data:image/webp;base64,UklG'],
  ])('%s is drawn from %s', (text, url) => {
    expect(batchChoice(text)).toEqual({ url, base64: text });
  });
});

describe('grid sizes', () => {
  it('at width 400: avatar 104 × 138.7, voice 106.7', () => {
    const sizes = gridSizes(400);
    expect(sizes.avatarWidth).toBe(104);
    // The height is the width times 4/3: 104 gives about 138.67. Fractions are compared to two
    // decimals to avoid floating point noise.
    expect(sizes.avatarHeight).toBeCloseTo(138.67, 2);
    expect(sizes.voiceWidth).toBeCloseTo(106.67, 2);
  });
});

describe('create body', () => {
  // The two pictures differ on purpose: the first address is inline data, the second a stored http
  // address that also carries base64. Switching selectedAvatarIndex therefore switches how the
  // picture is sent.
  const ready = form({
    currentStep: 6,
    gender: 'female',
    name: 'Luna',
    description: 'A night owl who loves jazz.',
    personality_prompt: 'You are Luna.',
    avatarChoices: [{ url: 'data:image/png;base64,iVBOR', base64: 'iVBOR' }, { url: 'http://host/a.png', base64: 'data:image/png;base64,QQ' }],
    selectedAvatarIndex: 0,
  });

  it('sends the fields in order with the defaults', () => {
    const body = buildCreateBody(ready);
    // Object.keys follows insertion order, so this list checks both which keys exist and their
    // sequence. There is no avatar_url, as the chosen picture is inline data.
    expect(Object.keys(body)).toEqual([
      'name', 'description', 'personality_prompt', 'sfw_mode', 'explicit_mode', 'is_public', 'avatar_style', 'gender', 'voice_id',
      'avatar_base64', 'appearance_description', 'greeting', 'random_greeting', 'personality_traits', 'dialogue_style', 'backstory', 'scenario',
    ]);
    // With no greeting written, one is built from the name and the description. The picture goes
    // out as bare base64, without the data prefix its address has.
    expect(body).toMatchObject({
      personality_prompt: 'You are Luna.',
      sfw_mode: true,
      explicit_mode: false,
      is_public: true,
      avatar_style: 'anime',
      voice_id: null,
      avatar_base64: 'iVBOR',
      appearance_description: '',
      greeting: "Hello! I'm Luna. A night owl who loves jazz.",
      dialogue_style: 'casual',
      backstory: '',
      scenario: '',
    });
  });

  // Optional parts follow the written prompt, separated by blank lines. The "casual" default adds
  // nothing, while any other style shown adds its own text. Traits appear by label in the order
  // chosen, so "playful" before "gentle" gives "Playful, Gentle".
  it.each<[string, Partial<CreateBotForm>, string]>([
    ['"casual" and nothing else', {}, 'You are Luna.'],
    ['"terse" alone', { dialogue_style: 'terse' }, `You are Luna.\n\nDialogue Style: ${DIALOGUE_STYLE_PROMPTS.terse}`],
    [
      'traits, style and scenario in that order',
      { personality_traits: ['playful', 'gentle'], dialogue_style: 'shy', scenario: 'A rainy bus stop.' },
      `You are Luna.\n\nKey personality traits: Playful, Gentle.\n\nDialogue Style: ${DIALOGUE_STYLE_PROMPTS.shy}\n\nOpening scenario: A rainy bus stop.`,
    ],
  ])('prompt with %s', (_, patch, prompt) => {
    expect(assemblePersonalityPrompt({ ...ready, ...patch })).toBe(prompt);
  });

  it('sends a stored address as avatar_url only, a chosen voice by id, and a written greeting unchanged', () => {
    const body = buildCreateBody({ ...ready, selectedAvatarIndex: 1, selectedVoice: { id: 'v7', name: 'Aria' }, greeting: '  ', personality_traits: ['playful', 'gentle'] });
    expect(body.avatar_url).toBe('http://host/a.png');
    // Tests for the key itself, since an undefined value would still leave the key on the object.
    expect('avatar_base64' in body).toBe(false);
    expect(body.voice_id).toBe('v7');
    // Two spaces count as a written greeting, so they are sent as they are and no default is
    // built.
    expect(body.greeting).toBe('  ');
    expect(body.personality_traits).toEqual(['playful', 'gentle']);
  });
});
