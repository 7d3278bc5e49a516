/*
 * Tests the season pass over HTTP: progress from XP, claiming rewards on the free and premium
 * tracks, and the season ranking. XP is mostly written straight into pass_progress by grantXp, so
 * a test can reach a tier without the activity behind it. The expected figures follow steps of 100
 * XP per tier, up to tier 30.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { currentSeason } from '../models/nyraPass';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Sets the bonus XP rather than adding to it: the row for this user and season is replaced, so a
 * second call overrides both the XP and the premium flag. It needs a current season to exist.
 */
function grantXp(userId: string, xp: number, premium = false) {
  const db = test.server.deps.db;
  const season = currentSeason(db)!;
  db.prepare('INSERT OR REPLACE INTO pass_progress (user_id, season_id, bonus_xp, is_premium) VALUES (?, ?, ?, ?)').run(
    userId,
    season.id,
    xp,
    premium ? 1 : 0,
  );
}

const claim = (tier: number, track: string, token: string) => call('POST', `/api/nyra-pass/claim/${tier}?track=${track}`, undefined, token);

describe('season pass', () => {
  it('answers a 30-tier season with the user’s progress from activity', async () => {
    const { token, id } = await test.signUp();
    const fresh = await call('GET', '/api/nyra-pass', undefined, token);
    assert.equal(fresh.body.season.name, 'Season 1');
    assert.equal(fresh.body.season.tiers.length, 30);
    assert.ok(fresh.body.season.tiers.every((t: any) => t.premium_reward));
    assert.ok(fresh.body.season.days_remaining > 0);
    // A fresh account is at tier 0, and next_tier_xp is the total XP at which tier 1 starts.
    assert.deepEqual(fresh.body.progress, {
      current_tier: 0,
      xp: 0,
      current_tier_xp: 0,
      next_tier_xp: 100,
      claimed_free_tiers: [],
      claimed_premium_tiers: [],
      is_premium: false,
    });
    await call('POST', '/api/streaks/check-in', undefined, token);
    grantXp(id, 300);
    const { body } = await call('GET', '/api/nyra-pass', undefined, token);
    // The check-in contributes 10 XP on top of the 300 granted. That gives 310, which is tier 3,
    // with the next tier at 400.
    assert.equal(body.progress.xp, 310);
    assert.equal(body.progress.current_tier, 3);
    assert.equal(body.progress.next_tier_xp, 400);
  });

  it('grants a reached reward once, crediting coin rewards', async () => {
    const { token, id } = await test.signUp();
    assert.equal((await claim(2, 'free', token)).status, 400, 'tier 2 is not reached yet');
    grantXp(id, 300);
    const first = await claim(2, 'free', token);
    assert.equal(first.status, 200);
    assert.equal(first.body.success, true);
    assert.equal(first.body.reward.type, 'coins');
    const wallet = await call('GET', '/api/wallet', undefined, token);
    assert.ok(wallet.body.coins > 0);

    const repeated = await claim(2, 'free', token);
    assert.equal(repeated.status, 400);
    assert.equal(typeof repeated.body.detail, 'string');
    // The refused claim must not have paid out again, so the balance is the same as after the
    // first one.
    assert.equal((await call('GET', '/api/wallet', undefined, token)).body.coins, wallet.body.coins);

    const { body } = await call('GET', '/api/nyra-pass', undefined, token);
    assert.deepEqual(body.progress.claimed_free_tiers, [2]);
    assert.equal(body.progress.xp, 300, 'the pass’s own coins do not count as XP');
  });

  it('refuses a premium claim without the premium pass, and a track without a reward', async () => {
    const { token, id } = await test.signUp();
    // 3000 XP reaches the last tier, so the refusal below can only come from the missing premium
    // pass and not from an unreached tier.
    grantXp(id, 3000);
    const premium = await claim(3, 'premium', token);
    assert.deepEqual(premium, { status: 403, body: { detail: 'Premium pass required' } });
    const season = (await call('GET', '/api/nyra-pass', undefined, token)).body.season;
    // Picks a tier with no free reward from the season itself, so the test does not depend on
    // which tier that is.
    const empty = season.tiers.find((t: any) => !t.free_reward);
    assert.equal((await claim(empty.tier, 'free', token)).status, 400);
    // The season ends at tier 30, so 31 does not exist and answers 404, while an unknown track is
    // a bad request.
    assert.equal((await claim(31, 'free', token)).status, 404);
    assert.equal((await claim(1, 'gold', token)).status, 400);

    // Same XP, now with premium: the claim refused above must succeed.
    grantXp(id, 3000, true);
    assert.equal((await claim(3, 'premium', token)).status, 200);
    const { body } = await call('GET', '/api/nyra-pass', undefined, token);
    assert.deepEqual(body.progress.claimed_premium_tiers, [3]);
    assert.equal(body.progress.current_tier, 30);
    assert.ok(body.progress.next_tier_xp < 0, 'no next tier past the last one');
  });

  it('ranks users by season XP with the caller’s place', async () => {
    const a = await test.signUp();
    const b = await test.signUp();
    const c = await test.signUp();
    // Both are far past the 3000 XP of the last tier, so XP keeps counting for the ranking while
    // current_tier stays at 30.
    grantXp(a.id, 90_000);
    grantXp(b.id, 80_000);
    const board = await call('GET', '/api/nyra-pass/leaderboard?limit=2', undefined, b.token);
    assert.equal(board.body.leaderboard.length, 2);
    assert.deepEqual(
      board.body.leaderboard.map((e: any) => [e._id, e.xp, e.current_tier]),
      [
        [a.id, 90_000, 30],
        [b.id, 80_000, 30],
      ],
    );
    assert.equal(board.body.user_rank, 2);
    // A user who has earned no XP gets null as their place, not the last rank.
    assert.equal((await call('GET', '/api/nyra-pass/leaderboard', undefined, c.token)).body.user_rank, null);
  });
});
