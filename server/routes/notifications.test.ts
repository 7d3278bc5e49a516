/*
 * Tests the notification inbox over HTTP: what a new account starts with, how reading and deleting
 * change it, and how it is kept apart from other users' inboxes. Each test signs up its own users,
 * so counts start from the three notices a new account receives. Most checks make a change and
 * then read the list or the unread count again, so they see stored state and not just the answer
 * to the change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addNotification } from '../models/notifications';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

describe('a new account’s inbox', () => {
  it('holds a welcome without a character and two starters who miss the user, newest first, all unread', async () => {
    const { token } = await test.signUp();
    const list = await call('GET', '/api/notifications?limit=20&unread_only=false', undefined, token);
    assert.equal(list.status, 200);
    // Comparing typeof avoids fixing generated ids, and 'undefined' shows that the welcome has no
    // character keys at all.
    assert.deepEqual(
      list.body.map((n: any) => [n.title, n.read, typeof n.bot_id, typeof n.bot_avatar]),
      [
        ['Welcome to Nyra AI!', false, 'undefined', 'undefined'],
        ['Nyx misses you!', false, 'string', 'string'],
        ['Luna misses you!', false, 'string', 'string'],
      ],
    );
    const times = list.body.map((n: any) => Date.parse(n.created_at));
    // Sorts a copy, because sort changes its array in place and would make the comparison pass
    // whatever the order. Equal times are allowed.
    assert.deepEqual([...times].sort((a, b) => b - a), times);
    const luna = test.server.deps.db.prepare("SELECT id, avatar_url FROM bots WHERE short_id = 'NYRA-LUNA'").get() as any;
    assert.equal(list.body[2].bot_id, luna.id);
    // The database holds a path, while the API answers a full address that starts with the
    // server's own.
    assert.equal(list.body[2].bot_avatar, `${test.server.url}${luna.avatar_url}`);
    assert.deepEqual((await call('GET', '/api/notifications/unread-count', undefined, token)).body, { count: 3 });
  });
});

describe('changes to notifications', () => {
  it('marks one read, then all, and deletes, each counted by the unread count', async () => {
    const { token } = await test.signUp();
    // Asks the server afresh on each call, so it reflects the change made just before.
    const count = async () => (await call('GET', '/api/notifications/unread-count', undefined, token)).body.count;
    const [first, second] = (await call('GET', '/api/notifications', undefined, token)).body;

    assert.equal((await call('PUT', `/api/notifications/${second._id}/read`, undefined, token)).status, 200);
    assert.equal(await count(), 2);
    const unread = await call('GET', '/api/notifications?unread_only=true', undefined, token);
    // The notice marked read must be gone from the unread list, which leaves two of the three.
    assert.deepEqual(unread.body.map((n: any) => n._id).includes(second._id), false);
    assert.equal(unread.body.length, 2);

    assert.equal((await call('PUT', '/api/notifications/read-all', undefined, token)).status, 200);
    assert.equal(await count(), 0);
    // Offered even when nothing is unread.
    assert.equal((await call('PUT', '/api/notifications/read-all', undefined, token)).status, 200);

    assert.equal((await call('DELETE', `/api/notifications/${first._id}`, undefined, token)).status, 200);
    const left = (await call('GET', '/api/notifications', undefined, token)).body;
    // Three notices less the deleted one leaves two, both read because of read-all.
    assert.deepEqual(left.map((n: any) => n.read), [true, true]);
    // A second delete finds no row, so it answers 404 rather than repeating the success.
    assert.equal((await call('DELETE', `/api/notifications/${first._id}`, undefined, token)).status, 404);
  });

  it('answers 404 for another user’s notification and leaves it as it was', async () => {
    const owner = await test.signUp();
    const other = await test.signUp();
    const [notice] = (await call('GET', '/api/notifications', undefined, owner.token)).body;
    // The const assertion keeps each pair a tuple of literals, so method and path keep their exact
    // types when passed to call.
    for (const [method, path] of [
      ['PUT', `/api/notifications/${notice._id}/read`],
      ['DELETE', `/api/notifications/${notice._id}`],
    ] as const) {
      assert.deepEqual(await call(method, path, undefined, other.token), { status: 404, body: { detail: 'Notification not found' } });
    }
    // Read back as the owner: all three notices are still there and the first is still unread, so
    // neither refused request changed anything.
    const after = (await call('GET', '/api/notifications', undefined, owner.token)).body;
    assert.equal(after.length, 3);
    assert.equal(after[0].read, false);
    assert.equal((await call('GET', '/api/notifications/unread-count', undefined, owner.token)).body.count, 3);
    // And the other user's own list never shows it.
    const theirs = (await call('GET', '/api/notifications', undefined, other.token)).body;
    assert.equal(theirs.some((n: any) => n._id === notice._id), false);
  });

  it('gives at most `limit` notices and refuses a malformed one', async () => {
    const { token, id } = await test.signUp();
    // With the three starting notices this makes 28, more than the default limit of 20, so the
    // next check shows the cap at work and not merely a short list.
    for (let i = 0; i < 25; i += 1) addNotification(test.server.deps.db, id, { title: `Notice ${i}`, body: 'x' });
    assert.equal((await call('GET', '/api/notifications', undefined, token)).body.length, 20);
    assert.equal((await call('GET', '/api/notifications?limit=5', undefined, token)).body.length, 5);
    const bad = await call('GET', '/api/notifications?limit=lots', undefined, token);
    assert.equal(bad.status, 422);
    // The error must name the query parameter at fault.
    assert.deepEqual(bad.body.detail[0].loc, ['query', 'limit']);
  });

  // These calls pass no token, so the sign-in check has to answer 401.
  it('needs a signed-in user', async () => {
    for (const [method, path] of [
      ['GET', '/api/notifications'],
      ['GET', '/api/notifications/unread-count'],
      ['PUT', '/api/notifications/read-all'],
    ] as const) {
      assert.equal((await call(method, path)).status, 401);
    }
  });
});
