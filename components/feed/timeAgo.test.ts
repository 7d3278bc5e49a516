/*
 * Pins the wording of relative times by passing a fixed clock and a locale, so neither the
 * machine's clock nor its language decides the result. The first table walks the limits between
 * "just now", a distance and a date, along with unreadable input; the second repeats some instants
 * in other locales.
 */
import { getTimeAgo } from './timeAgo';

/**
 * With this clock, exactly 24 hours back is noon on June 14, the last instant still worded as a
 * distance.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');

describe('getTimeAgo', () => {
  it.each([
    ['30 s in the future', '2026-06-15T12:00:30Z', 'just now'],
    ['59 s back', '2026-06-15T11:59:01Z', 'just now'],
    ['5 minutes back', '2026-06-15T11:55:00Z', '5 minutes ago'],
    ['exactly 24 h back', '2026-06-14T12:00:00Z', '1 day ago'],
    ['24 h and 1 s back', '2026-06-14T11:59:59Z', 'Jun 14'],
    ['an earlier year', '2025-12-30T12:00:00Z', 'Dec 30, 2025'],
    ['a zone-less text, read as UTC', '2026-06-15T10:00:00', 'about 2 hours ago'],
    ['an offset', '2026-06-15T13:00:00+02:00', 'about 1 hour ago'],
    ['an unreadable text', 'not a time', ''],
    ['nothing', undefined, ''],
  ])('%s', (_label, text, expected) => {
    expect(getTimeAgo(text, NOW, 'en-US')).toBe(expected);
  });

  // Older than a day: the device's short date, in its own words and order; the words in a day stay English.
  it.each([
    ['de-DE', '2026-06-14T11:59:59Z', '14. Juni'],
    ['de-DE', '2025-12-30T12:00:00Z', '30. Dez. 2025'],
    ['fr-FR', '2026-03-02T12:00:00Z', '2 mars'],
    ['ja-JP', '2025-12-30T12:00:00Z', '2025年12月30日'],
    ['en-GB', '2026-06-14T11:59:59Z', '14 Jun'],
    ['de-DE', '2026-06-15T11:55:00Z', '5 minutes ago'],
  ])('in %s, %s reads %s', (locale, text, expected) => {
    expect(getTimeAgo(text, NOW, locale)).toBe(expected);
  });
});
