import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

let counter = 0;
async function signUp() {
  counter += 1;
  const reg = await call('POST', '/api/auth/register', {
    email: `push${counter}@example.com`,
    password: 'Sunrise42',
    full_name: 'Push Tester',
    age: 18,
    preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
  });
  assert.equal(reg.status, 200);
  return { token: reg.body.access_token as string, id: reg.body.user._id as string };
}

describe('push token', () => {
  it('stores the token per user, moves a re-registered token to its new owner and checks the body', async () => {
    const a = await signUp();
    const b = await signUp();
    const tokens = (userId: string) =>
      server.deps.db.prepare('SELECT push_token, device_platform, fcm_token FROM push_tokens WHERE user_id = ?').all(userId);

    const saved = await call('POST', '/api/users/push-token', { push_token: 'PushToken[abc]', device_platform: 'android' }, a.token);
    assert.equal(saved.status, 200);
    assert.deepEqual(tokens(a.id), [{ push_token: 'PushToken[abc]', device_platform: 'android', fcm_token: null }]);

    await call('POST', '/api/users/push-token', { push_token: 'PushToken[abc]', device_platform: 'android', fcm_token: 'f1' }, a.token);
    assert.equal(tokens(a.id).length, 1);

    await call('POST', '/api/users/push-token', { push_token: 'PushToken[abc]', device_platform: 'android' }, b.token);
    assert.deepEqual(tokens(a.id), []);
    assert.equal(tokens(b.id).length, 1);

    const missing = await call('POST', '/api/users/push-token', { device_platform: 'android' }, a.token);
    assert.equal(missing.status, 422);
    assert.equal(missing.body.detail[0].loc[1], 'push_token');
    assert.equal((await call('POST', '/api/users/push-token', { push_token: 'x' })).status, 401);
  });
});
