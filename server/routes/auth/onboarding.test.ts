/*
 * Drives the verification and onboarding endpoints over HTTP against a test server, and calls
 * ageOn directly for the date arithmetic. The cases obtain a token by registering an account, then
 * read the mailed code back through the development mailbox route. They go through one server
 * handle, so each registers an address of its own to keep codes and counted tries apart. One case
 * also reaches into the server's database to make recorded tries older instead of waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../../test/testHooks';
import { ageOn } from './onboarding';

const test = withTestServer();
const { call } = test;

const register = async (email: string) => (await test.signUp({ email, full_name: 'New User' })).token;

/**
 * Relies on the mailbox route listing the newest mail first, since only mails[0] is read. The code
 * is the first run of six digits in its body; with no mail or no such run this throws.
 */
const latestCode = async (email: string) => {
  const mails = (await call('GET', `/api/dev/mail?to=${encodeURIComponent(email)}`)).body;
  return /(\d{6})/.exec(mails[0].body)![1];
};

describe('e-mail verification', () => {
  it('mails a code at registration, refuses a wrong one with 400 and accepts the right one once', async () => {
    const token = await register('verify@example.com');
    const code = await latestCode('verify@example.com');
    // The guess must differ from the real code, so a code that happens to be 123456 is answered
    // with 654321.
    const wrong = await call('POST', '/api/auth/verify-email', { code: code === '123456' ? '654321' : '123456' }, token);
    assert.deepEqual(wrong, { status: 400, body: { detail: 'Invalid verification code' } });
    assert.equal((await call('POST', '/api/auth/verify-email', { code }, token)).status, 200);
    assert.equal((await call('GET', '/api/auth/me', undefined, token)).body.email_verified, true);
    assert.equal((await call('POST', '/api/auth/verify-email', { code }, token)).status, 400);
  });

  it('keeps the five wrong tries across a new code, until the quarter-hour has passed', async () => {
    const token = await register('tries@example.com');
    const code = await latestCode('tries@example.com');
    const bad = code === '111111' ? '222222' : '111111';
    for (let i = 0; i < 5; i++) assert.equal((await call('POST', '/api/auth/verify-email', { code: bad }, token)).status, 400);
    // The right code gets 429 here because the route takes a try before it compares the code.
    const locked = await call('POST', '/api/auth/verify-email', { code }, token);
    assert.equal(locked.status, 429);
    assert.match(locked.body.detail, /^Too many attempts\. Please try again in \d+ minutes?\.$/);
    assert.equal((await call('POST', '/api/auth/resend-verification', undefined, token)).status, 200);
    const fresh = await latestCode('tries@example.com');
    assert.equal((await call('POST', '/api/auth/verify-email', { code: fresh }, token)).status, 429);
    // Moves every recorded hit back by 900,000 ms, so the five misses count as a quarter of an
    // hour old. The code from the resend is then accepted.
    test.server.deps.db.prepare('UPDATE throttle_hits SET at = at - ?').run(15 * 60 * 1000);
    assert.equal((await call('POST', '/api/auth/verify-email', { code: fresh }, token)).status, 200);
  });

  it('needs a signed-in user', async () => {
    assert.equal((await call('POST', '/api/auth/verify-email', { code: '123456' })).status, 401);
    // No token is sent here either. The 404 shows that sign-in is demanded route by route; a check
    // over the whole prefix would answer 401.
    assert.equal((await call('POST', '/api/auth/nothing-here', {})).status, 404);
  });
});

describe('onboarding answers', () => {
  it('stores age, interests and the starter, and finds the starter by its short id', async () => {
    const token = await register('onboard@example.com');
    const age = await call('POST', '/api/auth/update-age', { birth_date: '1990-05-17', age: 36 }, token);
    assert.equal(age.status, 200);
    // A birth date of 1 January ten years back gives age 10 on whatever day the test runs. The
    // sent age of 30 passes the schema, so the 400 comes from the date.
    const young = await call('POST', '/api/auth/update-age', { birth_date: `${new Date().getUTCFullYear() - 10}-01-01`, age: 30 }, token);
    assert.equal(young.status, 400);
    const interests = await call('POST', '/api/auth/update-interests', { interests: ['romance', 'gaming', 'romance'] }, token);
    assert.deepEqual(interests.body.preferences.interests, ['romance', 'gaming']);
    assert.equal((await call('POST', '/api/auth/set-starter-nyramate', { short_id: 'NYRA-LUNA' }, token)).status, 200);
    const luna = await call('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, token);
    assert.equal(luna.body.name, 'Luna');
    assert.match(luna.body._id, /^[0-9a-f]{24}$/);
    assert.equal((await call('GET', '/api/bots/by-short-id/NYRA-NOBODY', undefined, token)).status, 404);
    const portrait = await fetch(luna.body.avatar_url);
    assert.equal(portrait.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await portrait.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });

  // Someone born on 29 February turns a year older on 1 March in a common year, hence 17 and then
  // 18. A day that is not in the calendar gives null, just like text that is no date.
  it('works out ages in whole years', () => {
    const cases: [string, string, number | null][] = [
      ['2008-02-29', '2026-02-28', 17],
      ['2008-02-29', '2026-03-01', 18],
      ['2000-12-31', '2018-12-31', 18],
      ['2001-02-30', '2026-01-01', null],
      ['garbage', '2026-01-01', null],
    ];
    for (const [birth, today, expected] of cases) assert.equal(ageOn(birth, new Date(`${today}T12:00:00Z`)), expected, birth);
  });
});
