/*
 * Pins down the pure helpers behind the chat list: grouping chats into one row per character,
 * splitting off pinned rows, indexing summaries, and turning messages, times and levels into text
 * and colours. Most cases are table rows run through one shared assertion, with small builders
 * making the chats and time strings. Only the timestamp tests need a controlled clock, which is
 * set before and released after each of them.
 */
import type { Chat } from '@/types';

import {
  formatTimestamp,
  getAvatarRingColor,
  getRelationshipColor,
  getRelationshipGradient,
  groupChatsByCharacter,
  previewText,
  splitPinned,
  statsByBot,
} from './chatRows';

/**
 * The character id doubles as its name. A time or count left out stays undefined, which is how the
 * cases below express a missing value.
 */
const chat = (id: string, bot: string, updated_at?: string, totalMessages?: number): Chat => ({
  _id: id,
  bot_id: bot,
  bot_name: bot,
  updated_at,
  totalMessages,
});

/**
 * Gives a time without a zone on one fixed day. The padding matters for single digits: `at(9)`
 * must read `T09:00:00` to be a valid ISO time.
 */
const at = (hour: number) => `2026-03-05T${String(hour).padStart(2, '0')}:00:00`;

describe('groupChatsByCharacter', () => {
  // In the first case the missing count of `b` adds 0, so 5 + 0 + 7 gives 12. In the zone case
  // 10:30+01:00 is 09:30 UTC, earlier than 10:00 UTC, so `b` wins although its text would sort
  // first.
  it.each<[string, Chat[], { id: string; total: number }[]]>([
    [
      'the latest chat stands for its character with the summed count',
      [chat('a', 'luna', at(10), 5), chat('b', 'luna', at(12)), chat('c', 'luna', at(11), 7)],
      [{ id: 'b', total: 12 }],
    ],
    ['equal times: the first in server order', [chat('a', 'luna', at(10), 1), chat('b', 'luna', at(10), 2)], [{ id: 'a', total: 3 }]],
    ['a chat without a time listed first gives way', [chat('a', 'luna', undefined, 1), chat('b', 'luna', at(9), 1)], [{ id: 'b', total: 2 }]],
    ['a chat without a time listed last never replaces', [chat('b', 'luna', at(9), 1), chat('a', 'luna', undefined, 1)], [{ id: 'b', total: 2 }]],
    [
      'rows latest first; missing and unreadable times last; ties keep first-seen order',
      [
        chat('n', 'nyx', undefined, 1),
        chat('k', 'kai', at(9), 1),
        chat('x', 'rex', 'soon', 1),
        chat('l', 'luna', at(11), 1),
        chat('s', 'sage', at(9), 1),
      ],
      [
        { id: 'l', total: 1 },
        { id: 'k', total: 1 },
        { id: 's', total: 1 },
        { id: 'n', total: 1 },
        { id: 'x', total: 1 },
      ],
    ],
    ['times compared as instants: a zone-less time is UTC', [chat('a', 'luna', '2026-03-05T10:30:00+01:00'), chat('b', 'luna', at(10))], [{ id: 'b', total: 0 }]],
    ['a chat met twice is counted twice', [chat('a', 'luna', at(10), 4), chat('a', 'luna', at(10), 4)], [{ id: 'a', total: 8 }]],
  ])('%s', (_name, chats, expected) => {
    const rows = groupChatsByCharacter(chats);
    // Rows are compared as an ordered list, so each case checks the sorting as well as the choice
    // of chat and the sum.
    expect(rows.map((r) => ({ id: r._id, total: r.totalMessages }))).toEqual(expected);
  });

  // The sum 5 + 1 = 6 appears on the row while the source chat still says 1, which shows that the
  // row is a copy. Writing the total into the input object would break the last check.
  it('keeps every field of the representative and leaves the list as it was', () => {
    const chats = [chat('a', 'luna', at(10), 5), { ...chat('b', 'luna', at(12), 1), scenario_id: 's1' }];
    const [row] = groupChatsByCharacter(chats);
    expect(row).toEqual({ ...chats[1], totalMessages: 6 });
    expect(chats[1].totalMessages).toBe(1);
  });
});

describe('splitPinned and the stats map', () => {
  // Listed latest first, the order in which `groupChatsByCharacter` returns its rows;
  // `splitPinned` filters and does no sorting itself.
  const rows = [chat('a', 'luna', at(12)), chat('b', 'kai', at(11)), chat('c', 'sage', at(10))];

  it('splits in grouped order, whatever the pinning order, and ignores pins without a row', () => {
    // `sage` is pinned before `luna`, yet `luna` comes out first because the row order decides.
    // `ghost` matches no row and adds nothing.
    const { pinnedChats, recentChats } = splitPinned(rows, ['sage', 'ghost', 'luna']);
    expect(pinnedChats.map((r) => r.bot_id)).toEqual(['luna', 'sage']);
    expect(recentChats.map((r) => r.bot_id)).toEqual(['kai']);
    expect(splitPinned(rows, ['luna', 'kai', 'sage']).recentChats).toEqual([]);
  });

  it('keys summaries by character, the later winning; no list gives none', () => {
    const map = statsByBot({ relationships: [{ bot_id: 'luna', level: 1 }, { bot_id: 'luna', level: 2 }] });
    expect(map.get('luna')?.level).toBe(2);
    expect(statsByBot({}).size).toBe(0);
    expect(statsByBot(undefined).size).toBe(0);
  });
});

describe('previewText', () => {
  // Contents are given oldest first. Called with no arguments it yields an empty `messages` array,
  // a different case from a plain `chat()`, which has no `messages` at all.
  const withMessages = (...contents: string[]): Chat => ({
    ...chat('a', 'luna'),
    messages: contents.map((content) => ({ role: 'assistant', content })),
  });

  // Both sides of the limit: 60 characters pass untouched, and 61 become 60 plus three dots, so a
  // cut preview is 63 characters long.
  it.each([
    ['sixty characters whole', 'x'.repeat(60), 'x'.repeat(60)],
    ['sixty-one cut to sixty and dots', 'y'.repeat(61), `${'y'.repeat(60)}...`],
    ['an empty message gives none', '', null],
  ])('%s', (_name, content, expected) => {
    expect(previewText(withMessages(content))).toBe(expected);
  });

  it('shows the newest message, not the greeting, and none without messages', () => {
    expect(previewText(withMessages('Hello, I am Luna', 'How was your day?'))).toBe('How was your day?');
    expect(previewText(chat('a', 'luna'))).toBeNull();
    expect(previewText(withMessages())).toBeNull();
  });
});

describe('formatTimestamp', () => {
  // Local times, so the expectations hold in any zone the tests run in.
  const now = new Date(2026, 2, 5, 15, 0);
  // The tests leave out the `now` argument, so `formatTimestamp` takes it from the clock. Freezing
  // that at 15:00 on 5 March 2026 fixes what counts as today and yesterday.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Takes year, zero-based month, day, hour and minute on the local clock, so month 2 is March,
  // and returns the same instant as a UTC string.
  const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();
  // Writes the same instant with another offset: the clock moves by `hours` and the suffix states
  // the same shift, so 09:05Z with 2 becomes 11:05+02:00. The slice to 19 characters drops the
  // milliseconds and the `Z` to make room for the suffix.
  const withOffset = (iso: string, hours: number) => {
    const shifted = new Date(Date.parse(iso) + hours * 3600000).toISOString().slice(0, 19);
    return `${shifted}${hours >= 0 ? '+' : '-'}${String(Math.abs(hours)).padStart(2, '0')}:00`;
  };

  // Calendar days decide, not elapsed hours: 23:59 on the 4th is only about 15 hours before the
  // frozen time and still reads "Yesterday". Tomorrow has no wording of its own and falls through
  // to the month and day. The replace in the negative case turns `-05:00` into `-0500`.
  it.each([
    ['today', local(2026, 2, 5, 9, 5), '9:05 AM'],
    ['today in the evening', local(2026, 2, 5, 21, 30), '9:30 PM'],
    ['a zone-less time read as UTC', local(2026, 2, 5, 9, 5).replace('Z', ''), '9:05 AM'],
    ['an offset', withOffset(local(2026, 2, 5, 9, 5), 2), '9:05 AM'],
    ['a negative offset without a colon', withOffset(local(2026, 2, 5, 9, 5), -5).replace(/:00$/, '00'), '9:05 AM'],
    ['yesterday', local(2026, 2, 4, 23, 59), 'Yesterday'],
    ['earlier this year', local(2026, 1, 20, 8, 0), 'Feb 20'],
    ['a year back shows no year', local(2025, 2, 5, 8, 0), 'Mar 5'],
    ['tomorrow', local(2026, 2, 6, 8, 0), 'Mar 6'],
    ['no time', '', ''],
    ['not a time', 'yesterday-ish', ''],
  ])('%s', (_name, value, expected) => {
    expect(formatTimestamp(value)).toBe(expected);
  });

  it('gives nothing for a missing value', () => {
    expect(formatTimestamp(undefined)).toBe('');
    expect(formatTimestamp(null)).toBe('');
  });
});

describe('level colours', () => {
  // Levels 4, 7 and 10 are the lowest of their bands, 3 lies just below the first, and 5 shows
  // that a band holds between its limits. The gold and violet values come from the theme, so
  // changing those theme colours means changing them here too.
  it.each([
    [undefined, null],
    [3, null],
    [4, '#C0C0C0'],
    [5, '#C0C0C0'],
    [7, '#FFB300'],
    [10, '#7A3EFF'],
  ])('ring for level %s', (level, color) => {
    expect(getAvatarRingColor(level)).toBe(color);
  });

  it('gives each name its colour and an unknown or missing one the Stranger colour', () => {
    expect(getRelationshipColor('Soulmate')).toBe('#9B59B6');
    expect(getRelationshipColor('Close Friend')).toBe('#E91E63');
    // `Best Buddy` is not a key of the colour table, so the lookup fails and the fallback applies,
    // just as for undefined.
    expect(getRelationshipColor('Best Buddy')).toBe('#BDC3C7');
    expect(getRelationshipColor(undefined)).toBe('#BDC3C7');
    // The second stop is the first at 40 percent opacity: hex 34, 98 and DB are 52, 152 and 219.
    expect(getRelationshipGradient('Friend')).toEqual(['#3498DB', 'rgba(52,152,219,0.4)']);
  });
});
