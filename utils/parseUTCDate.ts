// A zone suffix: "Z"/"z", or a sign with hours and minutes, the colon optional (+02:00, -0530).
const ZONE = /(?:[zZ]|([+-])(\d{2}):?(\d{2}))$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads a backend time text. The backend writes UTC times without a zone suffix, so a text without
 * one is read as UTC, never as device-local time; a suffix, when present, applies. Anything that is
 * not a time gives null.
 */
export function parseUTCDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  let value = text.trim();
  if (!value) return null;
  if (DATE_ONLY.test(value)) value += 'T00:00:00';
  // Engines differ on a space between date and time and on more than three second decimals.
  value = value.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T').replace(/(\.\d{3})\d+/, '$1');
  const zone = ZONE.exec(value);
  if (!zone) value += 'Z';
  else if (zone[1]) value = `${value.slice(0, zone.index)}${zone[1]}${zone[2]}:${zone[3]}`;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : new Date(ms);
}
