import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

import { fixedText } from '@/i18n/fixedText';
import { parseUTCDate } from '@/utils/backendTime';

/** "5 minutes ago" in English whatever the interface language; "Just now" without a readable time. */
export function notificationTime(createdAt: string | null | undefined): string {
  const date = parseUTCDate(createdAt);
  return date ? formatDistanceToNow(date, { addSuffix: true }) : fixedText('Just now');
}
