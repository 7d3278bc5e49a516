/*
 * Sends bad request bodies to many endpoints and checks that each is refused with the right status
 * and leaves stored data alone. Bodies that can be written as JSON go through the shared `call`,
 * while malformed, oversized or unsent ones go out by `fetch` or `http.request`, which give
 * control over the raw bytes and headers. Tests that send bad updates read the user back
 * afterwards, and the last test checks who may choose a private character as starter.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { newId, nowIso } from '../db';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * A valid sign-up with a random address, so a test can spoil one field and know what caused the
 * refusal. `fields` replaces whole top-level values: passing `preferences` drops the default ones
 * and does not merge with them.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  email: `body-${Math.random().toString(36).slice(2)}@example.com`,
  password: 'Sunrise42',
  full_name: 'Body Check',
  age: 18,
  preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
  ...fields,
});

/** A raw body as text, with the headers given. */
async function send(method: string, path: string, text: string, token?: string, headers: Record<string, string> = {}) {
  // The text goes out untouched, which allows JSON that `JSON.stringify` could not produce.
  // `headers` comes last and can override the content type.
  const res = await fetch(`${test.server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    body: text,
  });
  // `json()` throws on anything but JSON, so an error page in HTML would fail the test here.
  return { status: res.status, type: res.headers.get('content-type'), body: await res.json() };
}

/**
 * Valid JSON that is merely deep: `nested(2)` gives `{"a":{"a":1}}`.
 */
const nested = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);

describe('request bodies', () => {
  it('refuses each bad body of each endpoint', async () => {
    const { token } = await test.signUp();
    const long = (n: number) => 'x'.repeat(n);
    // Name, method, path, body, expected status, and whether to send the token. Most refusals are
    // 422, for a wrong shape, type or range. The 400s are texts of the right type whose content
    // fails: a mail address that is not one, or a birth date in 1900.
    const cases: [string, string, string, unknown, number, boolean?][] = [
      ['register: an unknown key', 'POST', '/api/auth/register', registration({ is_admin: true }), 422],
      ['register: under 18', 'POST', '/api/auth/register', registration({ age: 17 }), 422],
      ['register: over 120', 'POST', '/api/auth/register', registration({ age: 121 }), 422],
      ['register: age as text', 'POST', '/api/auth/register', registration({ age: '18' }), 422],
      ['register: a name of 101 characters', 'POST', '/api/auth/register', registration({ full_name: long(101) }), 422],
      ['register: a blank name', 'POST', '/api/auth/register', registration({ full_name: '  ' }), 422],
      ['register: a NUL in the address', 'POST', '/api/auth/register', registration({ email: 'a\u0000b@example.com' }), 400],
      ['register: a local part of 65', 'POST', '/api/auth/register', registration({ email: `${long(65)}@example.com` }), 400],
      ['register: no @', 'POST', '/api/auth/register', registration({ email: 'example.com' }), 400],
      ['register: an unknown interest', 'POST', '/api/auth/register', registration({ preferences: { interests: ['anime'] } }), 422],
      ['register: a preference of the wrong type', 'POST', '/api/auth/register', registration({ preferences: { sfw_mode: 'yes' } }), 422],
      ['login: the address as a number', 'POST', '/api/auth/login', { email: 1, password: 'x' }, 422],
      ['login: an unknown key', 'POST', '/api/auth/login', { email: 'a@example.com', password: 'x', admin: 1 }, 422],
      ['social: the token as a number', 'POST', '/api/auth/social', { id_token: 5, provider: 'google' }, 422],
      ['refresh: nothing', 'POST', '/api/auth/refresh', {}, 422],
      ['forgot: the address as a list', 'POST', '/api/auth/forgot-password', { email: ['a@example.com'] }, 422],
      ['reset: the code as a number', 'POST', '/api/auth/reset-password', { token: 123456, new_password: 'NewPass99', email: 'a@example.com' }, 422],
      ['preferences: a switch as text', 'PUT', '/api/users/preferences', { sfw_mode: 'no' }, 422, true],
      ['preferences: an unknown key', 'PUT', '/api/users/preferences', { is_admin: true }, 422, true],
      ['preferences: a long time zone', 'PUT', '/api/users/preferences', { timezone: long(65) }, 422, true],
      ['preferences: an unknown interest', 'PUT', '/api/users/preferences', { interests: ['anime'] }, 422, true],
      ['update-age: 1900', 'POST', '/api/auth/update-age', { birth_date: '1900-01-01' }, 400, true],
      ['update-age: the date as a number', 'POST', '/api/auth/update-age', { birth_date: 19900101 }, 422, true],
      ['update-age: a sent age of 17', 'POST', '/api/auth/update-age', { birth_date: '1990-01-01', age: 17 }, 422, true],
      ['update-age: a sent age of 200', 'POST', '/api/auth/update-age', { birth_date: '1990-01-01', age: 200 }, 422, true],
      ['update-interests: an unknown id', 'POST', '/api/auth/update-interests', { interests: ['romance', 'anime'] }, 422, true],
      ['update-interests: not a list', 'POST', '/api/auth/update-interests', { interests: 'romance' }, 422, true],
      ['update-interests: eleven', 'POST', '/api/auth/update-interests', { interests: Array(11).fill('romance') }, 422, true],
      ['starter: the id as a number', 'POST', '/api/auth/set-starter-nyramate', { short_id: 7 }, 422, true],
      ['verify-email: the code as a number', 'POST', '/api/auth/verify-email', { code: 123456 }, 422, true],
      ['push token: empty', 'POST', '/api/users/push-token', { push_token: '' }, 422, true],
      ['push token: 513 characters', 'POST', '/api/users/push-token', { push_token: long(513) }, 422, true],
      ['affiliate: a long code', 'POST', '/api/affiliate/match', { clipboard_code: long(65) }, 422, true],
      ['a list for a body', 'POST', '/api/auth/login', [1, 2], 422],
      ['a text for a body', 'PUT', '/api/users/preferences', 'sfw_mode', 422, true],
    ];
    // All signed-in cases act on the same user, so the checks after the loop cover every one of
    // them.
    for (const [name, method, path, body, status, signedIn] of cases) {
      const res = await call(method, path, body, signedIn ? token : undefined);
      assert.equal(res.status, status, name);
      assert.ok(res.body.detail, name);
    }
    const me = await call('GET', '/api/auth/me', undefined, token);
    // Still the values from sign-up. The list `['romance', 'anime']` must not have stored its
    // valid half.
    assert.deepEqual(me.body.preferences, { sfw_mode: true, interests: [], nsfw_confirmed: false });
    // The refused `update-age` bodies held a valid birth date in 1990 beside a bad age, and
    // neither may have changed the user.
    assert.equal(me.body.age, 18);
  });

  it('answers malformed JSON and deep nesting with a 400 detail', async () => {
    const { token } = await test.signUp();
    // The last case is signed in, so that it is the body that gets refused and not the missing
    // token.
    const cases: [string, string, string, string | undefined][] = [
      ['cut-off JSON', '/api/auth/login', '{"email":', undefined],
      ['10 000 levels', '/api/auth/login', nested(10_000), undefined],
      ['10 000 levels of preferences', '/api/users/preferences', nested(10_000), token],
    ];
    for (const [name, path, text, bearer] of cases) {
      const res = await send(path.includes('preferences') ? 'PUT' : 'POST', path, text, bearer);
      assert.equal(res.status, 400, name);
      assert.match(res.type ?? '', /application\/json/, name);
      assert.equal(typeof res.body.detail, 'string', name);
    }
  });

  it('refuses a body over 1 MB before reading it, whether its length is told or not', async () => {
    const big = JSON.stringify(registration({ full_name: 'x'.repeat(10 * 1024 * 1024) }));
    // A string body has a known length, so `fetch` sends `Content-Length` and the server can
    // refuse by that alone.
    const told = await send('POST', '/api/auth/register', big);
    assert.deepEqual([told.status, told.body], [413, { detail: 'Request body is too large' }]);

    // Three chunks of 512 KiB make 1.5 MiB. A stream has no length to announce, so the server has
    // to count the bytes as they come.
    const chunks = new ReadableStream({
      start(controller) {
        for (let i = 0; i < 3; i++) controller.enqueue(new TextEncoder().encode(' '.repeat(512 * 1024)));
        controller.close();
      },
    });
    // Node's `fetch` demands `duplex: 'half'` for a stream as body, and the cast gets the option
    // past the type.
    const streamed = await fetch(`${test.server.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: chunks,
      duplex: 'half',
    } as RequestInit);
    assert.equal(streamed.status, 413);

    // A 100 MB length is answered while the body has not been sent at all.
    const early = await new Promise<number>((resolve, reject) => {
      const url = new URL(test.server.url);
      // `http.request` is used because it lets the header promise 100 MB with nothing behind it.
      const req = http.request(
        { host: url.hostname, port: url.port, path: '/api/auth/register', method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': 100 * 1024 * 1024 } },
        (res) => {
          // Resolving comes first: if tearing down the unfinished request raises an error, the
          // later `reject` has no effect.
          resolve(res.statusCode ?? 0);
          req.destroy();
        },
      );
      req.on('error', reject);
      // Node holds the headers back until the first write or the end of the body. Neither happens
      // here, so without this call the request would never leave.
      req.flushHeaders();
    });
    assert.equal(early, 413);

    // About 900,000 characters stay under the limit, so the body is read and then refused for the
    // unknown key `pad`: 422, not 413.
    const justUnder = await call('POST', '/api/auth/login', { email: 'a@example.com', password: 'p'.repeat(200), pad: 'x'.repeat(900_000) });
    assert.equal(justUnder.status, 422);
  });

  it('refuses a text with a lone surrogate anywhere in a body with 422, and keeps well-formed texts whole', async () => {
    const { token } = await test.signUp();
    const chat = (await call('POST', '/api/chats', { bot_id: (await call('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, token)).body._id }, token)).body;
    // JSON.stringify writes a lone surrogate as its \\u escape, as a raw client could.
    const cases: [string, string, string, unknown, string[]][] = [
      ['a profile name', 'PUT', '/api/users/profile', { full_name: 'Ann\ud800' }, ['body', 'full_name']],
      ['a chat message', 'POST', `/api/chats/${chat._id}/messages`, { content: 'hi \udc00 there', type: 'text' }, ['body', 'content']],
      ['a high half at the end', 'POST', `/api/chats/${chat._id}/messages`, { content: 'bye \ud83d' }, ['body', 'content']],
      ['a list entry', 'POST', '/api/users/showcase-badges', { badge_ids: ['ok', '\ud800'] }, ['body', 'badge_ids', '1']],
      ['a key', 'PUT', '/api/users/preferences', { ['\ud800']: true }, ['body']],
    ];
    // `loc` is the path to the bad text, with a list index written as text ('1'). A bad key is
    // reported at the object that holds it, not by its own name.
    for (const [name, method, path, body, loc] of cases) {
      const res = await call(method, path, body, token);
      assert.equal(res.status, 422, name);
      assert.deepEqual(res.body.detail[0].loc, loc, name);
    }
    // The name from sign-up, so the refused profile update stored nothing.
    assert.equal((await call('GET', '/api/auth/me', undefined, token)).body.full_name, 'Test User');

    // An emoji is a proper pair of surrogates, which the check must let through.
    const emoji = 'Ann 😀 Zoë';
    assert.equal((await call('PUT', '/api/users/profile', { full_name: emoji }, token)).body.full_name, emoji);
    // A reply quotes the user's words cut to length; the cut never splits a pair.
    const sent = `${'x'.repeat(78)}😀 and more words after it`;
    // The 78 letters put the two halves of the emoji at UTF-16 positions 78 and 79, so a plain cut
    // after 79 units would leave a lone half.
    const reply = await call('POST', `/api/chats/${chat._id}/messages`, { content: sent, type: 'text', include_inner_thoughts: true }, token);
    assert.equal(reply.status, 200);
    for (const text of [reply.body.content, reply.body.inner_thoughts] as string[]) {
      // With the `u` flag a proper pair counts as one character, so `\p{Cs}` finds only lone
      // halves. U+FFFD is what a lone half turns into when encoded as UTF-8.
      assert.equal(/\p{Cs}|\ufffd/u.test(text), false, text);
    }
    const stored = (await call('GET', `/api/chats/${chat._id}`, undefined, token)).body.messages.at(-1).content as string;
    assert.equal(stored, reply.body.content);
  });

  it('sets as starter only a character the user may see', async () => {
    const owner = await test.signUp();
    const stranger = await test.signUp();
    // Written straight to the database as a private character (`is_public` 0) whose creator is the
    // owner.
    test.server.deps.db
      .prepare(
        `INSERT INTO bots (id, short_id, name, is_public, creator_id, created_at) VALUES (?, 'PRIVATE-ONE', 'Hidden', 0, ?, ?)`,
      )
      .run(newId(), owner.id, nowIso());
    // The answer is 404 and not a refusal of permission, so the stranger does not learn that the
    // character exists.
    const refused = await call('POST', '/api/auth/set-starter-nyramate', { short_id: 'PRIVATE-ONE' }, stranger.token);
    assert.deepEqual(refused, { status: 404, body: { detail: 'Bot not found' } });
    assert.equal((await call('POST', '/api/auth/set-starter-nyramate', { short_id: 'PRIVATE-ONE' }, owner.token)).status, 200);
    // The same stranger may set another character, so the 404 above was about that one and not
    // about the user.
    assert.equal((await call('POST', '/api/auth/set-starter-nyramate', { short_id: 'NYRA-HANA' }, stranger.token)).status, 200);
  });
});
