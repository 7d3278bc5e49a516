/*
 * Runs getBotCategory over small records and checks that labels, chip colours, the trending limit
 * and the medals agree. The table cases pin down two properties of the matching: keywords match as
 * plain substrings, and when several match, the order of CATEGORY_MAP decides, not the order of
 * words in the text.
 */
import { CATEGORY_MAP, EXPLORE_CATEGORIES, getBotCategory, isTrending, MEDAL_COLORS } from './categories';

describe('getBotCategory', () => {
  it.each([
    ['no texts at all', {}, null],
    ['"elf" inside herself', { description: 'She keeps to herself.' }, 'Fantasy'],
    ['"mob" inside mobile', { description: 'Lives on her mobile phone.' }, 'Mafia'],
    ['"love" inside lovely', { description: 'A lovely neighbour.' }, 'Romance'],
    ['table order: dragon and love', { description: 'A dragon in love.' }, 'Romance'],
    ['table order: dark and space', { description: 'Dark outer space.' }, 'Horror'],
    ['table order: anime and hero', { description: 'An anime hero.' }, 'Anime'],
    ['upper case in the backstory', { backstory: 'SCI-FI epic' }, 'Sci-Fi'],
    ['mixed case', { backstory: 'a Sci-Fi tale' }, 'Sci-Fi'],
    ['no hyphen', { backstory: 'a scifi tale' }, null],
    ['only the personality prompt', { personality_prompt: 'You are a detective.' }, 'Mystery'],
    ['words split across fields do not join', { description: 'sci', backstory: 'fi' }, null],
  ])('%s', (_name, bot, label) => {
    // No match gives null, which the optional chaining turns into undefined, so the fallback
    // brings it back to the null in the table.
    expect(getBotCategory(bot)?.label ?? null).toBe(label);
  });

  it('gives the entry colour and keeps the chip colours the same per label', () => {
    expect(getBotCategory({ description: 'romance' })).toEqual({ label: 'Romance', color: '#E8457C' });
    expect(EXPLORE_CATEGORIES.map((c) => c.label)).toEqual(['All', 'Romance', 'Fantasy', 'Anime', 'Action', 'Sci-Fi', 'Horror', 'Comedy', 'Mystery', 'Mafia']);
    // The slice skips "All", which has no entry in CATEGORY_MAP to compare with.
    for (const chip of EXPLORE_CATEGORIES.slice(1)) expect(CATEGORY_MAP.find((c) => c.label === chip.label)?.color).toBe(chip.color);
  });

  it('trends from 100 chats, and medals stop after the third place', () => {
    // The threshold itself counts as trending, and a missing count is taken as 0.
    expect([isTrending({ chat_count: 100 }), isTrending({ chat_count: 99 }), isTrending({})]).toEqual([true, false, false]);
    expect(MEDAL_COLORS.map((m) => m.label)).toEqual(['#1', '#2', '#3']);
    expect(MEDAL_COLORS[3]).toBeUndefined();
  });
});
