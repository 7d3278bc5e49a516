/*
 * Checks the countdown text, the look of each cosmetic type and the availability built from both
 * stock and time. A fixed moment is handed to the functions as their `now`, so the expected texts
 * do not change with the clock. Offsets from that moment are turned into ISO strings, the form in
 * which the end times are read.
 */
import type { LimitedCosmetic } from '@/types';

import { cosmeticAvailability, getTimeRemaining, getTypeIcon, getTypeLabel } from './shopFormat';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const after = (ms: number) => new Date(NOW + ms).toISOString();

describe('getTimeRemaining', () => {
  // 25 hours leave one day and one hour; 45 seconds round down to 0 minutes yet are not expired.
  // An end equal to now is. The +02:00 row ends at 12:30 UTC, half an hour after now.
  it.each([
    ['25 hours', after(25 * 3600000), '1d 1h left'],
    ['90 minutes', after(90 * 60000), '1h 30m left'],
    ['45 seconds', after(45000), '0m left'],
    ['the past', after(-1000), 'Expired'],
    ['exactly now', after(0), 'Expired'],
    ['missing', undefined, 'Expired'],
    ['unreadable', 'soon', 'Expired'],
    ['no zone, read as UTC', '2026-06-01T14:30:00', '2h 30m left'],
    ['an offset', '2026-06-01T14:30:00+02:00', '30m left'],
  ])('%s → %s', (_, end, text) => {
    expect(getTimeRemaining(end, NOW)).toBe(text);
  });
});

describe('cosmetic types', () => {
  it.each([
    ['bubble_color', 'chatbubble', 'Bubble Color'],
    ['background', 'image', 'Background'],
    ['frame', 'ellipse-outline', 'Profile Frame'],
    ['sticker', 'sparkles', 'Cosmetic'],
    [undefined, 'sparkles', 'Cosmetic'],
  ])('%p', (type, icon, label) => {
    expect(getTypeIcon(type)).toBe(icon);
    expect(getTypeLabel(type)).toBe(label);
  });
});

describe('availability', () => {
  // By default the item can be bought: it ends in an hour, has no stock limit and is not owned.
  // Each row overrides just what it tests.
  const item = (fields: Partial<LimitedCosmetic>): LimitedCosmetic => ({
    id: 'x',
    name: 'X',
    type: 'frame',
    cost: 10,
    available_until: after(3600000),
    max_purchases: null,
    purchases_count: 0,
    already_purchased: false,
    ...fields,
  });
  // Being sold out, ended or owned is enough by itself to make an item unavailable.
  it.each([
    ['stock 10, 3 sold', { max_purchases: 10, purchases_count: 3 }, { stockLine: '7 left', soldOut: false, unavailable: false }],
    ['stock 10, 10 sold', { max_purchases: 10, purchases_count: 10 }, { stockLine: 'Sold out', soldOut: true, unavailable: true }],
    ['no stock limit', { max_purchases: null, purchases_count: 999 }, { stockLine: null, soldOut: false, unavailable: false }],
    ['owned', { already_purchased: true }, { unavailable: true }],
    ['ended', { available_until: after(-60000) }, { expired: true, countdown: 'Expired', unavailable: true }],
  ])('%s', (_, fields, expected) => {
    expect(cosmeticAvailability(item(fields), NOW)).toEqual(expect.objectContaining(expected));
  });
});
