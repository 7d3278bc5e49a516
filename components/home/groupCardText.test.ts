/*
 * Checks formatTimestamp against a fixed NOW passed as an argument, so the real clock plays no
 * part. The cases sit on both sides of the borders between units, then cover zones and unusable
 * times.
 */
import { formatTimestamp } from './groupCardText';

const NOW = Date.parse('2026-03-20T12:00:00Z');
/**
 * A negative amount lies ahead of NOW: ago(-5 * M) is 12:05.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('formatTimestamp', () => {
  // Units round down: 400 days are 57.1 weeks, so "57w", and 13 days are still "1w". A time ahead
  // gives negative minutes, which count as "now".
  it.each([
    ['59 seconds', ago(59 * S), 'now'],
    ['60 seconds', ago(60 * S), '1m'],
    ['59 minutes 59 seconds', ago(59 * M + 59 * S), '59m'],
    ['60 minutes', ago(60 * M), '1h'],
    ['23 hours 59 minutes', ago(23 * H + 59 * M), '23h'],
    ['24 hours', ago(24 * H), '1d'],
    ['6 days 23 hours', ago(6 * D + 23 * H), '6d'],
    ['7 days', ago(7 * D), '1w'],
    ['13 days', ago(13 * D), '1w'],
    ['14 days', ago(14 * D), '2w'],
    ['400 days', ago(400 * D), '57w'],
    ['5 minutes ahead', ago(-5 * M), 'now'],
  ])('%s ago gives %s', (_, time, text) => {
    expect(formatTimestamp(time, NOW)).toBe(text);
  });

  it.each([
    // 10:00 read as UTC is two hours before noon UTC; with +02:00 it is 08:00 UTC, four hours.
    ['a time without a zone as UTC', '2026-03-20T10:00:00', '2h'],
    ['an offset with a colon', '2026-03-20T10:00:00+02:00', '4h'],
    ['an offset without a colon', '2026-03-20T10:00:00+0200', '4h'],
    ['a lower-case z', '2026-03-20T10:00:00z', '2h'],
  ])('reads %s', (_, time, text) => {
    expect(formatTimestamp(time, NOW)).toBe(text);
  });

  it.each([[undefined], [''], ['not a time']])('gives no text for %p', (time) => {
    expect(formatTimestamp(time, NOW)).toBe('');
  });
});
