/*
 * Checks the ads configuration, the ad reward and the wallet pages over HTTP against a test
 * server, and reads or plants rows in its database where a response alone cannot show the outcome.
 * Tests that need a small cap or another reward save their own ad configuration first and put the
 * defaults back at the end, so the order of those two calls around the assertions matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveAdConfig } from '../models/remoteConfig';
import { startOfUtcDay } from '../models/wallet';
import { DEFAULT_AD_CONFIG } from '../seed/adConfig';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;
const signUp = () => test.signUp();

describe('ads configuration', () => {
  it('answers the defaults, then saved keys over them', async () => {
    const first = await call('GET', '/api/config/ads');
    assert.equal(first.status, 200);
    assert.deepEqual(first.body, DEFAULT_AD_CONFIG);
    // A key added to DEFAULT_AD_CONFIG still passes the comparison above but not this fixed count,
    // which has to be raised with it.
    assert.equal(Object.keys(first.body).length, 15);

    saveAdConfig(test.server.deps.db, { reward_coins: 40, version: 2 });
    const saved = await call('GET', '/api/config/ads');
    assert.equal(saved.body.reward_coins, 40);
    assert.equal(saved.body.version, 2);
    assert.equal(saved.body.max_rewarded_ads_per_day, DEFAULT_AD_CONFIG.max_rewarded_ads_per_day);
    // Puts the defaults back so that 40 coins and version 2 do not reach a later test on the same
    // database.
    saveAdConfig(test.server.deps.db, { ...DEFAULT_AD_CONFIG });
  });
});

describe('ad reward', () => {
  it('credits the configured coins up to the daily cap, then refuses with 429', async () => {
    // A cap of 2 reaches the refusal with three calls; 15 differs from the default 25, so a
    // balance of 15 proves the saved reward was used.
    saveAdConfig(test.server.deps.db, { max_rewarded_ads_per_day: 2, reward_coins: 15 });
    const { token, id } = await signUp();

    const one = await call('POST', '/api/wallet/ad-reward', undefined, token);
    assert.equal(one.status, 200);
    assert.equal(one.body.new_balance, 15);
    assert.equal(one.body.bonus_coins, 0);
    assert.match(one.body.message, /15 coins/);
    const two = await call('POST', '/api/wallet/ad-reward', undefined, token);
    assert.equal(two.body.new_balance, 30);

    // The amount in the body has no effect: the route does not read it, and the third claim of the
    // day is refused like any other.
    const three = await call('POST', '/api/wallet/ad-reward', { amount: 1000 }, token);
    assert.deepEqual(three, { status: 429, body: { detail: 'Daily ad limit reached. Come back tomorrow!' } });

    // Two rows after three calls show that the refused claim recorded nothing.
    const rows = test.server.deps.db
      .prepare('SELECT amount, reason FROM coin_transactions WHERE user_id = ? ORDER BY created_at')
      .all(id);
    assert.deepEqual(rows, [
      { amount: 15, reason: 'ad_watch' },
      { amount: 15, reason: 'ad_watch' },
    ]);
    const wallet = test.server.deps.db.prepare('SELECT coins, total_coins_earned FROM wallets WHERE user_id = ?').get(id);
    assert.deepEqual(wallet, { coins: 30, total_coins_earned: 30 });

    // Yesterday's views no longer count against today's cap.
    test.server.deps.db
      .prepare('UPDATE coin_transactions SET created_at = ? WHERE user_id = ?')
      .run(new Date(Date.parse(startOfUtcDay()) - 1000).toISOString(), id);
    // Both views now sit one second before midnight UTC, so today's count is 0 again and the
    // balance goes from 30 to 45.
    const nextDay = await call('POST', '/api/wallet/ad-reward', undefined, token);
    assert.equal(nextDay.status, 200);
    assert.equal(nextDay.body.new_balance, 45);
    saveAdConfig(test.server.deps.db, { ...DEFAULT_AD_CONFIG });
  });

  it('keeps each account to its own cap and needs a signed-in user', async () => {
    // Only the cap is saved, so the reward expected below is the default one.
    saveAdConfig(test.server.deps.db, { max_rewarded_ads_per_day: 1 });
    const a = await signUp();
    const b = await signUp();
    assert.equal((await call('POST', '/api/wallet/ad-reward', undefined, a.token)).status, 200);
    assert.equal((await call('POST', '/api/wallet/ad-reward', undefined, a.token)).status, 429);
    const other = await call('POST', '/api/wallet/ad-reward', undefined, b.token);
    assert.equal(other.body.new_balance, DEFAULT_AD_CONFIG.reward_coins);
    assert.equal((await call('POST', '/api/wallet/ad-reward')).status, 401);
    saveAdConfig(test.server.deps.db, { ...DEFAULT_AD_CONFIG });
  });
});

describe('wallet record and history', () => {
  it('answers the balance under both names with the ad facts of today', async () => {
    saveAdConfig(test.server.deps.db, { max_rewarded_ads_per_day: 2, reward_coins: 15 });
    const { token } = await signUp();
    const fresh = await call('GET', '/api/wallet', undefined, token);
    // Comparing the whole body also fixes its shape: a field added to the answer fails here.
    assert.deepEqual(fresh.body, {
      coins: 0,
      balance: 0,
      total_coins_earned: 0,
      can_watch_ad: true,
      coin_rewards: { ad_watch: 15 },
      ads_watched_today: 0,
      max_ads_per_day: 2,
    });
    await call('POST', '/api/wallet/ad-reward', undefined, token);
    await call('POST', '/api/wallet/ad-reward', undefined, token);
    // Two views at 15 coins make 30, and 2 watched is no longer below the cap of 2.
    const capped = await call('GET', '/api/wallet', undefined, token);
    assert.equal(capped.body.coins, 30);
    assert.equal(capped.body.balance, 30);
    assert.equal(capped.body.total_coins_earned, 30);
    assert.equal(capped.body.ads_watched_today, 2);
    assert.equal(capped.body.can_watch_ad, false);
    saveAdConfig(test.server.deps.db, { ...DEFAULT_AD_CONFIG });
  });

  it('lists the history newest first up to the limit', async () => {
    const { token, id } = await signUp();
    const db = test.server.deps.db;
    const insert = db.prepare('INSERT INTO coin_transactions (id, user_id, amount, reason, created_at) VALUES (?, ?, ?, ?, ?)');
    // Amounts 1 to 12 are dated one minute apart, so the newest is 12 at 00:11 and the tenth
    // newest is 3.
    for (let i = 0; i < 12; i += 1) insert.run(`t${id}${i}`, id, i + 1, 'ad_watch', new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString());
    const ten = await call('GET', '/api/wallet/transactions?limit=10', undefined, token);
    assert.equal(ten.body.transactions.length, 10);
    assert.deepEqual(ten.body.transactions[0], { amount: 12, reason: 'ad_watch', timestamp: '2026-01-01T00:11:00.000Z' });
    assert.equal(ten.body.transactions[9].amount, 3);
    const all = await call('GET', '/api/wallet/transactions?limit=20', undefined, token);
    assert.equal(all.body.transactions.length, 12);
    const other = await signUp();
    assert.deepEqual((await call('GET', '/api/wallet/transactions', undefined, other.token)).body, { transactions: [] });
  });
});
