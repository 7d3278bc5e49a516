/*
 * Tests the push-token endpoint by posting as two users and reading the stored rows after each
 * step, since the success answer doesn't say who holds a token. The steps build on each other, so
 * their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;
const signUp = () => test.signUp();

describe('push token', () => {
  it('stores the token per user, moves a re-registered token to its new owner and checks the body', async () => {
    const a = await signUp();
    const b = await signUp();
    const tokens = (userId: string) =>
      test.server.deps.db.prepare('SELECT push_token, device_platform, fcm_token FROM push_tokens WHERE user_id = ?').all(userId);

    const saved = await call('POST', '/api/users/push-token', { push_token: 'PushToken[abc]', device_platform: 'android' }, a.token);
    assert.equal(saved.status, 200);
    // An fcm_token left out of the body is stored as null.
    assert.deepEqual(tokens(a.id), [{ push_token: 'PushToken[abc]', device_platform: 'android', fcm_token: null }]);

    await call('POST', '/api/users/push-token', { push_token: 'PushToken[abc]', device_platform: 'android', fcm_token: 'f1' }, a.token);
    // Posting the same token again must not add a second row.
    assert.equal(tokens(a.id).length, 1);

    // A token belongs to one user at a time, so registering it as b takes it away from a.
    await call('POST', '/api/users/push-token', { push_token: 'PushToken[abc]', device_platform: 'android' }, b.token);
    assert.deepEqual(tokens(a.id), []);
    assert.equal(tokens(b.id).length, 1);

    const missing = await call('POST', '/api/users/push-token', { device_platform: 'android' }, a.token);
    assert.equal(missing.status, 422);
    // The second element of loc names the field that failed.
    assert.equal(missing.body.detail[0].loc[1], 'push_token');
    assert.equal((await call('POST', '/api/users/push-token', { push_token: 'x' })).status, 401);
  });
});
