/*
 * Pins the birth date helpers with years and a "today" passed in by hand, so no result depends on
 * the day the suite runs. The age cases and the month lengths both lean on 29 February, where a
 * birthday and a calendar can disagree.
 */
import { ageInYears, buildYearList, formatBirthDate, getDaysInMonth, isAtLeast18 } from './dateOfBirth';

// 2000 divides by 400 and keeps its leap day, while 1900 divides only by 100 and has 28 days. A
// month or year of 0 takes the same 31-day fallback as null or undefined.
describe('getDaysInMonth', () => {
  it.each([
    [1, 2025, 31],
    [2, 2025, 28],
    [2, 2024, 29],
    [2, 2000, 29],
    [2, 1900, 28],
    [4, 2025, 30],
    [12, 1999, 31],
    [undefined, 2024, 31],
    [null, null, 31],
    [0, 2024, 31],
    [2, 0, 31],
    [2, undefined, 31],
  ])('month %p of %p has %p days', (month, year, days) => {
    expect(getDaysInMonth(month, year)).toBe(days);
  });
});

describe('isAtLeast18', () => {
  // Takes months from 1 to 12 like the helpers and shifts them to the zero-based months of Date.
  const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

  it.each([
    ['the 18th birthday itself', [5, 10, 2007], on(2025, 5, 10), true],
    ['the day before the 18th birthday', [5, 11, 2007], on(2025, 5, 10), false],
    ['a later month of the 18th year', [6, 1, 2007], on(2025, 5, 10), false],
    ['an earlier month of the 18th year', [4, 30, 2007], on(2025, 5, 10), true],
    ['born 29 February, on 28 February of a common year', [2, 29, 2008], on(2026, 2, 28), false],
    ['born 29 February, on 1 March of a common year', [2, 29, 2008], on(2026, 3, 1), true],
    ['born 29 February, on 29 February of a leap year', [2, 29, 2008], on(2028, 2, 29), true],
    ['born 31 December, on 1 January', [12, 31, 2007], on(2026, 1, 1), true],
  ] as const)('%s', (_, [month, day, year], today, expected) => {
    expect(isAtLeast18(month, day, year, today)).toBe(expected);
  });

  it('counts whole years by the same rule', () => {
    // 2026 - 2008 is 18, less one because day 28 comes before 29.
    expect(ageInYears(2, 29, 2008, on(2026, 2, 28))).toBe(17);
    expect(ageInYears(2, 29, 2008, on(2026, 3, 1))).toBe(18);
    expect(ageInYears(7, 4, 1990, on(2025, 7, 4))).toBe(35);
  });
});

describe('formatBirthDate', () => {
  it('pads month and day to two digits', () => {
    expect(formatBirthDate(1995, 3, 7)).toBe('1995-03-07');
    expect(formatBirthDate(2001, 11, 23)).toBe('2001-11-23');
  });
});

describe('buildYearList', () => {
  it('lists 80 years from 14 years ago downwards', () => {
    const years = buildYearList(2026);
    expect(years).toHaveLength(80);
    expect(years[0]).toBe(2012);
    // The list starts at 2026 - 14 = 2012, so index 79 is 2012 - 79 = 1933.
    expect(years[79]).toBe(1933);
    expect(years[1]).toBe(2011);
  });
});
