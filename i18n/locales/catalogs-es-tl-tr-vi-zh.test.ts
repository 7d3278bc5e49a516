import { KEY_TREE } from '../keyTree';
import en from './en';
import es from './es';
import tl from './tl';
import tr from './tr';
import vi from './vi';
import zh from './zh';

type Texts = Record<string, Record<string, unknown>>;

const CATALOGS: [string, Texts][] = [
  ['es', es],
  ['tl', tl],
  ['tr', tr],
  ['vi', vi],
  ['zh', zh],
];

/** Placeholders a text may hold beyond its English counterpart's; no screen looks these keys up. */
const EXTRA_PLACEHOLDERS: Record<string, Record<string, string[]>> = {
  tr: { 'profile.dayStreak': ['count'] },
};

const ENGLISH: Texts = en;

const placeholdersOf = (text: string) => Array.from(text.matchAll(/\{\{([^{}]*)\}\}/g), (m) => m[1]).sort();

function entries(catalog: Texts): [string, unknown][] {
  return Object.entries(catalog).flatMap(([section, texts]) =>
    Object.entries(texts).map(([key, text]): [string, unknown] => [`${section}.${key}`, text]),
  );
}

function englishText(path: string): string {
  const [section, key] = path.split('.');
  return (ENGLISH[section]?.[key] as string | undefined) ?? '';
}

describe.each(CATALOGS)('the %s catalog', (code, catalog) => {
  it('holds the English key tree plus the extra leaderboard keys, in the English order', () => {
    expect(Object.keys(catalog)).toEqual(Object.keys(KEY_TREE));
    for (const [section, keys] of Object.entries(KEY_TREE)) {
      expect([section, Object.keys(catalog[section] ?? {})]).toEqual([section, [...keys]]);
    }
  });

  it('holds a non-empty one-line text under every key', () => {
    const bad = entries(catalog).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\n\r\t]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it("carries the English text's placeholders in every key", () => {
    const extra = EXTRA_PLACEHOLDERS[code] ?? {};
    const wrong = entries(catalog)
      .map(([path, text]) => {
        const expected = [...placeholdersOf(englishText(path)), ...(extra[path] ?? [])].sort();
        return { path, found: placeholdersOf(String(text)), expected };
      })
      .filter(({ found, expected }) => found.join() !== expected.join());
    expect(wrong).toEqual([]);
  });

  it('keeps the shared text conventions', () => {
    const breaks = entries(catalog).filter(([, value]) => {
      const text = String(value);
      return (
        text !== text.trim() ||
        text.includes('  ') ||
        /[\u2026\u2018\u2019\u00a0\u2009\u200b\u202f]/.test(text) ||
        /[{}]/.test(text.replace(/\{\{[^{}]+\}\}/g, '')) ||
        text !== text.normalize('NFC')
      );
    });
    expect(breaks).toEqual([]);
    expect(catalog.wallet.referralPlaceholder).toBe('ABCD1234');
  });
});

describe('placeholders land where each language puts them', () => {
  const fill = (text: unknown, values: Record<string, string | number>) =>
    String(text).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

  it.each([
    ['zh', 'memoryUpdatedMsg', '从 40 条消息中提取了 3 个事实。'],
    ['tr', 'memoryUpdatedMsg', '40 mesajdan 3 gerçek çıkarıldı.'],
    ['vi', 'memoryUpdatedMsg', 'Đã trích xuất 3 sự thật từ 40 tin nhắn.'],
  ])('%s orders the memory figures its own way', (code, key, expected) => {
    const catalog = CATALOGS.find(([c]) => c === code)![1];
    expect(fill(catalog.chat[key], { facts: 3, messages: 40 })).toBe(expected);
  });

  it('inserts a name with markup unchanged', () => {
    expect(fill(es.chat.giftSentMsg, { name: '<b>Mira</b>' })).toBe('<b>Mira</b> ¡adoró tu regalo!');
    expect(fill(tl.chats.deleteConfirm, { name: 'Mira' })).toContain('kay Mira?');
    expect(fill(zh.chats.deleteConfirm, { name: 'Mira' })).toContain('与Mira的');
  });

  it('puts the day count of the Turkish streak first', () => {
    expect(fill(tr.profile.dayStreak, { count: 5 })).toBe('5 günlük seri');
  });
});
