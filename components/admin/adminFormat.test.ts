/*
 * Checks the panel's compact figures, its dates and its look-ups of report labels and colours. The
 * expected dates are formatted from one fixed UTC instant with the same library, so the cases hold
 * in whatever zone the tests run.
 */
import { format } from 'date-fns/format';

import { ADMIN_DATE_TIME, formatAdminTimestamp, formatStatNumber } from './adminFormat';
import { reportReasonLabel, reportStatusColor } from './adminTables';

describe('formatStatNumber', () => {
  // The unit is chosen before rounding, so 999999 stays in thousands and reads "1000.0k".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [1450, '1.4k'],
    [1500, '1.5k'],
    [999999, '1000.0k'],
    [1000000, '1.0M'],
    [2000000, '2.0M'],
    [12345678, '12.3M'],
  ])('%d gives %s', (n, text) => expect(formatStatNumber(n)).toBe(text));
});

describe('panel dates', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March.
  const utc = new Date(Date.UTC(2026, 2, 14, 9, 30));
  it.each([
    ['a time without a zone, read as UTC', '2026-03-14T09:30:00', format(utc, 'MMM d, yyyy')],
    ['a time without a zone, written with a blank', '2026-03-14 09:30:00', format(utc, 'MMM d, yyyy')],
    ['a time with Z', '2026-03-14T09:30:00Z', format(utc, 'MMM d, yyyy')],
    ['a time with an offset', '2026-03-14T11:30:00+02:00', format(utc, 'MMM d, yyyy')],
    ['nothing', undefined, 'Unknown'],
    ['an empty text', '', 'Unknown'],
    ['garbage', 'not a date', 'Unknown'],
  ])('%s', (_name, value, text) => expect(formatAdminTimestamp(value)).toBe(text));

  // The date-only cases could pass with an instant some hours off; the time of day can't.
  it('writes the time of day in the device zone', () => {
    expect(formatAdminTimestamp('2026-03-14T09:30:00', ADMIN_DATE_TIME)).toBe(format(utc, 'MMM d, yyyy h:mm a'));
  });
});

describe('tables', () => {
  // "toString" is inherited by plain objects, so a bare index would return a function here.
  it('labels known reasons and shows other codes as they are; unknown statuses get no colour', () => {
    expect([reportReasonLabel('hate_speech'), reportReasonLabel('spam'), reportReasonLabel('toString')]).toEqual([
      'Hate Speech',
      'spam',
      'toString',
    ]);
    expect([reportStatusColor('reviewed'), reportStatusColor('archived')]).toEqual(['#3B82F6', undefined]);
  });
});
