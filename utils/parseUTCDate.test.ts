/*
 * Checks parseUTCDate against exact UTC instants and against inputs that must give null.
 */
import { parseUTCDate } from './parseUTCDate';

describe('parseUTCDate', () => {
  it.each([
    ['2025-01-31T23:30:00', '2025-01-31T23:30:00.000Z'],
    ['2025-01-31T23:30:00Z', '2025-01-31T23:30:00.000Z'],
    ['2025-01-31T23:30:00z', '2025-01-31T23:30:00.000Z'],
    ['2025-01-31T23:30:00+02:00', '2025-01-31T21:30:00.000Z'],
    ['2025-01-31T23:30:00-0130', '2025-02-01T01:00:00.000Z'],
    ['2025-01-31T23:30:00.123456', '2025-01-31T23:30:00.123Z'],
  ])('%s is %s', (text, iso) => {
    // A null result turns into undefined here, so the row fails as a mismatch, not a TypeError.
    expect(parseUTCDate(text)?.toISOString()).toBe(iso);
  });

  // The last text has the right shape, but month 13 makes Date.parse return NaN.
  it.each([undefined, null, '', '   ', 'not a date', '2025-13-45T99:00:00'])('%p gives null', (text) => {
    expect(parseUTCDate(text as string)).toBeNull();
  });
});
