import { KEY_TREE } from '../keyTree';
import type { TranslationCatalog } from '../types';
import en from './en';
import italian from './it';
import japanese from './ja';
import korean from './ko';
import portuguese from './pt';
import russian from './ru';

type Tree = Record<string, Record<string, unknown>>;

const catalogs: [string, TranslationCatalog][] = [
  ['it', italian],
  ['ja', japanese],
  ['ko', korean],
  ['pt', portuguese],
  ['ru', russian],
];

const english = en as unknown as Tree;

/** Every `section.key` path of a tree, with its value. */
function entries(tree: Tree): [string, unknown][] {
  return Object.entries(tree).flatMap(([section, keys]) =>
    Object.entries(keys).map(([key, value]): [string, unknown] => [`${section}.${key}`, value]),
  );
}

function placeholders(text: string): string[] {
  return (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
}

const expectedPaths = Object.entries(KEY_TREE)
  .flatMap(([section, keys]) => keys.map((key) => `${section}.${key}`))
  .sort();

describe.each(catalogs)('the %s catalog', (_code, catalog) => {
  const own = entries(catalog as unknown as Tree);
  const byPath = new Map(own);

  it('holds exactly the English key tree plus the extra leaderboard keys', () => {
    expect(own.map(([path]) => path).sort()).toEqual(expectedPaths);
  });

  it('keeps the placeholders of every English text', () => {
    const mismatched = entries(english)
      .map(([path, text]) => {
        return { path, english: placeholders(String(text)), own: placeholders(String(byPath.get(path))) };
      })
      .filter((row) => row.english.join() !== row.own.join());
    expect(mismatched).toEqual([]);
  });

  it('adds no placeholder to the keys English lacks', () => {
    const extra = own.filter(([path]) => path.startsWith('leaderboard.') && !(path.split('.')[1] in english.leaderboard));
    expect(extra).toHaveLength(8);
    expect(extra.filter(([, value]) => placeholders(String(value)).length > 0)).toEqual([]);
  });

  it('has no empty value', () => {
    const empty = own.filter(([, value]) => typeof value !== 'string' || value.trim() === '').map(([path]) => path);
    expect(empty).toEqual([]);
  });
});
