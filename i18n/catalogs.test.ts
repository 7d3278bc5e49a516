/*
 * Holds the app's catalogs to the key tree, then tests the checker itself on catalogs broken on
 * purpose. `checkCatalog` returns a list of problems, and an empty list means a sound catalog. The
 * first groups run it over the real catalogs and pin the size of the tree and the places of the
 * placeholders. The last group starts from a sound copy of the English texts, changes it in one
 * respect per case and compares the reported problems word for word.
 */
import { ENGLISH_CATALOG, loadCatalog, TRANSLATED_CODES } from './catalogs';
import { checkCatalog, isEmptyCatalog, placeholdersOf } from './checkCatalog';
import { ENGLISH_KEY_TREE, EXTRA_LEADERBOARD_KEYS, KEY_TREE } from './keyTree';
import { LANGUAGES } from './languages';

/**
 * Section, then key, then text. The values are `unknown` so that a case can put something other
 * than a text there.
 */
type Catalog = Record<string, Record<string, unknown>>;

/** A sound translated catalog: English texts under the whole tree, the extra keys filled in. */
function soundTranslation(): Catalog {
  // The round trip through JSON makes a deep copy, so the edits below never reach the imported
  // English catalog that the other tests read.
  const catalog: Catalog = JSON.parse(JSON.stringify(ENGLISH_CATALOG));
  // English has no texts for these keys, yet a translation without them is reported as incomplete.
  for (const key of EXTRA_LEADERBOARD_KEYS) catalog.leaderboard[key] = `Label ${key}`;
  return catalog;
}

/**
 * Each call edits a copy of its own, so cases cannot disturb each other. The edit works in place
 * and its result is ignored, which is why callers can pass a bare assignment or `delete`.
 */
function edited(edit: (catalog: Catalog) => void): Catalog {
  const catalog = soundTranslation();
  edit(catalog);
  return catalog;
}

describe('the catalogs of the app', () => {
  it('English holds the whole English tree, sound', () => {
    expect(checkCatalog('en', ENGLISH_CATALOG)).toEqual([]);
  });

  it('every language of the table has a catalog', () => {
    // English is not among the translated codes and is added by hand. Both sides are sorted, so
    // only membership counts; the spread keeps `sort` from reordering the shared list.
    const codes = ['en', ...TRANSLATED_CODES].sort();
    expect(codes).toEqual(LANGUAGES.map((language) => language.code).sort());
  });

  it.each(TRANSLATED_CODES)('%s is sound once filled in', async (code) => {
    const catalog = await loadCatalog(code);
    // An empty catalog waits for its translator; the runtime shows English for it.
    if (isEmptyCatalog(catalog)) return;
    expect(checkCatalog(code, catalog)).toEqual([]);
  });
});

describe('the English key tree', () => {
  it('has 39 sections and 662 texts; the others add eight leaderboard keys', () => {
    const count = (tree: Record<string, readonly string[]>) =>
      Object.values(tree).reduce((sum, keys) => sum + keys.length, 0);
    expect(Object.keys(ENGLISH_KEY_TREE)).toHaveLength(39);
    // The two totals fit together: 662 English texts and 8 extra keys make 670. All 8 belong to
    // the leaderboard, whose 18 keys are thus 10 from English and 8 added.
    expect(count(ENGLISH_KEY_TREE)).toBe(662);
    expect(count(KEY_TREE)).toBe(670);
    expect(KEY_TREE.leaderboard).toHaveLength(18);
  });

  it('holds placeholders in exactly the twenty counted texts', () => {
    // Collects only the texts that hold placeholders, under "section.key". The whole object is
    // compared, so a placeholder that is added, lost or renamed in any English text fails here and
    // this list must change with it.
    const found: Record<string, string[]> = {};
    for (const [section, texts] of Object.entries(ENGLISH_CATALOG)) {
      for (const [key, text] of Object.entries(texts as Record<string, string>)) {
        const names = placeholdersOf(text);
        if (names.length) found[`${section}.${key}`] = names;
      }
    }
    expect(found).toEqual({
      'chats.deleteConfirm': ['name'],
      'home.seeMoreRecommendations': ['count'],
      'chat.messageLimitSubtitle': ['count'],
      'chat.useCoins': ['cost'],
      'chat.bypassSuccess': ['count'],
      'chat.giftSentMsg': ['name'],
      'chat.memoryUpdatedMsg': ['facts', 'messages'],
      'myBots.deleteConfirm': ['name'],
      'profile.languageUnavailable': ['language'],
      'time.minutesAgo': ['count'],
      'time.hoursAgo': ['count'],
      'time.daysAgo': ['count'],
      'time.weeksAgo': ['count'],
      'time.monthsAgo': ['count'],
      'gifts.giftCount': ['count'],
      'gifts.giftCountPlural': ['count'],
      'gifts.moreGifts': ['count'],
      'creatorDashboard.unlockAtLevel': ['level'],
      'createBot.voiceLockedMsg': ['level'],
      'tasks.earnedCoins': ['coins'],
    });
  });
});

describe('checkCatalog', () => {
  it('accepts a whole translated catalog', () => {
    expect(checkCatalog('fr', soundTranslation())).toEqual([]);
  });

  // Each row gives a name for the case, the language code, the catalog and the expected problems.
  // The catalogs are built while the table is read, before any test runs, so `edited` must not
  // depend on test setup.
  it.each<[string, string, Catalog | unknown, string[]]>([
    ['a missing key', 'fr', edited((c) => delete c.chat.failedEdit), ['fr: "chat.failedEdit" is missing']],
    [
      'a misspelt key',
      'es',
      edited((c) => {
        // Copying the text before deleting the right key leaves one unknown key and one missing
        // key, so a single typing slip is reported as two problems, the unknown one first.
        c.chat.failedEdti = c.chat.failedEdit;
        delete c.chat.failedEdit;
      }),
      ['es: "chat.failedEdti" is not in the key tree', 'es: "chat.failedEdit" is missing'],
    ],
    ['a missing section', 'it', edited((c) => delete c.guidelines), ['it: section "guidelines" is missing']],
    [
      'an extra section',
      'ja',
      edited((c) => (c.extras = { title: 'x' })),
      ['ja: section "extras" is not in the key tree'],
    ],
    ['an empty text', 'ko', edited((c) => (c.tabs.home = '')), ['ko: "tabs.home" is empty']],
    ['a blank text', 'ko', edited((c) => (c.tabs.home = '  ')), ['ko: "tabs.home" is empty']],
    ['a value that is no text', 'pt', edited((c) => (c.tabs.home = 3)), ['pt: "tabs.home" is not a text']],
    [
      'a dropped placeholder',
      'vi',
      edited((c) => (c.chat.giftSentMsg = 'Loved your gift!')),
      ['vi: "chat.giftSentMsg" holds placeholders none where {{name}} belong'],
    ],
    [
      'a translated placeholder name',
      'id',
      edited((c) => (c.chat.giftSentMsg = '{{nama}} loved your gift!')),
      ['id: "chat.giftSentMsg" holds placeholders {{nama}} where {{name}} belong'],
    ],
    [
      'a placeholder with blanks',
      'fi',
      edited((c) => (c.time.daysAgo = '{{ count }} days ago')),
      ['fi: "time.daysAgo" holds placeholders {{ count }} where {{count}} belong'],
    ],
    [
      'a placeholder held twice',
      'tl',
      edited((c) => (c.gifts.moreGifts = '+{{count}} more {{count}}')),
      ['tl: "gifts.moreGifts" holds placeholders {{count}} {{count}} where {{count}} belong'],
    ],
    [
      'an added placeholder',
      'fr',
      edited((c) => (c.profile.dayStreak = '{{count}} day streak')),
      ['fr: "profile.dayStreak" holds placeholders {{count}} where none belong'],
    ],
    [
      'a placeholder in an extra leaderboard key',
      'zh',
      edited((c) => (c.leaderboard.noEntries = '{{count}} entries')),
      ['zh: "leaderboard.noEntries" holds placeholders {{count}} where none belong'],
    ],
    [
      'a translation without the extra leaderboard keys',
      'ar',
      edited((c) => delete c.leaderboard.pullToRefresh),
      ['ar: "leaderboard.pullToRefresh" is missing'],
    ],
    [
      'English with the extra leaderboard keys',
      'en',
      edited(() => undefined),
      EXTRA_LEADERBOARD_KEYS.map((key) => `en: "leaderboard.${key}" is not in the key tree`),
    ],
    ['no object at all', 'de', 'Hallo', ['de: the catalog is not an object of sections']],
    ['an empty stand-in', 'de', {}, expect.arrayContaining(['de: section "common" is missing'])],
  ])('reports %s', (_case, code, catalog, problems) => {
    // The full list is compared, order included, so an additional problem fails the case too. The
    // empty catalog is the exception: it lacks every section, and its row asks only that "common"
    // is among those reported.
    expect(checkCatalog(code, catalog)).toEqual(problems);
  });

  // The English `profile.dayStreak` holds no placeholder, and the table above has `{{count}}`
  // refused there for French. These languages are accepted with it, so the rule depends on the
  // code as well as the key.
  it.each<[string, string, string]>([
    ['de', 'profile.dayStreak', '{{count}} Tage Streak'],
    ['tr', 'profile.dayStreak', '{{count}} gunluk seri'],
  ])('allows %s its own placeholders in %s', (code, path, text) => {
    // The path has exactly one dot: "profile.dayStreak" gives the section "profile" and the key
    // "dayStreak".
    const [section, key] = path.split('.');
    expect(checkCatalog(code, edited((c) => (c[section][key] = text)))).toEqual([]);
  });

  it('still accepts the English placeholders in those keys, and nothing else', () => {
    // The unedited copy carries the English placeholders, so this shows that they pass for Russian
    // before the edits below break them.
    expect(checkCatalog('ru', soundTranslation())).toEqual([]);
    expect(checkCatalog('ru', edited((c) => (c.time.justNow = '{{name}} just now')))).toEqual([
      'ru: "time.justNow" holds placeholders {{name}} where none belong',
    ]);
    // Russian keeps the English placeholders: a count in "just now" and none in "months ago" would be wrong.
    expect(checkCatalog('ru', edited((c) => (c.time.monthsAgo = 'months ago')))).toHaveLength(1);
  });
});
