/*
 * Exercises the staff API over HTTP: the report queue, accounts and characters. Each test signs up
 * its own staff account, acts through test.call with a token, and then checks the answer or reads
 * the rows straight from the database. Seeded data is part of what is asserted, such as the house
 * characters found by short id and a pending queue longer than one page. Tests that add to seeded
 * lists therefore filter for their own records or compare with a starting value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { REPORT_STATUSES } from '../../../types/social';
import { listPushOutbox } from '../../models/broadcasts';
import { insertCharacterReport } from '../../models/reports';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer();

/**
 * A function, so that test.server is read when a test asks for it and not while the module loads.
 */
const db = () => test.server.deps.db;
/**
 * Finds a seeded character's id by its short id. A short id that isn't in the table makes the
 * property read throw, so a missing seed fails at once.
 */
const starterId = (shortId: string) => (db().prepare('SELECT id FROM bots WHERE short_id = ?').get(shortId) as { id: string }).id;
/**
 * Has no matching record, so requests using it reach the lookup and are answered with 404.
 */
const FOREIGN_ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';

/** A creator with one public character of their own. */
async function creatorWithCharacter(name: string) {
  const creator = await test.signUp({ full_name: `${name} Maker` });
  const made = await test.call(
    'POST',
    '/api/bots',
    { name, description: 'Made for a report test.', personality_prompt: 'Be kind.', is_public: true },
    creator.token,
  );
  // The answer's body is the assertion message, so a failed setup shows the server's reason and
  // not just two different status codes.
  assert.equal(made.status, 200, JSON.stringify(made.body));
  return { creator, bot: made.body as { _id: string; short_id: string } };
}

/**
 * Reads the pending queue with limit 100, the largest the route allows, because the seeded reports
 * share the list with those a test files.
 */
async function pending(staffToken: string) {
  const res = await test.call('GET', '/api/admin/reports?status=pending&skip=0&limit=100', undefined, staffToken);
  assert.equal(res.status, 200);
  return res.body as Record<string, any>[];
}

describe('the report queue', () => {
  it('names the reported account, never the sender, for every kind of report', async () => {
    const staff = await test.signUp({ admin: true });
    const reporter = await test.signUp({ full_name: 'Careful Reporter' });
    const { creator, bot } = await creatorWithCharacter('Reported One');

    // This report goes in through the model, the other four through HTTP. Their order matters: the
    // last check expects the comments back in exactly the reverse order of filing.
    insertCharacterReport(db(), { reporterId: reporter.id, botId: bot._id, reasons: ['sexual'], comment: 'character report' });
    await test.call('POST', '/api/reports', { report_type: 'harassment', bot_id: bot.short_id, details: 'general with a character' }, reporter.token);
    await test.call('POST', '/api/reports', { report_type: 'bug', bot_id: null, details: 'general about the app' }, reporter.token);
    // The reported character is a seeded one, so the queue is expected to show its name but no
    // account.
    await test.call('POST', '/api/reports', { report_type: 'other', bot_id: 'NYRA-LUNA', details: 'about a house character' }, reporter.token);
    const group = await test.call(
      'POST',
      '/api/groups',
      { name: 'Reported Group', bot_ids: [starterId('NYRA-LUNA'), starterId('NYRA-NYX')] },
      creator.token,
    );
    assert.equal(group.status, 200, JSON.stringify(group.body));
    const filed = await test.call('POST', `/api/groups/${group.body._id}/report`, { reasons: ['spam'], comment: 'group report' }, reporter.token);
    assert.equal(filed.status, 200);

    // Narrows the queue to this reporter, leaving the seeded reports out. Keying by comment works
    // because the five comment texts differ.
    const mine = (await pending(staff.token)).filter((r) => r.reporter_email === reporter.email);
    const byComment = Object.fromEntries(mine.map((r) => [r.comment, r]));
    // For the general reports the report_type comes back as a list of one reason, so 'harassment'
    // is expected as ['harassment']. An undefined userId or botName means the queue has nothing to
    // name there.
    const cases: [comment: string, userId: string | undefined, botName: string | undefined, reasons: string[]][] = [
      ['character report', creator.id, 'Reported One', ['sexual']],
      ['general with a character', creator.id, 'Reported One', ['harassment']],
      ['general about the app', undefined, undefined, ['bug']],
      ['about a house character', undefined, 'Luna', ['other']],
      ['group report', creator.id, 'Reported Group', ['spam']],
    ];
    for (const [comment, userId, botName, reasons] of cases) {
      const report = byComment[comment];
      assert.ok(report, comment);
      assert.equal(report.user_id, userId, `${comment}: user_id`);
      assert.equal(report.bot_name, botName, `${comment}: bot_name`);
      assert.deepEqual(report.reasons, reasons, comment);
      assert.equal(report.status, 'pending');
      // Where no account is expected the key itself has to be missing; a null or empty user_id
      // would not do.
      assert.equal('user_id' in report, userId !== undefined, `${comment}: no empty user_id`);
    }
    // Newest first.
    assert.deepEqual(
      mine.map((r) => r.comment),
      ['group report', 'about a house character', 'general about the app', 'general with a character', 'character report'],
    );
  });

  it('starts with the seeded queue: every status, more than a page pending, incomplete records included', async () => {
    const staff = await test.signUp({ admin: true });
    const counts: Record<string, number> = {};
    for (const status of REPORT_STATUSES) {
      // Each count stops at the page limit of 100, so for a longer queue it is a lower bound,
      // which is enough for the comparisons below.
      counts[status] = (await test.call('GET', `/api/admin/reports?status=${status}&skip=0&limit=100`, undefined, staff.token)).body.length;
    }
    // More than 20 also guarantees that the request with skip=20 further down has something to
    // return.
    assert.ok(counts.pending > 20, `pending: ${counts.pending}`);
    for (const status of REPORT_STATUSES.filter((s) => s !== 'pending')) assert.ok(counts[status] > 0, status);
    const all = await pending(staff.token);
    // The seeds must cover awkward shapes: a report with four reasons, one that includes spam, and
    // one that lacks name, sender and date all at once.
    assert.ok(all.some((r) => r.reasons.length === 4));
    assert.ok(all.some((r) => r.reasons.includes('spam')));
    assert.ok(all.some((r) => !r.bot_name && !r.reporter_email && !r.created_at));

    const first = await test.call('GET', '/api/admin/reports?status=pending&skip=0&limit=20', undefined, staff.token);
    const second = await test.call('GET', '/api/admin/reports?status=pending&skip=20&limit=20', undefined, staff.token);
    assert.equal(first.body.length, 20);
    assert.ok(second.body.length > 0);
    // An id found on both pages would mean that skip=20 does not carry on where the first 20
    // ended.
    assert.ok(!second.body.some((r: any) => first.body.some((f: any) => f._id === r._id)), 'pages do not overlap');
  });

  it('moves an open report on once, keeps the note and refuses closed, unknown or over-long updates', async () => {
    const staff = await test.signUp({ admin: true });
    // Takes whichever pending report comes first. Reading the queue again further down yields a
    // different one, because this one is resolved by then.
    const [report] = await pending(staff.token);
    const put = (id: string, body: unknown) => test.call('PUT', `/api/admin/reports/${id}`, body, staff.token);

    // A reviewed report is still open, so the same report can go on to resolved in the next call;
    // only then do further moves fail.
    assert.equal((await put(report._id, { status: 'reviewed' })).status, 200);
    assert.equal((await put(report._id, { status: 'resolved', notes: '  Removed, thanks.  ' })).status, 200);
    const stored = db().prepare('SELECT status, notes, reviewed_by FROM reports WHERE id = ?').get(report._id);
    // The note was sent with two spaces at either end and is stored without them. reviewed_by
    // holds the staff account whose token made the change.
    assert.deepEqual({ ...(stored as object) }, { status: 'resolved', notes: 'Removed, thanks.', reviewed_by: staff.id });

    const again = await put(report._id, { status: 'dismissed' });
    // The message names the status the report already has, not the dismissed that was asked for.
    assert.deepEqual([again.status, again.body.detail], [400, 'Report is already resolved']);
    assert.equal((await put(FOREIGN_ID, { status: 'resolved' })).status, 404);
    // Pending is a known status but not one that staff may set, so the body fails validation
    // before the report is looked at.
    assert.equal((await put(report._id, { status: 'pending' })).status, 422);
    const [other] = await pending(staff.token);
    // 501 characters is one over the limit and 500 exactly on it. The refused call leaves the
    // report pending, which is why the second can still close it.
    assert.equal((await put(other._id, { status: 'resolved', notes: 'x'.repeat(501) })).status, 422);
    assert.equal((await put(other._id, { status: 'resolved', notes: 'x'.repeat(500) })).status, 200);
    // The filter refuses a word that is not a report status and does not treat it as a queue with
    // no entries.
    assert.equal((await test.call('GET', '/api/admin/reports?status=open', undefined, staff.token)).status, 422);
  });
});

describe('account administration', () => {
  it('lists newest first and searches a literal, case-blind part of the name or address', async () => {
    const staff = await test.signUp({ admin: true });
    // The names contain % and _, which are wildcards in SQL LIKE. Taken as such, a search for '%'
    // would return every account and not only this one. The process id sets the addresses apart
    // between test processes.
    const percent = await test.signUp({ full_name: '100% Real', email: `pct${process.pid}@example.com` });
    const under = await test.signUp({ full_name: 'Snake_Case', email: `und${process.pid}@example.com` });
    // The search text is encoded because a raw % in a query string would be read as the start of
    // an escape sequence.
    const list = async (search: string) =>
      (await test.call('GET', `/api/admin/users?skip=0&limit=100&search=${encodeURIComponent(search)}`, undefined, staff.token)).body.map(
        (u: any) => u._id,
      );
    assert.deepEqual(await list('%'), [percent.id]);
    assert.deepEqual(await list('_'), [under.id]);
    // 'SNAKE_c' differs in case from 'Snake_Case' in both directions and still has to find it,
    // with the underscore matching only itself.
    assert.deepEqual(await list('SNAKE_c'), [under.id]);
    assert.ok((await list(`PCT${process.pid}@`)).includes(percent.id));
    // Nobody signs up after these two, so the two newest accounts are known: the underscore one
    // first, as it was created last.
    const newest = (await test.call('GET', '/api/admin/users?skip=0&limit=2', undefined, staff.token)).body;
    assert.deepEqual(
      newest.map((u: any) => u._id),
      [under.id, percent.id],
    );
    // The exact key list makes the test fail when a further column of the account starts to appear
    // in the answer.
    assert.deepEqual(Object.keys(newest[0]).sort(), ['_id', 'created_at', 'email', 'full_name', 'is_admin']);
  });

  it('grants and removes the admin right, but nobody removes their own or deletes themselves', async () => {
    const staff = await test.signUp({ admin: true });
    const member = await test.signUp();
    const put = (id: string, is_admin: boolean) => test.call('PUT', `/api/admin/users/${id}`, { is_admin }, staff.token);
    assert.equal((await put(member.id, true)).status, 200);
    // The member keeps the token from sign-up throughout. Getting 200 here and 403 after the
    // removal shows that the right is looked up for each request and not fixed when the token is
    // issued.
    assert.equal((await test.call('GET', '/api/admin/stats', undefined, member.token)).status, 200);
    assert.equal((await put(member.id, false)).status, 200);
    assert.equal((await test.call('GET', '/api/admin/stats', undefined, member.token)).status, 403);

    const self = await put(staff.id, false);
    assert.deepEqual([self.status, self.body.detail], [400, 'You cannot remove your own admin rights']);
    const selfDelete = await test.call('DELETE', `/api/admin/users/${staff.id}`, undefined, staff.token);
    assert.deepEqual([selfDelete.status, selfDelete.body.detail], [400, 'You cannot delete your own account here']);
    // Neither refused call may have changed anything: the staff account still exists and still has
    // its right.
    assert.equal((await test.call('GET', '/api/admin/stats', undefined, staff.token)).status, 200);
  });

  it('deletes an account with its characters, their chats and the reports it sent', async () => {
    const staff = await test.signUp({ admin: true });
    const { creator, bot } = await creatorWithCharacter('Gone Soon');
    // The chat is with a house character, so it can't disappear along with the creator's own
    // character; it has to be removed because its owner is.
    const chat = await test.call('POST', '/api/chats', { bot_id: starterId('NYRA-LUNA') }, creator.token);
    assert.equal(chat.status, 200);
    await test.call('POST', '/api/reports', { report_type: 'bug', details: 'sent by the account' }, creator.token);

    const res = await test.call('DELETE', `/api/admin/users/${creator.id}`, undefined, staff.token);
    assert.equal(res.status, 200);
    // Every query passed in takes a single id and must name its count n, as the cast expects.
    const count = (sql: string, id: string) => (db().prepare(sql).get(id) as { n: number }).n;
    assert.equal(count('SELECT COUNT(*) AS n FROM users WHERE id = ?', creator.id), 0);
    assert.equal(count('SELECT COUNT(*) AS n FROM bots WHERE id = ?', bot._id), 0);
    assert.equal(count('SELECT COUNT(*) AS n FROM chats WHERE id = ?', chat.body._id), 0);
    assert.equal(count('SELECT COUNT(*) AS n FROM reports WHERE reporter_id = ?', creator.id), 0);
    // The account is gone, so deleting it a second time is answered like an unknown id.
    assert.equal((await test.call('DELETE', `/api/admin/users/${creator.id}`, undefined, staff.token)).status, 404);
  });

  it('grants whole amounts from 1 to 1,000,000 as one wallet transaction naming the reason', async () => {
    const staff = await test.signUp({ admin: true });
    const member = await test.signUp();
    // The amount is typed unknown so that null and a text can be sent as well as numbers.
    const grant = (amount: unknown, reason?: string) =>
      test.call('POST', `/api/admin/users/${member.id}/grant-coins`, reason === undefined ? { amount } : { amount, reason }, staff.token);
    const balance = async () => (await test.call('GET', '/api/wallet', undefined, member.token)).body.coins as number;
    // Later balances are compared with this one, so the test doesn't depend on what a new account
    // starts with.
    const start = await balance();

    // Zero, a negative, a fraction, null, a numeric text and one over the maximum all get the same
    // 400 and message; none is turned into a number or answered with a 422.
    for (const amount of [0, -100, 12.7, null, '100', 1_000_001]) {
      const res = await grant(amount, 'Admin grant');
      assert.deepEqual([res.status, res.body.detail], [400, 'Amount must be a whole number from 1 to 1,000,000'], String(amount));
    }
    assert.equal(await balance(), start);

    const ok = await grant(100, 'Contest winner');
    assert.equal(ok.status, 200);
    assert.deepEqual([ok.body.amount, ok.body.new_balance], [100, start + 100]);
    // Adds up both grants: 100 from the first plus the maximum of 1,000,000. The empty reason is
    // expected in the transactions below as 'Admin grant'.
    assert.equal((await grant(1_000_000, '')).body.new_balance, start + 1_000_100);
    // Ordering by rowid gives insertion order, and slice(-2) keeps only the two grants in case the
    // wallet already had entries.
    const reasons = (db().prepare('SELECT reason FROM coin_transactions WHERE user_id = ? ORDER BY rowid').all(member.id) as { reason: string }[])
      .map((r) => r.reason)
      .slice(-2);
    assert.deepEqual(reasons, ['Contest winner', 'Admin grant']);
  });

  it('files a notice in the inbox and pushes it only when asked and a device is known', async () => {
    const staff = await test.signUp({ admin: true });
    const member = await test.signUp();
    // The body is spread last, so a call could also override the recipient or the type.
    const send = (body: Record<string, unknown>) =>
      test.call('POST', '/api/admin/notifications/send-to-user', { target_user_id: member.id, type: 'admin_message', ...body }, staff.token);

    // A push is requested but the member has no device yet. The notice still goes to the inbox
    // with status 200, and only push_sent reports that nothing was queued.
    const noDevice = await send({ title: ' Hello ', message: ' Welcome back ', send_push: true });
    assert.deepEqual([noDevice.status, noDevice.body.push_sent], [200, false]);
    // With a device registered from here on, send_push alone decides the result of the next two
    // notices.
    await test.call('POST', '/api/users/push-token', { push_token: 'ExponentPushToken[admin-test]', device_platform: 'android' }, member.token);
    assert.equal((await send({ title: 'Quiet', message: 'No push', send_push: false })).body.push_sent, false);
    assert.equal((await send({ title: 'Loud', message: 'With push', send_push: true })).body.push_sent, true);

    const inbox = (await test.call('GET', '/api/notifications?limit=50', undefined, member.token)).body;
    // Accepts the inbox as a bare array or as an object with a notifications list, since its shape
    // is not what is tested here.
    const notices = (Array.isArray(inbox) ? inbox : inbox.notifications) as { title: string; body: string }[];
    for (const [title, body] of [['Hello', 'Welcome back'], ['Quiet', 'No push'], ['Loud', 'With push']]) {
      assert.ok(notices.some((n) => n.title === title && n.body === body), title);
    }
    // Of the three notices only 'Loud' had both the request and a device: 'Hello' came before the
    // device was known, and 'Quiet' did not ask for a push.
    assert.deepEqual(listPushOutbox(db(), member.id).map((p) => p.title), ['Loud']);
    // Two spaces satisfy the schema but leave nothing after trimming, hence the 400.
    assert.equal((await send({ title: '  ', message: 'x', send_push: false })).status, 400);
    const foreign = await test.call(
      'POST',
      '/api/admin/notifications/send-to-user',
      { target_user_id: FOREIGN_ID, title: 'a', message: 'b', type: 'admin_message', send_push: false },
      staff.token,
    );
    assert.equal(foreign.status, 404);
  });

  it('resets a password of 6 or more characters and ends the old sessions', async () => {
    const staff = await test.signUp({ admin: true });
    const member = await test.signUp();
    const reset = (new_password: string) => test.call('POST', `/api/admin/users/${member.id}/reset-password`, { new_password }, staff.token);
    // Five characters is one short of the minimum. The call is made twice, once for the status and
    // once for the message, which works because a refused reset leaves the account as it was.
    assert.deepEqual([(await reset('12345')).status, (await reset('12345')).body.detail], [400, 'Password must be at least 6 characters']);
    // 'secret' has exactly 6 characters, the shortest password accepted.
    assert.equal((await reset('secret')).status, 200);
    const stored = (db().prepare('SELECT password_hash FROM users WHERE id = ?').get(member.id) as { password_hash: string }).password_hash;
    // The column must hold a scrypt hash, and the plain password must not appear in it.
    assert.match(stored, /^scrypt\$/);
    assert.ok(!stored.includes('secret'));
    // This refresh token dates from sign-up. Its refusal shows that the reset ended the earlier
    // session, while the new password opens another.
    assert.equal((await test.call('POST', '/api/auth/refresh', { refresh_token: member.refresh_token })).status, 401);
    assert.equal((await test.call('POST', '/api/auth/login', { email: member.email, password: 'secret' })).status, 200);
  });

  it('answers 404 to ids it never issued', async () => {
    const staff = await test.signUp({ admin: true });
    // Every call carries a body meant to be acceptable, so that the unknown id is what fails. A
    // body that broke its schema would be answered with 422 before any lookup.
    const calls: [string, string, unknown][] = [
      ['PUT', `/api/admin/users/${FOREIGN_ID}`, { is_admin: true }],
      ['DELETE', `/api/admin/users/${FOREIGN_ID}`, undefined],
      ['POST', `/api/admin/users/${FOREIGN_ID}/grant-coins`, { amount: 5, reason: 'x' }],
      ['POST', `/api/admin/users/${FOREIGN_ID}/reset-password`, { new_password: 'secret1' }],
      ['DELETE', `/api/admin/bots/${FOREIGN_ID}`, undefined],
      ['POST', `/api/admin/bots/${FOREIGN_ID}/regenerate-avatar`, {}],
      ['PUT', `/api/admin/reports/${FOREIGN_ID}`, { status: 'resolved' }],
    ];
    for (const [method, path, body] of calls) {
      assert.equal((await test.call(method, path, body, staff.token)).status, 404, `${method} ${path}`);
    }
  });
});

describe('character administration', () => {
  it('lists private characters too, searches name or short id literally, and carries a slug', async () => {
    const staff = await test.signUp({ admin: true });
    // Returns whole records, unlike the account search above, because the test looks at several of
    // their fields.
    const list = async (search: string) =>
      (await test.call('GET', `/api/admin/bots?skip=0&limit=100&search=${encodeURIComponent(search)}`, undefined, staff.token)).body as any[];
    // The search text is in lower case and spans the space in 'Vex Morrow', so it has to match as
    // one continuous part of the name.
    const [vex] = await list('vex mor');
    assert.equal(vex.name, 'Vex Morrow');
    assert.equal(vex.sfw_mode, true);
    assert.equal(vex.slug, 'demo-vex-morrow');
    const demo = await list('DEMO-');
    assert.ok(demo.length >= 30, `demo characters: ${demo.length}`);
    // At least one seeded character has to come without an avatar_url but with its portrait inline
    // as a PNG data URL, so the list is checked for both ways of carrying a picture.
    assert.ok(demo.some((b) => !b.avatar_url && b.avatar_base64?.startsWith('data:image/png;base64,')));
    // No name or short id is expected to contain a percent sign. As a wildcard it would have
    // returned every character.
    assert.deepEqual(await list('%'), []);

    // Kept out of the public lists.
    const member = await test.signUp();
    const search = await test.call('GET', '/api/bots/search?query=Vex', undefined, member.token);
    assert.ok(!search.body.some((b: any) => b.name === 'Vex Morrow'));
    const card = await test.call('GET', `/api/bots/${vex._id}/card`, undefined, member.token);
    // The same card gives 404 to a member and 200 to staff, so a private character looks to
    // members as if it did not exist.
    assert.equal(card.status, 404);
    assert.equal((await test.call('GET', `/api/bots/${vex._id}/card`, undefined, staff.token)).status, 200);
  });

  it('regenerates a portrait as a new file, deterministically, and deletes a character with its chats', async () => {
    const staff = await test.signUp({ admin: true });
    const member = await test.signUp();
    const { bot } = await creatorWithCharacter('Portrait Sitter');
    // The chat belongs to a member who didn't create the character, so its removal at the end
    // shows that deletion reaches other accounts' chats too.
    const chat = await test.call('POST', '/api/chats', { bot_id: bot._id }, member.token);
    assert.equal(chat.status, 200);

    const first = await test.call('POST', `/api/admin/bots/${bot._id}/regenerate-avatar`, {}, staff.token);
    const second = await test.call('POST', `/api/admin/bots/${bot._id}/regenerate-avatar`, {}, staff.token);
    assert.equal(first.status, 200);
    // Each run has to give a new address, and the card must show the later one; otherwise a client
    // could go on showing the picture it has cached.
    assert.notEqual(first.body.avatar_url, second.body.avatar_url);
    const card = await test.call('GET', `/api/bots/${bot._id}/card`, undefined, member.token);
    assert.equal(card.body.bot.avatar_url, second.body.avatar_url);
    // Fetches the picture without a token, so the address has to work on its own.
    const picture = await fetch(second.body.avatar_url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Two runs in a row must record different accents, so that the second portrait is not the
    // first one under a new address.
    const accents = db().prepare('SELECT accent FROM regenerated_avatars WHERE bot_id = ? ORDER BY rowid').all(bot._id) as { accent: string }[];
    assert.notEqual(accents[0].accent, accents[1].accent);

    assert.equal((await test.call('DELETE', `/api/admin/bots/${bot._id}`, undefined, staff.token)).status, 200);
    assert.equal((db().prepare('SELECT COUNT(*) AS n FROM chats WHERE id = ?').get(chat.body._id) as { n: number }).n, 0);
    assert.equal((await test.call('GET', `/api/bots/${bot._id}/card`, undefined, member.token)).status, 404);
  });
});
