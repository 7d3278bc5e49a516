/*
 * Turns a report into display-ready values for its card, its detail rows and the choice of closing
 * block. The functions share no state and check field types at run time, so a report with missing
 * or malformed fields still gives something to show.
 */
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Report } from '@/types';

import { formatAdminTimestamp } from './adminFormat';
import { reportReasonLabel, reportStatusColor } from './adminTables';

/** What one report card shows, fallbacks applied. */
export function reportCardFacts(report: Report) {
  // Anything but an array counts as no reasons. With five reasons the card gets two tags and "+3";
  // with two or fewer, more is null.
  const reasons = Array.isArray(report.reasons) ? report.reasons : [];
  return {
    title: report.bot_name || fixedText('Unknown Bot'),
    badge: typeof report.status === 'string' ? report.status.toUpperCase() : '',
    // A status outside the four borrows the pending colour.
    badgeColor: reportStatusColor(String(report.status)) ?? theme.colors.solarGold,
    reporter: report.reporter_email ?? '',
    tags: reasons.slice(0, 2).map(reportReasonLabel),
    more: reasons.length > 2 ? `+${reasons.length - 2}` : null,
    date: formatAdminTimestamp(report.created_at),
  };
}

/** The rows of "Report Details", fallbacks applied; the comment row only for a comment. */
export function reportDetailRows(report: Report) {
  const reasons = Array.isArray(report.reasons) ? report.reasons : [];
  const rows: { label: string; value: string; color?: string }[] = [
    { label: fixedText('Bot'), value: report.bot_name || fixedText('Unknown') },
    { label: fixedText('Reporter'), value: report.reporter_email || fixedText('N/A') },
    { label: fixedText('Reasons'), value: reasons.length ? reasons.map(reportReasonLabel).join(', ') : fixedText('None specified') },
  ];
  // Pushed before the status so that the status row stays last.
  if (report.comment) rows.push({ label: fixedText('User Comment'), value: report.comment });
  // Unlike the card's badge, this row has no fallback colour.
  rows.push({
    label: fixedText('Status'),
    value: typeof report.status === 'string' ? report.status.toUpperCase() : '',
    color: reportStatusColor(String(report.status)),
  });
  return rows;
}

/** Which block "Report Details" ends with. */
export function reportActionBlock(status: unknown): 'open' | 'closed' | null {
  // Any other value, including a missing status, falls through to null.
  if (status === 'pending' || status === 'reviewed') return 'open';
  if (status === 'resolved' || status === 'dismissed') return 'closed';
  return null;
}
