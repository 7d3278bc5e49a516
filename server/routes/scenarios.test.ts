/*
 * Checks the scenario routes and the top-characters list through the test server: listing,
 * visibility, use counts and creation. The list tests lean on seeded data, so they compare order,
 * shares and minimum sizes more than exact content. Private scenarios are tried with two accounts,
 * the owner and a stranger, since what a caller sees depends on who asks. `ownScenario` writes
 * rows directly, while the creation tests go through the route and its validation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newId, nowIso } from '../db';
import { insertScenario } from '../models/scenarios';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Inserts without the create route, so its rules on fields do not apply here. The id is returned
 * for use in paths.
 */
function ownScenario(creatorId: string, is_public: boolean, tags: string[] = ['drama']) {
  const id = newId();
  insertScenario(test.server.deps.db, {
    id,
    name: `Own ${id.slice(0, 4)}`,
    description: 'd',
    setup_prompt: 'You are here.',
    tags,
    creator_id: creatorId,
    creator_name: 'Me',
    is_public,
    sfw_mode: true,
    created_at: nowIso(),
  });
  return id;
}

describe('scenario lists', () => {
  it('gives the seeded templates and community pages, newest first, with a served background', async () => {
    const { token } = await test.signUp();
    const templates = await call('GET', '/api/scenarios/templates?sfw_only=false', undefined, token);
    assert.equal(templates.status, 200);
    assert.ok(templates.body.length >= 13);
    assert.ok(templates.body.every((s: any) => s.creator_name === 'Nyra Team'));
    // Two pages side by side: skip 0 and skip 12 with the same limit must give 24 rows in one
    // unbroken order.
    const first = await call('GET', '/api/scenarios?skip=0&limit=12&sfw_only=false', undefined, token);
    const second = await call('GET', '/api/scenarios?skip=12&limit=12&sfw_only=false', undefined, token);
    assert.equal(first.body.length, 12);
    assert.equal(second.body.length, 12);
    const times = [...first.body, ...second.body].map((s: any) => s.created_at);
    // Sorting works in place, so a copy is sorted. Joining both pages first also tests the order
    // across the page break.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok(first.body.some((s: any) => s.use_count > 100));
    // The address is fetched as it stands, so it has to be a full one that the server really
    // answers with a PNG.
    const pictured = [...templates.body, ...first.body].find((s: any) => s.background_image);
    const picture = await fetch(pictured.background_image);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // One above the maximum of 50 is refused, not quietly lowered.
    assert.equal((await call('GET', '/api/scenarios?limit=51', undefined, token)).status, 422);
  });

  it('matches the tag "lgbt" against "lgbtq+" and leaves unsafe ones out when asked', async () => {
    const { token } = await test.signUp();
    // Both spellings must find rows tagged `lgbtq+`. The tag has to be encoded, because a bare
    // plus sign in a query is read as a blank.
    for (const tag of ['lgbt', 'LGBTQ+']) {
      const res = await call('GET', `/api/scenarios?skip=0&limit=50&sfw_only=false&tag=${encodeURIComponent(tag)}`, undefined, token);
      // Checked first, because `every` is also true for an empty list.
      assert.ok(res.body.length >= 1, tag);
      assert.ok(res.body.every((s: any) => s.tags.includes('lgbtq+')));
    }
    const all = await call('GET', '/api/scenarios?skip=0&limit=50&sfw_only=false', undefined, token);
    const safe = await call('GET', '/api/scenarios?skip=0&limit=50&sfw_only=true', undefined, token);
    // Strictly fewer, which proves that the unfiltered list held unsafe scenarios for the filter
    // to drop.
    assert.ok(safe.body.length < all.body.length);
    assert.ok(safe.body.every((s: any) => s.sfw_mode));
  });
});

describe('one scenario', () => {
  it('shows a public one or the user\'s own, and another user\'s private one is 404 for reading and use', async () => {
    const owner = await test.signUp();
    const other = await test.signUp();
    const hidden = ownScenario(owner.id, false);
    assert.equal((await call('GET', `/api/scenarios/${hidden}`, undefined, owner.token)).status, 200);
    const mine = await call('GET', '/api/scenarios/my', undefined, owner.token);
    assert.deepEqual(mine.body.map((s: any) => s._id), [hidden]);
    // A stranger gets the same 404 as for an id that does not exist, so the answer does not reveal
    // the private scenario.
    const read = await call('GET', `/api/scenarios/${hidden}`, undefined, other.token);
    assert.deepEqual(read, { status: 404, body: { detail: 'Scenario not found' } });
    assert.equal((await call('POST', `/api/scenarios/${hidden}/use`, undefined, other.token)).status, 404);
    assert.deepEqual((await call('GET', '/api/scenarios/my', undefined, other.token)).body, []);
  });

  it('counts each use in the store', async () => {
    const { token } = await test.signUp();
    const [scenario] = (await call('GET', '/api/scenarios/templates', undefined, token)).body;
    await call('POST', `/api/scenarios/${scenario._id}/use`, undefined, token);
    await call('POST', `/api/scenarios/${scenario._id}/use`, undefined, token);
    const after = await call('GET', `/api/scenarios/${scenario._id}`, undefined, token);
    // Counted from the value read before, as seeded templates may already have uses.
    assert.equal(after.body.use_count, scenario.use_count + 2);
  });
});

describe('GET /bots/top-characters', () => {
  it('lists public characters by their chats, up to the limit', async () => {
    const { token } = await test.signUp();
    const res = await call('GET', '/api/bots/top-characters?limit=20&sfw_only=false', undefined, token);
    assert.equal(res.status, 200);
    assert.equal(res.body.length, 20);
    const counts = res.body.map((b: any) => b.chat_count);
    // The comparator is needed: without one, numbers are sorted as text and 9 would come after 10.
    assert.deepEqual(counts, [...counts].sort((a: number, b: number) => b - a));
  });
});

describe('creating a scenario', () => {
  // A valid body that the tests vary. The blanks around the name are deliberate, as the stored
  // name must come back trimmed.
  const draft = {
    name: '  Coffee Shop Romance ',
    description: 'A rainy afternoon.',
    setup_prompt: 'You are at a cozy coffee shop.',
    tags: ['romance', 'lgbtq+'],
    is_public: true,
    sfw_mode: false,
  };

  it("stores it with the creator's name and shows it on Mine at once, and in the community pages when public", async () => {
    const owner = await test.signUp({ full_name: 'Ada Writer' });
    const other = await test.signUp();
    const made = await call('POST', '/api/scenarios', draft, owner.token);
    assert.equal(made.status, 200);
    assert.equal(made.body.name, 'Coffee Shop Romance');
    assert.deepEqual(
      [made.body.creator_name, made.body.creator_id, made.body.tags, made.body.is_public, made.body.sfw_mode, made.body.use_count],
      ['Ada Writer', owner.id, ['romance', 'lgbtq+'], true, false, 0],
    );
    const mine = await call('GET', '/api/scenarios/my', undefined, owner.token);
    assert.deepEqual(mine.body.map((s: any) => s._id), [made.body._id]);
    const community = await call('GET', '/api/scenarios?skip=0&limit=12&sfw_only=false&tag=lgbt', undefined, other.token);
    // The newest comes first, so the scenario just made leads the list. It also shows that the
    // filter `lgbt` finds a scenario stored with `lgbtq+`.
    assert.equal(community.body[0]._id, made.body._id);

    // Made by the same route with `is_public` false: it must be missing from the community list
    // and answer 404 to another user who knows its id.
    const hidden = await call('POST', '/api/scenarios', { ...draft, name: 'Private one', is_public: false, tags: [] }, owner.token);
    const everyone = await call('GET', '/api/scenarios?skip=0&limit=50&sfw_only=false', undefined, other.token);
    assert.ok(!everyone.body.some((s: any) => s._id === hidden.body._id));
    assert.equal((await call('GET', `/api/scenarios/${hidden.body._id}`, undefined, other.token)).status, 404);
  });

  it('takes the whole length of a chosen generated option', async () => {
    const { token } = await test.signUp();
    // Both texts exceed the typing limits of 200 and 1000 characters but stay under the route's
    // own 2000 and 4000.
    const long = { ...draft, description: 'd'.repeat(320), setup_prompt: 's'.repeat(1400) };
    const res = await call('POST', '/api/scenarios', long, token);
    assert.equal(res.status, 200);
    assert.equal(res.body.setup_prompt.length, 1400);
  });

  it('refuses blank fields, long names and wrong tags with a list', async () => {
    const { token } = await test.signUp();
    // Each case changes one field of the valid draft, so that field alone explains the refusal.
    // `lgbt` works as a list filter but is not a tag that can be stored, and `creator_id` is
    // refused as an unknown field.
    const refused: [string, object][] = [
      ['blank name', { name: '   ' }],
      ['61 characters', { name: 'n'.repeat(61) }],
      ['blank description', { description: ' \n ' }],
      ['blank setup', { setup_prompt: '' }],
      ['four tags', { tags: ['romance', 'drama', 'comedy', 'action'] }],
      ['a chip id', { tags: ['lgbt'] }],
      ['a repeated tag', { tags: ['drama', 'drama'] }],
      ['an unknown field', { creator_id: 'someone-else' }],
    ];
    for (const [name, change] of refused) {
      const res = await call('POST', '/api/scenarios', { ...draft, ...change }, token);
      assert.equal(res.status, 422, name);
      assert.ok(Array.isArray(res.body.detail) && res.body.detail[0].msg, name);
    }
    // 64 characters are sent, but 60 remain after trimming, which is exactly the limit.
    assert.equal((await call('POST', '/api/scenarios', { ...draft, name: `  ${'n'.repeat(60)}  ` }, token)).status, 200);
    // Only the last request was stored; the eight refused ones left no row behind.
    assert.deepEqual((await call('GET', '/api/scenarios/my', undefined, token)).body.length, 1);
  });
});
