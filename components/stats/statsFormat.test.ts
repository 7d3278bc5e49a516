/*
 * Pins the rounding, unit limits and fallbacks of the number and date helpers through tables of
 * input and expected text.
 */
import { formatDate, formatNumber } from './statsFormat';

describe('formatNumber', () => {
  // The unit is chosen before rounding, so 999950 stays in thousands and reads "1000.0K".
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [1950, '1.9K'],
    [9999, '10.0K'],
    [999950, '1000.0K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [2250000, '2.3M'],
    [2.5, '2.5'],
    [0, '0'],
    [-7, '-7'],
    [undefined, '0'],
    [null, '0'],
  ])('%p reads %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('formatDate in a device zone', () => {
  // 23:30 UTC on 31 January is already 08:30 on 1 February in Tokyo, but with +09:00 it is still
  // January there.
  it.each([
    ['Europe/London', '2024-01-31T23:30:00', 'January 2024'],
    ['Asia/Tokyo', '2024-01-31T23:30:00', 'February 2024'],
    ['Asia/Tokyo', '2024-01-31T23:30:00+09:00', 'January 2024'],
    ['Asia/Tokyo', '2024-01-31 23:30:00', 'February 2024'],
    ['Europe/London', '2024-03-10T12:00:00Z', 'March 2024'],
    ['Europe/London', 'garbage', 'Unknown'],
    ['Europe/London', '', 'Unknown'],
    ['Europe/London', undefined, 'Unknown'],
  ])('in %s, %p reads %p', (tz, value, text) => {
    expect(formatDate(value, tz)).toBe(text);
  });
});
