/*
 * Tests the streak endpoints through the call helper, and uses the database directly to arrange
 * the past and to check what was paid. The clock is not faked: shiftCheckins moves stored
 * check-ins back, so a check-in made now counts as one made on a later day. Payments are compared
 * as the list that streakCoins reads, which shows both a missing and a repeated payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { utcDay } from '../domain/timeZones';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * UTC days have no daylight-saving changes, so taking off n times 86400000 ms lands exactly n days
 * back.
 */
const daysAgo = (n: number) => utcDay(new Date(Date.now() - n * 86400000));

/** Moves every check-in of a user back by whole days, as if they had been made earlier. */
function shiftCheckins(userId: string, days: number) {
  const db = test.server.deps.db;
  // Oldest first matters. With check-ins on the 5th and 6th and a shift of 1, the 5th moves to the
  // 4th before the 6th takes its place. In the other order both rows would stand on the 5th, where
  // the next update's WHERE clause could no longer tell them apart.
  const rows = db.prepare('SELECT day FROM streak_checkins WHERE user_id = ? ORDER BY day').all(userId) as { day: string }[];
  for (const { day } of rows) {
    // The day is read as midnight UTC and turned back into a day key, so months roll over
    // properly: 2026-03-01 moved by 1 becomes 2026-02-28.
    const moved = utcDay(new Date(Date.parse(`${day}T00:00:00Z`) - days * 86400000));
    db.prepare('UPDATE streak_checkins SET day = ? WHERE user_id = ? AND day = ?').run(moved, userId, day);
  }
}

/**
 * Amounts come in the order they were paid. A doubled reward is booked under the same reason as
 * the check-in, so it shows up as a second equal amount.
 */
function streakCoins(userId: string) {
  return test.server.deps.db
    .prepare("SELECT amount FROM coin_transactions WHERE user_id = ? AND reason = 'daily_streak' ORDER BY created_at")
    .all(userId)
    .map((r: any) => r.amount);
}

describe('daily check-in', () => {
  it('checks in once per UTC day, paying the reward with the check-in', async () => {
    const { token, id } = await test.signUp();
    const before = await call('GET', '/api/streaks', undefined, token);
    assert.equal(before.body.current_streak, 0);
    assert.equal(before.body.checked_in_today, false);

    const first = await call('POST', '/api/streaks/check-in', undefined, token);
    assert.deepEqual(first, { status: 200, body: { current_streak: 1, reward: 10 } });
    // The refused attempt must leave no trace: the ledger still holds a single 10 and the wallet
    // still has 10 coins.
    const second = await call('POST', '/api/streaks/check-in', undefined, token);
    assert.equal(second.status, 400);
    assert.equal(typeof second.body.detail, 'string');

    assert.deepEqual(streakCoins(id), [10]);
    const wallet = await call('GET', '/api/wallet', undefined, token);
    assert.equal(wallet.body.coins, 10);

    const after = await call('GET', '/api/streaks', undefined, token);
    assert.equal(after.body.current_streak, 1);
    assert.equal(after.body.longest_streak, 1);
    assert.equal(after.body.checked_in_today, true);
  });

  it('grows after yesterday’s check-in and restarts at 1 after a missed day', async () => {
    const { token, id } = await test.signUp();
    await call('POST', '/api/streaks/check-in', undefined, token);
    // The check-in just made is now dated yesterday, so the next one continues the streak at 2 and
    // pays 15.
    shiftCheckins(id, 1);
    const grown = await call('POST', '/api/streaks/check-in', undefined, token);
    assert.deepEqual(grown.body, { current_streak: 2, reward: 15 });

    // Both rows move, from yesterday and today to three and two days ago. The newest is then
    // before yesterday, so the current streak reads 0 while the longest stays at 2.
    shiftCheckins(id, 2);
    const lapsed = await call('GET', '/api/streaks', undefined, token);
    assert.equal(lapsed.body.current_streak, 0, 'a streak whose last day is before yesterday is over');
    assert.equal(lapsed.body.longest_streak, 2);
    const restarted = await call('POST', '/api/streaks/check-in', undefined, token);
    assert.deepEqual(restarted.body, { current_streak: 1, reward: 10 });
    assert.deepEqual(streakCoins(id), [10, 15, 10]);
  });

  it('lists the first week and the milestone days, claimed up to the current streak', async () => {
    const { token, id } = await test.signUp();
    const db = test.server.deps.db;
    // One row is enough to stand for thirteen days. The next check-in answers 14, so the streak
    // continues from the number stored with yesterday's row and not from a count of rows.
    db.prepare("INSERT INTO streak_checkins (user_id, day, streak, reward, created_at) VALUES (?, ?, 13, 20, '')").run(id, daysAgo(1));
    const checked = await call('POST', '/api/streaks/check-in', undefined, token);
    assert.deepEqual(checked.body, { current_streak: 14, reward: 200 });
    const { body } = await call('GET', '/api/streaks', undefined, token);
    assert.deepEqual(
      body.streak_rewards.map((d: any) => d.day),
      [1, 2, 3, 4, 5, 6, 7, 14, 21, 30],
    );
    // Only two check-in rows exist, yet eight days are claimed, because claimed follows the length
    // of the current streak.
    assert.deepEqual(
      body.streak_rewards.filter((d: any) => d.claimed).map((d: any) => d.day),
      [1, 2, 3, 4, 5, 6, 7, 14],
    );
  });

  it('needs a signed-in user', async () => {
    assert.equal((await call('POST', '/api/streaks/check-in')).status, 401);
    assert.equal((await call('GET', '/api/streaks')).status, 401);
  });
});

describe('doubling the check-in reward', () => {
  it('pays today’s reward again once, only after today’s check-in', async () => {
    const { token, id } = await test.signUp();
    const early = await call('POST', '/api/streaks/double-reward', undefined, token);
    assert.equal(early.status, 400);
    assert.equal(typeof early.body.detail, 'string');

    await call('POST', '/api/streaks/check-in', undefined, token);
    const doubled = await call('POST', '/api/streaks/double-reward', undefined, token);
    assert.equal(doubled.status, 200);
    // 10 coins from the check-in plus the same 10 again.
    assert.equal(doubled.body.new_balance, 20);
    const again = await call('POST', '/api/streaks/double-reward', undefined, token);
    assert.equal(again.status, 400);
    assert.equal(typeof again.body.detail, 'string');
    assert.deepEqual(streakCoins(id), [10, 10]);

    // Yesterday's doubled check-in does not stop today's doubling.
    shiftCheckins(id, 1);
    await call('POST', '/api/streaks/check-in', undefined, token);
    assert.equal((await call('POST', '/api/streaks/double-reward', undefined, token)).status, 200);
    // The second day pays 15 and its doubling repeats that 15, not the first day's 10.
    assert.deepEqual(streakCoins(id), [10, 10, 15, 15]);
  });
});
