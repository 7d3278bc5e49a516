/*
 * Checks the two group listing endpoints over HTTP, against a server that withTestServer provides.
 * Groups the seed does not cover are written straight into that server's database with
 * insertGroup, so the create route plays no part here. The public listing is tested for order,
 * paging, filters and refused query values, the personal one for ownership and sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newId, nowIso } from '../db';
import { insertGroup } from '../models/groups';
import { SEED_GROUPS } from '../seed/groups';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Keeps the order of the arguments. A short id with no row makes the lookup throw on `.id`, so a
 * misspelt one fails the test at once.
 */
function botIds(...shortIds: string[]): string[] {
  return shortIds.map(
    (s) => (test.server.deps.db.prepare('SELECT id FROM bots WHERE short_id = ?').get(s) as { id: string }).id,
  );
}

describe('GET /groups', () => {
  it('lists the seeded public groups of the starter characters, latest activity first', async () => {
    const res = await call('GET', '/api/groups?skip=0&limit=50&sfw_only=false');
    assert.equal(res.status, 200);
    assert.deepEqual(
      res.body.map((g: any) => g.name),
      SEED_GROUPS.map((g) => g.name),
    );
    const [first] = res.body;
    assert.deepEqual(
      first.members.map((m: any) => m.bot_name),
      ['Nyx', 'Luna', 'Hana'],
    );
    assert.ok(first.members.every((m: any) => m.bot_avatar.startsWith(`${test.server.url}/api/static/avatars/bots/`)));
    assert.equal(first.creator_name, 'Nyra AI');
    assert.equal(first.chat_count, 342);
    assert.ok(first.last_message && first.last_message_at);
    // The third seeded group has no message yet. The key must be absent: a JSON null would arrive
    // as null and fail this strict comparison.
    assert.equal(res.body[2].last_message, undefined);
  });

  it('pages with skip and limit, keeps private and unsafe groups out as asked, and refuses bad values', async () => {
    const { id } = await test.signUp();
    const now = nowIso();
    const base = { description: '', creator_id: id, creator_name: 'Test User', created_at: now, updated_at: now };
    insertGroup(test.server.deps.db, { ...base, id: newId(), name: 'Private', is_public: false, sfw_mode: true, bot_ids: botIds('NYRA-LUNA', 'NYRA-NYX') });
    insertGroup(test.server.deps.db, { ...base, id: newId(), name: 'Spicy', is_public: true, sfw_mode: false, bot_ids: botIds('NYRA-NYX', 'NYRA-EMBER') });

    const names = async (query: string) => (await call('GET', `/api/groups${query}`)).body.map((g: any) => g.name);
    // Spicy was created just now, so it leads the seeds; Private is left out.
    assert.deepEqual(await names(''), ['Spicy', ...SEED_GROUPS.map((g) => g.name)]);
    assert.deepEqual(await names('?sfw_only=true'), SEED_GROUPS.map((g) => g.name));
    // The unfiltered list is Spicy followed by the seeds, so skipping one lands on the first seed
    // and the slice starts at 0, not 1.
    assert.deepEqual(await names('?skip=1&limit=2'), SEED_GROUPS.slice(0, 2).map((g) => g.name));
    // Two values out of range and two of the wrong type: each must be refused, not clamped or
    // replaced by the default. The query doubles as the assertion message.
    for (const query of ['?limit=0', '?skip=-1', '?sfw_only=maybe', '?limit=ten']) {
      assert.equal((await call('GET', `/api/groups${query}`)).status, 422, query);
    }
  });
});

describe('GET /groups/my', () => {
  it('lists only the caller’s own groups, private ones included', async () => {
    const owner = await test.signUp();
    const other = await test.signUp();
    assert.deepEqual((await call('GET', '/api/groups/my', undefined, owner.token)).body, []);
    const now = nowIso();
    insertGroup(test.server.deps.db, {
      id: newId(),
      name: 'Mine',
      description: '',
      is_public: false,
      sfw_mode: true,
      creator_id: owner.id,
      creator_name: 'Test User',
      created_at: now,
      updated_at: now,
      bot_ids: botIds('NYRA-HANA', 'NYRA-LUNA'),
    });
    const mine = await call('GET', '/api/groups/my', undefined, owner.token);
    assert.deepEqual(mine.body.map((g: any) => g.name), ['Mine']);
    assert.deepEqual((await call('GET', '/api/groups/my', undefined, other.token)).body, []);
    assert.equal((await call('GET', '/api/groups/my')).status, 401);
  });
});
