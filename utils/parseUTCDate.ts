// The backend writes some times without a zone; those are UTC times, not the device's.
const ZONE_SUFFIX = /(?:[Zz]|[+-]\d{2}:?\d{2})$/;

/** A backend time text as a Date: read as written when it names its zone, else as UTC. Null when unreadable. */
export function parseUTCDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  const date = new Date(ZONE_SUFFIX.test(value) ? value : `${value}Z`);
  return Number.isNaN(date.getTime()) ? null : date;
}
