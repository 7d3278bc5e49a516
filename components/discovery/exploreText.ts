import { formatDistance } from 'date-fns/formatDistance';

import { parseUTCDate } from '@/utils/backendTime';

/** One decimal, a written half rounding up; no rating (or 0) reads "—". */
export function formatRating(rating: number | null | undefined): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating === 0) return '—';
  // The epsilon keeps 4.25 or 1.15, stored a hair below the half, rounding up as written.
  return (Math.round((rating + Number.EPSILON * 16) * 10) / 10).toFixed(1);
}

/** "5 minutes ago" in English whatever the interface language; a zone-less time is UTC. */
export function continueTime(text: string | null | undefined, now: Date = new Date()): string {
  const at = parseUTCDate(text);
  if (!at) return '';
  return formatDistance(at, now, { addSuffix: true });
}
