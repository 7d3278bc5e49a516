import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { AffiliateDashboard } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

/** Tier names and colours in tier order; the rates and thresholds are the server's. */
export const AFFILIATE_TIERS: readonly { name: string; color: string }[] = [
  { name: 'Bronze', color: '#CD7F32' },
  { name: 'Silver', color: '#C0C0C0' },
  { name: 'Gold', color: '#FFD700' },
  { name: 'Platinum', color: '#E5E4E2' },
  { name: 'Diamond', color: '#B9F2FF' },
  { name: 'Elite', color: '#FF4500' },
];

/** The tier's colour, its name compared ignoring case; gold for a name outside the table or none. */
export function getTierColor(name: string | null | undefined): string {
  const wanted = (name ?? '').toLowerCase();
  return AFFILIATE_TIERS.find((t) => t.name.toLowerCase() === wanted)?.color ?? theme.colors.solarGold;
}

/** Dollars with exactly two decimals and no thousands separators: 12.5 gives $12.50. */
export function formatCurrency(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `$${(Math.round(value * 100) / 100).toFixed(2)}`;
}

/** A count in thousands with one decimal from 1000 up (1000000 gives 1000.0k); smaller counts in full. */
export function formatNumber(count: number | null | undefined): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return value >= 1000 ? `${(value / 1000).toFixed(1)}k` : String(value);
}

/** "Mar 4, 2026" in the device's zone, whatever the app's language; a zoneless time is UTC. */
export function formatDate(date: string | null | undefined, timeZone?: string): string {
  const parsed = parseUTCDate(date);
  if (!parsed) return fixedText('Unknown');
  return parsed.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone });
}

/** How far the bar to the next tier is filled, from 0 to 1. */
export function tierProgress(record: AffiliateDashboard | undefined): number {
  if (!record?.tier || !record.next_tier) return 1;
  const active = record.stats?.active_referrals ?? 0;
  const needed = record.next_tier.referrals_needed || 1;
  return Math.min(1, Math.max(0, active / needed));
}
