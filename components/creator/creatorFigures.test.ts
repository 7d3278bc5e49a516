/*
 * Checks the pure figure helpers behind the creator dashboard, the creator profile and the podium,
 * without rendering anything. Most cases are tables of input and expected output, picked at the
 * edges where a rounding, a fallback or a threshold changes the result. Time is passed in as a
 * fixed instant, so the relative times don't depend on the clock.
 */
import { formatNumber, formatTimeAgo, getActivityIcon, levelProgress, roadmapXp } from './dashboardFormat';
import { podiumPlaces, splitBoard } from './podium';
import { levelColors, profileFigures, visiblePerks, xpProgress } from './profileFigures';

describe('dashboard figures', () => {
  // 1150 is 11.5 tenths of a thousand, rounded to 12 and shown as 1.2K. 999,950 stays in the K
  // unit because the unit is chosen before rounding.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1150, '1.2K'],
    [1500, '1.5K'],
    [1_250_000, '1.3M'],
    [999_950, '1000K'],
  ])('formatNumber(%p) is %p', (value, text) => expect(formatNumber(value)).toBe(text));

  const NOW = Date.parse('2026-05-01T12:00:00Z');
  // Units are floored: 59 seconds is still "Just now", and 23 hours 59 minutes is "23h ago". A
  // time ahead of now gives negative minutes and also reads "Just now". 13:30 at +02:00 is 11:30
  // UTC, hence 30 minutes.
  it.each([
    ['2026-05-01T11:59:01Z', 'Just now'],
    ['2026-05-01T11:59:00Z', '1m ago'],
    ['2026-04-30T12:01:00Z', '23h ago'],
    ['2026-04-30T12:00:00Z', '1d ago'],
    ['2026-05-01T12:01:00Z', 'Just now'],
    ['2026-05-01T11:00:00', '1h ago'],
    ['2026-05-01T13:30:00+02:00', '30m ago'],
    ['not a time', ''],
    ['', ''],
  ])('formatTimeAgo(%p) is %p', (time, text) => expect(formatTimeAgo(time, NOW)).toBe(text));

  it('names activity icons, any other kind a pin', () => {
    expect(['level_up', 'royalty', 'xp_earned', 'follower', 'other'].map(getActivityIcon)).toEqual(['🎉', '💰', '⭐', '👥', '📌']);
  });

  const LEVELS = [
    { level: 1, name: 'A', badge: '1', xp_required: 0 },
    { level: 2, name: 'B', badge: '2', xp_required: 1000 },
    { level: 3, name: 'C', badge: '3', xp_required: 5000 },
  ];
  // Halfway is (3000 - 1000) / (5000 - 1000); with a next level in the table, xp_to_next_level
  // isn't used. At level 3 it becomes the span: 1000 / 4000 gives 25.
  it.each([
    ['halfway through level 2', { level: 2, total_xp: 3000, xp_to_next_level: 2000 }, 50, true],
    ['the last level spans the missing XP', { level: 3, total_xp: 6000, xp_to_next_level: 4000 }, 25, false],
    ['XP over a span of 0 fills the track', { level: 3, total_xp: 6000, xp_to_next_level: 0 }, 100, false],
    ['no XP over a span of 0 stays empty', { level: 3, total_xp: 5000, xp_to_next_level: 0 }, 0, false],
  ])('level progress: %s', (_name, stats, fill, hasNext) => {
    const progress = levelProgress(stats, LEVELS);
    expect(progress.fill).toBe(fill);
    expect(!!progress.next).toBe(hasNext);
  });

  it('writes roadmap thresholds in whole thousands, halves up', () => {
    expect([0, 1500, 15000].map(roadmapXp)).toEqual(['0k XP', '2k XP', '15k XP']);
  });
});

describe('creator profile figures', () => {
  // Levels 0 and 7 have no colours of their own and take level 1's. The XP line ends at level 5,
  // while perks begin at 3 and stop at two.
  it.each([
    [0, '#4a4a4a', '1.5k / 2.0k XP', 0],
    [2, '#22c55e', '1.5k / 2.0k XP', 0],
    [5, '#eab308', null, 2],
    [7, '#4a4a4a', null, 2],
  ])('level %p: colours, XP line and perks', (level, bg, line, perks) => {
    const stats = { level, total_xp: 1500, xp_to_next_level: 500, perks: ['a', 'b', 'c'] };
    expect(levelColors(level).bg).toBe(bg);
    expect(xpProgress(stats)?.line ?? null).toBe(line);
    expect(visiblePerks(stats)).toHaveLength(perks);
  });

  it('fills the XP track from 0 against the total needed', () => {
    expect(xpProgress({ level: 2, total_xp: 1500, xp_to_next_level: 500 })?.fill).toBe(75);
    // Total and goal are both 0 here; the fill must be 0, not the NaN of 0 / 0.
    expect(xpProgress({ level: 1, total_xp: 0, xp_to_next_level: 0 })?.fill).toBe(0);
    expect(xpProgress(undefined)).toBeNull();
  });

  it('takes followers from the first character, else the public stats, else 0', () => {
    const bot = (chat_count: number, creator_followers_count?: number) => ({ _id: 'b', name: 'B', description: '', chat_count, creator_followers_count });
    // Each character repeats the creator's count, so followers are 4, not the sum 8, and the 9 of
    // the public stats is passed over. Chats do add up.
    expect(profileFigures([bot(10, 4), bot(5, 4)], { total_followers: 9 })).toEqual({ characterCount: 2, totalChats: 15, followers: 4 });
    expect(profileFigures([], { total_followers: 9 }).followers).toBe(9);
    expect(profileFigures(undefined, undefined)).toEqual({ characterCount: 0, totalChats: 0, followers: 0 });
  });
});

describe('podium split', () => {
  // Ranks run from 1 without gaps, as the split goes by list position only.
  const board = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i + 1, bot_id: `b${i + 1}` }));
  it.each([
    [0, false, 0],
    [2, false, 2],
    [3, true, 0],
    [4, true, 1],
    [50, true, 47],
  ])('%p entries: podium %p, %p cards', (n, podium, cards) => {
    const split = splitBoard(board(n));
    expect(!!split.podium).toBe(podium);
    expect(split.list).toHaveLength(cards);
  });

  it('stands second, first, third, colouring by rank, else by place', () => {
    // Rank 9 has no colours, so the entry in second place takes silver; its height comes from the
    // place as well.
    const places = podiumPlaces([{ rank: 1 }, { rank: 9 }, { rank: 3 }]);
    expect(places.map((p) => p.entry.rank)).toEqual([9, 1, 3]);
    expect(places.map((p) => p.colors[0])).toEqual(['#C0C0C0', '#FFD700', '#CD7F32']);
    expect(places.map((p) => p.height)).toEqual([75, 100, 55]);
  });
});
