/*
 * Runs the staff affiliate and giveaway endpoints against a test server over HTTP, and reads or
 * seeds its database directly where that is the shorter way to a state. Payout tests start from a
 * helper that builds an approved balance and a waiting payout, then follow the decision through
 * the status code, the stored row and the affiliate's own dashboard. Other tests lean on rows they
 * do not create themselves, such as demo-user-01 and the past giveaway winners. The last group
 * calls the leaderboard model itself, because it has to choose the date.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { z } from 'zod';

import { findPayoutStatus } from '../../models/adminAffiliates';
import { giveawayLeaderboard } from '../../models/giveaway';
import { ensureReferralCode } from '../../models/referrals';
import { insertPayout } from '../../seed/affiliateRows';
import { adminAnswers, assertAnswer } from '../../test/adminAnswers';
import { approveCommission } from '../../test/rewards';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer();
/**
 * A function rather than a constant, so test.server is looked up when a test uses it and not while
 * this module loads.
 */
const db = () => test.server.deps.db;

/** A signed-up affiliate with an approved balance and one payout waiting for staff. */
async function affiliateWithPayout(dollars = 150) {
  const user = await test.signUp({ full_name: 'Payee' });
  ensureReferralCode(db(), user.id);
  approveCommission(db(), user.id, dollars);
  // Written straight to the table, in cents: 150 dollars become 15000. The payout takes the whole
  // approved balance, so paying it should leave nothing pending.
  const payoutId = insertPayout(db(), {
    userId: user.id,
    amountCents: dollars * 100,
    method: 'paypal',
    address: 'payee@example.com',
    status: 'processing',
  });
  return { user, payoutId };
}

/**
 * Posts without a body and can carry an Idempotency-Key; with no key the header is left out
 * altogether. The answer is parsed as JSON whatever its status, so refusals must be JSON as well.
 */
const post = (path: string, token: string, key?: string) =>
  fetch(`${test.server.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
  }).then(async (r) => ({ status: r.status, body: await r.json() }));

/** A staff read, the lists in its answer that must not be empty for the check to reach their entries. */
function answerCase<S extends z.ZodType>(path: string, schema: S, lists: (body: z.infer<S>) => unknown[][]) {
  // The check closes over its own schema, so cases with different answer types fit in one array.
  // The body is validated first and only the typed result reaches lists.
  return { path, check: (body: unknown) => lists(assertAnswer(schema, body, path)) };
}

describe("the staff panel's answers", () => {
  it('carry every field the giveaway and affiliate tabs read, each of its type', async () => {
    const staff = await test.signUp({ admin: true });
    // Puts a processing payout in the database, so the payouts list below has at least one entry
    // to check.
    await affiliateWithPayout();
    // An optional list that is missing falls back to an empty one, so it fails the length check
    // instead of passing unseen.
    const cases = [
      answerCase('/api/admin/giveaway/leaderboard', adminAnswers.GiveawayLeaderboard, (b) => [b.leaderboard, b.previous_winners]),
      answerCase('/api/admin/giveaway/chart-data', adminAnswers.GiveawayChartData, (b) => [b.top_referrers, b.monthly ?? []]),
      answerCase('/api/admin/affiliate-stats', adminAnswers.AffiliateStats, (b) => [b.top_affiliates ?? []]),
      answerCase('/api/admin/affiliate-chart-data', adminAnswers.AffiliateChartData, (b) => [b.monthly ?? [], b.tier_distribution ?? []]),
      answerCase('/api/admin/affiliates?page=1&limit=20', adminAnswers.AffiliateListAnswer, (b) => [b.items]),
      answerCase('/api/admin/affiliates/demo-user-01', adminAnswers.AffiliateDetail, (b) => [b.recent_referrals, b.fraud_events]),
      answerCase('/api/admin/affiliate-payouts?status=processing&page=1', adminAnswers.AffiliatePayoutsAnswer, (b) => [b.items]),
      answerCase('/api/admin/affiliate-fraud?page=1', adminAnswers.AffiliateFraudAnswer, (b) => [b.items]),
    ];
    for (const { path, check } of cases) {
      const res = await test.call('GET', path, undefined, staff.token);
      assert.equal(res.status, 200, path);
      // An empty array would satisfy an array schema without one entry being tested. The index
      // counts from 0 in the order the case returned its lists.
      check(res.body).forEach((list, i) => assert.ok(list.length > 0, `${path}: list ${i} is empty, so its entries went unchecked`));
    }
  });
});

describe('payout decisions', () => {
  it('pays an approved payout once: a repeat with the key replays, a second approval is refused with 409', async () => {
    const staff = await test.signUp({ admin: true });
    const { user, payoutId } = await affiliateWithPayout();
    const first = await post(`/api/admin/affiliate-payouts/${payoutId}/approve`, staff.token, 'approve-1');
    // Same key as the first call, so its 200 is expected again rather than the 409 that a fresh
    // decision on a paid payout gets.
    const replay = await post(`/api/admin/affiliate-payouts/${payoutId}/approve`, staff.token, 'approve-1');
    // A new key makes this a new request, which reaches the decision and finds the payout no
    // longer processing.
    const again = await post(`/api/admin/affiliate-payouts/${payoutId}/approve`, staff.token, 'approve-2');
    assert.deepEqual([first.status, replay.status, again.status], [200, 200, 409]);
    const detail = await test.call('GET', `/api/admin/affiliates/${user.id}`, undefined, staff.token);
    // 150 approved less 150 paid leaves 0. The answer is in dollars although the payout row was
    // written as 15000 cents.
    assert.deepEqual([detail.body.affiliate.paid_out, detail.body.affiliate.pending_balance], [150, 0]);
    const dashboard = await test.call('GET', '/api/affiliate/dashboard', undefined, user.token);
    assert.equal(dashboard.body.earnings.paid_out, 150);
  });

  it('rejects with any reason that is not empty, returns the amount to the balance and refuses to decide it again', async () => {
    const staff = await test.signUp({ admin: true });
    const { user, payoutId } = await affiliateWithPayout(120);
    const path = `/api/admin/affiliate-payouts/${payoutId}/reject`;
    // An empty reason and a missing one get the same 400, since the route reads a missing
    // parameter as an empty one.
    assert.equal((await post(`${path}?reason=`, staff.token)).status, 400);
    assert.equal((await post(path, staff.token)).status, 400);
    // Read from the database to prove that both refusals left the payout open for the valid
    // rejection that follows.
    assert.equal(findPayoutStatus(db(), payoutId), 'processing');
    // A reason of spaces is still a reason: the screen sends what was typed.
    assert.equal((await post(`${path}?reason=%20%20`, staff.token)).status, 200);
    // The payout is rejected by now, and approval cannot overturn that.
    assert.equal((await post(`/api/admin/affiliate-payouts/${payoutId}/approve`, staff.token)).status, 409);
    assert.equal((await post('/api/admin/affiliate-payouts/nope/approve', staff.token)).status, 404);
    const dashboard = await test.call('GET', '/api/affiliate/dashboard', undefined, user.token);
    // The 120 dollars held by the payout count as approved balance again, and none of it as paid.
    assert.deepEqual([dashboard.body.earnings.approved, dashboard.body.earnings.paid_out], [120, 0]);
  });
});

describe('affiliate standing', () => {
  it('takes a rate from 0 to 1 or null; a number outside is 400, anything else 422', async () => {
    const staff = await test.signUp({ admin: true });
    // Both ends of the range are allowed. 35 has the right type but lies outside the range, so it
    // gets 400, while the string '0.3' fails the schema before the handler runs and gets 422.
    const cases: [unknown, number][] = [
      [0.35, 200],
      [1, 200],
      [0, 200],
      [null, 200],
      [-0.01, 400],
      [1.01, 400],
      [35, 400],
      ['0.3', 422],
    ];
    for (const [custom_rate, status] of cases) {
      const res = await test.call('PUT', '/api/admin/affiliates/demo-user-05/rate', { custom_rate }, staff.token);
      assert.equal(res.status, status, JSON.stringify(custom_rate));
    }
    // The last rate the loop saved was null, so a real one is set again before the freeze. The
    // reads below can then show that rate and status change independently.
    await test.call('PUT', '/api/admin/affiliates/demo-user-05/rate', { custom_rate: 0.35 }, staff.token);
    await test.call('PUT', '/api/admin/affiliates/demo-user-05/status', { status: 'frozen', reason: 'Admin action' }, staff.token);
    let detail = await test.call('GET', '/api/admin/affiliates/demo-user-05', undefined, staff.token);
    assert.deepEqual([detail.body.affiliate.custom_rate, detail.body.affiliate.status], [0.35, 'frozen']);
    await test.call('PUT', '/api/admin/affiliates/demo-user-05/rate', { custom_rate: null }, staff.token);
    detail = await test.call('GET', '/api/admin/affiliates/demo-user-05', undefined, staff.token);
    // Only the rate was cleared; the freeze has to survive that.
    assert.deepEqual([detail.body.affiliate.custom_rate, detail.body.affiliate.status], [null, 'frozen']);
    // The rate is valid here, so the 404 can come only from the unknown id.
    assert.equal((await test.call('PUT', '/api/admin/affiliates/nobody/rate', { custom_rate: 0.2 }, staff.token)).status, 404);
  });

  it('a ban freezes the waiting payout, which approval then refuses; reactivation queues it again', async () => {
    const staff = await test.signUp({ admin: true });
    const { user, payoutId } = await affiliateWithPayout();
    // Takes any string as the status, so that the end of the test can send one the schema refuses.
    const status = (s: string, reason: string) => test.call('PUT', `/api/admin/affiliates/${user.id}/status`, { status: s, reason }, staff.token);
    assert.equal((await status('banned', 'Banned by admin')).status, 200);
    // The request named the affiliate and not the payout, so the knock-on change is read from the
    // payout's own row.
    assert.equal(findPayoutStatus(db(), payoutId), 'frozen');
    // Frozen is not processing, so approval is refused just as it is for a payout already decided.
    assert.equal((await post(`/api/admin/affiliate-payouts/${payoutId}/approve`, staff.token)).status, 409);
    const pending = await test.call('GET', '/api/admin/affiliate-payouts?status=processing&page=1', undefined, staff.token);
    // Other payouts may be waiting too, so this looks for the one id instead of expecting an empty
    // list.
    assert.ok(!pending.body.items.some((p: { id: string }) => p.id === payoutId));
    assert.equal((await status('active', 'Admin action')).status, 200);
    assert.equal(findPayoutStatus(db(), payoutId), 'processing');
    assert.equal((await status('gone', 'x')).status, 422);
  });

  it('pages of 20 and a literal search of code or user id', async () => {
    const staff = await test.signUp({ admin: true });
    const list = (q: string) => test.call('GET', `/api/admin/affiliates?${q}`, undefined, staff.token);
    const first = await list('page=1&limit=20');
    assert.equal(first.body.items.length, 20);
    assert.ok(first.body.pages >= 2);
    assert.equal(first.body.items[0].total_referrals, 25);
    const code = first.body.items[0].ref_code as string;
    // Four characters from inside the code, in lower case: a code ABCDEFG would be searched as
    // bcde. The match need not start at the code's beginning, and case must not matter.
    const byCode = await list(`page=1&limit=20&search=${code.slice(1, 5).toLowerCase()}`);
    assert.deepEqual(byCode.body.items.map((a: { ref_code: string }) => a.ref_code), [code]);
    assert.equal((await list('page=1&limit=20&search=demo-user-01')).body.items[0].id, 'demo-user-01');
    // %25 decodes to a percent sign. As an SQL wildcard it would match every row; taken literally
    // it matches none.
    assert.equal((await list('page=1&limit=20&search=%25')).body.items.length, 0);
    const detail = await test.call('GET', '/api/admin/affiliates/demo-user-01', undefined, staff.token);
    assert.equal(detail.body.recent_referrals.length, 25);
    assert.ok(detail.body.fraud_events.length >= 1);
  });

  it('is for staff only', async () => {
    // Signed up without the admin flag, so the token is valid and only the role is lacking, which
    // is 403.
    const user = await test.signUp();
    for (const path of ['/api/admin/affiliate-stats', '/api/admin/affiliates', '/api/admin/giveaway/leaderboard']) {
      assert.equal((await test.call('GET', path, undefined, user.token)).status, 403, path);
    }
  });
});

describe('the giveaway', () => {
  it('names this month, lists past winners oldest first and marks one claimed; an unknown month is 404', async () => {
    const staff = await test.signUp({ admin: true });
    const board = await test.call('GET', '/api/admin/giveaway/leaderboard', undefined, staff.token);
    const now = new Date();
    // Built in UTC to agree with the server; local time could name a different month for some
    // hours around a month's end.
    assert.equal(board.body.month, `${now.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' })} ${now.getUTCFullYear()}`);
    assert.ok(board.body.leaderboard.length > 4);
    const counts = board.body.leaderboard.map((e: { referral_count: number }) => e.referral_count);
    // sort reorders its array in place, so a copy is sorted and the served order stays intact for
    // the comparison.
    assert.deepEqual(counts, [...counts].sort((a, b) => b - a));
    const winners = board.body.previous_winners as { month: string; claimed: boolean }[];
    assert.equal(winners.length, 3);
    assert.ok(new Date(`${winners[0].month} 1`) < new Date(`${winners[2].month} 1`));
    const open = winners.find((w) => !w.claimed)!;

    // An invented month name, a month without a winner and a numeric form in place of the label
    // all end in the same 404.
    for (const month of ['Smarch 2020', 'January 1999', '2025-01']) {
      const res = await test.call('POST', '/api/admin/giveaway/mark-claimed', { month }, staff.token);
      assert.equal(res.status, 404, month);
    }
    assert.equal((await test.call('POST', '/api/admin/giveaway/mark-claimed', { month: open.month }, staff.token)).status, 200);
    const chart = await test.call('GET', '/api/admin/giveaway/chart-data', undefined, staff.token);
    // One of the three winners is still open after this claim, so two were open before it.
    assert.deepEqual(chart.body.stats, { total_giveaways: 3, claimed: 2, unclaimed: 1 });
    assert.equal(chart.body.monthly.length, 6);
    // The six months end with the present one, so it sits at index 5.
    assert.equal(chart.body.monthly[5].month, board.body.month);
    assert.ok(chart.body.top_referrers.length <= 5);
  });
});

describe('when a month ends', () => {
  it("makes its top referrer that month's winner, once", () => {
    const now = new Date();
    const before = giveawayLeaderboard(db(), now);
    // Date.UTC carries month 12 over into January of the next year, so this holds in December too.
    const nextMonth = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 2));
    const after = giveawayLeaderboard(db(), nextMonth);
    // The same date a second time: a month that already has its winner must not gain another.
    const again = giveawayLeaderboard(db(), nextMonth);
    // Winners run oldest first, so the one just added is the last.
    const newest = after.previous_winners[after.previous_winners.length - 1];
    assert.deepEqual(
      [newest.month, newest.winner_name, newest.referral_count, newest.claimed],
      [before.month, before.leaderboard[0].full_name, before.leaderboard[0].referral_count, false],
    );
    assert.equal(after.previous_winners.length, before.previous_winners.length + 1);
    assert.equal(again.previous_winners.length, after.previous_winners.length);
  });
});
