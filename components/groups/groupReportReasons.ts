import { fixedText } from '@/i18n/fixedText';
import type { GroupReportReasonId } from '@/types';

export interface GroupReportReason {
  id: GroupReportReasonId;
  label: string;
}

/** The reasons of the report sheet, in their order. */
export const GROUP_REPORT_REASONS: readonly GroupReportReason[] = [
  { id: 'inappropriate', label: fixedText('Inappropriate content') },
  { id: 'harassment', label: fixedText('Harassment or bullying') },
  { id: 'spam', label: fixedText('Spam or misleading') },
  { id: 'violence', label: fixedText('Violence or threats') },
  { id: 'illegal', label: fixedText('Illegal activity') },
  { id: 'other', label: fixedText('Other') },
];

/** Takes a chosen reason back, or appends it: the report keeps the order of choosing. */
export function toggleReportReason(chosen: GroupReportReasonId[], id: GroupReportReasonId): GroupReportReasonId[] {
  return chosen.includes(id) ? chosen.filter((r) => r !== id) : [...chosen, id];
}
