/*
 * Tests the life of a single character through the HTTP routes: creating, editing, reading its
 * card, deleting, and what another user may see or do. `draft` supplies a valid creation body and
 * `createBot` posts it, so a test spells out just the fields it is about. Refusals are checked on
 * both create and edit, often followed by a read that shows the stored character is unchanged. The
 * size limits come from `BOT_TEXT_MAX`, so these tests follow the routes when a maximum changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../test/testHooks';
import { BOT_TEXT_MAX } from './bots';

const test = withTestServer();
const { call } = test;

/**
 * A body that creation accepts as it stands. `fields` is spread last, so a test can replace a
 * value, add an unknown key, or set a key to undefined to leave it out of the JSON.
 */
const draft = (fields: Record<string, unknown> = {}) => ({
  name: 'Luna Test',
  description: 'A night owl who loves jazz.',
  personality_prompt: 'You are Luna.',
  sfw_mode: true,
  explicit_mode: false,
  is_public: false,
  avatar_style: 'anime',
  gender: 'female',
  voice_id: null,
  avatar_base64: 'QUJD',
  appearance_description: '',
  greeting: "Hello! I'm Luna.",
  random_greeting: false,
  personality_traits: ['playful'],
  dialogue_style: 'casual',
  backstory: '',
  scenario: '',
  ...fields,
});

/**
 * Fails at once with the server's answer when creation is refused, so later assertions can rely on
 * a stored character.
 */
async function createBot(token: string, fields: Record<string, unknown> = {}) {
  const res = await call('POST', '/api/bots', draft(fields), token);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body;
}

describe('creating a character', () => {
  it('stores the body for its creator, a bare picture as a data address, and lists it newest first', async () => {
    const owner = await test.signUp({ full_name: 'Ada Maker' });
    const first = await createBot(owner.token);
    // The draft's picture is taken out here so that the web address stands alone.
    const second = await createBot(owner.token, { name: 'Second-One', avatar_base64: undefined, avatar_url: 'https://img.example/a.png' });
    // The draft's picture has no `data:` prefix and does not begin with `iVBOR`, so it is stored
    // as JPEG data with the prefix added.
    assert.equal(first.avatar_base64, 'data:image/jpeg;base64,QUJD');
    assert.equal(first.creator_id, owner.id);
    assert.equal(first.creator_name, 'Ada Maker');
    assert.equal(first.is_public, false);
    assert.equal(second.avatar_url, 'https://img.example/a.png');
    assert.equal(second.avatar_base64, null);

    const mine = await call('GET', '/api/bots/my-bots', undefined, owner.token);
    // The second character was created later and so comes first.
    assert.deepEqual(mine.body.map((b: { _id: string }) => b._id), [second._id, first._id]);
    const theirs = await call('GET', '/api/bots/my-bots', undefined, (await test.signUp()).token);
    assert.deepEqual(theirs.body, []);
  });

  it('refuses names outside the rule and blank texts with a text detail', async () => {
    const { token } = await test.signUp();
    // One broken rule per case: 2 characters where 3 are needed, a character outside the set, 51
    // where 50 is the most, a description of blanks, and an empty prompt.
    for (const fields of [{ name: 'Lu' }, { name: 'Luna!' }, { name: 'x'.repeat(51) }, { description: '  ' }, { personality_prompt: '' }]) {
      const res = await call('POST', '/api/bots', draft(fields), token);
      assert.equal(res.status, 422, JSON.stringify(fields));
      assert.equal(typeof res.body.detail, 'string');
    }
    // The creator is taken from the session. A body that names one is refused as an unknown key,
    // not quietly ignored.
    const foreign = await call('POST', '/api/bots', draft({ creator_id: 'someone-else' }), token);
    assert.equal(foreign.status, 422);
  });
});

describe('renaming follows the rules of creating', () => {
  it('refuses each text an edit sends with the same answer a creation gets, and keeps the stored one', async () => {
    const { token } = await test.signUp();
    const bot = await createBot(token);
    // Each case breaks one rule, so the refusal can only be about that field. `Zoë` is long enough
    // at 3 characters but holds a letter outside ASCII.
    const cases: Record<string, string>[] = [
      { name: '<img src=x onerror=alert(1)>' },
      { name: 'Lu' },
      { name: 'Zoë' },
      { name: 'x'.repeat(51) },
      { description: ' \n ' },
      { description: 'x'.repeat(BOT_TEXT_MAX.description + 1) },
      { personality_prompt: '' },
      { personality_prompt: 'x'.repeat(BOT_TEXT_MAX.personality_prompt + 1) },
      { backstory: 'x'.repeat(BOT_TEXT_MAX.backstory + 1) },
    ];
    for (const fields of cases) {
      const created = await call('POST', '/api/bots', draft(fields), token);
      // The edit sends the bare field while the creation wraps it in a full draft. Comparing
      // status and body together pins the wording of the refusal too.
      const edited = await call('PUT', `/api/bots/${bot._id}`, fields, token);
      // The label is cut to 80 characters because some cases hold more than 20,000.
      assert.equal(created.status, 422, JSON.stringify(fields).slice(0, 80));
      assert.deepEqual([edited.status, edited.body], [created.status, created.body], JSON.stringify(fields).slice(0, 80));
    }
    // Read after the whole loop, so a single refused edit that still wrote one of these three
    // texts would show here.
    const stored = (await call('GET', `/api/bots/${bot._id}`, undefined, token)).body;
    assert.deepEqual([stored.name, stored.description, stored.personality_prompt], ['Luna Test', draft().description, draft().personality_prompt]);
    // What a creation takes, an edit takes too.
    assert.equal((await call('PUT', `/api/bots/${bot._id}`, { name: 'Mia-Rose_2 x' }, token)).body.name, 'Mia-Rose_2 x');
  });
});

describe('safety maxima of the texts', () => {
  it('stores each text up to its maximum, refuses one past it on create and edit, and takes the stand-in\'s own pictures', async () => {
    const { token } = await test.signUp();
    const bot = await createBot(token, { is_public: true });
    const edit = (fields: Record<string, unknown>) => call('PUT', `/api/bots/${bot._id}`, fields, token);
    const long = (n: number) => 'x'.repeat(n);
    // The wizard's typing limits and its assembled prompt fit well within.
    const prompt = `${long(1000)}\n\nKey personality traits: Playful, Gentle.\n\nDialogue Style: ${long(200)}\n\nOpening scenario: ${long(500)}`;
    // The assembled prompt comes to 1,780 characters, far below the maximum of 20,000.
    assert.equal((await call('POST', '/api/bots', draft({ description: long(200), personality_prompt: prompt }), token)).status, 200);

    // The third value says whether creation is tried at the same two lengths as the edit.
    const cases: [string, number, boolean][] = [
      ['name', 50, true],
      ['description', BOT_TEXT_MAX.description, true],
      ['personality_prompt', BOT_TEXT_MAX.personality_prompt, true],
      ['backstory', BOT_TEXT_MAX.backstory, false],
    ];
    for (const [field, max, onCreate] of cases) {
      // The maximum itself is allowed and one more is refused: a description of 5,000 is stored
      // and one of 5,001 is not.
      assert.equal((await edit({ [field]: long(max) })).status, 200, `edit: ${field} at ${max}`);
      const refused = await edit({ [field]: long(max + 1) });
      assert.deepEqual([refused.status, typeof refused.body.detail], [422, 'string'], `edit: ${field} past ${max}`);
      if (!onCreate) continue;
      assert.equal((await call('POST', '/api/bots', draft({ [field]: long(max) }), token)).status, 200, `create: ${field} at ${max}`);
      assert.equal((await call('POST', '/api/bots', draft({ [field]: long(max + 1) }), token)).status, 422, `create: ${field} past ${max}`);
    }
    // 921,600 characters are refused with the usual 422, and the name saved by the loop, 50
    // characters long, has to survive.
    assert.equal((await edit({ name: long(900 * 1024) })).status, 422);
    assert.equal((await call('GET', `/api/bots/${bot._id}`, undefined, token)).body.name.length, 50);

    // Builds a text of exactly `n` characters, prefix included, because the maximum counts the
    // whole data address. The prefix takes 22 of them.
    const picture = (n: number) => `data:image/png;base64,${'A'.repeat(n - 'data:image/png;base64,'.length)}`;
    assert.equal((await call('POST', '/api/bots', draft({ avatar_base64: picture(BOT_TEXT_MAX.avatar_base64) }), token)).status, 200);
    assert.equal((await call('POST', '/api/bots', draft({ avatar_base64: picture(BOT_TEXT_MAX.avatar_base64 + 1) }), token)).status, 422);
    // The description of 2,000 is the longest the avatar routes accept.
    const batch = await call('POST', '/api/bots/generate-avatar-batch', { name: 'Luna', description: long(2000), style: 'anime', gender: 'female' }, token);
    const single = await call('POST', '/api/bots/generate-avatar', { name: 'Luna', description: long(2000), style: 'realistic', gender: 'male' }, token);
    // Generated pictures are sent straight back as a new character's avatar, so the maximum for
    // pictures has to stay above what the generator produces.
    for (const avatar_base64 of [...batch.body.avatars.map((a: { avatar_base64: string }) => a.avatar_base64), single.body.avatar_base64]) {
      assert.equal((await call('POST', '/api/bots', draft({ avatar_base64 }), token)).status, 200);
    }
  });
});

describe('another user', () => {
  it('cannot change or delete a character, and cannot see a private one at all', async () => {
    const owner = await test.signUp();
    const other = await test.signUp();
    const hidden = await createBot(owner.token, { is_public: false });
    const shown = await createBot(owner.token, { is_public: true });

    // Three ways to reach a character have to agree. The owner's 200 on the same path shows that
    // the 404 depends on the caller, not on a wrong address.
    for (const path of [`/api/bots/${hidden._id}`, `/api/bots/${hidden._id}/card`, `/api/bots/by-short-id/${hidden.short_id}`]) {
      assert.equal((await call('GET', path, undefined, other.token)).status, 404, path);
      assert.equal((await call('GET', path, undefined, owner.token)).status, 200, path);
    }
    // A private character answers 404 even to an edit, since a 403 would confirm that it exists.
    // The public one can be seen anyway, so there the answer is 403.
    assert.equal((await call('PUT', `/api/bots/${hidden._id}`, { name: 'Taken' }, other.token)).status, 404);
    assert.equal((await call('PUT', `/api/bots/${shown._id}`, { name: 'Taken' }, other.token)).status, 403);
    assert.equal((await call('DELETE', `/api/bots/${shown._id}`, undefined, other.token)).status, 403);
    assert.equal((await call('GET', `/api/bots/${shown._id}`, undefined, other.token)).body.name, 'Luna Test');
  });
});

describe('editing and deleting', () => {
  it('saves the six fields trimmed, refuses a blank one, and deletes', async () => {
    const owner = await test.signUp();
    const bot = await createBot(owner.token, { is_public: true });
    // The spaces around the values are part of the test: they have to be gone in the answer. The
    // prompt `P` is enough, because that text has no minimum beyond not being blank.
    const saved = await call(
      'PUT',
      `/api/bots/${bot._id}`,
      { name: ' Nova ', description: ' New text ', personality_prompt: 'P', backstory: ' Once. ', is_public: false, sfw_mode: false },
      owner.token,
    );
    assert.equal(saved.status, 200);
    assert.deepEqual(
      [saved.body.name, saved.body.description, saved.body.backstory, saved.body.is_public, saved.body.sfw_mode],
      ['Nova', 'New text', 'Once.', false, false],
    );
    // Trimming leaves an empty name, which falls short of the 3 characters required.
    assert.equal((await call('PUT', `/api/bots/${bot._id}`, { name: '   ' }, owner.token)).status, 422);
    // The picture is not among the fields an edit may send, so the key itself is refused whatever
    // its value.
    assert.equal((await call('PUT', `/api/bots/${bot._id}`, { avatar_url: 'https://x' }, owner.token)).status, 422);

    // A character with chats goes with its chats.
    assert.equal((await call('POST', '/api/chats', { bot_id: bot._id }, owner.token)).status, 200);
    assert.equal((await call('DELETE', `/api/bots/${bot._id}`, undefined, owner.token)).status, 200);
    // The chat opened above must not block the deletion, and afterwards even the owner gets a 404.
    assert.deepEqual((await call('GET', '/api/bots/my-bots', undefined, owner.token)).body, []);
    assert.equal((await call('GET', `/api/bots/${bot._id}`, undefined, owner.token)).status, 404);
  });
});

describe('character card', () => {
  it('carries the character, counters, creator and whether the caller has chatted', async () => {
    const owner = await test.signUp({ full_name: 'Card Maker' });
    const bot = await createBot(owner.token, { is_public: true });
    // The caller is a new user, so `has_chatted` is about the reader of the card and not about its
    // creator.
    const card = await call('GET', `/api/bots/${bot._id}/card`, undefined, (await test.signUp()).token);
    assert.equal(card.status, 200);
    assert.equal(card.body.bot._id, bot._id);
    assert.deepEqual(card.body.stats, { fans: 0, messages: 0, media: 0 });
    assert.equal(card.body.creator.name, 'Card Maker');
    assert.equal(card.body.has_chatted, false);
    assert.equal((await call('GET', '/api/bots/nope/card', undefined, owner.token)).status, 404);

    // Opening a chat is enough to count as having chatted; no message is sent here.
    assert.equal((await call('POST', '/api/chats', { bot_id: bot._id }, owner.token)).status, 200);
    assert.equal((await call('GET', `/api/bots/${bot._id}/card`, undefined, owner.token)).body.has_chatted, true);
  });
});
