/**
 * Builds a request path from a template, encoding every value as one path segment, so an id such as
 * "../users/account" or "x?y=1" stays inside its segment. Empty and dot segments are refused: URL
 * parsing would drop or climb them (also in their %2E forms) and the request would reach another path.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, text, i) => (i < values.length ? out + text + segment(values[i]) : out + text), '');
}

function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path value: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}

/** A JSON body without its absent (undefined or null) fields. */
export function fields<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null)) as Partial<T>;
}
