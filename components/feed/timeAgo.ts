import { formatDistance } from 'date-fns/formatDistance';

import { fixedText } from '@/i18n/fixedText';
import { parseUTCDate } from '@/utils/backendTime';

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

/**
 * A post's or comment's time: "just now", then English words with "ago" for a day, then the short
 * date in the device's locale (the locale argument stands in for the device's in tests).
 */
export function getTimeAgo(text: string | null | undefined, now: number = Date.now(), locale?: string): string {
  const date = parseUTCDate(text);
  if (!date) return '';
  const d = now - date.getTime();
  // Clocks a little ahead of the server's make fresh posts look future: they are new all the same.
  if (d < MINUTE_MS) return fixedText('just now');
  if (d <= DAY_MS) return formatDistance(date, now, { addSuffix: true });
  // `now` is the device clock in milliseconds, not a backend time text.
  // eslint-disable-next-line no-restricted-syntax
  const sameYear = date.getFullYear() === new Date(now).getFullYear();
  return date.toLocaleDateString(locale, { month: 'short', day: 'numeric', year: sameYear ? undefined : 'numeric' });
}
