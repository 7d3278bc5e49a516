import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { fixedText } from '@/i18n/fixedText';
import type { GeneralReportType, ShowcaseBadge } from '@/types';

import type { GeneralReport } from '@/api/account';

// Only A–Z and 0–9 count, as on the server: an accented capital is no capital here.
const hasCapital = (text: string) => /[A-Z]/.test(text);
const hasDigit = (text: string) => /[0-9]/.test(text);

/** The Change Password checks in order; the first failing one's sentence, or null. */
export function changePasswordProblem(current: string, next: string, confirm: string): string | null {
  if (!current || !next || !confirm) return fixedText('Please fill in all fields');
  if (next !== confirm) return fixedText('New passwords do not match');
  if (next.length < 8) return fixedText('Password must be at least 8 characters');
  if (!hasCapital(next)) return fixedText('Password must contain at least one uppercase letter');
  if (!hasDigit(next)) return fixedText('Password must contain at least one number');
  return null;
}

/** The Set Password checklist, following the first field. */
export function passwordChecklist(password: string) {
  return [
    { label: fixedText('At least 8 characters'), met: password.length >= 8 },
    { label: fixedText('One uppercase letter'), met: hasCapital(password) },
    { label: fixedText('One number'), met: hasDigit(password) },
  ];
}

/** The Set Password checks; two empty fields are equal and fail the rules. */
export function setPasswordProblem(first: string, second: string): string | null {
  if (first !== second) return fixedText('Passwords do not match');
  if (!passwordChecklist(first).every((row) => row.met)) return fixedText('Password does not meet requirements');
  return null;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

export const REPORT_TYPES: readonly { id: GeneralReportType; label: string; icon: IconName }[] = [
  { id: 'inappropriate_content', label: fixedText('Inappropriate Content'), icon: 'alert-circle' },
  { id: 'harassment', label: fixedText('Harassment/Abuse'), icon: 'hand-left' },
  { id: 'bug', label: fixedText('Bug/Technical Issue'), icon: 'bug' },
  { id: 'other', label: fixedText('Other'), icon: 'ellipsis-horizontal' },
];

/** The report to send, or the sentence that refuses it; an empty type is none chosen yet. */
export function buildReport(type: GeneralReportType | '', shortId: string, details: string): GeneralReport | { problem: string } {
  if (!type) return { problem: fixedText('Please select a report type') };
  if (!details.trim()) return { problem: fixedText('Please provide details about the issue') };
  return { report_type: type, bot_id: shortId.trim() || null, details: details.trim() };
}

export const MAX_SHOWCASE = 3;

/** The picker's starting selection: the stored pins, in their order, that name an earned badge. */
export function seedBadgeSelection(pinned: readonly string[], badges: readonly ShowcaseBadge[]): string[] {
  const earned = new Set(badges.filter((badge) => badge.earned).map((badge) => badge.id));
  return pinned.filter((id) => earned.has(id));
}

/** Adds or removes a badge; a fourth is refused and leaves the selection as it was. */
export function toggleBadgeSelection(selection: readonly string[], id: string): { selection: string[]; refused: boolean } {
  if (selection.includes(id)) return { selection: selection.filter((other) => other !== id), refused: false };
  if (selection.length >= MAX_SHOWCASE) return { selection: [...selection], refused: true };
  return { selection: [...selection, id], refused: false };
}
