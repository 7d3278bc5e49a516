/**
 * Marks an English text that the design fixes: shown as it stands in every language, never looked up in the
 * catalogs. Lint holds every other text a screen shows to a lookup.
 */
export function fixedText<T extends string>(text: T): T {
  return text;
}
