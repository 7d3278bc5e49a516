/*
 * Checks that the development shortcuts, the mail box and the made-up Google sign-in, work only in
 * development mode and only for direct requests from this machine. Requests with a chosen client
 * address go straight into an app built on the test server's dependencies, without a network
 * connection. The rest covers the start-up check on the host and what the mailer logs and keeps in
 * each mode.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createApp } from '../app';
import { createMailer } from '../mail';
import { startProblem } from '../settings';
import { withTestServer } from '../test/testHooks';
import { startTestServer } from '../test/testing';

const test = withTestServer();

/**
 * The development sign-in token is a fixed prefix followed by the email and name as base64url
 * JSON, with no signature.
 */
const devToken = (email: string) => 'dev-google.' + Buffer.from(JSON.stringify({ email, name: 'Dev' })).toString('base64url');

/** The app answering as if the request came from `address`, with any other `headers` (a proxy's). */
async function from(address: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  // The third argument of app.request becomes the request environment, where the Node server would
  // put the real socket. That is how a test can claim any remote address. The app shares the test
  // server's database and settings.
  const app = createApp(test.server.deps);
  const res = await app.request(
    path,
    { method, headers: { 'Content-Type': 'application/json', ...headers }, body: body === undefined ? undefined : JSON.stringify(body) },
    { incoming: { socket: { remoteAddress: address } } },
  );
  return { status: res.status, body: await res.json() };
}

describe('development doors', () => {
  // The whole 127 range counts as this machine, as does its IPv4-mapped IPv6 form. Private network
  // addresses do not.
  const cases: [string, boolean][] = [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['203.0.113.7', false],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    ['2001:db8::1', false],
  ];
  for (const [address, open] of cases) {
    it(`${open ? 'open to' : 'shut for'} ${address}`, async () => {
      const mail = await from(address, 'GET', '/api/dev/mail');
      // A closed mail box answers 404, as if the route did not exist, while the closed sign-in
      // below answers 401 like any bad token.
      assert.equal(mail.status, open ? 200 : 404);
      const email = `door-${address.replace(/[^0-9a-f]/gi, '')}@example.com`;
      const social = await from(address, 'POST', '/api/auth/social', { id_token: devToken(email), provider: 'google' });
      assert.equal(social.status, open ? 200 : 401);
      if (!open) assert.deepEqual(social.body, { detail: 'Invalid Google token' });
    });
  }

  it('shut for a request a proxy on this machine passed on', async () => {
    const cases: [string, Record<string, string>][] = [
      ['127.0.0.1', { 'X-Forwarded-For': '203.0.113.7' }],
      ['127.0.0.1', { 'X-Forwarded-For': '127.0.0.1' }],
      ['::1', { Forwarded: 'for=198.51.100.2;proto=https' }],
    ];
    for (const [address, headers] of cases) {
      const name = `${address} ${JSON.stringify(headers)}`;
      assert.equal((await from(address, 'GET', '/api/dev/mail', undefined, headers)).status, 404, name);
      const social = await from(address, 'POST', '/api/auth/social', { id_token: devToken('proxied@example.com'), provider: 'google' }, headers);
      assert.equal(social.status, 401, name);
    }
  });

  it('never signs in to an account that has a password', async () => {
    // The token names the email of an existing account with a password, so accepting it would open
    // that account without the password.
    const account = await test.signUp();
    const res = await test.call('POST', '/api/auth/social', { id_token: devToken(account.email), provider: 'google' });
    assert.equal(res.status, 401);
    assert.equal(res.body.access_token, undefined);
  });

  it('are absent without development mode, even from this machine', async () => {
    // A second server is needed because the shared one runs in development mode. The finally block
    // closes it even when an assertion fails.
    const plain = await startTestServer({ devMode: false });
    try {
      assert.equal((await plain.api('GET', '/api/dev/mail')).status, 404);
      const social = await plain.api('POST', '/api/auth/social', { id_token: devToken('plain@example.com'), provider: 'google' });
      assert.equal(social.status, 401);
    } finally {
      await plain.close();
    }
  });

  it('refuses to start in development mode on an address other machines reach', () => {
    // Each row holds the mode, the host and whether starting is allowed. The last one shows that
    // listening on all addresses is fine once development mode is off.
    const cases: [boolean, string, boolean][] = [
      [true, '127.0.0.1', true],
      [true, 'localhost', true],
      [true, '::1', true],
      [true, '0.0.0.0', false],
      [true, '192.168.1.5', false],
      [true, '::', false],
      [false, '0.0.0.0', true],
    ];
    for (const [devMode, host, starts] of cases) {
      // startProblem gives null when there is nothing to object to.
      assert.equal(startProblem({ devMode, host }) === null, starts, `${devMode} ${host}`);
    }
  });
});

describe('mail', () => {
  it('logs bodies and keeps the box only in development mode', () => {
    const lines: string[] = [];
    const quiet = createMailer(test.server.deps.db, false, (line) => lines.push(line));
    quiet.send('Secret@Example.com', 'Your code', 'Your code is 123456.');
    // Only the subject is logged, with neither the address nor the code from the body.
    assert.deepEqual(lines, ['[mail] Your code']);
    assert.deepEqual(quiet.outbox('secret@example.com'), []);

    const loud = createMailer(test.server.deps.db, true, (line) => lines.push(line));
    loud.send('Secret@Example.com', 'Your code', 'Your code is 654321.');
    // Index 1, since both mailers write to the same array and the quiet one filled index 0. The
    // pattern spans line breaks because the body may follow on a later line.
    assert.match(lines[1], /secret@example\.com[\s\S]*654321/i);
    // Found under the lower-case address although it was sent to a mixed-case one. Both mailers
    // share the database, so a count of 1 also shows that the quiet mail was not kept.
    assert.equal(loud.outbox('secret@example.com').length, 1);
  });
});
