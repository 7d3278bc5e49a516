/*
 * Covers referrals from sign-up to payout over HTTP: the affiliate dashboard, which sign-ups the
 * giveaway counts, and payout settings and requests. States such as a verified address, written
 * messages or an approved commission are set directly in the database through models and helpers.
 * Rankings shared with the demo referrers are derived from the current leaderboard or from a
 * reading taken beforehand, so the tests don't depend on the seeded figures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { giveawayLeaderboard } from '../models/giveaway';
import { ensureReferralCode } from '../models/referrals';
import { markEmailVerified } from '../models/users';
import { approveCommission, seededBotIds, writeMessages } from '../test/rewards';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;
const db = () => test.server.deps.db;

/**
 * Signs the friends up one after another and returns them in that order, so friends[1] is 'Friend
 * 2'.
 */
async function referrerWithFriends(count: number) {
  const owner = await test.signUp({ full_name: 'Owner' });
  const code = ensureReferralCode(db(), owner.id);
  const friends = [];
  for (let i = 0; i < count; i++) {
    const friend = await test.signUp({ full_name: `Friend ${i + 1}` });
    // A referral pays once the new account's address is verified.
    markEmailVerified(db(), friend.id);
    assert.equal((await call('POST', `/api/referral/apply?code=${code}`, null, friend.token)).status, 200);
    friends.push(friend);
  }
  return { owner, code, friends };
}

/**
 * Both values are unknown so that unfit ones can be sent too. The answer is returned unchecked,
 * and callers that care must look at its status.
 */
const settings = (token: string, payout_method: unknown, payout_address: unknown) =>
  call('PUT', '/api/affiliate/payout-settings', { payout_method, payout_address }, token);

describe('GET /affiliate/dashboard', () => {
  it('counts two referrals, the active one, the clicks on the code and the coins they earned', async () => {
    const { owner, code, friends } = await referrerWithFriends(2);
    // One message from Friend 2 makes that friend the single active referral; Friend 1 writes
    // nothing and stays inactive.
    writeMessages(db(), friends[1].id, seededBotIds(db(), 1)[0], 1);
    const visitor = await test.signUp();
    // The code counts as a click even in lower case. The next call uses a code that isn't the
    // owner's, so clicks_30d has to stay at 1.
    await call('POST', '/api/affiliate/match', { clipboard_code: code.toLowerCase() }, visitor.token);
    await call('POST', '/api/affiliate/match', { clipboard_code: 'ZZZZ9999' }, visitor.token);

    const res = await call('GET', '/api/affiliate/dashboard', undefined, owner.token);
    assert.equal(res.status, 200);
    const d = res.body;
    assert.equal(d.ref_code, code);
    assert.deepEqual(d.stats, { total_referrals: 2, active_referrals: 1, clicks_30d: 1 });
    assert.deepEqual(d.tier, { label: 'Bronze', rate_display: '20%' });
    assert.deepEqual(d.next_tier, { label: 'Silver', referrals_needed: 5 });
    assert.deepEqual(
      d.recent_referrals.map((r: { name: string; status: string }) => [r.name, r.status]),
      [['Friend 2', 'active'], ['Friend 1', 'inactive']],
    );
    assert.match(d.recent_referrals[0].date, /^\d{4}-\d{2}-\d{2}T/);
    assert.equal(d.referral.monthly_referrals, 2);
    // The demo referrers of this month who are ahead with more than two.
    const ahead = giveawayLeaderboard(db()).leaderboard.filter((e) => e.referral_count > 2).length;
    // The rank is one more than the number of referrers with a higher count: with three ahead it
    // would be 4. Those level with the owner do not push the rank down.
    assert.equal(d.referral.leaderboard_rank, ahead + 1);
    assert.equal(d.referral.total_earned_coins, 500);
    assert.equal(typeof d.referral.giveaway.days_remaining, 'number');
    // Applied codes earn coins, shown above; these money figures stay at zero without a
    // commission.
    assert.deepEqual(d.earnings, { lifetime: 0, monthly: 0, pending: 0, approved: 0, two_tier: 0, paid_out: 0 });
    assert.deepEqual([d.payout.can_withdraw, d.payout.minimum, d.payout.method], [false, 100, null]);

    const friendView = await call('GET', '/api/affiliate/dashboard', undefined, friends[0].token);
    // An account that referred nobody has no rank at all, not the last place.
    assert.deepEqual([friendView.body.stats.total_referrals, friendView.body.referral.leaderboard_rank], [0, null]);
    assert.equal((await call('GET', '/api/affiliate/dashboard')).status, 401);
  });
});

describe('the giveaway counts only sign-ups that verified their e-mail', () => {
  it('on the dashboard, the referrals leaderboard, the admin tab and the winner pick; a late verification counts from then on', async () => {
    const staff = await test.signUp({ admin: true });
    const owner = await test.signUp({ full_name: 'Giveaway Owner' });
    const code = ensureReferralCode(db(), owner.id);
    const admin = async () => ({
      board: (await call('GET', '/api/admin/giveaway/leaderboard', undefined, staff.token)).body,
      chart: (await call('GET', '/api/admin/giveaway/chart-data', undefined, staff.token)).body,
    });
    // Taken before the owner has any sign-ups, so that subtracting it later leaves only what this
    // test added.
    const before = await admin();
    const held = [];
    // Eight never verify, more than any demo referrer of this month has; three do.
    for (let i = 0; i < 11; i++) {
      const friend = await test.signUp({ full_name: `Sign-up ${i + 1}` });
      // The first three are verified before they apply the code. The other eight apply it
      // unverified and are kept in held, so that one can be verified later.
      if (i < 3) markEmailVerified(db(), friend.id);
      else held.push(friend);
      assert.equal((await call('POST', `/api/referral/apply?code=${code}`, null, friend.token)).status, 200);
    }

    const figures = async () => {
      const { board, chart } = await admin();
      const dashboard = (await call('GET', '/api/affiliate/dashboard', undefined, owner.token)).body;
      // The owner must already have a counted referral when this runs; without a row on the board,
      // entry is undefined and the next line throws.
      const entry = board.leaderboard.find((e: { user_id: string }) => e.user_id === owner.id);
      const ahead = board.leaderboard.filter((e: { referral_count: number }) => e.referral_count > entry.referral_count).length;
      const month = chart.monthly.at(-1);
      // rank pairs the dashboard's figure with one worked out from the board, so the two can be
      // compared. The participant and chart figures are differences from the first reading.
      return {
        board: entry.referral_count,
        rank: [dashboard.referral.leaderboard_rank, ahead + 1],
        monthly: dashboard.referral.monthly_referrals,
        allTime: dashboard.stats.total_referrals,
        participants: board.total_participants - before.board.total_participants,
        chart: [month.participants - before.chart.monthly.at(-1).participants, month.total_referrals - before.chart.monthly.at(-1).total_referrals],
        leader: board.leaderboard[0].user_id === owner.id,
        topReferrer: chart.top_referrers.find((t: { name: string }) => t.name === 'Giveaway Owner')?.referrals ?? null,
      };
    };
    const counted = await figures();
    // Two values depend on the demo data and are reduced to a yes or no: both ranks must agree,
    // and the top list must show the owner with 3 or not at all. The all-time figure still counts
    // all 11 sign-ups, while the monthly one counts only the 3 verified.
    assert.deepEqual({ ...counted, rank: counted.rank[0] === counted.rank[1], topReferrer: [null, 3].includes(counted.topReferrer) }, {
      board: 3,
      rank: true,
      monthly: 3,
      allTime: 11,
      participants: 1,
      chart: [1, 3],
      leader: false,
      topReferrer: true,
    });

    // A held sign-up that verifies later counts from then on.
    markEmailVerified(db(), held[0].id);
    const later = await figures();
    // One verification lifts each monthly count from 3 to 4 although the code is not applied
    // again.
    assert.deepEqual([later.board, later.monthly, later.chart[1], later.rank[0] === later.rank[1]], [4, 4, 4, true]);

    // The month's end picks the top counted referrer, not the owner of the unverified sign-ups.
    const leader = (await admin()).board.leaderboard[0];
    assert.notEqual(leader.user_id, owner.id);
    const now = new Date();
    // The 2nd of next month in UTC, when the current month is over. In December the month index
    // becomes 12, which Date.UTC carries into January of the next year.
    const ended = giveawayLeaderboard(db(), new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 2)));
    // The last entry is taken as the month that has just ended; it must name the leader read from
    // the board a moment ago.
    const winner = ended.previous_winners.at(-1)!;
    assert.deepEqual([winner.winner_name, winner.referral_count], [leader.full_name, leader.referral_count]);
  });
});

describe('payout settings and requests', () => {
  it('refuses an address that does not fit its method and stores a fitting one, trimmed, for its owner only', async () => {
    const user = await test.signUp();
    const other = await test.signUp();
    // An unfit address gets a 400 with a text, an unknown method a 422. '0OIl' holds the four
    // characters that Base58 leaves out; with thirty more letters the address has 34 characters, a
    // normal length, so only its alphabet is wrong.
    const refused: [string, unknown, unknown, number][] = [
      ['a blank address', 'paypal', '   ', 400],
      ['a PayPal address without a domain', 'paypal', 'me@home', 400],
      ['a Bitcoin address that is too short', 'bitcoin', '1BvBMSEYstWetq', 400],
      ['a Bitcoin address with letters outside the alphabet', 'bitcoin', '0OIl' + 'a'.repeat(30), 400],
      ['an unknown method', 'bank', 'me@example.com', 422],
    ];
    for (const [name, method, address, status] of refused) {
      const res = await settings(user.token, method, address);
      assert.equal(res.status, status, name);
      if (status === 400) assert.equal(typeof res.body.detail, 'string', name);
    }
    // Covers both Bitcoin address styles, the older one starting with 1 and the bc1 one, and a
    // PayPal address with spaces around it.
    const accepted: [string, string][] = [
      ['bitcoin', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2'],
      ['bitcoin', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq'],
      ['paypal', '  payme@example.com  '],
    ];
    for (const [method, address] of accepted) assert.equal((await settings(user.token, method, address)).status, 200, address);
    // Each accepted call replaces the setting before it, so the PayPal address saved last is what
    // remains, without its spaces.
    const mine = (await call('GET', '/api/affiliate/dashboard', undefined, user.token)).body.payout;
    assert.deepEqual([mine.method, mine.address], ['paypal', 'payme@example.com']);
    const theirs = (await call('GET', '/api/affiliate/dashboard', undefined, other.token)).body.payout;
    assert.deepEqual([theirs.method, theirs.address], [null, null]);
    assert.equal((await call('PUT', '/api/affiliate/payout-settings', { payout_method: 'paypal', payout_address: 'a@b.co' })).status, 401);
  });

  it('records one processing request for the approved balance at the address of that moment, and pays nothing', async () => {
    const user = await test.signUp();
    await settings(user.token, 'paypal', 'first@example.com');
    // 60 approved is below the minimum of 100, so the request that follows is refused.
    approveCommission(db(), user.id, 60);
    const below = await call('POST', '/api/affiliate/request-payout', null, user.token);
    assert.equal(below.status, 400);
    assert.equal(typeof below.body.detail, 'string');

    // 60 and 65.50 add up to 125.50, which passes the minimum and is the amount named in the
    // message.
    approveCommission(db(), user.id, 65.5);
    assert.equal((await call('GET', '/api/affiliate/dashboard', undefined, user.token)).body.payout.can_withdraw, true);
    const first = await call('POST', '/api/affiliate/request-payout', null, user.token);
    assert.equal(first.status, 200);
    assert.equal(first.body.message, 'Your payout of $125.50 is being processed.');

    // A new address and another 200 arrive after the request. Neither may alter the recorded
    // payout, and although 200 is above the minimum, a second request gets a 409 while the first
    // is processing.
    await settings(user.token, 'paypal', 'changed@example.com');
    approveCommission(db(), user.id, 200);
    const second = await call('POST', '/api/affiliate/request-payout', null, user.token);
    assert.equal(second.status, 409);
    assert.equal(typeof second.body.detail, 'string');

    const rows = db().prepare('SELECT amount_cents, payout_address, status FROM affiliate_payouts WHERE user_id = ?').all(user.id);
    // The amount is kept in whole cents, 125.50 as 12550, and the address is the one saved when
    // the request was made.
    assert.deepEqual(rows, [{ amount_cents: 12550, payout_address: 'first@example.com', status: 'processing' }]);
    const d = (await call('GET', '/api/affiliate/dashboard', undefined, user.token)).body;
    // Only the later 200 still counts as approved. The requested 125.50 has left that balance, yet
    // paid_out stays 0 because the payout is only processing.
    assert.deepEqual([d.earnings.approved, d.earnings.paid_out, d.payout.can_withdraw], [200, 0, false]);
    // Payouts are about money, so requesting one must leave no coin transaction behind.
    assert.deepEqual(db().prepare('SELECT COUNT(*) AS n FROM coin_transactions WHERE user_id = ?').get(user.id), { n: 0 });
    assert.equal((await call('POST', '/api/affiliate/request-payout')).status, 401);
  });
});
