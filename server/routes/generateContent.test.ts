/*
 * Tests the route that suggests texts for a character's fields, through HTTP calls to a test
 * server. The cases cover repeatable and distinct options, leaving out the current text, and the
 * limit on requests per user. Each test signs up its own users, because the request budget belongs
 * to the user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CONTENT_FIELDS } from '../../types/bots';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * The given fields are spread last, so a test names only what it changes. An empty token stands
 * for a signed-out caller.
 */
const ask = (token: string, fields: Record<string, unknown> = {}) =>
  call(
    'POST',
    '/api/bots/generate-content',
    {
      field: 'description',
      name: 'Luna',
      gender: 'female',
      personality_traits: ['gentle', 'playful'],
      avatar_style: 'anime',
      sfw_mode: true,
      dialogue_style: 'casual',
      ...fields,
    },
    token,
  );

describe('generated field texts', () => {
  it('writes three options per field from the choices, the same choices giving the same texts', async () => {
    const { token } = await test.signUp();
    // This loop and the four requests after it spend one user's budget of twenty, so the test
    // holds only while CONTENT_FIELDS has at most sixteen entries.
    for (const field of CONTENT_FIELDS) {
      const res = await ask(token, { field });
      assert.equal(res.status, 200, JSON.stringify(res.body));
      assert.equal(res.body.options.length, 3, field);
      assert.equal(new Set(res.body.options).size, 3, field);
      assert.ok(res.body.options.every((o: string) => o.includes('Luna')), field);
    }
    const first = (await ask(token, { field: 'personality_prompt' })).body.options;
    // The other fields' texts play no part.
    assert.deepEqual((await ask(token, { field: 'personality_prompt', existing_description: 'Anything' })).body.options, first);
    assert.ok(first.some((o: string) => o.includes('gentle and playful')));
    assert.notDeepEqual((await ask(token, { field: 'personality_prompt', dialogue_style: 'poetic' })).body.options, first);
    // Neutral gender with no traits tests the plural verbs: "they is" or "they walks" in any
    // option fails the next check.
    const they = (await ask(token, { field: 'description', gender: 'neutral', personality_traits: [] })).body.options.join(' ');
    assert.doesNotMatch(they, /\bthey (is|has|lets|walks)\b/i);
  });

  it("never offers the field's current text again", async () => {
    const { token } = await test.signUp();
    const [taken] = (await ask(token, { field: 'greeting' })).body.options;
    const again = (await ask(token, { field: 'greeting', existing_greeting: taken })).body.options;
    assert.equal(again.length, 3);
    assert.ok(!again.includes(taken));
  });

  it('refuses a signed-out caller and an unknown field, and stops a user after twenty in ten minutes', async () => {
    assert.equal((await ask('')).status, 401);
    const { token } = await test.signUp();
    const bad = await ask(token, { field: 'name' });
    assert.equal(bad.status, 422);
    // The refused request above did not use up the budget: all twenty valid ones still pass, and
    // the next one gets 429.
    for (let i = 0; i < 20; i++) assert.equal((await ask(token)).status, 200, `request ${i + 1}`);
    const refused = await ask(token);
    assert.deepEqual([refused.status, typeof refused.body.detail], [429, 'string']);
    // Another user has a budget of their own.
    assert.equal((await ask((await test.signUp()).token)).status, 200);
  });
});
