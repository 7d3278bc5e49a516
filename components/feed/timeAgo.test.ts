import { getTimeAgo } from './timeAgo';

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
    expect(getTimeAgo(text, NOW)).toBe(expected);
  });
});
