import { checkCatalog, isEmptyCatalog, placeholdersOf } from '../checkCatalog';
import type { TranslationCatalog } from '../types';
import en from './en';
import italian from './it';
import japanese from './ja';
import korean from './ko';
import portuguese from './pt';
import russian from './ru';

type Texts = Record<string, Record<string, string>>;

const catalogs: [string, TranslationCatalog][] = [
  ['it', italian],
  ['ja', japanese],
  ['ko', korean],
  ['pt', portuguese],
  ['ru', russian],
];

describe.each(catalogs)('the %s catalog', (code, catalog) => {
  it('is filled in, not the empty stand-in', () => {
    expect(isEmptyCatalog(catalog)).toBe(false);
  });

  it('holds the whole key tree with non-empty texts and the English placeholders', () => {
    expect(checkCatalog(code, catalog)).toEqual([]);
  });

  it('keeps exactly the English placeholders in every text', () => {
    // Stricter than the shared check: a relative time without its figure, or "just now" with one,
    // would read wrong, so none of these catalogs takes the leeway the check allows Russian.
    const texts = catalog as unknown as Texts;
    const differing = Object.entries(en as unknown as Texts).flatMap(([section, keys]) =>
      Object.entries(keys)
        .filter(([key, text]) => placeholdersOf(texts[section][key]).join() !== placeholdersOf(text).join())
        .map(([key]) => `${section}.${key}`),
    );
    expect(differing).toEqual([]);
  });
});
