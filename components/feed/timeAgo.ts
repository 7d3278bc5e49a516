import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';

import { parseUTCDate } from '@/utils/parseUTCDate';

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

/** A post's or comment's time: "just now", then English words with "ago" for a day, then the date. */
export function getTimeAgo(text: string | null | undefined, now: number = Date.now()): string {
  const date = parseUTCDate(text);
  if (!date) return '';
  const d = now - date.getTime();
  // Clocks a little ahead of the server's make fresh posts look future: they are new all the same.
  if (d < MINUTE_MS) return 'just now';
  if (d <= DAY_MS) return formatDistance(date, now, { addSuffix: true });
  const sameYear = date.getFullYear() === new Date(now).getFullYear();
  return format(date, sameYear ? 'MMM d' : 'MMM d, yyyy');
}
