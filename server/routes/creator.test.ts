/*
 * Covers creator standing over HTTP: the owner's dashboard against the public view, XP from
 * characters and scenarios, following, and the two leaderboards. Each test signs up fresh users,
 * so figures such as 200 XP or one follower depend only on what that test did. The boards are
 * shared and also hold seeded entries, so they are checked by order and size instead of exact
 * content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { XP_WEIGHTS } from '../domain/creatorStanding';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Fails at once with the response body if creation is refused, so a broken setup does not show up
 * later as a wrong figure.
 */
async function makeBot(token: string, name: string, is_public = true) {
  const res = await call('POST', '/api/bots', { name, description: `${name} in short`, personality_prompt: 'Kind', is_public }, token);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body;
}

/**
 * Kept in alphabetical order because it is compared with the sorted keys. A field added to the
 * public answer fails the test until it is listed here on purpose.
 */
const PUBLIC_FIELDS = ['badge', 'level', 'level_name', 'perks', 'total_followers', 'total_xp', 'xp_to_next_level'];

describe('creator standing', () => {
  it('gives the creator their own figures and levels, and others only the public subset', async () => {
    const creator = await test.signUp();
    const viewer = await test.signUp();
    await makeBot(creator.token, 'Ada');
    // A private character, which must count for its owner but stay out of what the viewer sees.
    await makeBot(creator.token, 'Hidden', false);

    const own = await call('GET', '/api/creator/stats', undefined, creator.token);
    assert.equal(own.status, 200);
    assert.equal(own.body.bots_created, 2);
    assert.equal(own.body.level, 1);
    assert.equal(own.body.total_xp, 200);
    // The two characters gave 200 XP, and the second level needs 1000, so 800 are left.
    assert.equal(own.body.xp_to_next_level, 800);
    assert.equal(own.body.next_level_name, 'Rising Creator');
    assert.equal(own.body.analytics.performance_unlocked, false);
    assert.equal(typeof own.body.total_coins_earned, 'number');

    const levels = await call('GET', '/api/creator/levels', undefined, creator.token);
    assert.deepEqual(levels.body.levels.map((l: { xp_required: number }) => l.xp_required), [0, 1000, 5000, 15000, 50000]);

    const seen = await call('GET', `/api/creators/${creator.id}/stats`, undefined, viewer.token);
    assert.equal(seen.status, 200);
    // Comparing the whole key set catches a private field leaking out, which checks on single
    // fields would miss.
    assert.deepEqual(Object.keys(seen.body).sort(), PUBLIC_FIELDS);
    assert.equal((await call('GET', '/api/creators/nobody/stats', undefined, viewer.token)).status, 404);

    const bots = await call('GET', `/api/bots/by-creator/${creator.id}`, undefined, viewer.token);
    // Hidden was created as private, so the viewer gets Ada alone.
    assert.deepEqual(bots.body.map((b: { name: string }) => b.name), ['Ada']);
    assert.equal(bots.body[0].creator_followers_count, 0);
  });

  it("counts the creator's scenarios, private ones too, and their XP", async () => {
    const creator = await test.signUp();
    // Fetches anew on each call, so the same helper gives the figures before and after.
    const stats = async () => (await call('GET', '/api/creator/stats', undefined, creator.token)).body;
    const before = await stats();
    assert.equal(before.scenarios_created, 0);
    // One public and one private scenario, to show that both earn XP.
    for (const [name, is_public] of [['Rooftop Talk', true], ['Secret Garden', false]] as const) {
      const made = await call('POST', '/api/scenarios', { name, description: 'A quiet evening.', setup_prompt: 'You are on a roof.', is_public }, creator.token);
      assert.equal(made.status, 200);
    }
    const after = await stats();
    assert.equal(after.scenarios_created, 2);
    // Measured as a difference and against the shared weight, so the test holds when the weight or
    // the starting XP changes.
    assert.equal(after.total_xp, before.total_xp + 2 * XP_WEIGHTS.scenario);
    const seen = await call('GET', `/api/creators/${creator.id}/stats`, undefined, (await test.signUp()).token);
    // The public total includes the XP of the private scenario, so it equals the owner's figure.
    assert.equal(seen.body.total_xp, after.total_xp);
  });

  it('follows: refuses a self-follow, shows a follow in the check, the list and the activity, undoes it', async () => {
    const creator = await test.signUp({ full_name: 'Maker' });
    const fan = await test.signUp();
    await makeBot(creator.token, 'Bea');

    const self = await call('POST', '/api/follows', { creator_id: creator.id }, creator.token);
    assert.equal(self.status, 400);
    assert.equal(typeof self.body.detail, 'string');
    assert.equal((await call('POST', '/api/follows', { creator_id: 'nobody' }, fan.token)).status, 404);

    // Following twice must succeed both times. The single list entry and the follower count of 1
    // below show that the repeat added nothing.
    for (let i = 0; i < 2; i++) assert.equal((await call('POST', '/api/follows', { creator_id: creator.id }, fan.token)).status, 200);
    assert.deepEqual((await call('GET', `/api/follows/check/${creator.id}`, undefined, fan.token)).body, { is_following: true });
    const list = await call('GET', '/api/follows/following', undefined, fan.token);
    assert.deepEqual(list.body.following.map((f: { creator_id: string }) => f.creator_id), [creator.id]);
    assert.equal(list.body.following[0].followers_count, 1);
    const bots = await call('GET', `/api/bots/by-creator/${creator.id}`, undefined, fan.token);
    assert.equal(bots.body[0].creator_followers_count, 1);

    const activity = await call('GET', '/api/creator/activity?limit=10', undefined, creator.token);
    // One entry after two follow calls, so the repeat is not announced again. Creating the
    // character left no entry either.
    assert.deepEqual(activity.body.activities.map((a: { activity_type: string }) => a.activity_type), ['follower']);
    const stats = await call('GET', `/api/creators/${creator.id}/stats`, undefined, fan.token);
    assert.equal(stats.body.total_followers, 1);

    // The check right after this shows that the follow is really gone, beyond the 200 itself.
    assert.equal((await call('DELETE', `/api/follows/${creator.id}`, undefined, fan.token)).status, 200);
    assert.deepEqual((await call('GET', `/api/follows/check/${creator.id}`, undefined, fan.token)).body, { is_following: false });
  });

  it('ranks characters and creators for the boards, at most 50, the seeds filling them', async () => {
    const { token } = await test.signUp();
    const velocity = await call('GET', '/api/leaderboard/velocity?limit=50', undefined, token);
    assert.equal(velocity.status, 200);
    // A full board of 50 relies on the seeds, as these tests create only a few characters.
    assert.equal(velocity.body.leaderboard.length, 50);
    assert.deepEqual(velocity.body.leaderboard.slice(0, 3).map((e: { rank: number }) => e.rank), [1, 2, 3]);
    const scores = velocity.body.leaderboard.map((e: { velocity_score: number }) => e.velocity_score);
    // The copy is needed because sort changes its array in place; without it the scores would be
    // compared with themselves.
    assert.deepEqual(scores, [...scores].sort((a: number, b: number) => b - a));

    const creators = await call('GET', '/api/leaderboard/creators?limit=50', undefined, token);
    assert.ok(creators.body.leaderboard.length >= 10);
    const xp = creators.body.leaderboard.map((e: { total_xp: number }) => e.total_xp);
    assert.deepEqual(xp, [...xp].sort((a: number, b: number) => b - a));
    // A limit above 50 is refused, not quietly cut down to 50.
    assert.equal((await call('GET', '/api/leaderboard/creators?limit=51', undefined, token)).status, 422);

    // A fresh chat this week lifts a character's score and counts in its seven days.
    const last = velocity.body.leaderboard.at(-1);
    // Taking the last character of the board makes the rise easy to see, as one new chat must lift
    // its score.
    await call('POST', '/api/chats', { bot_id: last.bot_id }, token);
    const again = await call('GET', '/api/leaderboard/velocity?limit=50', undefined, token);
    // Looked up by id because the new score may have moved it to another rank.
    const moved = again.body.leaderboard.find((e: { bot_id: string }) => e.bot_id === last.bot_id);
    // Exactly 1, so the character had no chats within the seven days before this one.
    assert.equal(moved.chats_7_days, 1);
    assert.ok(moved.velocity_score > last.velocity_score);
  });
});
