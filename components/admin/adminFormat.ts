import { format } from 'date-fns/format';

import { fixedText } from '@/i18n/fixedText';
import { parseUTCDate } from '@/utils/backendTime';


/** The compact figure of a statistics tile: "999", "1.4k", "12.3M". */
export function formatStatNumber(n: number): string {
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n >= 1_000) return `${oneDecimal(n / 1_000)}k`;
  return String(Math.round(n));
}

// toFixed rounds the double exactly as stored, a half going up: 1.25 gives 1.3, while 1.45 (stored just below) gives 1.4.
function oneDecimal(x: number): string {
  return x.toFixed(1);
}

export const ADMIN_DATE = 'MMM d, yyyy';
export const ADMIN_DATE_TIME = 'MMM d, yyyy h:mm a';

/** A backend timestamp in the device's zone by `pattern`, or "Unknown" when it is missing or unreadable. */
export function formatAdminTimestamp(value: string | null | undefined, pattern: string = ADMIN_DATE): string {
  const date = parseUTCDate(value);
  return date ? format(date, pattern) : fixedText('Unknown');
}
