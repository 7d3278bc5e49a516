/*
 * Holds the panel's fixed tables: its tabs with icons and labels, and the colours and labels of
 * reports. The two report look-ups accept any string, so a code the types don't know yet still
 * gets a defined answer.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { ReportReason, ReportStatus } from '@/types';

export type AdminTabKey = 'reports' | 'users' | 'bots' | 'stats' | 'holidays' | 'giveaway' | 'affiliates' | 'ads' | 'notifications';

export interface AdminTab {
  key: AdminTabKey;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
}

/** The panel's tabs, in the order of the tab bar. */
export const ADMIN_TABS: readonly AdminTab[] = [
  { key: 'reports', icon: 'flag', label: fixedText('Reports') },
  { key: 'users', icon: 'people', label: fixedText('Users') },
  { key: 'bots', icon: 'chatbubbles', label: fixedText('Bots') },
  { key: 'stats', icon: 'stats-chart', label: fixedText('Stats') },
  { key: 'holidays', icon: 'sparkles', label: fixedText('Holidays') },
  { key: 'giveaway', icon: 'trophy', label: fixedText('Giveaway') },
  { key: 'affiliates', icon: 'link', label: fixedText('Affiliates') },
  { key: 'ads', icon: 'megaphone', label: fixedText('Ads') },
  { key: 'notifications', icon: 'notifications', label: fixedText('Notifs') },
];

export const DEFAULT_ADMIN_TAB: AdminTabKey = 'reports';

/**
 * The `Record` type demands an entry per status, so a status added to the type without a colour
 * doesn't compile.
 */
export const REPORT_STATUS_COLORS: Record<ReportStatus, string> = {
  pending: theme.colors.solarGold,
  reviewed: '#3B82F6',
  resolved: '#10B981',
  dismissed: theme.colors.textMuted,
};

export const REPORT_REASON_LABELS: Record<ReportReason, string> = {
  sexual: fixedText('Sexual Content'),
  suicide: fixedText('Suicide/Self-Harm'),
  child_safety: fixedText('Child Safety'),
  hate_speech: fixedText('Hate Speech'),
  other: fixedText('Other'),
};

/** A reason's label; a code outside the table is shown as it is. */
export function reportReasonLabel(code: string): string {
  // Only the table's own keys count. A plain index with "toString" would find the inherited
  // function and return it in place of a text.
  return Object.hasOwn(REPORT_REASON_LABELS, code) ? REPORT_REASON_LABELS[code as ReportReason] : code;
}

/** A status's colour, or undefined for a status outside the four (its reader picks the stand-in). */
export function reportStatusColor(status: string): string | undefined {
  // The same own-key check; the cast is sound only after it.
  return Object.hasOwn(REPORT_STATUS_COLORS, status) ? REPORT_STATUS_COLORS[status as ReportStatus] : undefined;
}
