/*
 * Exercises registration, sign-in, token refresh, password reset and the fault switch over HTTP,
 * checking status codes and refusal texts. Accounts are made through the server itself, and the
 * tokens and codes from one answer feed the next request, so the order of calls within a case
 * matters. Reset codes are read from the development mailbox route. Cases use different addresses
 * because accounts, codes and counted tries are tied to them. The last case starts a second server
 * with the fault switch off and closes it itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../../test/testHooks';
import { startTestServer } from '../../test/testing';

const test = withTestServer();
const { call } = test;

/**
 * Builds a fresh body on each call, so a case can spread it and replace one field. The age of 18
 * is the lowest the register schema accepts, and sfw_mode is read back by the preferences case.
 */
const registration = (email: string) => ({
  email,
  password: 'Sunrise42',
  full_name: 'Ada Test',
  age: 18,
  preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
});

describe('sign-in endpoints', () => {
  it('registers, signs in, reads the user and rejects bad credentials', async () => {
    const reg = await call('POST', '/api/auth/register', registration('ada@example.com'));
    assert.equal(reg.status, 200);
    assert.ok(reg.body.access_token && reg.body.refresh_token);
    assert.equal(reg.body.user.email, 'ada@example.com');
    assert.match(reg.body.user._id, /^[0-9a-f]{24}$/);
    assert.equal(reg.body.user.has_password, true);
    // The answer may say that a password exists, through has_password, but must not carry its
    // hash.
    assert.equal(reg.body.user.password_hash, undefined);

    // The same address in other capitals must find the existing account, so the lookup has to
    // ignore case.
    const taken = await call('POST', '/api/auth/register', registration('ADA@example.com'));
    assert.equal(taken.status, 400);
    assert.equal(taken.body.detail, 'Email already registered');

    // Four characters are too few for a new password, yet login must answer 401 and not a
    // complaint about the password's form.
    const wrong = await call('POST', '/api/auth/login', { email: 'ada@example.com', password: 'nope' });
    assert.deepEqual(wrong, { status: 401, body: { detail: 'Incorrect email or password' } });

    const login = await call('POST', '/api/auth/login', { email: 'ada@example.com', password: 'Sunrise42' });
    assert.equal(login.status, 200);
    const me = await call('GET', '/api/auth/me', undefined, login.body.access_token);
    assert.equal(me.body.full_name, 'Ada Test');
    assert.equal((await call('GET', '/api/auth/me')).status, 401);
    assert.equal((await call('GET', '/api/auth/me', undefined, 'forged.token.here')).status, 401);
  });

  it('answers the three detail forms', async () => {
    const missing = await call('POST', '/api/auth/login', {});
    // An empty body fails the schema before the handler runs, which is why detail is a list of
    // problems here.
    assert.equal(missing.status, 422);
    assert.ok(Array.isArray(missing.body.detail) && missing.body.detail.every((d: { msg: string }) => d.msg));
    // This password passes the schema and is refused inside the handler by passwordProblem, so
    // detail is a plain string.
    const weak = await call('POST', '/api/auth/register', { ...registration('weak@example.com'), password: 'sunrise42' });
    assert.deepEqual(weak.body, { detail: 'Password must contain at least one uppercase letter' });
  });

  it('rotates refresh tokens: each is used once, and a reused one ends its whole family', async (t) => {
    // Keeps the expected warning out of the test output and records it for the check below. A mock
    // made through t is restored when this test ends.
    const warn = t.mock.method(console, 'warn', () => undefined);
    const reg = await call('POST', '/api/auth/register', registration('rot@example.com'));
    // Registration started one token family and this login starts a second, which must outlive the
    // end of the first.
    const other = await call('POST', '/api/auth/login', { email: 'rot@example.com', password: 'Sunrise42' });
    const refresh = (token: string) => call('POST', '/api/auth/refresh', { refresh_token: token });
    const second = await refresh(reg.body.refresh_token);
    assert.equal(second.status, 200);
    assert.notEqual(second.body.refresh_token, reg.body.refresh_token);
    const third = await refresh(second.body.refresh_token);
    assert.equal(third.status, 200);

    // The first token comes back: someone copied it, so the newest one of its line stops working too.
    assert.deepEqual(await refresh(reg.body.refresh_token), { status: 401, body: { detail: 'Invalid refresh token' } });
    // Compares the full list of calls, so exactly one warning must have been written by now. The
    // refreshes that follow come after this check and are not covered by it.
    assert.deepEqual(
      warn.mock.calls.map((c) => c.arguments),
      [['[auth] A used refresh token came back; that sign-in is ended']],
    );
    // The third token was never exchanged, so its 401 shows that the family has ended. The second
    // had been used already and would be refused in any case.
    assert.equal((await refresh(third.body.refresh_token)).status, 401);
    assert.equal((await refresh(second.body.refresh_token)).status, 401);
    // Another sign-in of the same account is its own family and goes on.
    assert.equal((await refresh(other.body.refresh_token)).status, 200);
    assert.equal((await refresh('never-issued')).status, 401);
  });

  it('merges preferences', async () => {
    const reg = await call('POST', '/api/auth/register', registration('tz@example.com'));
    // Sends the time zone alone; sfw_mode was set at registration and must survive the update.
    const res = await call('PUT', '/api/users/preferences', { timezone: 'Europe/Helsinki' }, reg.body.access_token);
    assert.equal(res.body.preferences.timezone, 'Europe/Helsinki');
    assert.equal(res.body.preferences.sfw_mode, true);
  });

  it('signs in with a development Google token, new then returning', async () => {
    // The token is the prefix plus base64url JSON, with no signature. The server reads it only in
    // development mode and for a request from its own machine, so the test server has to meet both
    // conditions.
    const token = 'dev-google.' + Buffer.from(JSON.stringify({ email: 'g@example.com', name: 'Gee' })).toString('base64url');
    const first = await call('POST', '/api/auth/social', { id_token: token, provider: 'google' });
    assert.equal(first.body.isNewUser, true);
    // The account is created with a null password hash. That is also what lets the second sign-in
    // through, since an account that has a password is refused on this route.
    assert.equal(first.body.user.has_password, false);
    const again = await call('POST', '/api/auth/social', { id_token: token, provider: 'google' });
    assert.equal(again.body.isNewUser, false);
    // Without the development prefix no claims can be read, and the answer is 401.
    assert.equal((await call('POST', '/api/auth/social', { id_token: 'garbage', provider: 'google' })).status, 401);
  });
});

describe('password reset by code', () => {
  // Registration mails a verification code to the same address, so this depends on the reset mail,
  // sent later, being first in the list.
  const codeFor = async (email: string) => {
    const mails = (await call('GET', `/api/dev/mail?to=${encodeURIComponent(email)}`)).body;
    return /(\d{6})/.exec(mails[0].body)![1];
  };

  it('resets with the mailed code once, and answers 400 for a wrong code', async () => {
    await call('POST', '/api/auth/register', registration('reset@example.com'));
    const unknown = await call('POST', '/api/auth/forgot-password', { email: 'nobody@example.com' });
    const known = await call('POST', '/api/auth/forgot-password', { email: 'reset@example.com' });
    // The answer must not reveal whether an account exists, so both bodies have to be identical.
    assert.deepEqual(unknown.body, known.body);
    const code = await codeFor('reset@example.com');
    const wrongCode = code === '000000' ? '111111' : '000000';
    // The wrong code costs a try but must leave the mailed code usable, as the next request shows.
    const wrong = await call('POST', '/api/auth/reset-password', { token: wrongCode, new_password: 'NewPass99', email: 'reset@example.com' });
    assert.equal(wrong.status, 400);
    const ok = await call('POST', '/api/auth/reset-password', { token: code, new_password: 'NewPass99', email: 'reset@example.com' });
    assert.equal(ok.status, 200);
    // The new password has exactly eight characters and so passes the length check; the 400
    // therefore comes from the spent code.
    const reused = await call('POST', '/api/auth/reset-password', { token: code, new_password: 'Other999', email: 'reset@example.com' });
    assert.equal(reused.status, 400);
    const login = await call('POST', '/api/auth/login', { email: 'reset@example.com', password: 'NewPass99' });
    assert.equal(login.status, 200);
  });

  it('tries a code only against the named account, and wants the address', async () => {
    const a = await test.signUp();
    const b = await test.signUp();
    await call('POST', '/api/auth/forgot-password', { email: a.email });
    const codeOfA = await codeFor(a.email);
    // The schema lets a missing email through so that the handler can answer 400 instead of 422.
    // This happens before a try is taken or the code is looked at.
    const anonymous = await call('POST', '/api/auth/reset-password', { token: codeOfA, new_password: 'NewPass99' });
    assert.deepEqual(anonymous, { status: 400, body: { detail: 'Email is required' } });
    // A's code is no key to B's account, and B's failed guess leaves A's code alone.
    const crossed = await call('POST', '/api/auth/reset-password', { token: codeOfA, new_password: 'NewPass99', email: b.email });
    assert.deepEqual(crossed, { status: 400, body: { detail: 'Invalid or expired code' } });
    const own = await call('POST', '/api/auth/reset-password', { token: codeOfA, new_password: 'NewPass99', email: a.email });
    assert.equal(own.status, 200);
    // This refresh token was issued before the reset, and setting the new password must have ended
    // its session.
    assert.equal((await call('POST', '/api/auth/refresh', { refresh_token: a.refresh_token })).status, 401);
  });

  it('refuses even the right code after five wrong tries', async () => {
    await call('POST', '/api/auth/register', registration('brute@example.com'));
    await call('POST', '/api/auth/forgot-password', { email: 'brute@example.com' });
    const code = await codeFor('brute@example.com');
    const wrongCode = code === '000000' ? '111111' : '000000';
    // Each miss takes one try for the account and gives none back, so the sixth request is stopped
    // before its code is compared.
    for (let i = 0; i < 5; i++) {
      await call('POST', '/api/auth/reset-password', { token: wrongCode, new_password: 'NewPass99', email: 'brute@example.com' });
    }
    const late = await call('POST', '/api/auth/reset-password', { token: code, new_password: 'NewPass99', email: 'brute@example.com' });
    // A 200 here would mean the code was compared before the limit was applied.
    assert.equal(late.status, 429);
  });
});

describe('fault switch', () => {
  it('fails, then recovers, the named path', async () => {
    // The count is used up one request at a time: two answers with 503, then the third is normal
    // again.
    await call('POST', '/__faults', { path: '/health', count: 2, status: 503 });
    assert.equal((await call('GET', '/health')).status, 503);
    assert.equal((await call('GET', '/health')).status, 503);
    assert.equal((await call('GET', '/health')).status, 200);
    await call('POST', '/__faults', { path: '/health', count: 1, drop: true });
    // A dropped connection brings no response at all, so fetch rejects instead of resolving with
    // an error status.
    await assert.rejects(fetch(`${test.server.url}/health`));
  });

  it('is absent unless turned on', async () => {
    // The shared server has the fault switch on, so its absence can only be tested on a server of
    // its own.
    const plain = await startTestServer({ faults: false });
    try {
      const res = await fetch(`${plain.url}/__faults`, { method: 'POST', body: '{}' });
      assert.equal(res.status, 404);
    } finally {
      // Runs even when the assertion fails; a server left listening would keep the Node process
      // alive.
      await plain.close();
    }
  });
});
