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

/** Placeholders a catalog holds beyond the English text of the same key. */
const EXTRA_PLACEHOLDERS: Record<string, Record<string, string[]>> = {
  de: { 'profile.dayStreak': ['count'] },
};

const placeholders = (text: string): string[] => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]!).sort();

const englishText = (section: string, key: string): string => (en as unknown as Texts)[section]?.[key] ?? '';

describe.each(catalogs)('%s catalog', (code, catalog) => {
  const texts = catalog as unknown as Texts;
  const entries = Object.entries(texts).flatMap(([section, keys]) =>
    Object.entries(keys).map(([key, value]) => ({ path: `${section}.${key}`, section, key, value })),
  );

  it('has the English key tree plus the extra leaderboard keys, in the same order', () => {
    expect(Object.keys(texts)).toEqual(Object.keys(en));
    for (const [section, keys] of Object.entries(KEY_TREE)) {
      expect({ section, keys: Object.keys(texts[section] ?? {}) }).toEqual({ section, keys: [...keys] });
    }
  });

  it('keeps the placeholders of every English text', () => {
    for (const { path, section, key, value } of entries) {
      const expected = [...placeholders(englishText(section, key)), ...(EXTRA_PLACEHOLDERS[code]?.[path] ?? [])];
      expect({ path, placeholders: placeholders(value) }).toEqual({ path, placeholders: expected.sort() });
    }
  });

  it('holds a non-empty one-line text under every key, written to the shared conventions', () => {
    for (const { path, value } of entries) {
      expect({ path, ok: typeof value === 'string' && value.length > 0 }).toEqual({ path, ok: true });
      // one line, no blank at an end or doubled, no ellipsis character, typographic quote or special space
      expect({ path, bad: /^\s|\s$|\s\s|[\n\t\u2026\u2018\u2019\u00a0\u2009\u200b]/.test(value) }).toEqual({
        path,
        bad: false,
      });
      // no lone braces: the only brace form is a whole {{name}}
      expect({ path, braces: /[{}]/.test(value.replace(/\{\{[A-Za-z]+\}\}/g, '')) }).toEqual({ path, braces: false });
      // ASCII figures only
      expect({ path, digits: /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/.test(value) }).toEqual({ path, digits: false });
    }
    expect(catalog.wallet.referralPlaceholder).toBe('ABCD1234');
    expect(catalog.creatorDashboard.xpEarned).toContain('XP');
    expect(catalog.profile.dailyTasksSubtext).toContain('N-Coins');
  });
});

