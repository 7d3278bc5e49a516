/*
 * Checks the values drawn from a season and a progress record, then the card states built on them.
 * The first cases feed records straight to passFigures, with fallbacks for absent fields. The card
 * cases pass its result on to passCardState, so they also cover the claimed sets it builds. Reward
 * emoji and leaderboard places are checked apart, as they need no figures.
 */
import { leaderboardPosition, passCardState, passFigures, rewardEmoji } from './passFigures';

describe('pass figures', () => {
  it('falls back when nothing loaded', () => {
    expect(passFigures(null, null)).toEqual(
      expect.objectContaining({
        name: 'Season 1',
        seasonTag: 'S1',
        daysChip: '0d left',
        daysLine: 'Season ends in 0 days',
        tierLine: 'Tier 0 / 0',
        xpText: '0 XP',
        fillPercent: 0,
        nextLine: '100 XP to Tier 1',
      }),
    );
  });

  // Each row gives the season, the progress and just the fields it is about. Half way is (250 -
  // 200) / (300 - 200), so 50 percent with 50 XP to go. At 380 XP the ratio is 1.8, cut to 100. A
  // next_tier_xp of -1 marks the end of the track: 0 would be replaced by 100, but -1 is kept and
  // gives the max-tier line.
  it.each([
    ['one day left', { days_remaining: 1 }, {}, { daysChip: '1d left', daysLine: 'Season ends in 1 day' }],
    ['no days left', { days_remaining: 0 }, {}, { daysChip: '0d left', daysLine: 'Season ends in 0 days' }],
    ['the season number from `number`', { season_number: 0, number: 3 }, {}, { seasonTag: 'S3' }],
    ['next_tier_xp 0 counts as 100', {}, { xp: 40, next_tier_xp: 0 }, { fillPercent: 40, nextLine: '60 XP to Tier 1' }],
    ['half way', {}, { current_tier: 2, xp: 250, current_tier_xp: 200, next_tier_xp: 300 }, { fillPercent: 50, nextLine: '50 XP to Tier 3' }],
    ['XP past the next tier', {}, { current_tier: 2, xp: 380, current_tier_xp: 200, next_tier_xp: 300 }, { fillPercent: 100, nextLine: '0 XP to Tier 3' }],
    ['start at or above next', {}, { xp: 10, current_tier_xp: 300, next_tier_xp: 300 }, { fillPercent: 100 }],
    ['past the last tier', {}, { current_tier: 30, xp: 3100, current_tier_xp: 3000, next_tier_xp: -1 }, { fillPercent: 100, nextLine: 'Max tier reached!' }],
  ])('%s', (_, season, progress, expected) => {
    expect(passFigures(season, progress)).toEqual(expect.objectContaining(expected));
  });

  it('marks cards reached, claimed and claimable per track', () => {
    // The empty tier list does no harm here: a card's state comes from the current tier and the
    // claimed sets.
    const figures = passFigures({ tiers: [] }, { current_tier: 3, claimed_free_tiers: [2] });
    const tier = (n: number, free = true) => ({
      tier: n,
      free_reward: free ? { type: 'coins', label: '10 Coins' } : null,
      premium_reward: { type: 'frame', label: 'Frame' },
    });
    expect(passCardState(figures, tier(2), 'free')).toEqual(expect.objectContaining({ reached: true, claimed: true, claimable: false }));
    // Claiming tier 2 on the free track leaves its premium reward open, because the tracks keep
    // separate sets.
    expect(passCardState(figures, tier(2), 'premium')).toEqual(expect.objectContaining({ reached: true, claimed: false, claimable: true }));
    // Tier 3 equals the current tier and so is reached, but with no free reward there is nothing
    // to claim.
    expect(passCardState(figures, tier(3, false), 'free')).toEqual(expect.objectContaining({ reached: true, claimable: false }));
    expect(passCardState(figures, tier(4), 'free')).toEqual(expect.objectContaining({ reached: false, claimable: false }));
  });

  it.each([
    [{ type: 'coins' }, '🪙'],
    [{ type: 'frame' }, '🖼️'],
    [{ type: 'title' }, '👑'],
    [{ type: 'sticker' }, '🎁'],
    [null, '🎁'],
  ])('%j shows %s', (reward, emoji) => {
    expect(rewardEmoji(reward)).toBe(emoji);
  });

  it('gives medals to the first three places and numbers after', () => {
    // The index counts from 0, so index 3 is shown as place 4.
    expect(Array.from({ length: 5 }, (_, i) => leaderboardPosition(i))).toEqual(['🥇', '🥈', '🥉', '4', '5']);
  });
});
