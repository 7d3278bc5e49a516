/*
 * Pins the text, colours and bar shares that the affiliate helpers return, one table of cases per
 * helper. A missing amount, count, date, tier name or record has its own row, since the helpers
 * answer these with a fallback instead of throwing. The date rows name their zone, so the result
 * does not hang on the machine running the tests.
 */
import { formatCurrency, formatDate, formatNumber, getTierColor, tierProgress } from './affiliateFormat';

describe('formatCurrency', () => {
  it.each([
    [0, '$0.00'],
    [12.5, '$12.50'],
    [1234567.891, '$1234567.89'],
    [0.005, '$0.01'],
    [undefined, '$0.00'],
  ])('%p gives %s', (amount, text) => expect(formatCurrency(amount)).toBe(text));
});

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [1000000, '1000.0k'],
    [undefined, '0'],
  ])('%p gives %s', (count, text) => expect(formatNumber(count)).toBe(text));
});

describe('formatDate', () => {
  // The zoneless 23:30 is taken as UTC, which is 00:30 on 5 March in Paris; 01:00 at +02:00 is
  // 23:00 UTC the day before.
  it.each([
    ['2026-03-04T23:30:00', 'Europe/Paris', 'Mar 5, 2026'],
    ['2026-03-04T23:30:00', 'UTC', 'Mar 4, 2026'],
    ['2026-03-04T23:30:00Z', 'America/New_York', 'Mar 4, 2026'],
    ['2026-03-04T01:00:00+02:00', 'UTC', 'Mar 3, 2026'],
    [undefined, 'UTC', 'Unknown'],
    ['not a date', 'UTC', 'Unknown'],
  ])('%p in %s gives %s', (date, zone, text) => expect(formatDate(date, zone)).toBe(text));
});

describe('getTierColor', () => {
  it.each([
    ['GOLD', '#FFD700'],
    ['bronze', '#CD7F32'],
    ['Elite', '#FF4500'],
    ['Mythic', '#FFB300'],
    [undefined, '#FFB300'],
  ])('%p gives %s', (name, colour) => expect(getTierColor(name)).toBe(colour));
});

describe('tierProgress', () => {
  const tier = { label: 'Bronze' };
  // A need of 0 is replaced by 1, so 0 / 1 gives 0 where 0 / 0 would give NaN.
  it.each([
    ['3 of 5', { tier, next_tier: { referrals_needed: 5 }, stats: { active_referrals: 3 } }, 0.6],
    ['7 of 5', { tier, next_tier: { referrals_needed: 5 }, stats: { active_referrals: 7 } }, 1],
    ['0 needed counts as 1', { tier, next_tier: { referrals_needed: 0 }, stats: { active_referrals: 0 } }, 0],
    ['no stats', { tier, next_tier: { referrals_needed: 5 } }, 0],
    ['no tier', { next_tier: { referrals_needed: 5 }, stats: { active_referrals: 1 } }, 1],
    ['no next tier', { tier, stats: { active_referrals: 1 } }, 1],
    ['no record', undefined, 1],
  ])('%s', (_name, record, share) => expect(tierProgress(record)).toBe(share));
});
