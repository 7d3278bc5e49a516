/*
 * Checks five translation catalogs in two ways. They are first read as plain objects, for the key
 * tree, its order and the text conventions. Then they are looked up through the i18n runtime, for
 * what a caller really gets, and this second group needs its catalogs loaded before any test runs.
 */
import { checkCatalog } from '../checkCatalog';
import i18n, { ensureCatalog } from '../index';
import { KEY_TREE } from '../keyTree';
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

/**
 * Flattens a catalog to pairs of dotted path and text; the path, such as `chat.giftSentMsg`, is
 * also what the runtime lookup takes.
 */
function entries(catalog: Texts): [string, unknown][] {
  return Object.entries(catalog).flatMap(([section, texts]) =>
    Object.entries(texts).map(([key, text]): [string, unknown] => [`${section}.${key}`, text]),
  );
}

describe.each(CATALOGS)('the %s catalog', (code, catalog) => {
  it("holds the whole key tree with non-empty texts and the English text's placeholders", () => {
    expect(checkCatalog(code, catalog)).toEqual([]);
  });

  it('lists sections and keys in the English order, the extra leaderboard keys last', () => {
    expect(Object.keys(catalog)).toEqual(Object.keys(KEY_TREE));
    for (const [section, keys] of Object.entries(KEY_TREE)) {
      // The section name stands on both sides so that a failure shows which section is out of
      // order; a missing section compares as an empty list.
      expect([section, Object.keys(catalog[section] ?? {})]).toEqual([section, [...keys]]);
    }
  });

  it('keeps the shared text conventions', () => {
    // Whole placeholders are removed before braces are looked for, so `{{name}}` passes and
    // `{name}` is caught.
    const breaks = entries(catalog).filter(([, value]) => {
      const text = String(value);
      return (
        /[\n\r\t]/.test(text) ||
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

describe('looked up through the runtime', () => {
  beforeAll(() => Promise.all(CATALOGS.map(([code]) => ensureCatalog(code))));

  it.each(CATALOGS)('%s answers every key with its own text, not the English one', (code, catalog) => {
    const t = i18n.getFixedT(code);
    // Interpolation is skipped so that the raw text, placeholders included, can be compared with
    // the catalog's.
    const differing = entries(catalog).filter(([path, text]) => t(path, { skipInterpolation: true }) !== text);
    expect(differing).toEqual([]);
  });

  it.each([
    ['zh', '从 40 条消息中提取了 3 个事实。'],
    ['tr', '40 mesajdan 3 gerçek çıkarıldı.'],
    ['vi', 'Đã trích xuất 3 sự thật từ 40 tin nhắn.'],
  ])('%s orders the memory figures its own way', (code, expected) => {
    expect(i18n.getFixedT(code)('chat.memoryUpdatedMsg', { facts: 3, messages: 40 })).toBe(expected);
  });

  it.each([
    ['es', 'chat.giftSentMsg', '<b>Mira</b> ¡adoró tu regalo!'],
    ['tl', 'chat.giftSentMsg', '<b>Mira</b> ay natuwa sa iyong regalo!'],
    ['zh', 'chats.deleteConfirm', '删除与<b>Mira</b>的所有对话？此操作无法撤销。'],
    ['tr', 'chats.deleteConfirm', '<b>Mira</b> ile tüm konuşmalar silinsin mi? Bu işlem geri alınamaz.'],
    ['vi', 'myBots.deleteConfirm', 'Bạn có chắc muốn xóa "<b>Mira</b>"? Hành động này không thể hoàn tác.'],
  ])('%s inserts a name with markup unchanged in %s', (code, key, expected) => {
    // The angle brackets must come back as they went in: an escaping lookup would give `&lt;b&gt;`
    // here.
    expect(i18n.getFixedT(code)(key, { name: '<b>Mira</b>' })).toBe(expected);
  });

  it('puts the day count of the Turkish streak first', () => {
    expect(i18n.getFixedT('tr')('profile.dayStreak', { count: 5 })).toBe('5 günlük seri');
  });
});
