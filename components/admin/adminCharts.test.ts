/*
 * Pins down the pure helpers behind the giveaway and affiliate screens: figures go in, and bar
 * sizes, colours, labels and confirmation texts come out. Nothing is rendered, so each case
 * compares plain return values. Many cases sit on a limit, such as a bar's minimum size, a zero
 * total or a missing field, because a division or a blank label would go wrong there first.
 */
import { theme } from '@/theme';

import {
  activityBars,
  BRONZE,
  fraudAmount,
  fraudTypeLabel,
  fraudWho,
  funnelStep,
  money,
  orderWinners,
  pendingBannerText,
  placeMark,
  referrerBars,
  revenueBars,
  SILVER,
  tierSegments,
  trendBars,
} from './adminCharts';
import { approveMessage, rateFieldText, rateLabel, readRate, statusChange } from './affiliateActions';

describe('giveaway charts', () => {
  // The scale is the largest value, 10, so D's single referral is 10 % wide and C's 0 is raised to
  // 4. Colour and mark follow the position in the input, not the value: D stays fourth although it
  // has more referrals than C.
  it('draws referrers of 10, 5 and 0 at 100, 50 and the 4 % floor in gold, silver and bronze; the fourth in violet', () => {
    const bars = referrerBars([
      { name: 'A', referrals: 10 },
      { name: 'B', referrals: 5 },
      { name: 'C', referrals: 0 },
      { name: 'D', referrals: 1 },
    ]);
    expect(bars.map((b) => [b.mark, b.widthPct, b.color])).toEqual([
      ['🥇', 100, theme.colors.solarGold],
      ['🥈', 50, SILVER],
      ['🥉', 4, BRONZE],
      ['#4', 10, theme.colors.plasmaViolet],
    ]);
  });

  // The scale never drops below 1, so all-zero months divide 0 by 1 and not by 0. In the second
  // case 40 is the largest of both series: 20 gives 50, while 1 gives 2.5 and is raised to 3.
  // Fields missing from `{}` count as 0.
  it.each([
    ['all-zero months: every bar 3 points', [{ participants: 0, total_referrals: 0 }, {}], [[3, 3], [3, 3]]],
    ['scaled by the largest of both series', [{ participants: 20, total_referrals: 40 }, { participants: 1, total_referrals: 0 }], [[50, 100], [3, 3]]],
  ])('trend chart: %s', (_name, months, heights) => {
    expect(trendBars(months).map((m) => [m.participants, m.referrals])).toEqual(heights);
  });

  // An empty winner name counts as no winner, just like a missing one.
  it('marks only months with a winner', () => {
    expect(trendBars([{ winner: 'Ann' }, { winner: '' }, {}]).map((m) => m.hasWinner)).toEqual([true, false, false]);
  });

  it.each([
    ['sent oldest first', ['January 2025', 'February 2025', 'March 2025'], ['March 2025', 'February 2025', 'January 2025']],
    ['equal dates keep the server order', ['May 2024', 'June 2024', 'May 2024'], ['June 2024', 'May 2024', 'May 2024']],
    ['an unreadable label goes last', ['Someday', 'April 2024', 'July 2024'], ['July 2024', 'April 2024', 'Someday']],
  ])('previous winners newest first: %s', (_name, months, expected) => {
    // `i` remembers the input position, because two winners with the same month can't be told
    // apart by their label.
    const winners = months.map((month, i) => ({ month, i }));
    expect(orderWinners(winners).map((w) => w.month)).toEqual(expected);
    // The labels alone would still match if the two May entries were swapped; the positions 1, 0,
    // 2 prove that the tie kept its order.
    if (_name.startsWith('equal')) expect(orderWinners(winners).map((w) => w.i)).toEqual([1, 0, 2]);
  });

  // Indexes count from 0 and marks from 1, so index 9 reads "#10".
  it('places: medals for three, then "#" numbers', () => {
    expect([0, 1, 2, 3, 9].map(placeMark)).toEqual(['🥇', '🥈', '🥉', '#4', '#10']);
  });
});

describe('affiliate charts', () => {
  // Six rows are the smallest input that shows the gap rule from both sides: indexes 0 to 4 get a
  // gap, index 5 doesn't.
  it('zero revenue everywhere: 2 % bars reading "$0", a gap below the first five rows only', () => {
    const bars = revenueBars(Array.from({ length: 6 }, (_, i) => ({ month: `M${i}`, revenue: 0 })));
    expect(bars.map((b) => [b.widthPct, b.label])).toEqual(Array(6).fill([2, '$0']));
    expect(bars.map((b) => b.gapBelow)).toEqual([true, true, true, true, true, false]);
    // Widths use the unrounded revenue (60.3 of 120.6 is exactly half); only the label is rounded
    // to whole dollars.
    expect(revenueBars([{ revenue: 120.6 }, { revenue: 60.3 }]).map((b) => [b.widthPct, b.label])).toEqual([
      [100, '$121'],
      [50, '$60'],
    ]);
  });

  // All three series share one scale, so 100 clicks set it for signups and conversions too. The
  // first month lacks both of these, and they count as 0.
  it('one month with 100 clicks: that bar is 100 points, every other bar 3', () => {
    expect(activityBars([{ clicks: 100 }, { clicks: 0, signups: 0, conversions: 0 }]).map((m) => m.heights)).toEqual([
      [100, 3, 3],
      [3, 3, 3],
    ]);
  });

  // A stage of 0 gets a dash, since 0 / 0 would print "NaN%".
  it.each([
    [200, 50, '25.0% ↓'],
    [0, 0, '—'],
    [3, 1, '33.3% ↓'],
  ])('funnel step under %d with %d next: %s', (value, next, text) => {
    expect(funnelStep(value, next)).toBe(text);
  });

  // The limit is strict: a share of exactly 0.08 hides its count, 0.09 shows it. The second tier
  // only fills the total up to 100.
  it.each([
    [8, false],
    [9, true],
  ])('a tier holding %d of 100 affiliates shows its count: %s', (count, shown) => {
    const [segment] = tierSegments([
      { tier: '1', count, color: '#fff', label: 'Bronze' },
      { tier: '2', count: 100 - count, color: '#000', label: 'Silver' },
    ]);
    expect(segment.showCount).toBe(shown);
  });

  // Without the check for a total of 0, the share would be 0 / 0, which is NaN.
  it('a total of 0 gives no segment any share', () => {
    expect(tierSegments([{ tier: '1', count: 0 }]).map((t) => t.share)).toEqual([0]);
  });

  // The count alone decides whether there is a banner: 0 pending gives null even with an amount of
  // 50.
  it.each([
    [1, 120.5, '1 payout pending ($120.50)'],
    [3, 120.5, '3 payouts pending ($120.50)'],
    [2, undefined, '2 payouts pending ($0.00)'],
    [0, 50, null],
    [undefined, undefined, null],
  ])('banner for %p pending of %p: %p', (count, amount, text) => {
    expect(pendingBannerText(count, amount)).toBe(text);
  });

  // Thousands get no separator, and the third decimal is rounded away.
  it('money is "$" and two decimals, a missing amount 0', () => {
    expect([money(12.5), money(undefined), money(1234.567)]).toEqual(['$12.50', '$0.00', '$1234.57']);
  });
});

describe('affiliate actions', () => {
  // Both ends of 0 to 100 are accepted. Trailing letters are ignored, but text without a leading
  // number gives null, so an empty field is not read as a rate of 0.
  it.each([
    ['35abc', 35],
    ['  12.5', 12.5],
    ['100', 100],
    ['0', 0],
    ['-1', null],
    ['101', null],
    ['', null],
    ['abc', null],
  ])('reads the rate text %p as %p', (text, n) => {
    expect(readRate(text)).toBe(n);
  });

  // 0.07 * 100 is 7.000000000000001 in floating point; the field text cuts such noise off, so the
  // field shows "7".
  it('fills and labels the rate: 0.35 is 35, null is empty and "Default"', () => {
    expect([rateFieldText(0.35), rateLabel(0.35), rateFieldText(null), rateLabel(null), rateFieldText(0.07)]).toEqual(['35', '35%', '', 'Default', '7']);
  });

  // Only "active" leads to a freeze; every other status, "banned" included, is offered activation.
  it.each([
    ['active', 'frozen', 'Freeze', 'Freeze Affiliate?', "This will freeze Ann's affiliate account."],
    ['frozen', 'active', 'Activate', 'Activate Affiliate?', "This will reactivate Ann's affiliate account."],
    ['banned', 'active', 'Activate', 'Activate Affiliate?', "This will reactivate Ann's affiliate account."],
  ])('status %s turns %s with %s', (status, next, label, title, message) => {
    expect(statusChange(status, 'Ann')).toEqual({ next, label, title, message });
  });

  it('asks before sending a payout', () => {
    expect(approveMessage({ amount: 12.5, address: 'a@b.co', method: 'paypal' })).toBe('Send $12.50 to a@b.co via paypal?');
  });

  // An empty code counts as missing, so the id's last six characters stand in: "user-123456789"
  // gives "456789", and the shorter "abc" stays whole. An amount of 0 or none gives no line.
  it.each([
    [{ event_type: 'self_referral', affiliate_code: 'ABCD1234', affiliate_id: 'user-123456789', amount: 9 }, 'SELF REFERRAL', 'ABCD1234', 'Amount: $9.00'],
    [{ event_type: 'velocity_spike', affiliate_id: 'user-123456789', amount: 0 }, 'VELOCITY SPIKE', '456789', null],
    [{ event_type: 'chargeback', affiliate_code: '', affiliate_id: 'abc', amount: undefined }, 'CHARGEBACK', 'abc', null],
  ])('fraud card %#', (event, type, who, amount) => {
    expect([fraudTypeLabel(event.event_type), fraudWho(event), fraudAmount(event.amount)]).toEqual([type, who, amount]);
  });
});
