// The one reader of the backend's time texts: every screen that shows or compares a backend time reads it here.

// A zone suffix: "Z"/"z", or a sign with hours and minutes, the colon optional (+02:00, -0530).
const ZONE = /(?:[zZ]|([+-])(\d{2}):?(\d{2}))$/;
// An offset of whole hours (+02, -05) right after the time of day.
const HOUR_ZONE = /(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?[+-]\d{2})$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export interface BackendTimeForm {
  /** Also take an offset of whole hours as the zone; the chat bubble's time does. */
  hourOffsets?: boolean;
}

/**
 * Reads a backend time text. The backend writes UTC times without a zone suffix, so a text without
 * one is read as UTC, never as device-local time, whether a "T" or a blank parts date and time; a
 * suffix, when present, applies. Anything that is not a time gives null.
 */
export function parseUTCDate(text: string | null | undefined, form: BackendTimeForm = {}): Date | null {
  if (typeof text !== 'string') return null;
  let value = text.trim();
  if (!value) return null;
  if (DATE_ONLY.test(value)) value += 'T00:00:00';
  // Engines differ on a blank between date and time and on more than three second decimals.
  value = value.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T').replace(/(\.\d{3})\d+/, '$1');
  if (form.hourOffsets) value = value.replace(HOUR_ZONE, '$1:00');
  const zone = ZONE.exec(value);
  if (!zone) value += 'Z';
  else if (zone[1]) value = `${value.slice(0, zone.index)}${zone[1]}${zone[2]}:${zone[3]}`;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : new Date(ms);
}
