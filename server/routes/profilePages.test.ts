/*
 * Checks three profile features over HTTP: notification switches, message search and user
 * statistics. Chats are written directly through createChat with fixed timestamps, since ordering
 * and hours chatted depend on exact times. Requests then go through the API as the signed-up user,
 * and a second user shows that settings and search stay apart between accounts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createChat, type StoredMessage } from '../models/chats';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Takes the first n seeded bots by name, so each call yields the same ones in the same order.
 */
function bots(n: number) {
  return test.server.deps.db.prepare('SELECT id, name FROM bots ORDER BY name LIMIT ?').all(n) as { id: string; name: string }[];
}

/**
 * Minutes beyond 59 roll over into the hours, so at(200) is 13:20 on the same day and a long pause
 * needs no date arithmetic.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 5, 10, minute)).toISOString();
const msg = (role: string, content: string, minute: number): StoredMessage => ({ role, content, timestamp: at(minute) });

describe('notification settings', () => {
  it('reads all on until changed, merges only the sent fields and answers the whole record', async () => {
    const { token } = await test.signUp();
    const first = await call('GET', '/api/settings/notifications', undefined, token);
    assert.equal(first.status, 200);
    // The count is pinned to seven, so adding a setting means updating this test.
    assert.equal(Object.keys(first.body).length, 7);
    assert.ok(Object.values(first.body).every((v) => v === true));

    const one = await call('PUT', '/api/settings/notifications', { promotional: false }, token);
    assert.equal(one.status, 200);
    // The sent field changes while its neighbours keep their value, and the answer holds all
    // seven, not just the change.
    assert.equal(one.body.notifications.promotional, false);
    assert.equal(one.body.notifications.new_messages, true);
    assert.equal(Object.keys(one.body.notifications).length, 7);
    assert.equal((await call('GET', '/api/settings/notifications', undefined, token)).body.promotional, false);

    // A string in place of a boolean, an unknown key and a null are each refused instead of being
    // converted or dropped.
    for (const bad of [{ promotional: 'no' }, { sms: true }, { promotional: null }]) {
      assert.equal((await call('PUT', '/api/settings/notifications', bad, token)).status, 422, JSON.stringify(bad));
    }
    // The first user's change must not alter the defaults another user sees.
    const other = await test.signUp();
    assert.equal((await call('GET', '/api/settings/notifications', undefined, other.token)).body.promotional, true);
    assert.equal((await call('GET', '/api/settings/notifications')).status, 401);
  });
});

describe('message search', () => {
  it('finds literal, case-insensitive matches in the user’s own chats, newest first, with neighbours', async () => {
    const me = await test.signUp();
    const other = await test.signUp();
    const [a, b] = bots(2);
    const db = test.server.deps.db;
    // The match sits between two messages, so both neighbours can be checked further down.
    const mine = createChat(db, {
      userId: me.id,
      botId: a.id,
      messages: [msg('assistant', 'Hi there', 0), msg('user', 'I paid 50% (half)', 1), msg('assistant', 'Nice', 2)],
    });
    // Minute 5 makes this chat's match the newer one, and its capitals test case folding. 'five0x'
    // is there for the search for f_ve: it would match if the underscore stood for any character.
    createChat(db, { userId: me.id, botId: b.id, messages: [msg('user', 'another 50% (HALF) deal', 5), msg('user', 'five0x', 6)] });
    // The latest match of all belongs to the other user, so it would head the results if chats
    // were not limited to their owner.
    createChat(db, { userId: other.id, botId: a.id, messages: [msg('user', '50% (half) of theirs', 9)] });

    // The percent sign and bracket are encoded, so they reach the search as literal text.
    const found = await call('GET', `/api/search/messages?query=${encodeURIComponent('% (half')}&limit=50`, undefined, me.token);
    assert.equal(found.status, 200);
    assert.equal(found.body.total, 2);
    assert.deepEqual(
      found.body.results.map((r: any) => [r.bot_name, r.message_content, r.message_index, r.message_role]),
      [
        [b.name, 'another 50% (HALF) deal', 0, 'user'],
        [a.name, 'I paid 50% (half)', 1, 'user'],
      ],
    );
    assert.equal(found.body.results[1].context_before, 'Hi there');
    assert.equal(found.body.results[1].context_after, 'Nice');
    // The match is the first message of its chat, so the field is left out.
    assert.equal(found.body.results[0].context_before, undefined);
    // Stored picture paths go out as full addresses, so the client does not take them for picture data.
    assert.match(found.body.results[0].bot_avatar, /^http:\/\/[^/]+\/api\/static\//);

    // "_" and "%" are no wildcards.
    assert.equal((await call('GET', '/api/search/messages?query=f_ve', undefined, me.token)).body.total, 0);
    // The limit cuts the returned list while total still counts both matches.
    const limited = await call('GET', '/api/search/messages?query=half&limit=1', undefined, me.token);
    assert.deepEqual([limited.body.results.length, limited.body.total], [1, 2]);
    const inChat = await call('GET', `/api/search/messages?query=half&chat_id=${mine.id}`, undefined, me.token);
    assert.deepEqual([inChat.body.total, inChat.body.results[0].chat_id], [1, mine.id]);
    // Naming another user's chat is a 404, not an empty result.
    assert.equal((await call('GET', `/api/search/messages?query=half&chat_id=${mine.id}`, undefined, other.token)).status, 404);
    // 50 was accepted above; 51 is refused rather than lowered to the maximum.
    assert.equal((await call('GET', '/api/search/messages?query=half&limit=51', undefined, me.token)).status, 422);
  });
});

describe('user statistics', () => {
  it('counts from the user’s chats, wallet and account', async () => {
    const me = await test.signUp();
    const empty = await call('GET', '/api/users/stats', undefined, me.token);
    assert.equal(empty.status, 200);
    // With no chats the counts are zero, while the level starts at 1.
    assert.deepEqual(
      [empty.body.total_messages_sent, empty.body.total_chats, empty.body.total_hours_chatted, empty.body.current_streak, empty.body.level],
      [0, 0, 0, 0, 1],
    );
    assert.deepEqual(empty.body.favorite_bots, []);
    assert.equal(empty.body.member_since, me.user.created_at ?? empty.body.member_since);

    const [a, b, c, d] = bots(4);
    const db = test.server.deps.db;
    // Two gaps of 30 minutes count in full. With the 3 minutes of the last chat that makes 63
    // minutes, or 1.05 hours, reported as 1.1.
    createChat(db, { userId: me.id, botId: a.id, messages: [msg('assistant', 'hi', 0), msg('user', 'x', 30), msg('assistant', 'y', 60)] });
    createChat(db, { userId: me.id, botId: b.id, messages: [msg('user', 'x', 0), msg('user', 'far later', 200)] });
    createChat(db, { userId: me.id, botId: c.id, messages: [msg('user', 'x', 0)] });
    createChat(db, { userId: me.id, botId: d.id, messages: [msg('user', 'x', 0), msg('assistant', 'y', 1), msg('user', 'z', 2), msg('user', 'w', 3)] });
    const stats = (await call('GET', '/api/users/stats', undefined, me.token)).body;
    // User messages alone are counted: 1 + 2 + 1 + 3 = 7 of the 10 stored.
    assert.equal(stats.total_messages_sent, 7);
    assert.equal(stats.total_chats, 4);
    // 60 minutes in the first chat and 3 in the last; the 200-minute pause is not chatting.
    assert.equal(stats.total_hours_chatted, 1.1);
    // The favourites count both sides of a chat, so d has 4 although the user wrote 3. The list
    // stops at three, which leaves out c with its single message.
    assert.deepEqual(
      stats.favorite_bots.map((f: any) => [f.bot_id, f.total_messages]),
      [[d.id, 4], [a.id, 3], [b.id, 2]],
    );
    assert.equal(typeof stats.coins, 'number');
    assert.ok(!Number.isNaN(Date.parse(stats.member_since)));
  });
});
