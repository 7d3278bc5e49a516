import { theme } from '@/theme';

/** "🥇", "🥈", "🥉" for the first three places (from 0), "#4", "#5"... after them. */
export function placeMark(index: number): string {
  return ['🥇', '🥈', '🥉'][index] ?? `#${index + 1}`;
}

/** Bar charts scale by their largest value, never by less than 1. */
export function chartScale(values: number[]): number {
  return Math.max(1, ...values.map((v) => Number(v) || 0));
}

/** A bar's share of the scale times `full`, never less than `minimum`. */
export function barSize(value: number, scale: number, full: number, minimum: number): number {
  return Math.max(minimum, ((Number(value) || 0) / scale) * full);
}

export const SILVER = '#C0C0C0';
export const BRONZE = '#CD7F32';
export const BLUE = '#3B82F6';
export const GREEN = '#10B981';

/** The giveaway's referrer chart: a width in per cent of the track (at least 4) and a colour by place. */
export function referrerBars(entries: { name?: string; referrals?: number }[]) {
  const scale = chartScale(entries.map((e) => Number(e.referrals) || 0));
  const colours = [theme.colors.solarGold, SILVER, BRONZE];
  return entries.map((e, i) => ({
    mark: placeMark(i),
    name: String(e.name ?? ''),
    referrals: Number(e.referrals) || 0,
    widthPct: barSize(Number(e.referrals) || 0, scale, 100, 4),
    color: colours[i] ?? theme.colors.plasmaViolet,
  }));
}

/** The giveaway's trend chart: two bar heights in points (of 100, at least 3) per month. */
export function trendBars(months: { month?: string; participants?: number; total_referrals?: number; winner?: string }[]) {
  const scale = chartScale(months.flatMap((m) => [Number(m.participants) || 0, Number(m.total_referrals) || 0]));
  return months.map((m) => ({
    month: String(m.month ?? ''),
    participants: barSize(Number(m.participants) || 0, scale, 100, 3),
    referrals: barSize(Number(m.total_referrals) || 0, scale, 100, 3),
    hasWinner: !!m.winner,
  }));
}

/** The first day of a month label ("March 2025" + " 1"), or NaN when the label is no date. */
function winnerDate(month: unknown): number {
  return new Date(`${String(month)} 1`).getTime();
}

/**
 * Previous winners, newest first; equal dates keep the server's order. A label that reads as no date
 * goes after every dated one, in the server's order.
 */
export function orderWinners<T extends { month?: unknown }>(winners: T[]): T[] {
  return winners
    .map((w, i) => ({ w, i, t: winnerDate(w.month) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.t);
      const bBad = Number.isNaN(b.t);
      if (aBad || bBad) return aBad === bBad ? a.i - b.i : aBad ? 1 : -1;
      return b.t - a.t || a.i - b.i;
    })
    .map(({ w }) => w);
}

/** Dollars as "$" and two decimals; a missing amount is 0. */
export function money(amount: unknown): string {
  return `$${(Number(amount) || 0).toFixed(2)}`;
}

/** The affiliate revenue chart: a width in per cent (at least 2) and whole dollars. */
export function revenueBars(months: { month?: string; revenue?: number }[]) {
  const scale = chartScale(months.map((m) => Number(m.revenue) || 0));
  return months.map((m, i) => ({
    month: String(m.month ?? ''),
    widthPct: barSize(Number(m.revenue) || 0, scale, 100, 2),
    label: `$${Math.round(Number(m.revenue) || 0)}`,
    gapBelow: i < 5,
  }));
}

/** The affiliate activity chart: three bar heights in points (of 100, at least 3) per month. */
export function activityBars(months: { month?: string; clicks?: number; signups?: number; conversions?: number }[]) {
  const scale = chartScale(months.flatMap((m) => [Number(m.clicks) || 0, Number(m.signups) || 0, Number(m.conversions) || 0]));
  return months.map((m) => ({
    month: String(m.month ?? ''),
    heights: [m.clicks, m.signups, m.conversions].map((v) => barSize(Number(v) || 0, scale, 100, 3)),
  }));
}

/** The step under a funnel stage: the next stage as a share of this one, or "—" when this one is 0. */
export function funnelStep(value: number, next: number): string {
  return value > 0 ? `${((next / value) * 100).toFixed(1)}% ↓` : '—';
}

/** The tier bar's segments: each entry's share of all affiliates, its count shown above a 0.08 share. */
export function tierSegments(tiers: { tier?: string; label?: string; count?: number; color?: string }[]) {
  const total = tiers.reduce((sum, t) => sum + (Number(t.count) || 0), 0);
  return tiers.map((t) => {
    const share = total > 0 ? (Number(t.count) || 0) / total : 0;
    return { key: String(t.tier), share, showCount: share > 0.08, count: Number(t.count) || 0, color: t.color, label: String(t.label ?? '') };
  });
}

/** "1 payout pending ($120.50)", "3 payouts pending ($...)"; null when nothing waits. */
export function pendingBannerText(count: unknown, amount: unknown): string | null {
  const n = Number(count) || 0;
  if (n <= 0) return null;
  return `${n} payout${n > 1 ? 's' : ''} pending ($${(Number(amount) || 0).toFixed(2)})`;
}

/** The status badge's colour by role: success, warning, else error. */
export function affiliateStatusColor(status: unknown): string {
  if (status === 'active') return theme.colors.success;
  if (status === 'frozen') return theme.colors.warning;
  return theme.colors.error;
}

/** The fraud card's badge: the type in capitals with blanks for "_". */
export function fraudTypeLabel(eventType: unknown): string {
  return String(eventType ?? '').toUpperCase().replace(/_/g, ' ');
}

/** Who a fraud event is about: its code, else the last 6 characters of the affiliate's id. */
export function fraudWho(event: { affiliate_code?: string | null; affiliate_id?: string | null }): string {
  return event.affiliate_code || String(event.affiliate_id ?? '').slice(-6);
}

/** The amount line of a fraud card, only for an amount above 0. */
export function fraudAmount(amount: unknown): string | null {
  const n = Number(amount) || 0;
  return n > 0 ? `Amount: $${n.toFixed(2)}` : null;
}
