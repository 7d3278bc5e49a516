/*
 * Tests the time zone helpers, the daily tasks and the milestones. The tests write messages, coins
 * and relationships straight to the database and then read them back through the endpoints.
 * Reading is also what pays a completed item, so they repeat the GET and check that the ledger has
 * not grown. Expected rewards are mostly taken from the first answer, so the tests don't depend on
 * particular amounts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MILESTONE_REASON, readDailyTasks, TASK_REASON } from '../models/tasks';
import { addCoins, findWallet } from '../models/wallet';
import { seededBotIds, writeMessages } from '../test/rewards';
import { withTestServer } from '../test/testHooks';
import { dayPeriod, knownZone, weekPeriod } from '../domain/timeZones';

const test = withTestServer();
const { call } = test;
/**
 * A function, so that test.server is read when a test runs and not while the module loads.
 */
const db = () => test.server.deps.db;

/**
 * The query sets no order, so callers sort both sides before comparing. The default sort compares
 * numbers as text, which does no harm as long as both sides use it.
 */
const credits = (userId: string, reason: string) =>
  (db().prepare('SELECT amount FROM coin_transactions WHERE user_id = ? AND reason = ?').all(userId, reason) as { amount: number }[]).map(
    (r) => r.amount,
  );

describe('time zone periods', () => {
  it('reads local days and Monday weeks, and counts an unknown zone as UTC', () => {
    const at = new Date('2026-03-02T03:30:00Z'); // Monday 03:30 UTC; Sunday 22:30 in New York
    // Each case holds the zone, its day key, the instant that day began, and the Monday of its
    // week. New York is five hours behind UTC here, so it is still Sunday 1 March, begun at 05:00
    // UTC, in the week of 23 February. Tokyo is nine hours ahead, so its 2 March began at 15:00
    // UTC the day before.
    const cases: [string, string, string, string][] = [
      ['UTC', '2026-03-02', '2026-03-02T00:00:00.000Z', '2026-03-02'],
      ['America/New_York', '2026-03-01', '2026-03-01T05:00:00.000Z', '2026-02-23'],
      ['Asia/Tokyo', '2026-03-02', '2026-03-01T15:00:00.000Z', '2026-03-02'],
    ];
    for (const [zone, key, start, week] of cases) {
      const day = dayPeriod(at, zone);
      assert.deepEqual([day.key, day.start.toISOString(), weekPeriod(at, zone).key], [key, start, week], zone);
      // None of the three days contains a clock change, so each lasts exactly 24 hours; this would
      // not hold for a day on which New York changes its clocks.
      assert.equal(day.end.getTime() - day.start.getTime(), 86400000, zone);
    }
    assert.equal(knownZone('Mars/Olympus'), 'UTC');
    assert.equal(knownZone(undefined), 'UTC');
    assert.equal(knownZone('America/New_York'), 'America/New_York');
  });
});

describe('GET /tasks/daily', () => {
  it('lists every category with progress from the record and pays a completed task once per period, whatever zone is sent', async () => {
    const user = await test.signUp();
    const [a, b, c] = seededBotIds(db(), 3);
    // Six messages to three different bots are enough for chat_send_5 and discover_3, but not for
    // chat_send_25.
    writeMessages(db(), user.id, a, 4);
    writeMessages(db(), user.id, b, 1);
    writeMessages(db(), user.id, c, 1);
    // Gives the wallet 10 coins that are not task pay: earned_today must leave them out, while the
    // final balance must include them. No check-in is made through the API, yet streak_checkin_3
    // is expected to show 1.
    addCoins(db(), user.id, 10, 'daily_streak');

    const res = await call('GET', '/api/tasks/daily?timezone=America%2FNew_York', undefined, user.token);
    assert.equal(res.status, 200);
    const byId = Object.fromEntries(res.body.tasks.map((t: { task_id: string }) => [t.task_id, t]));
    // A Set keeps the order of first appearance, so this checks the order of the categories as
    // well as their presence.
    assert.deepEqual(
      [...new Set(res.body.tasks.map((t: { category: string }) => t.category))],
      ['chat', 'discovery', 'streak', 'engagement', 'creator', 'weekly'],
    );
    // Progress stops at the target: six messages were sent, but 5 is reported.
    assert.deepEqual(
      [byId.chat_send_5.current_progress, byId.chat_send_5.completed, byId.chat_send_5.progress_percentage],
      [5, true, 100],
    );
    assert.deepEqual([byId.discover_3.current_progress, byId.discover_3.completed], [3, true]);
    // 6 of 25 messages is 24 percent.
    assert.deepEqual([byId.streak_checkin_3.current_progress, byId.chat_send_25.progress_percentage], [1, 24]);
    assert.equal(res.body.completed_count, 2);
    assert.equal(res.body.total_count, res.body.tasks.length);
    assert.equal(res.body.earned_today, byId.chat_send_5.reward_coins + byId.discover_3.reward_coins);
    assert.equal(
      res.body.total_available_coins,
      res.body.tasks.reduce((s: number, t: { reward_coins: number }) => s + t.reward_coins, 0),
    );

    // The zones can disagree about today's date, since Kiritimati runs 14 hours ahead of UTC, and
    // the unknown name counts as UTC. None of these reads may pay a task again.
    await call('GET', '/api/tasks/daily?timezone=America%2FNew_York', undefined, user.token);
    await call('GET', '/api/tasks/daily?timezone=Pacific%2FKiritimati', undefined, user.token);
    await call('GET', '/api/tasks/daily?timezone=nowhere', undefined, user.token);
    assert.deepEqual(credits(user.id, TASK_REASON).sort(), [byId.chat_send_5.reward_coins, byId.discover_3.reward_coins].sort());
    assert.equal(findWallet(db(), user.id)?.coins, 10 + res.body.earned_today);

    // The next day starts the daily tasks over and pays them again; the weekly count carries on.
    const tomorrow = new Date(Date.now() + 86400000);
    writeMessages(db(), user.id, a, 5, tomorrow.toISOString());
    // Calls the model directly because the endpoint has no parameter for the current time, whereas
    // this function accepts tomorrow as its last argument.
    const next = readDailyTasks(db(), user.id, 'UTC', tomorrow);
    const say = next.tasks.find((t) => t.task_id === 'chat_send_5')!;
    assert.equal(say.completed, true);
    // Two credits from today plus chat_send_5 again. Tomorrow's five messages all go to one bot,
    // so discover_3 is not reached a second time.
    assert.equal(credits(user.id, TASK_REASON).length, 3);
  });

  it('answers only a signed-in user, with that user\'s own record', async () => {
    assert.equal((await call('GET', '/api/tasks/daily?timezone=UTC')).status, 401);
    const busy = await test.signUp();
    const idle = await test.signUp();
    // Six messages would complete chat_send_5, so any mixing of the two records would show in the
    // idle user's counts.
    writeMessages(db(), busy.id, seededBotIds(db(), 1)[0], 6);
    const res = await call('GET', '/api/tasks/daily?timezone=UTC', undefined, idle.token);
    assert.equal(res.body.completed_count, 0);
    assert.equal(res.body.earned_today, 0);
    // Reading the tasks with nothing earned does not even create a wallet.
    assert.equal(findWallet(db(), idle.id), undefined);
  });
});

describe('GET /milestones', () => {
  it('reads the whole record, names the furthest character and pays a reached milestone once', async () => {
    const user = await test.signUp();
    const [a, b] = seededBotIds(db(), 2);
    writeMessages(db(), user.id, a, 2);
    // The lead is split on purpose of the checks below: bot a has more affection, 160 against 40,
    // and bot b the longer streak, 3 against 2. Each milestone must therefore name the leader in
    // its own measure.
    db().prepare('INSERT INTO relationships (user_id, bot_id, affection_points, longest_streak) VALUES (?, ?, ?, ?), (?, ?, ?, ?)').run(
      user.id, a, 160, 2, user.id, b, 40, 3,
    );
    const first = await call('GET', '/api/milestones', undefined, user.token);
    assert.equal(first.status, 200);
    const byId = Object.fromEntries(first.body.milestones.map((m: { id: string }) => [m.id, m]));
    const botName = (id: string) => (db().prepare('SELECT name FROM bots WHERE id = ?').get(id) as { name: string }).name;
    assert.deepEqual([byId.first_message.completed, byId.first_message.bot_name], [true, undefined]);
    assert.deepEqual([byId.friend_level.completed, byId.friend_level.bot_name], [true, botName(a)]);
    // The same 160 points that complete friend_level fall short here, and the unfinished milestone
    // reports them as progress.
    assert.deepEqual([byId.soulmate_level.completed, byId.soulmate_level.current_progress], [false, 160]);
    assert.deepEqual([byId.chat_streak_7.bot_name, byId.chat_streak_7.current_progress], [botName(b), 3]);
    assert.equal(first.body.completed_count, 2);
    assert.equal(first.body.total_count, first.body.milestones.length);

    await call('GET', '/api/milestones', undefined, user.token);
    // Two reads, but one credit for each of the two completed milestones.
    assert.deepEqual(credits(user.id, MILESTONE_REASON).sort(), [byId.first_message.reward, byId.friend_level.reward].sort());
    assert.equal((await call('GET', '/api/milestones')).status, 401);
  });
});
