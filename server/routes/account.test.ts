/*
 * Drives the account routes over HTTP: profile edits, passwords, reports, badges and deletion. The
 * withTestServer hooks supply the server, call sends a request, and signUp creates an account and
 * returns its password and tokens. Where an answer says too little, a test reads the stored rows
 * through test.server.deps.db. Each test makes its own account, so none relies on what another
 * left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Only a few leading bytes, not a complete picture. They are enough for the route to answer 200,
 * so these tests do not cover whether the rest of an image can be decoded.
 */
const PNG = 'data:image/png;base64,' + Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64');
const JPEG = 'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');

/**
 * Signs in with a development token, which is a fixed prefix followed by the address and name as
 * base64url JSON. The resulting account has no password, which the first-password test depends on.
 */
async function googleAccount(email: string) {
  const token = 'dev-google.' + Buffer.from(JSON.stringify({ email, name: 'Gee' })).toString('base64url');
  const { body } = await call('POST', '/api/auth/social', { id_token: token, provider: 'google' });
  return body.access_token as string;
}

describe('profile picture and name', () => {
  it('stores a JPEG or PNG data address and refuses anything else', async () => {
    const a = await test.signUp();
    for (const picture of [JPEG, PNG]) {
      assert.equal((await call('PUT', '/api/users/profile-picture', { profile_picture: picture }, a.token)).status, 200);
      assert.equal((await call('GET', '/api/auth/me', undefined, a.token)).body.profile_picture, picture);
    }
    // In order: a web address, an image type that is not accepted, a PNG label on bytes that are
    // not a picture, and a JPEG label on text that is not base64. The third shows that the label
    // alone is not believed.
    const refused = [
      'https://example.com/a.png',
      'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      'data:image/png;base64,' + Buffer.from('not a picture').toString('base64'),
      'data:image/jpeg;base64,@@@',
    ];
    for (const picture of refused) {
      const answer = await call('PUT', '/api/users/profile-picture', { profile_picture: picture }, a.token);
      assert.equal(answer.status, 400, picture);
      assert.equal(typeof answer.body.detail, 'string');
    }
    // Dropping the last group of four characters and adding 7,340,032 more keeps the base64 valid
    // and the first bytes intact, so size is what gets it refused. That is about 5.5 million bytes
    // once decoded. Any error status passes, as the test does not fix which one is sent.
    const tooBig = JPEG.slice(0, -4) + 'A'.repeat(7 * 1024 * 1024);
    assert.equal((await call('PUT', '/api/users/profile-picture', { profile_picture: tooBig }, a.token)).status >= 400, true);
  });

  it('trims the name and refuses a blank one', async () => {
    const a = await test.signUp();
    assert.equal((await call('PUT', '/api/users/profile', { full_name: '  Ann  ' }, a.token)).body.full_name, 'Ann');
    assert.equal((await call('GET', '/api/auth/me', undefined, a.token)).body.full_name, 'Ann');
    assert.equal((await call('PUT', '/api/users/profile', { full_name: '   ' }, a.token)).status, 422);
    assert.equal((await call('PUT', '/api/users/profile', { full_name: 'x' })).status, 401);
  });
});

describe('passwords', () => {
  it('changes a password only with the right current one and the registration rules', async () => {
    const a = await test.signUp();
    const change = (current_password: string, new_password: string) =>
      call('PUT', '/api/users/password', { current_password, new_password }, a.token);

    // The new password here meets the rules, so the refusal can only come from the wrong current
    // one.
    const wrong = await change('Wrong1234', 'Better123');
    assert.deepEqual([wrong.status, wrong.body.detail], [400, 'Current password is incorrect']);
    // Each password breaks one rule and meets the others. 'Ábcdefg1' has eight characters, a digit
    // and an accented capital, which shows that such a letter does not count as uppercase.
    for (const [weak, detail] of [
      ['Short1', 'Password must be at least 8 characters'],
      ['Ábcdefg1', 'Password must contain at least one uppercase letter'],
      ['Abcdefgh', 'Password must contain at least one number'],
    ]) {
      // Sent with the right current password, so the check gets as far as the new one.
      assert.equal((await change(a.password, weak)).body.detail, detail);
    }
    assert.equal((await change(a.password, 'Better123')).status, 200);
    const login = (password: string) => call('POST', '/api/auth/login', { email: a.email, password });
    // a.password still holds the password from sign-up, which must have stopped working.
    assert.equal((await login(a.password)).status, 401);
    assert.equal((await login('Better123')).status, 200);
    // The device that changed it stays signed in.
    assert.equal((await call('POST', '/api/auth/refresh', { refresh_token: a.refresh_token })).status, 200);
  });

  it('sets a first password once, on an account that has none', async () => {
    const token = await googleAccount('first-password@example.com');
    assert.equal((await call('GET', '/api/auth/me', undefined, token)).body.has_password, false);
    assert.equal((await call('POST', '/api/auth/set-password', { new_password: 'abc' }, token)).status, 400);
    assert.equal((await call('POST', '/api/auth/set-password', { new_password: 'First123' }, token)).status, 200);
    assert.equal((await call('GET', '/api/auth/me', undefined, token)).body.has_password, true);

    // 'Stolen123' would pass the password rules, so the 400 is due to the existing password. The
    // two logins below confirm that the stored password was left alone.
    const again = await call('POST', '/api/auth/set-password', { new_password: 'Stolen123' }, token);
    assert.equal(again.status, 400);
    assert.match(again.body.detail, /already has a password/);
    const login = (password: string) => call('POST', '/api/auth/login', { email: 'first-password@example.com', password });
    assert.equal((await login('First123')).status, 200);
    assert.equal((await login('Stolen123')).status, 401);

    // The same refusal applies to an account that had a password from registration, not only to
    // one that set it through this route.
    const a = await test.signUp();
    assert.equal((await call('POST', '/api/auth/set-password', { new_password: 'Other1234' }, a.token)).status, 400);
  });
});

describe('reports', () => {
  it('files a general report with a named character by its server id only', async () => {
    const a = await test.signUp();
    const db = test.server.deps.db;
    const bot = db.prepare('SELECT id, short_id, name FROM bots LIMIT 1').get() as { id: string; short_id: string; name: string };
    // The answer gives just the report_id, so the stored row is read to see what was filed.
    const reportOf = (id: string) => db.prepare('SELECT * FROM reports WHERE id = ?').get(id) as any;

    // The short id is sent in lower case with spaces around it, yet the row must hold the
    // character's full id. The details must lose their outer spaces as well.
    const named = await call('POST', '/api/reports', { report_type: 'harassment', bot_id: ` ${bot.short_id.toLowerCase()} `, details: ' Rude ' }, a.token);
    assert.equal(named.status, 200);
    const row = reportOf(named.body.report_id);
    assert.deepEqual(
      [row.bot_id, row.bot_name, row.user_id, row.reporter_id, row.reporter_email, JSON.parse(row.reasons), row.comment, row.status],
      // A house character has no creator, so the report names no account; the sender is kept apart.
      [bot.id, bot.name, null, a.id, a.email, ['harassment'], 'Rude', 'pending'],
    );

    // An id that matches no character does not lose the report: bot_id stays null and the typed id
    // is kept in the comment for staff to read.
    const unknown = await call('POST', '/api/reports', { report_type: 'bug', bot_id: 'NOPE99', details: 'Crash' }, a.token);
    assert.equal(reportOf(unknown.body.report_id).bot_id, null);
    assert.match(reportOf(unknown.body.report_id).comment, /NOPE99/);
    const none = await call('POST', '/api/reports', { report_type: 'other', bot_id: null, details: 'Hi' }, a.token);
    assert.equal(reportOf(none.body.report_id).bot_id, null);

    // Three different refusals: blank details give 400, a report type outside the accepted ones
    // gives 422, and a missing token gives 401.
    assert.equal((await call('POST', '/api/reports', { report_type: 'bug', details: '   ' }, a.token)).status, 400);
    assert.equal((await call('POST', '/api/reports', { report_type: 'spam', details: 'x' }, a.token)).status, 422);
    assert.equal((await call('POST', '/api/reports', { report_type: 'bug', details: 'x' })).status, 401);
  });
});

describe('badges', () => {
  it('lists every badge with what the user earned and pins up to three distinct earned ones', async () => {
    const a = await test.signUp();
    const available = async () => (await call('GET', '/api/users/badges/available', undefined, a.token)).body;
    const pin = (badge_ids: string[]) => call('POST', '/api/users/showcase-badges', { badge_ids }, a.token);

    const first = await available();
    // A lower bound, so adding a badge does not break the test. The next check is exact: a new
    // account has earned these two, in this order.
    assert.ok(first.badges.length >= 8);
    assert.deepEqual(first.badges.filter((b: any) => b.earned).map((b: any) => b.id), ['newcomer', 'dreamer']);
    assert.deepEqual(first.showcase_badges, []);

    // Creating a persona is what earns persona_maker; the list is fetched again to see the change.
    await call('POST', '/api/personas', { name: 'Me', description: 'A persona' }, a.token);
    assert.ok((await available()).badges.find((b: any) => b.id === 'persona_maker').earned);

    assert.equal((await pin(['dreamer', 'newcomer'])).status, 200);
    assert.deepEqual((await available()).showcase_badges, ['dreamer', 'newcomer']);
    // Refused in turn: a badge not yet earned, an unknown id, a repeated badge, and a list of four
    // that also repeats one.
    for (const refused of [['chatterbox'], ['unknown'], ['dreamer', 'dreamer'], ['newcomer', 'dreamer', 'persona_maker', 'newcomer']]) {
      assert.equal((await pin(refused)).status, 400, refused.join());
    }
    // An empty list is valid and clears the pinned badges.
    assert.equal((await pin([])).status, 200);
    assert.deepEqual((await available()).showcase_badges, []);
  });
});

describe('account deletion', () => {
  it('removes the account, its characters and its sessions', async () => {
    const a = await test.signUp();
    const db = test.server.deps.db;
    const count = (sql: string) => (db.prepare(sql).get(a.id) as { n: number }).n;
    await call('POST', '/api/personas', { name: 'Me', description: 'A persona' }, a.token);
    // Hands one of the house characters to this account, so there is a character for the deletion
    // to remove.
    db.prepare("UPDATE bots SET creator_id = ? WHERE id = (SELECT id FROM bots WHERE creator_id IS NULL LIMIT 1)").run(a.id);

    assert.equal((await call('DELETE', '/api/users/account', undefined, a.token)).status, 200);
    // Each entry is a table with its owner column and completes the query below, for example
    // SELECT COUNT(*) AS n FROM users WHERE id = ?.
    for (const table of ['users WHERE id', 'personas WHERE user_id', 'refresh_tokens WHERE user_id', 'bots WHERE creator_id']) {
      assert.equal(count(`SELECT COUNT(*) AS n FROM ${table} = ?`), 0, table);
    }
    // Tries each way back in: the password, the refresh token and the access token issued before
    // the deletion.
    assert.equal((await call('POST', '/api/auth/login', { email: a.email, password: a.password })).status, 401);
    assert.equal((await call('POST', '/api/auth/refresh', { refresh_token: a.refresh_token })).status, 401);
    assert.equal((await call('GET', '/api/auth/me', undefined, a.token)).status, 401);
  });
});
