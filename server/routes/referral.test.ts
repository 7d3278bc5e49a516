import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ensureReferralCode, findReferralOf } from '../models/referrals';
import { findWallet } from '../models/wallet';
import { withTestServer } from '../testHooks';

const test = withTestServer();
const { call } = test;
const account = () => test.signUp();

describe('referral codes', () => {
  it('gives each account one stable eight-character code', async () => {
    const a = await account();
    const code = ensureReferralCode(test.server.deps.db, a.id);
    assert.match(code, /^[A-Z0-9]{8}$/);
    assert.equal(ensureReferralCode(test.server.deps.db, a.id), code);
  });

  it('matches only another account\'s existing code', async () => {
    const owner = await account();
    const visitor = await account();
    const code = ensureReferralCode(test.server.deps.db, owner.id);
    const cases: [string, unknown, { matched: boolean; ref_code: string | null }][] = [
      ['the exact code', code, { matched: true, ref_code: code }],
      ['the code in lower case with blanks', ` ${code.toLowerCase()} `, { matched: true, ref_code: code }],
      ['the empty text', '', { matched: false, ref_code: null }],
      ['an unknown code', 'ZZZZ9999', { matched: false, ref_code: null }],
    ];
    for (const [name, sent, expected] of cases) {
      const res = await call('POST', '/api/affiliate/match', { clipboard_code: sent }, visitor.token);
      assert.deepEqual(res, { status: 200, body: expected }, name);
    }
    assert.equal((await call('POST', '/api/affiliate/match', { clipboard_code: 42 }, visitor.token)).status, 422);
    const own = await call('POST', '/api/affiliate/match', { clipboard_code: code }, owner.token);
    assert.equal(own.body.matched, false);
    assert.equal((await call('POST', '/api/affiliate/match', { clipboard_code: code })).status, 401);
  });

  it('applies a friend\'s code once, from the query only, and marks the account as referred', async () => {
    const owner = await account();
    const friend = await account();
    const code = ensureReferralCode(test.server.deps.db, owner.id);

    assert.equal((await call('POST', '/api/referral/apply', null, friend.token)).status, 400);
    assert.deepEqual(await call('POST', '/api/referral/apply?code=NOPE1234', null, friend.token), {
      status: 404,
      body: { detail: 'Invalid referral code' },
    });
    assert.equal((await call('POST', `/api/referral/apply?code=${code}`, null, owner.token)).status, 400);

    const applied = await call('POST', `/api/referral/apply?code=${code.toLowerCase()}`, null, friend.token);
    assert.equal(applied.status, 200);
    assert.equal(applied.body.coins_awarded, 125);
    assert.equal(typeof applied.body.message, 'string');
    assert.equal(findReferralOf(test.server.deps.db, friend.id)?.coins_awarded, 125);
    assert.equal(findWallet(test.server.deps.db, friend.id)?.coins, 125);
    assert.equal(findWallet(test.server.deps.db, owner.id)?.coins, 250);
    const reasons = test.server.deps.db
      .prepare('SELECT user_id, amount, reason FROM coin_transactions WHERE user_id IN (?, ?) ORDER BY amount')
      .all(friend.id, owner.id);
    assert.deepEqual(reasons, [
      { user_id: friend.id, amount: 125, reason: 'referral_signup_bonus' },
      { user_id: owner.id, amount: 250, reason: 'referral_reward' },
    ]);

    const me = await call('GET', '/api/auth/me', undefined, friend.token);
    assert.equal(me.body.referred_by, owner.id);
    const again = await call('POST', `/api/referral/apply?code=${code}`, null, friend.token);
    assert.deepEqual(again.body, { detail: 'You have already used a referral code' });
    assert.equal(findWallet(test.server.deps.db, friend.id)?.coins, 125);
    assert.equal(findWallet(test.server.deps.db, owner.id)?.coins, 250);
  });
});
