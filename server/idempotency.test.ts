/*
 * Sends real HTTP requests to a test server and checks that a POST with an Idempotency-Key acts
 * once per user and key. The ad reward is the probe: a run adds 25 coins and one ad_watch
 * transaction, so the balance and the row count tell how often the route really acted. Tests sign
 * up their own users, so their counts start at zero.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findWallet } from './models/wallet';
import { withTestServer } from './test/testHooks';

const test = withTestServer();

/**
 * Leaves the key header out when no key is given, so such a call bypasses the replay logic.
 * `replayed` is null for an answer the route made itself and 'true' for a kept one.
 */
async function post(path: string, token: string, key?: string, body?: unknown) {
  const res = await fetch(`${test.server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, replayed: res.headers.get('idempotent-replayed'), body: await res.json() };
}

const reward = (token: string, key?: string) => post('/api/wallet/ad-reward', token, key);
const coins = (userId: string) => findWallet(test.server.deps.db, userId)?.coins ?? 0;
const rewards = (userId: string) =>
  (test.server.deps.db.prepare("SELECT COUNT(*) AS n FROM coin_transactions WHERE user_id = ? AND reason = 'ad_watch'").get(userId) as { n: number }).n;

describe('Idempotency-Key', () => {
  it('runs a repeated POST once and answers the first answer again', async () => {
    const user = await test.signUp();
    const first = await reward(user.token, 'watch-1');
    const again = await reward(user.token, 'watch-1');
    assert.equal(first.status, 200);
    assert.deepEqual([again.status, again.body], [first.status, first.body]);
    assert.equal(again.replayed, 'true');
    assert.equal(coins(user.id), 25);

    // Another key, or none, is another call.
    assert.equal((await reward(user.token, 'watch-2')).body.new_balance, 50);
    assert.equal((await reward(user.token)).body.new_balance, 75);
    assert.equal(rewards(user.id), 3);
  });

  it('credits once when the answer was lost after the server acted', async () => {
    const user = await test.signUp();
    await test.call('POST', '/__faults', { path: '/api/wallet/ad-reward', dropAfter: true });
    // The fault cuts the connection after the route ran: the client sees a rejection, yet the
    // balance is already 25. The resend must therefore report 25, not 50.
    await assert.rejects(reward(user.token, 'lost-answer'));
    assert.equal(coins(user.id), 25);
    const resent = await reward(user.token, 'lost-answer');
    assert.deepEqual([resent.status, resent.body.new_balance, resent.replayed], [200, 25, 'true']);
    assert.equal(rewards(user.id), 1);
  });

  it('credits once when the repeat arrives while the first is still on its way', async () => {
    const user = await test.signUp();
    await test.call('POST', '/__faults', { path: '/api/wallet/ad-reward', delayMs: 200 });
    const answers = await Promise.all([reward(user.token, 'racing'), reward(user.token, 'racing')]);
    // A repeat that met the first one still running would get 409, so two 200s and one row mean
    // that one call was answered from the kept answer.
    assert.deepEqual(answers.map((a) => a.status), [200, 200]);
    assert.equal(rewards(user.id), 1);
  });

  it('keeps keys per user, refuses a key reused for another request, and forgets after 24 hours', async () => {
    const a = await test.signUp();
    const b = await test.signUp();
    await reward(a.token, 'shared');
    assert.equal((await reward(b.token, 'shared')).replayed, null);
    assert.equal(coins(b.id), 25);

    // The request hash covers method, path, query and body, so a's key fails on another path here,
    // and below on the same path with another body.
    const reused = await post('/api/affiliate/match', a.token, 'shared', { clipboard_code: '' });
    assert.equal(reused.status, 422);
    assert.equal((await post('/api/affiliate/match', a.token, 'match-1', { clipboard_code: '' })).status, 200);
    assert.equal((await post('/api/affiliate/match', a.token, 'match-1', { clipboard_code: 'OTHER' })).status, 422);

    // Ages a's answers by the full 24 hours, in milliseconds, instead of waiting; the same key
    // then runs again and files a second row.
    test.server.deps.db.prepare('UPDATE idempotent_answers SET created_at = created_at - ? WHERE user_id = ?').run(24 * 3600 * 1000, a.id);
    assert.equal((await reward(a.token, 'shared')).replayed, null);
    assert.equal(rewards(a.id), 2);
  });

  it('keeps no refusal, and takes only sane keys', async () => {
    const user = await test.signUp();
    // This 422 comes from the route refusing a number, not from key reuse, as k1 is new here.
    const bad = await post('/api/affiliate/match', user.token, 'k1', { clipboard_code: 5 });
    assert.equal(bad.status, 422);
    // A refusal acted on nothing: the mended repeat runs.
    const mended = await post('/api/affiliate/match', user.token, 'k1', { clipboard_code: '' });
    assert.deepEqual([mended.status, mended.replayed], [200, null]);
    // 256 is one past the longest key, and a space lies just below the allowed range \x21 to \x7e.
    assert.equal((await reward(user.token, 'x'.repeat(256))).status, 400);
    assert.equal((await reward(user.token, 'with space')).status, 400);
    assert.equal(rewards(user.id), 0);
    assert.equal((await reward('not-a-token', 'k3')).status, 401);
  });
});
