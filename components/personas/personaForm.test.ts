/*
 * Tests the persona form's rules as plain functions, without rendering: what is sent on creation,
 * how traits are toggled, when the form is ready and what the picture request holds. Each case
 * starts from the initial form with a few fields replaced.
 */
import {
  buildPersonaBody,
  INITIAL_PERSONA_FORM,
  isPersonaReady,
  type PersonaForm,
  personaAvatarRequest,
  personaReducer,
  PERSONA_TRAITS,
} from './personaForm';

const form = (patch: Partial<PersonaForm> = {}): PersonaForm => ({ ...INITIAL_PERSONA_FORM, ...patch });

describe('the persona body', () => {
  it.each<[string, Partial<PersonaForm>, object]>([
    [
      'trims the texts and keeps the picture as received',
      { name: '  Elara ', description: ' A princess\n', backstory: ' Born at sea ', traits: ['Curious', 'Bold'], avatar: 'data:image/png;base64,QQ' },
      { name: 'Elara', description: 'A princess', backstory: 'Born at sea', personality_traits: ['Curious', 'Bold'], avatar_base64: 'data:image/png;base64,QQ' },
    ],
    ['leaves out a blank backstory and a missing picture', { name: 'Jake', description: 'A detective', backstory: '   ' }, { name: 'Jake', description: 'A detective', personality_traits: [] }],
  ])('%s', (_, patch, body) => {
    // toStrictEqual also rejects keys set to undefined, so a blank backstory or missing picture
    // has to be absent from the body.
    expect(buildPersonaBody(form(patch))).toStrictEqual(body);
  });

  it('keeps the traits in the order chosen, five at most, a removal freeing a place', () => {
    const tap = (f: PersonaForm, trait: string) => personaReducer(f, { type: 'toggleTrait', trait });
    // The sixth trait, Romantic, finds five already chosen and changes nothing.
    let f = ['Curious', 'Bold', 'Shy', 'Gentle', 'Fierce', 'Romantic'].reduce(tap, form());
    expect(f.traits).toEqual(['Curious', 'Bold', 'Shy', 'Gentle', 'Fierce']);
    // Removing Bold leaves four, so Romantic now fits and joins at the end, not in the freed
    // position.
    f = tap(tap(f, 'Bold'), 'Romantic');
    expect(f.traits).toEqual(['Curious', 'Shy', 'Gentle', 'Fierce', 'Romantic']);
    expect(PERSONA_TRAITS).toHaveLength(15);
  });

  it('is ready only with a name and a description beyond spaces', () => {
    expect([isPersonaReady(form({ name: '   ', description: 'x' })), isPersonaReady(form({ name: 'A', description: '' })), isPersonaReady(form({ name: 'A', description: 'x' }))]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('asks for the picture with the untrimmed name, the name standing in for an empty description, and no gender', () => {
    // Unlike the creation body, this request keeps the spaces. The strict comparison also proves
    // that no gender key is present.
    expect(personaAvatarRequest(form({ name: ' Elara ', avatarStyle: 'realistic' }))).toStrictEqual({ name: ' Elara ', description: ' Elara ', style: 'realistic' });
    // With no style chosen, the initial form's 'anime' is sent.
    expect(personaAvatarRequest(form({ name: 'Elara', description: ' tall ' }))).toStrictEqual({ name: 'Elara', description: ' tall ', style: 'anime' });
  });
});
