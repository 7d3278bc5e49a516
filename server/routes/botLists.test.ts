/*
 * Runs the list endpoints for characters against a test server: discover, search, holiday, explore
 * and themed sections. The tests sign up fresh users and pass their tokens to `call`, so what a
 * list shows can be compared between callers. Characters from the seeded catalogue supply the
 * content, and `privateBot` adds a hidden one where visibility matters. Most checks compare ids in
 * order, because the order of a list is part of what it promises.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

type Item = { _id: string; name: string; chat_count: number; is_public: boolean };
/**
 * Keeps the order of the list, so `deepEqual` on two results compares ranking as well as
 * membership.
 */
const ids = (list: Item[]) => list.map((b) => b._id);

/**
 * Creates a character with `is_public: false` through the real route. The status is asserted here
 * with the body as its message, so a refused draft shows its reason instead of failing later on a
 * missing `_id`.
 */
async function privateBot(token: string, name: string) {
  const res = await call(
    'POST',
    '/api/bots',
    {
      name,
      description: 'A quiet test of hidden drafts.',
      personality_prompt: 'You are hidden.',
      sfw_mode: true,
      explicit_mode: false,
      is_public: false,
      avatar_style: 'anime',
      gender: 'female',
      voice_id: null,
      greeting: 'Hi.',
      random_greeting: false,
      personality_traits: [],
      dialogue_style: 'casual',
    },
    token,
  );
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body as Item;
}

describe('discover order', () => {
  it('keeps one order per seed whose pages never overlap, and a plain order without one', async () => {
    const { token } = await test.signUp();
    // Without a seed the parameter is left out entirely, which takes the route's newest-first
    // branch instead of the seeded one.
    const page = (skip: number, seed?: string) =>
      call('GET', `/api/bots/discover?skip=${skip}&limit=20${seed ? `&session_seed=${seed}` : ''}`, undefined, token);
    // The four requests may finish in any order: a seeded page has to depend on the seed and the
    // visible ids, not on an earlier request.
    const [a1, a2, again, b1] = await Promise.all([page(0, '42'), page(20, '42'), page(0, '42'), page(0, '7')]);
    assert.equal(a1.body.length, 20);
    assert.deepEqual(ids(again.body), ids(a1.body));
    // With skip 0 and skip 20 at a limit of 20, the pages are places 0-19 and 20-39 of one order,
    // so a shared id would mean the order moved between requests.
    assert.equal(ids(a1.body).filter((id) => ids(a2.body).includes(id)).length, 0);
    assert.notDeepEqual(ids(b1.body), ids(a1.body));
    const plain = await page(0);
    assert.deepEqual(ids((await page(0)).body), ids(plain.body));
  });
});

describe('search', () => {
  it('matches text and category as literal substrings', async () => {
    const { token } = await test.signUp();
    const search = async (q: string) => (await call('GET', `/api/bots/search?${q}`, undefined, token)).body as Item[];
    assert.ok((await search('query=eldr')).some((b) => b.name === 'Eldrin'));
    assert.ok((await search('query=Kenta')).length > 0, 'creator names match');
    // Decoded, these are `%`, `_`, `%%` and a single backslash. The first two are wildcards in SQL
    // LIKE and would match nearly everything if passed on unescaped, so an empty list shows they
    // are taken as plain text.
    for (const wild of ['%25', '_', '%25%25', '\\']) assert.deepEqual(await search(`query=${wild}`), [], wild);
    // An empty query with a category still searches; the route answers an empty list straight away
    // only when both are blank.
    const romance = await search('query=&category=Romance');
    assert.ok(romance.length >= 6);
    assert.ok(romance.every((b) => !b.name.includes('Eldrin')));
  });
});

describe('holiday characters', () => {
  it('answers 404 for a slug outside the rule or unknown, a list for a seeded one', async () => {
    const { token } = await test.signUp();
    // The first slug decodes to `../admin`. Its slash is encoded, so it stays one path segment and
    // reaches the holiday route.
    for (const slug of ['..%2Fadmin', 'Bad%20Slug', 'nope']) {
      const res = await call('GET', `/api/bots/holiday/${slug}`, undefined, token);
      assert.equal(res.status, 404, slug);
    }
    const valentines = await call('GET', '/api/bots/holiday/valentines', undefined, token);
    assert.equal(valentines.status, 200);
    assert.ok(valentines.body.length > 0);
  });
});

describe('private characters', () => {
  it('show in every list for their creator only', async () => {
    const owner = await test.signUp();
    const other = await test.signUp();
    const hidden = await privateBot(owner.token, 'Zephyrine');
    // The limits of 100 are the highest these routes take. A new character has no chats or ratings
    // and ranks low, so the owner's check needs a catalogue small enough for it to fit in the
    // first 100.
    const lists = [
      '/api/bots/search?query=Zephyrine',
      '/api/bots/discover?limit=100',
      '/api/bots/discover?limit=100&session_seed=3',
      '/api/bots/popular?period=allTime&limit=100',
      '/api/bots/top-characters?limit=100',
    ];
    for (const path of lists) {
      // The owner's check comes first to prove that the list can hold the character; its absence
      // for the other user then comes from visibility, not from a cut-off list.
      assert.ok(ids((await call('GET', path, undefined, owner.token)).body).includes(hidden._id), path);
      assert.ok(!ids((await call('GET', path, undefined, other.token)).body).includes(hidden._id), path);
    }
    // This route takes ids from the caller, so knowing a private id must not yield a reason for
    // it.
    const reasons = await call('GET', `/api/bots/for-you-reasons?bot_ids=${hidden._id}`, undefined, other.token);
    assert.deepEqual(reasons.body, {});
  });
});

describe('explore', () => {
  it('answers every section over the catalogue, with featured creators and suggestions beside it', async () => {
    const { token } = await test.signUp();
    const explore = (await call('GET', '/api/bots/explore?sfw_only=false', undefined, token)).body;
    for (const list of ['top_characters', 'staff_picks', 'trending', 'popular', 'for_you']) assert.ok(explore[list].length > 0, list);
    assert.ok(explore.popular.length > 10 && explore.for_you.length > 10);
    assert.ok(explore.bot_of_the_day.bot._id);
    assert.deepEqual(explore.continue_chats, []);
    // Both lists hold up to 15, so a difference comes from the ranking: by rating for daily, by
    // chats for all time.
    const daily = ids(explore.popular);
    const allTime = ids((await call('GET', '/api/bots/popular?period=allTime&limit=15', undefined, token)).body);
    assert.notDeepEqual(daily, allTime);
    const creators = (await call('GET', '/api/creators/featured?limit=10', undefined, token)).body.featured_creators;
    assert.ok(creators.length > 0 && creators.every((c: { featured_character?: Item }) => c.featured_character?._id));
    const suggestions = (await call('GET', '/api/search/suggestions', undefined, token)).body;
    assert.ok(suggestions.popular_categories.some((c: { name: string }) => c.name === 'Romance'));
  });

  it("continues the user's chats from their newest message, the latest chat first", async () => {
    const { token } = await test.signUp();
    const bot = async (shortId: string) => (await call('GET', `/api/bots/by-short-id/${shortId}`, undefined, token)).body._id;
    // The order of these calls matters. Luna's chat is opened first and Kai's second, then a
    // message goes to Luna, so Luna comes first only if chats are sorted by latest activity rather
    // than by creation.
    const luna = (await call('POST', '/api/chats', { bot_id: await bot('NYRA-LUNA') }, token)).body;
    const kai = (await call('POST', '/api/chats', { bot_id: await bot('NYRA-KAI') }, token)).body;
    const reply = (await call('POST', `/api/chats/${luna._id}/messages`, { content: 'Hello Luna', type: 'text' }, token)).body;
    const { continue_chats } = (await call('GET', '/api/bots/explore?sfw_only=false', undefined, token)).body;
    assert.deepEqual(
      continue_chats.map((c: { chat_id: string; last_message_preview: string; last_message_at: string }) => [c.chat_id, c.last_message_preview, c.last_message_at]),
      [
        [luna._id, reply.content, reply.timestamp],
        [kai._id, kai.messages[0].content, kai.messages[0].timestamp],
      ],
    );
  });
});

describe('themed sections', () => {
  it('answers titled, coloured rows of catalogue characters, the filtered ones left out on request', async () => {
    const { token } = await test.signUp();
    const get = async (sfw: boolean) =>
      (await call('GET', `/api/bots/themed-sections?sfw_only=${sfw}`, undefined, token)).body as {
        title: string;
        icon: string;
        color: string;
        bots: (Item & { sfw_mode: boolean; avatar_url: string })[];
      }[];
    const sections = await get(false);
    assert.ok(sections.length >= 3);
    for (const s of sections) {
      assert.ok(s.title && s.icon, JSON.stringify(s));
      assert.match(s.color, /^#[0-9A-F]{6}$/i);
      // The picture address must be absolute and point at the test server; the pattern leaves the
      // port open.
      assert.ok(s.bots.length > 0 && s.bots.every((b) => b._id && b.name && /^http:\/\/127\.0\.0\.1:\d+\/api\/static\//.test(b.avatar_url)));
    }
    for (const s of await get(true)) assert.ok(s.bots.every((b) => b.sfw_mode), s.title);
    // A value that is neither true nor false is refused, not read as false.
    const refused = await call('GET', '/api/bots/themed-sections?sfw_only=maybe', undefined, token);
    assert.equal(refused.status, 422);
  });
});
