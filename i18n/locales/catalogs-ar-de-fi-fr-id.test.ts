import { checkCatalog } from '../checkCatalog';
import { KEY_TREE } from '../keyTree';
import type { TranslationCatalog } from '../types';
import ar from './ar';
import de from './de';
import en from './en';
import fi from './fi';
import fr from './fr';
import id from './id';

type Texts = Record<string, Record<string, string>>;

const catalogs: [string, TranslationCatalog][] = [
  ['ar', ar],
  ['de', de],
  ['fi', fi],
  ['fr', fr],
  ['id', id],
];

describe.each(catalogs)('%s catalog', (code, catalog) => {
  const texts = catalog as unknown as Texts;
  const entries = Object.entries(texts).flatMap(([section, keys]) =>
    Object.entries(keys).map(([key, value]) => ({ path: `${section}.${key}`, value })),
  );

  it('holds the whole key tree, every text filled, with the English placeholders', () => {
    // the German day streak's extra {{count}} is one of the check's documented exceptions
    expect(checkCatalog(code, catalog)).toEqual([]);
  });

  it('lists sections and keys in the order of the English catalog', () => {
    expect(Object.keys(texts)).toEqual(Object.keys(en));
    for (const [section, keys] of Object.entries(KEY_TREE)) {
      expect({ section, keys: Object.keys(texts[section] ?? {}) }).toEqual({ section, keys: [...keys] });
    }
  });

  it('writes every text to the shared conventions', () => {
    const broken = entries.filter(
      ({ value }) =>
        // one line, no blank at an end or doubled, no ellipsis character, typographic quote or special space
        /^\s|\s$|\s\s|[\n\t\u2026\u2018\u2019\u00a0\u2009\u200b]/.test(value) ||
        // the only brace form is a whole {{name}}
        /[{}]/.test(value.replace(/\{\{[A-Za-z]+\}\}/g, '')) ||
        // ASCII figures only
        /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/.test(value),
    );
    expect(broken).toEqual([]);
    expect(catalog.wallet.referralPlaceholder).toBe('ABCD1234');
    expect(catalog.creatorDashboard.xpEarned).toContain('XP');
    expect(catalog.profile.dailyTasksSubtext).toContain('N-Coins');
  });
});
