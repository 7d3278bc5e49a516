/*
 * Checks the life of a referral from code to payout, by calling the routes as signed-up users and
 * then reading wallets and referral rows straight from the test server's database. Accounts start
 * unverified, so a payout can be held first and released later through `verify` or
 * `markEmailVerified`. The amounts run through all the payout tests: 125 coins for the one who
 * enters a code, 250 for its owner. Each test signs up its own accounts, so balances start from
 * nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ensureReferralCode, findReferralOf } from '../models/referrals';
import { markEmailVerified } from '../models/users';
import { findWallet } from '../models/wallet';
import type { SignedUp } from '../test/testing';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;
const account = () => test.signUp();
/**
 * An account without a wallet row counts as 0 coins, so balances can be compared before anything
 * was paid.
 */
const coins = (userId: string) => findWallet(test.server.deps.db, userId)?.coins ?? 0;

/** Verifies the account's address with the code mailed at registration, as the verification screen does. */
async function verify(user: SignedUp) {
  // Many verifications come from this one test address; its budget is not what is tested here.
  test.server.deps.db.prepare('DELETE FROM throttle_hits').run();
  const mails = (await call('GET', `/api/dev/mail?to=${encodeURIComponent(user.email)}`)).body;
  // Takes the first run of six digits in the first mail listed for this address. Without a match,
  // the index on null throws here, before any verification is tried.
  const code = /(\d{6})/.exec(mails[0].body)![1];
  assert.equal((await call('POST', '/api/auth/verify-email', { code }, user.token)).status, 200);
}

describe('referral codes', () => {
  it('gives each account one stable eight-character code', async () => {
    const a = await account();
    const code = ensureReferralCode(test.server.deps.db, a.id);
    assert.match(code, /^[A-Z0-9]{8}$/);
    // A second call must return the stored code, not make a new one, or codes already shared would
    // stop working.
    assert.equal(ensureReferralCode(test.server.deps.db, a.id), code);
  });

  it('matches only another account\'s existing code', async () => {
    const owner = await account();
    const visitor = await account();
    const code = ensureReferralCode(test.server.deps.db, owner.id);
    // Matching ignores case and outer blanks but answers with the code in its stored form. A miss
    // is still a 200, with `matched` false, since finding nothing is a normal outcome here.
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
    // A value that is not text is refused as malformed, unlike unknown text, which is merely
    // unmatched.
    assert.equal((await call('POST', '/api/affiliate/match', { clipboard_code: 42 }, visitor.token)).status, 422);
    const own = await call('POST', '/api/affiliate/match', { clipboard_code: code }, owner.token);
    assert.equal(own.body.matched, false);
    assert.equal((await call('POST', '/api/affiliate/match', { clipboard_code: code })).status, 401);
  });

  it('applies a friend\'s code once, from the query only, and pays both sides once the address is verified', async () => {
    const owner = await account();
    const friend = await account();
    const code = ensureReferralCode(test.server.deps.db, owner.id);

    // No `code` in the query gives 400. An unknown code gets past that check and gives 404.
    assert.equal((await call('POST', '/api/referral/apply', null, friend.token)).status, 400);
    assert.deepEqual(await call('POST', '/api/referral/apply?code=NOPE1234', null, friend.token), {
      status: 404,
      body: { detail: 'Invalid referral code' },
    });
    assert.equal((await call('POST', `/api/referral/apply?code=${code}`, null, owner.token)).status, 400);

    const applied = await call('POST', `/api/referral/apply?code=${code.toLowerCase()}`, null, friend.token);
    assert.deepEqual(applied, {
      status: 200,
      body: { message: 'Referral code applied! Your 125 bonus coins arrive once you verify your email address.', coins_awarded: 0 },
    });
    // Applying only records the referral while the friend is unverified; neither side has coins
    // yet.
    assert.deepEqual([coins(friend.id), coins(owner.id)], [0, 0]);
    const me = await call('GET', '/api/auth/me', undefined, friend.token);
    assert.equal(me.body.referred_by, owner.id);
    // The recorded referral uses up the friend's one chance, even though nothing has been paid at
    // this point.
    const again = await call('POST', `/api/referral/apply?code=${code}`, null, friend.token);
    assert.deepEqual(again.body, { detail: 'You have already used a referral code' });

    await verify(friend);
    // The referral row's `coins_awarded` is filled by the verification itself, with no second call
    // to the apply route.
    assert.equal(findReferralOf(test.server.deps.db, friend.id)?.coins_awarded, 125);
    assert.deepEqual([coins(friend.id), coins(owner.id)], [125, 250]);
    // Sorting by amount puts the friend's 125 before the owner's 250, which gives the comparison
    // below a fixed order.
    const reasons = test.server.deps.db
      .prepare('SELECT user_id, amount, reason FROM coin_transactions WHERE user_id IN (?, ?) ORDER BY amount')
      .all(friend.id, owner.id);
    assert.deepEqual(reasons, [
      { user_id: friend.id, amount: 125, reason: 'referral_signup_bonus' },
      { user_id: owner.id, amount: 250, reason: 'referral_reward' },
    ]);
    // Reading the wallet and the dashboard pays nothing twice.
    await call('GET', '/api/wallet', undefined, friend.token);
    await call('GET', '/api/affiliate/dashboard', undefined, owner.token);
    assert.deepEqual([coins(friend.id), coins(owner.id)], [125, 250]);

    // An account verified before it applies is paid in the same request. The owner's second reward
    // brings 250 to 500.
    const verified = await account();
    markEmailVerified(test.server.deps.db, verified.id);
    const atOnce = await call('POST', `/api/referral/apply?code=${code}`, null, verified.token);
    assert.deepEqual(atOnce.body, { message: 'Referral code applied! You received 125 bonus coins.', coins_awarded: 125 });
    assert.deepEqual([coins(verified.id), coins(owner.id)], [125, 500]);
  });

  it('pays thirty sign-ups on one code nothing before verification and at most the daily cap after', async () => {
    const { db } = test.server.deps;
    const owner = await account();
    const code = ensureReferralCode(db, owner.id);
    // Thirty is above the daily cap of 20, so ten referrals must stay unpaid after everybody has
    // verified.
    const friends = await Promise.all(Array.from({ length: 30 }, () => account()));
    const answers = await Promise.all(friends.map((f) => call('POST', `/api/referral/apply?code=${code}`, null, f.token)));
    // Comparing sets shows that every answer had the same status, without listing thirty of them.
    assert.deepEqual(new Set(answers.map((a) => a.status)), new Set([200]));
    assert.equal(coins(owner.id), 0);
    assert.deepEqual(new Set(friends.map((f) => coins(f.id))), new Set([0]));

    // One at a time, so each `verify` clears the throttle table and then makes its own calls
    // before the next begins.
    for (const friend of friends) await verify(friend);
    const cap = test.server.deps.settings.referralDailyCap;
    // Pins the setting the sums below rest on: 20 × 250 = 5000 coins for the owner, 20 friends
    // paid and 30 − 20 = 10 still at 0.
    assert.equal(cap, 20);
    assert.equal(coins(owner.id), cap * 250);
    assert.equal(friends.filter((f) => coins(f.id) === 125).length, cap);
    assert.equal(friends.filter((f) => coins(f.id) === 0).length, 30 - cap);

    // This account is verified already, so only the used-up cap can hold its credit, and the
    // message names that reason instead of the email one.
    const late = await account();
    markEmailVerified(db, late.id);
    const capped = await call('POST', `/api/referral/apply?code=${code}`, null, late.token);
    assert.deepEqual(capped.body, {
      message: "Referral code applied! Your 125 bonus coins arrive once this code's daily limit resets.",
      coins_awarded: 0,
    });
    assert.equal(coins(late.id), 0);

    // The next day the held ones are paid, oldest first, when either side looks at the wallet.
    db.prepare("UPDATE referrals SET credited_at = datetime(credited_at, '-1 day') WHERE referrer_id = ?").run(owner.id);
    // Moving the paid rows back a day frees the cap. Ten friends and the late account are waiting,
    // and 11 fits within 20, so this single read pays them all: 20 + 11 = 31 rewards for the
    // owner.
    await call('GET', '/api/wallet', undefined, late.token);
    assert.equal(coins(owner.id), 31 * 250);
    assert.deepEqual(new Set([...friends, late].map((f) => coins(f.id))), new Set([125]));
  });

  it('counts a referral between two accounts once: the referred one cannot refer its referrer back', async () => {
    const { db } = test.server.deps;
    const a = await account();
    const b = await account();
    // Both are verified first, so the credit comes at once and the balances show any second
    // payout.
    markEmailVerified(db, a.id);
    markEmailVerified(db, b.id);
    const codeA = ensureReferralCode(db, a.id);
    const codeB = ensureReferralCode(db, b.id);
    assert.equal((await call('POST', `/api/referral/apply?code=${codeA}`, null, b.token)).status, 200);
    assert.deepEqual([coins(a.id), coins(b.id)], [250, 125]);

    assert.deepEqual(await call('POST', `/api/referral/apply?code=${codeB}`, null, a.token), {
      status: 400,
      body: { detail: 'You cannot use the code of someone you referred' },
    });
    assert.deepEqual([coins(a.id), coins(b.id)], [250, 125]);
    // The refused attempt must leave no referral row for `a`, or the later use of a third
    // account's code would fail as already used.
    assert.equal(findReferralOf(db, a.id), undefined);
    // Nor is that code offered at launch.
    assert.deepEqual((await call('POST', '/api/affiliate/match', { clipboard_code: codeB }, a.token)).body, { matched: false, ref_code: null });
    // Another account's code still applies.
    const c = await account();
    assert.equal((await call('POST', `/api/referral/apply?code=${ensureReferralCode(db, c.id)}`, null, a.token)).status, 200);
  });
});
