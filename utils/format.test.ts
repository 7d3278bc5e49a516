/*
 * Pins the compact count at its edges, from unusable input to the largest suffix.
 */
import { formatCount } from './format';

describe('formatCount', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [-5, '0'],
    [NaN, '0'],
    ['12' as unknown as number, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [99_949, '99.9k'],
    [99_950, '100.0k'],
    [100_000, '100k'],
    [999_999, '999k'],
    [1_000_000, '1.0M'],
    [123_456_789, '123M'],
    [2_500_000_000, '2.5B'],
    [250_000_000_000, '250B'],
  ])('%p gives %p', (count, expected) => {
    // 99,950 scales to 99.95 and keeps its decimal as "100.0k"; 100,000 scales to 100 and loses
    // it.
    expect(formatCount(count)).toBe(expected);
  });
});
