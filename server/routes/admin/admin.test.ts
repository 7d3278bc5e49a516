/*
 * Exercises the staff side: the guard on admin routes, the statistics, broadcasts and the list of
 * staff addresses. Most tests use the server from withTestServer and sign up staff with admin:
 * true, while the last one starts its own because the address list is given at start. Actions go
 * over HTTP, and states that are awkward to reach that way, such as an old chat or a resolved
 * report, are written straight into the database. The data already includes demo accounts, so
 * totals are compared with an earlier reading or a lower bound.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createApp } from '../../app';
import { inboxNoticesOf } from '../../models/broadcasts';
import { saveMessages, type StoredMessage } from '../../models/chats';
import { findUserByEmail, promoteAdminEmails } from '../../models/users';
import { startTestServer } from '../../test/testing';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer();

/**
 * Ordering by rowid gives the same character on every call, so the chat and both reports in the
 * statistics test refer to one bot.
 */
const firstBotId = () => (test.server.deps.db.prepare('SELECT id FROM bots ORDER BY rowid LIMIT 1').get() as { id: string }).id;

describe('the staff guard', () => {
  it('answers every /admin route 401 without a token, 403 to a user and lets staff through', async () => {
    const member = await test.signUp();
    const staff = await test.signUp({ admin: true });
    // Read from the mounted app, so a route added later without the guard fails here.
    const routes = createApp(test.server.deps)
      .routes.filter(
        (r) =>
          (r.path.startsWith('/api/admin/') || r.path.startsWith('/api/app/holidays/') || r.path === '/api/config/notifications') &&
          r.method !== 'ALL',
      )
      .map((r) => [r.method, r.path.replace(/:[a-z_]+/g, 'x')] as const);
    // Without this check, a filter that matched nothing would leave the loop empty and the test
    // would pass without trying a route.
    assert.ok(routes.length >= 4, `admin routes found: ${routes.length}`);
    // Hono lists middleware under the method ALL, which the filter drops, leaving the real
    // handlers. Path parameters were replaced by 'x' and bodies are empty, so staff may well get a
    // 404 or 422; only 401 and 403 count as failure for them.
    for (const [method, path] of routes) {
      const call = (token?: string) => test.call(method, path, method === 'GET' ? undefined : {}, token);
      const anonymous = await call();
      assert.equal(anonymous.status, 401, `${method} ${path} without a token`);
      const refused = await call(member.token);
      assert.deepEqual([refused.status, refused.body], [403, { detail: 'Admin access required' }], `${method} ${path} as a user`);
      const allowed = await call(staff.token);
      assert.ok(![401, 403].includes(allowed.status), `${method} ${path} as staff: ${allowed.status}`);
    }
  });

  it('reads the right from the stored account, so a revoked admin is refused at once', async () => {
    const staff = await test.signUp({ admin: true });
    assert.equal((await test.call('GET', '/api/admin/stats', undefined, staff.token)).status, 200);
    // The token stays the same and only the row changes, so the 403 below cannot come from
    // anything stored in the token.
    test.server.deps.db.prepare('UPDATE users SET is_admin = 0 WHERE id = ?').run(staff.id);
    assert.equal((await test.call('GET', '/api/admin/stats', undefined, staff.token)).status, 403);
  });
});

describe('GET /admin/stats', () => {
  it('counts users, characters, chats, pending reports and messages from the stored records', async () => {
    const staff = await test.signUp({ admin: true });
    // Read after the staff sign-up, so that account is already counted and the later rise of one
    // user is the member alone.
    const before = (await test.call('GET', '/api/admin/stats', undefined, staff.token)).body;
    for (const key of ['total_users', 'total_bots', 'total_chats', 'pending_reports', 'total_messages']) {
      assert.equal(typeof before[key], 'number', key);
    }
    assert.ok(before.total_users >= 45, 'the demo accounts count');
    assert.ok(before.total_bots > 0);

    const member = await test.signUp();
    const chat = await test.call('POST', '/api/chats', { bot_id: firstBotId() }, member.token);
    assert.equal(chat.status, 200);
    const sent = await test.call('POST', `/api/chats/${chat.body._id}/messages`, { content: 'Hello there' }, member.token);
    assert.equal(sent.status, 200);
    // Reports are inserted directly to control their status. One pending and one resolved must
    // raise pending_reports by 1, not 2.
    const insertReport = test.server.deps.db.prepare(
      "INSERT INTO reports (id, bot_id, status, created_at) VALUES (?, ?, ?, '2026-01-01T00:00:00Z')",
    );
    insertReport.run('r-pending', firstBotId(), 'pending');
    insertReport.run('r-resolved', firstBotId(), 'resolved');

    const after = (await test.call('GET', '/api/admin/stats', undefined, staff.token)).body;
    assert.equal(after.total_users, before.total_users + 1);
    assert.equal(after.total_bots, before.total_bots);
    assert.equal(after.total_chats, before.total_chats + 1);
    assert.equal(after.pending_reports, before.pending_reports + 1);
    // The greeting, the user's message and the reply.
    assert.equal(after.total_messages, before.total_messages + 3);
  });
});

describe('broadcasts', () => {
  it('files an in-app notice in every inbox with the message as its body, once per Idempotency-Key', async () => {
    const staff = await test.signUp({ admin: true });
    const member = await test.signUp();
    // Counted after both sign-ups, so the expected total covers staff, member and the demo
    // accounts alike.
    const users = (test.server.deps.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
    // Uses fetch directly to set the Idempotency-Key header, which is the same on both sends. The
    // title of two spaces is deliberate: it is accepted and must reach the inbox untrimmed.
    const send = () =>
      fetch(`${test.server.url}/api/admin/send-inapp-notification`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${staff.token}`, 'Idempotency-Key': 'broadcast-1' },
        body: JSON.stringify({ title: '  ', message: 'New characters are here', target: 'all' }),
      }).then(async (r) => ({ status: r.status, body: await r.json() }));
    const first = await send();
    assert.deepEqual([first.status, first.body.total_users], [200, users]);
    const repeat = await send();
    assert.deepEqual(repeat.body, first.body);

    // A new account's own welcome notices sit in the same inbox.
    const notices = inboxNoticesOf(test.server.deps.db, member.id).filter((n) => n.body === 'New characters are here');
    // Equal answers alone would not rule out a second delivery; the count in the inbox does.
    assert.equal(notices.length, 1, 'the repeat acted once');
    assert.deepEqual([notices[0].title, notices[0].body], ['  ', 'New characters are here']);
  });

  it('queues one push per device and lists them in the development outbox', async () => {
    const staff = await test.signUp({ admin: true });
    const member = await test.signUp();
    // Two devices on one account tell a push per device apart from a push per user.
    for (const token of ['PushToken[one]', 'PushToken[two]']) {
      await test.call('POST', '/api/users/push-token', { push_token: token, device_platform: 'android' }, member.token);
    }
    const sent = await test.call('POST', '/api/admin/send-push', { title: 'Hi', body: 'Come back', target: 'all' }, staff.token);
    assert.equal(sent.status, 200);
    // A lower bound, since the check that matters is the member's own outbox below, which must
    // list the devices in the order they were registered.
    assert.ok(sent.body.total_users >= 1);
    const pushes = (await test.call('GET', `/api/dev/pushes?user_id=${member.id}`)).body;
    assert.deepEqual(
      pushes.map((p: { push_token: string; title: string; body: string }) => [p.push_token, p.title, p.body]),
      [
        ['PushToken[one]', 'Hi', 'Come back'],
        ['PushToken[two]', 'Hi', 'Come back'],
      ],
    );
  });

  it('refuses empty texts with 422', async () => {
    const staff = await test.signUp({ admin: true });
    // Each text field is left empty in turn while the other is filled, so the 422 can be traced to
    // one field. The last case also omits target.
    const cases: [string, object][] = [
      ['/api/admin/send-push', { title: '', body: 'x', target: 'all' }],
      ['/api/admin/send-push', { title: 'x', body: '', target: 'all' }],
      ['/api/admin/send-inapp-notification', { title: 'x', message: '', target: 'all' }],
      ['/api/admin/send-inapp-notification', { title: '', message: 'x' }],
    ];
    for (const [path, body] of cases) {
      assert.equal((await test.call('POST', path, body, staff.token)).status, 422, `${path} ${JSON.stringify(body)}`);
    }
  });

  it('re-engages users whose chats went quiet, from the character they talked to most', async () => {
    const staff = await test.signUp({ admin: true });
    const quiet = await test.signUp();
    const active = await test.signUp();
    const db = test.server.deps.db;
    const [a, b] = db.prepare('SELECT id, name FROM bots ORDER BY rowid LIMIT 2').all() as { id: string; name: string }[];
    const insert = db.prepare('INSERT INTO chats (id, user_id, bot_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)');
    // Ten days back, 864,000,000 ms. All three chats are created then; only updated_at sets the
    // quiet user apart from the active one.
    const old = new Date(Date.now() - 10 * 24 * 3600 * 1000).toISOString();
    // Writes the chat row first and then n identical user messages. Going through the database
    // lets updated_at lie in the past.
    const chat = (id: string, userId: string, botId: string, n: number, updatedAt: string) => {
      insert.run(id, userId, botId, old, updatedAt);
      saveMessages(db, id, Array.from({ length: n }, () => ({ role: 'user', content: 'x' }) as StoredMessage), false);
    };
    // Both chats of the quiet user have the same age, so the message count decides: 9 with the
    // second character against 2 with the first.
    chat('c1', quiet.id, a.id, 2, old);
    chat('c2', quiet.id, b.id, 9, old);
    chat('c3', active.id, a.id, 5, new Date().toISOString());

    const sent = await test.call('POST', '/api/admin/send-engagement-notifications', undefined, staff.token);
    assert.equal(sent.status, 200);
    assert.ok(sent.body.notifications_sent >= 1);
    // The first inbox entry must be the new notice, ahead of the account's welcome notices.
    const [notice] = inboxNoticesOf(db, quiet.id);
    assert.equal(notice.title, b.name);
    assert.equal(notice.bot_id, b.id);
    // Matched by its closing sentence, because the active user's inbox also holds welcome notices
    // and is not simply empty.
    const reengaged = (userId: string) =>
      inboxNoticesOf(db, userId).filter((n) => n.body.endsWith('Come back and continue your conversation.'));
    assert.equal(reengaged(active.id).length, 0);
  });
});

describe('ADMIN_EMAILS', () => {
  it('makes the listed accounts staff at registration, Google sign-in and start, in any letter case', async () => {
    // The first address is listed in mixed case and registered in lower case below, which tests
    // the comparison at sign-up.
    const server = await startTestServer({ adminEmails: ['Boss@Example.com', 'google-boss@example.com'] });
    try {
      const boss = await server.signUp({ email: 'boss@example.com' });
      assert.equal(boss.user.is_admin, true);
      const plain = await server.signUp({ email: 'plain@example.com' });
      assert.equal(plain.user.is_admin, false);

      const idToken = `dev-google.${Buffer.from(JSON.stringify({ email: 'google-boss@example.com', name: 'G' })).toString('base64url')}`;
      const google = await server.api('POST', '/api/auth/social', { provider: 'google', id_token: idToken });
      // The whole answer is the failure message, because a refused sign-in would have no user to
      // show.
      assert.equal(google.body.user?.is_admin, true, JSON.stringify(google.body));

      // An account that exists before the address is listed becomes staff at the next start.
      const db = server.deps.db;
      // Takes the right away to recreate an account that existed before its address was listed.
      // Calling promoteAdminEmails then covers the promotion without starting a second server, and
      // it returns 1 because one row changed.
      db.prepare('UPDATE users SET is_admin = 0 WHERE email = ?').run('boss@example.com');
      assert.equal(promoteAdminEmails(db, ['BOSS@example.com']), 1);
      assert.equal(findUserByEmail(db, 'boss@example.com')!.is_admin, 1);
    } finally {
      // Runs even when an assertion fails; a server left listening could keep the test process
      // from ending.
      await server.close();
    }
  });
});
