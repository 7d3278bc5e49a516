/*
 * Checks which rows buildExploreRows returns, and in what order, for loading, failed and loaded
 * queries, and how ratings and times are worded. The helpers describe a settled, empty screen, and
 * a case overrides just the inputs it is about. The row builder takes plain data and returns plain
 * data, so nothing is rendered or mocked.
 */
import type { Bot, ExploreData } from '@/types';

import { buildExploreRows, type ExploreInputs, forYouIds } from './buildExploreRows';
import { continueTime, formatRating } from './exploreText';

const bot = (id: string, description = ''): Bot => ({ _id: id, name: id, description });
/**
 * Ids run from b0 upwards, and describe sets the description, the field the category cases vary to
 * make a bot match.
 */
const bots = (n: number, describe: (i: number) => string = () => '') => Array.from({ length: n }, (_, i) => bot(`b${i}`, describe(i)));
/**
 * A settled query. Called without data it is neither loading nor failed, which differs from both
 * the skeleton and the error case.
 */
const idle = <T,>(data?: T) => ({ data, isFetching: false, isError: false });

/**
 * The overrides are spread last and shallowly, so a given explore replaces the whole query state,
 * flags included.
 */
const inputs = (over: Partial<ExploreInputs> = {}): ExploreInputs => ({
  explore: idle<ExploreData>({}),
  popularAllTime: idle<Bot[]>(),
  holidayBots: undefined,
  isHolidayActive: false,
  featuredCreators: undefined,
  period: 'daily',
  category: 'All',
  ...over,
});
const types = (over: Partial<ExploreInputs>) => buildExploreRows(inputs(over)).map((r) => r.type);

describe('buildExploreRows', () => {
  it('shows the loading skeletons under the chips while the first answer loads', () => {
    // No For You rows are expected, because unlike trending and popular that section has no
    // loading form.
    expect(types({ explore: { data: undefined, isFetching: true, isError: false } })).toEqual([
      'skeleton', 'categoryChips', 'topCharacters', 'trending', 'popularHeader', 'popularSkeleton', 'popularDivider', 'spacer',
    ]);
  });

  it('ends with the error panel under the holiday section when the answer failed', () => {
    const failed = { data: undefined, isFetching: false, isError: true };
    // The error row ends the list: chips, popular header and spacer are all absent.
    expect(types({ explore: failed, isHolidayActive: true, holidayBots: [bot('h')] })).toEqual(['holiday', 'error']);
    expect(types({ explore: failed, isHolidayActive: true, holidayBots: [] })).toEqual(['error']);
    // Retrying: skeletons stand where the panel was.
    expect(types({ explore: { ...failed, isFetching: true } })[0]).toBe('skeleton');
  });

  // See All follows the length of the source before the category filter, which is why Horror shows
  // no rows and still offers it. Ten is the edge: exactly ten bots give no See All, eleven do.
  it.each([
    [10, 'All', 10, false],
    [11, 'All', 10, true],
    [12, 'Romance', 3, true],
    [12, 'Horror', 0, true],
  ])('a popular source of %i with %s shows %i rows, See All %s', (n, category, shown, seeAll) => {
    // Romance at places 0, 4, 8 and 11: the twelfth never comes in.
    const popular = bots(n, (i) => (i % 4 === 0 || i === 11 ? 'in love' : 'plain'));
    const rows = buildExploreRows(inputs({ explore: idle<ExploreData>({ popular }), category }));
    const items = rows.filter((r) => r.type === 'popularItem');
    // Indexes count the rows shown, not places in the source: the Romance bots b0, b4 and b8 get
    // 0, 1 and 2.
    expect(items.map((r) => r.index)).toEqual([...Array(shown).keys()]);
    if (category === 'Romance') expect(items.map((r) => r.bot?._id)).toEqual(['b0', 'b4', 'b8']);
    expect(rows.some((r) => r.type === 'popularSeeMore')).toBe(seeAll);
    expect(rows.some((r) => r.type === 'popularHeader') && rows.some((r) => r.type === 'popularDivider')).toBe(true);
  });

  it('takes the all-time list in ALL TIME mode, skeletons until it comes, nothing after a failure', () => {
    // The daily list is filled here, so falling back to it in ALL TIME mode would add popularItem
    // rows and break the failure check.
    const explore = idle<ExploreData>({ popular: bots(3) });
    expect(types({ explore, period: 'allTime', popularAllTime: { data: undefined, isFetching: true, isError: false } })).toContain('popularSkeleton');
    const failed = types({ explore, period: 'allTime', popularAllTime: { data: undefined, isFetching: false, isError: true } });
    expect(failed.filter((t) => t.startsWith('popular'))).toEqual(['popularHeader', 'popularDivider']);
    // The same id twice must still give two distinct keys, popular-0-x and popular-1-x.
    const rows = buildExploreRows(inputs({ explore, period: 'allTime', popularAllTime: idle([bot('x'), bot('x')]) }));
    const keys = rows.filter((r) => r.type === 'popularItem').map((r) => r.key);
    expect(new Set(keys).size).toBe(2);
  });

  it('lists the first ten For You characters, See All above ten, nothing for an empty list', () => {
    const rows = buildExploreRows(inputs({ explore: idle<ExploreData>({ for_you: bots(11) }) }));
    expect(rows.filter((r) => r.type === 'forYouItem')).toHaveLength(10);
    expect(rows.map((r) => r.type)).toEqual(expect.arrayContaining(['forYouHeader', 'forYouSeeMore']));
    // The ids must stop at the same ten as the rows, leaving out b10.
    expect(forYouIds({ for_you: bots(11) })).toEqual(bots(10).map((b) => b._id));
    expect(types({ explore: idle<ExploreData>({ for_you: [] }) }).some((t) => t.startsWith('forYou'))).toBe(false);
  });

  it('drops creators without a character and sections whose lists are empty', () => {
    // bot_of_the_day has a tagline but no bot, so it must not bring its row.
    const loaded = idle<ExploreData>({ trending: [], staff_picks: [], bot_of_the_day: { tagline: 'x' }, continue_chats: [] });
    expect(types({ explore: loaded, featuredCreators: [{ creator_id: 'c' }] })).toEqual([
      'categoryChips', 'topCharacters', 'popularHeader', 'popularDivider', 'spacer',
    ]);
    const some = types({ explore: loaded, featuredCreators: [{ creator_id: 'c' }, { creator_id: 'd', featured_character: bot('f') }] });
    expect(some).toContain('featuredCreators');
  });
});

describe('explore texts', () => {
  // 1.15 is stored slightly below its written value, so plain toFixed(1) would give 1.1; the
  // expected 1.2 pins rounding by the written digits. Zero counts as no rating and reads like
  // undefined.
  it.each([
    [4.25, '4.3'],
    [4.8, '4.8'],
    [1.15, '1.2'],
    [4, '4.0'],
    [0, '—'],
    [undefined, '—'],
  ])('rating %p reads %s', (rating, text) => expect(formatRating(rating)).toBe(text));

  it('reads a zone-less time as UTC and a signed one as written', () => {
    // A fixed now keeps the result independent of the clock. JavaScript reads a date-time without
    // a zone as local time, so without the UTC rule the first expectation would vary by machine.
    // With +02:00, 10:00 is 08:00 UTC, four hours before noon.
    const now = new Date('2026-03-01T12:00:00Z');
    expect(continueTime('2026-03-01T10:00:00', now)).toBe('about 2 hours ago');
    expect(continueTime('2026-03-01T10:00:00+02:00', now)).toBe('about 4 hours ago');
    expect(continueTime(undefined, now)).toBe('');
  });
});
