import { fixedText } from '@/i18n/fixedText';
import type { AffiliateStatus } from '@/types';

/** The rate field's first text: empty for the tier's rate, else the fraction as a plain percentage. */
export function rateFieldText(customRate: unknown): string {
  return typeof customRate === 'number' ? String(Number((customRate * 100).toFixed(6))) : '';
}

/** The detail line's rate: "Default", or the percentage rounded to a whole number. */
export function rateLabel(customRate: unknown): string {
  return typeof customRate === 'number' ? `${Math.round(customRate * 100)}%` : fixedText('Default');
}

/** The leading decimal number of the rate text ("35abc" is 35); null when none or outside 0..100. */
export function readRate(text: string): number | null {
  const n = parseFloat(text);
  return Number.isFinite(n) && n >= 0 && n <= 100 ? n : null;
}

/** The status button's next status and its confirmation. */
export function statusChange(status: unknown, username: unknown) {
  const freezing = status === 'active';
  return {
    next: (freezing ? 'frozen' : 'active') as AffiliateStatus,
    label: freezing ? fixedText('Freeze') : fixedText('Activate'),
    title: `${freezing ? 'Freeze' : 'Activate'} Affiliate?`,
    message: `This will ${freezing ? 'freeze' : 'reactivate'} ${String(username ?? '')}'s affiliate account.`,
  };
}

/** The approval's question. */
export function approveMessage(payout: { amount?: unknown; address?: unknown; method?: unknown }): string {
  return `Send $${(Number(payout.amount) || 0).toFixed(2)} to ${String(payout.address ?? '')} via ${String(payout.method ?? '')}?`;
}
