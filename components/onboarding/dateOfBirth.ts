import { getDaysInMonth as daysInCalendarMonth } from 'date-fns/getDaysInMonth';

import { fixedText } from '@/i18n/fixedText';

export const MONTH_NAMES = [
  fixedText('January'),
  fixedText('February'),
  fixedText('March'),
  fixedText('April'),
  fixedText('May'),
  fixedText('June'),
  fixedText('July'),
  fixedText('August'),
  fixedText('September'),
  fixedText('October'),
  fixedText('November'),
  fixedText('December'),
] as const;

export const MINIMUM_AGE = 18;
const YOUNGEST_LISTED_AGE = 14;
const YEARS_LISTED = 80;

/** Days of a month (1 to 12) in a Gregorian year; 31 while either is unknown. */
export function getDaysInMonth(month?: number | null, year?: number | null): number {
  if (!month || !year) return 31;
  return daysInCalendarMonth(new Date(year, month - 1, 1));
}

/** Whole years since the birth date, on the device's local calendar; a 29 February birthday counts on 1 March. */
export function ageInYears(month: number, day: number, year: number, today: Date = new Date()): number {
  let age = today.getFullYear() - year;
  const todayMonth = today.getMonth() + 1;
  if (todayMonth < month || (todayMonth === month && today.getDate() < day)) age -= 1;
  return age;
}

export function isAtLeast18(month: number, day: number, year: number, today: Date = new Date()): boolean {
  return ageInYears(month, day, year, today) >= MINIMUM_AGE;
}

/** YYYY-MM-DD, the form stored on the device and sent to the backend. */
export function formatBirthDate(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The year chips, newest first: from 14 years ago back 80 years. */
export function buildYearList(currentYear: number): number[] {
  return Array.from({ length: YEARS_LISTED }, (_, i) => currentYear - YOUNGEST_LISTED_AGE - i);
}
