import { ENGLISH_KEY_TREE, KEY_TREE } from './keyTree';
import en from './locales/en';

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/** The placeholder names a text holds, sorted; a name held twice appears twice. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]).sort();
}

/**
 * Texts that may hold other placeholders than English: language code, then key path, then the placeholders
 * allowed beside the English ones. No screen looks these keys up, so either form is harmless.
 */
export const PLACEHOLDER_EXCEPTIONS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  de: { 'profile.dayStreak': ['count'] },
  tr: { 'profile.dayStreak': ['count'] },
};

type Texts = Record<string, unknown>;

const isRecord = (value: unknown): value is Texts =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

const ENGLISH: Readonly<Record<string, Readonly<Record<string, string>>>> = en;

function englishText(section: string, key: string): string {
  const texts = ENGLISH[section];
  return texts && has(texts, key) ? texts[key] : '';
}

/**
 * Every way a language's catalog departs from the key tree: a missing, misspelt or extra section or key,
 * a value that is not a non-empty text, or placeholders other than the English text's. English ("en") is
 * held to the English tree, every other code to the English tree plus the extra leaderboard keys.
 * An empty list means the catalog is sound.
 */
export function checkCatalog(code: string, catalog: unknown): string[] {
  if (!isRecord(catalog)) return [`${code}: the catalog is not an object of sections`];
  const tree: Readonly<Record<string, readonly string[]>> = code === 'en' ? ENGLISH_KEY_TREE : KEY_TREE;
  const exceptions = PLACEHOLDER_EXCEPTIONS[code] ?? {};
  const problems: string[] = [];

  for (const section of Object.keys(catalog)) {
    if (!has(tree, section)) problems.push(`${code}: section "${section}" is not in the key tree`);
  }
  for (const [section, keys] of Object.entries(tree)) {
    const texts = catalog[section];
    if (!isRecord(texts)) {
      problems.push(`${code}: section "${section}" is missing`);
      continue;
    }
    for (const key of Object.keys(texts)) {
      if (!keys.includes(key)) problems.push(`${code}: "${section}.${key}" is not in the key tree`);
    }
    for (const key of keys) {
      const path = `${section}.${key}`;
      if (!has(texts, key)) {
        problems.push(`${code}: "${path}" is missing`);
        continue;
      }
      const text = texts[key];
      if (typeof text !== 'string') {
        problems.push(`${code}: "${path}" is not a text`);
        continue;
      }
      if (text.trim() === '') {
        problems.push(`${code}: "${path}" is empty`);
        continue;
      }
      const expected = placeholdersOf(englishText(section, key));
      const allowed = exceptions[path] ? [...exceptions[path]].sort() : expected;
      const found = placeholdersOf(text);
      if (found.join() !== expected.join() && found.join() !== allowed.join()) {
        const list = (names: string[]) => (names.length ? names.map((n) => `{{${n}}}`).join(' ') : 'none');
        problems.push(`${code}: "${path}" holds placeholders ${list(found)} where ${list(expected)} belong`);
      }
    }
  }
  return problems;
}

/** Whether a language's catalog is still the empty stand-in that falls back to English. */
export function isEmptyCatalog(catalog: unknown): boolean {
  return isRecord(catalog) && Object.keys(catalog).length === 0;
}
