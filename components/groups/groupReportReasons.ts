import type { GroupReportReasonId } from '@/types';

export interface GroupReportReason {
  id: GroupReportReasonId;
  label: string;
}

/** The reasons of the report sheet, in their order. */
export const GROUP_REPORT_REASONS: readonly GroupReportReason[] = [
  { id: 'inappropriate', label: 'Inappropriate content' },
  { id: 'harassment', label: 'Harassment or bullying' },
  { id: 'spam', label: 'Spam or misleading' },
  { id: 'violence', label: 'Violence or threats' },
  { id: 'illegal', label: 'Illegal activity' },
  { id: 'other', label: 'Other' },
];

/** Takes a chosen reason back, or appends it: the report keeps the order of choosing. */
export function toggleReportReason(chosen: GroupReportReasonId[], id: GroupReportReasonId): GroupReportReasonId[] {
  return chosen.includes(id) ? chosen.filter((r) => r !== id) : [...chosen, id];
}
