/**
 * Exercises the language runtime through start-up, switching, failed catalog fetches and lookups,
 * with a freshly loaded copy of it in each test. The stored value has to be in the mocked storage
 * before the runtime is required, because loading the module already begins the read of the stored
 * language. Most tests then wait for `i18nReady` before they look at the language, the texts and
 * the store. The connection flag and the set of network listeners live outside the reloaded
 * modules, so they carry over from test to test unless they are reset.
 */
type Runtime = typeof import('./index');

/**
 * The two views the tests need of the storage mock: the backing record, to seed and inspect values
 * without a call, and the mocked methods, to make a single call fail.
 */
interface Storage {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
}

/**
 * Written out rather than taken from `LANGUAGE_STORAGE_KEY`, so a change of that constant fails
 * here. On a device such a change would leave the choice stored under the old key unread.
 */
const KEY = '@nyra_app_language';

// A French catalog that lacks most keys, so the English fallback shows whatever the translators land.
jest.mock('./locales/fr', () => ({
  __esModule: true,
  default: { chats: { title: 'Discussions' }, chat: { giftSentMsg: '{{name}} a adoré ton cadeau !' } },
}));

// Italian's code is fetched on demand; a test takes the connection away by setting this.
const mockConnection = { italianReachable: true };
// Jest moves `jest.mock` calls above the imports and lets a factory use outside variables only
// when their names start with `mock`, hence `mockConnection` and `mockBackOnline`.
jest.mock('./locales/it', () => ({
  __esModule: true,
  // A getter runs at each read of `default`, so the same module object can fail now and deliver
  // later. The error surfaces inside `loadCatalog`, where a failed fetch would also reject.
  get default() {
    if (!mockConnection.italianReachable) throw new Error('Loading module it.js failed.');
    return { chats: { title: 'Chat' } };
  },
}));

/**
 * Holds the callbacks still subscribed. A test calls them to play a returning connection and reads
 * the size to see whether the runtime has unsubscribed.
 */
const mockBackOnline = new Set<() => void>();
jest.mock('@/services/network', () => ({
  // Returns the unsubscribe function, as `initI18n` keeps it as `off` and calls it once the
  // waiting language is in force.
  onBackOnline: (listener: () => void) => {
    mockBackOnline.add(listener);
    return () => mockBackOnline.delete(listener);
  },
}));

/** Loads the runtime afresh over a store that holds `stored`, or whose read fails with it. */
async function start(stored?: string | Error): Promise<{ runtime: Runtime; storage: Storage }> {
  // The `!` is needed because the assignment happens inside a callback. `isolateModules` runs that
  // callback synchronously, so both variables are set before they are used below.
  let runtime!: Runtime;
  let storage!: Storage;
  jest.isolateModules(() => {
    // Required inside the same isolated registry as the runtime, so both hold the same storage
    // mock. An import at the top of the file could give the test another store than the one the
    // runtime reads.
    storage = require('@react-native-async-storage/async-storage');
    // Only the first read fails. The next branch compares with `undefined` rather than testing for
    // truth, so an empty string is really stored and differs from nothing stored.
    if (stored instanceof Error) storage.getItem.mockRejectedValueOnce(stored);
    else if (stored !== undefined) storage.__INTERNAL_MOCK_STORAGE__[KEY] = stored;
    // Must come after the seeding: the module calls `initI18n` as it loads, and that reads the
    // storage at once.
    runtime = require('./index');
  });
  // Settles even when the stored language's catalog cannot be fetched, since `initI18n` then
  // subscribes to the network and returns. So `start` also works with the connection off.
  await runtime.i18nReady;
  return { runtime, storage };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the runtime's logged failures out of the test output and records them, so tests can
  // check both the message and the error object.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the start language', () => {
  // Only an exact code of the table counts. `de-DE` is not cut down to `de`, and the empty value
  // is stopped by the truth check in `getInitialLanguage`; both end in the English fallback.
  it.each<[string, string | undefined, string]>([
    ['nothing stored', undefined, 'en'],
    ['a stored language of the table', 'de', 'de'],
    ['Arabic', 'ar', 'ar'],
    ['a regional code', 'de-DE', 'en'],
    ['a code outside the table', 'xx', 'en'],
    ['an empty value', '', 'en'],
  ])('%s starts in the right language', async (_case, stored, language) => {
    const { runtime, storage } = await start(stored);
    expect(runtime.default.language).toBe(language);
    // The start never rewrites what is stored.
    expect(storage.__INTERNAL_MOCK_STORAGE__[KEY]).toBe(stored);
  });

  it('a failed read logs and starts in English', async () => {
    const failure = new Error('disk');
    // The rejection stays inside `getInitialLanguage`, which logs it and returns `en`. That is
    // already the current language, so `initI18n` returns without a switch and `start` does not
    // throw.
    const { runtime } = await start(failure);
    expect(runtime.default.language).toBe('en');
    expect(log).toHaveBeenCalledWith('Error getting saved language:', failure);
  });

  // Loads the runtime by hand, because `start` waits for `i18nReady` and would skip the moment
  // under test.
  it('shows English before the stored language has been read', () => {
    let runtime!: Runtime;
    jest.isolateModules(() => {
      const storage: Storage = require('@react-native-async-storage/async-storage');
      storage.__INTERNAL_MOCK_STORAGE__[KEY] = 'fr';
      runtime = require('./index');
    });
    // Runs in the same tick as the load, before the storage promise can resolve. It holds because
    // `initAsync: false` makes the library ready synchronously with the English texts.
    expect(runtime.default.t('chats.title')).toBe('Chats');
    // The promise is returned so that Jest waits for the second check; without that the test would
    // end before the switch to French.
    return runtime.i18nReady.then(() => expect(runtime.default.t('chats.title')).toBe('Discussions'));
  });
});

describe('switching language', () => {
  it('stores the code, then switches every lookup', async () => {
    const { runtime, storage } = await start();
    await runtime.changeLanguage('fr');
    expect(storage.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('fr');
    expect(runtime.default.language).toBe('fr');
    // The French text is there right after the call because `changeLanguage` adds the catalog
    // before it switches.
    expect(runtime.default.t('chats.title')).toBe('Discussions');
    expect(runtime.isRTL()).toBe(false);
  });

  it('Arabic is flagged right to left', async () => {
    const { runtime } = await start();
    await runtime.changeLanguage('ar');
    expect(runtime.isRTL()).toBe(true);
  });

  it('a failed save is logged and the language still changes', async () => {
    const { runtime, storage } = await start('de');
    const failure = new Error('full');
    // The start only reads, so this one rejection is left for the write that `changeLanguage`
    // makes.
    storage.setItem.mockRejectedValueOnce(failure);
    await runtime.changeLanguage('fr');
    expect(runtime.default.language).toBe('fr');
    expect(log).toHaveBeenCalledWith('Error saving language:', failure);
    // Screen and store now differ: French is shown, but the next start would read `de` and open in
    // German.
    expect(storage.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('de');
  });

  it('saveLanguage stores any code unchecked and never throws', async () => {
    const { runtime, storage } = await start();
    // Checking the code is left to the reading side: `getInitialLanguage` turns a stored `xx` into
    // English at the next start.
    await runtime.saveLanguage('xx');
    expect(storage.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('xx');
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(runtime.saveLanguage('fr')).resolves.toBeUndefined();
  });

  it('isRTL is false for a code outside the table', async () => {
    const { runtime } = await start();
    // Calls the library directly, past the runtime's catalog and storage steps. No row of
    // `LANGUAGES` has this code, so `isRTL` finds nothing and takes its `false` default.
    await runtime.default.changeLanguage('xx');
    expect(runtime.isRTL()).toBe(false);
  });
});

describe('a language whose texts cannot be fetched', () => {
  // Both objects outlive the isolated modules. Without this reset the next test would start with
  // Italian unreachable, or would call a listener belonging to an earlier runtime.
  afterEach(() => {
    mockConnection.italianReachable = true;
    mockBackOnline.clear();
  });

  it('is neither stored nor shown when picked: the current language stays and the call says why', async () => {
    const { runtime, storage } = await start('fr');
    mockConnection.italianReachable = false;
    // The class must come from this very runtime. Each isolated load defines its own
    // `LanguageUnavailableError`, and an instance of one is not an instance of another.
    await expect(runtime.changeLanguage('it')).rejects.toBeInstanceOf(runtime.LanguageUnavailableError);
    expect(runtime.default.language).toBe('fr');
    expect(runtime.default.t('chats.title')).toBe('Discussions');
    expect(storage.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('fr');
    mockConnection.italianReachable = true;
    // The second attempt fetches again because the failed one added no bundle, so `ensureCatalog`
    // does not return early.
    await runtime.changeLanguage('it');
    expect(runtime.default.t('chats.title')).toBe('Chat');
    expect(storage.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('it');
  });

  it('stored, it starts in English and switches once the connection is back', async () => {
    // Has to precede `start`, since the stored language's catalog is fetched during start-up.
    mockConnection.italianReachable = false;
    const { runtime, storage } = await start('it');
    expect(runtime.default.language).toBe('en');
    // The stored choice survives the failed start, so it is still the language to wait for and the
    // one a later start will try.
    expect(storage.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('it');
    // A return while the catalog still fails keeps waiting.
    await Promise.all([...mockBackOnline].map(async (listener) => listener()));
    expect(runtime.default.language).toBe('en');
    mockConnection.italianReachable = true;
    [...mockBackOnline].forEach((listener) => listener());
    // A listener returns nothing to wait for. `setImmediate` fires after the pending promise
    // callbacks, which gives the catalog load, the switch and the unsubscribing time to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(runtime.default.language).toBe('it');
    expect(runtime.default.t('chats.title')).toBe('Chat');
    // Once the switch has succeeded the listener is gone, so later reconnections do not set the
    // language again.
    expect(mockBackOnline.size).toBe(0);
  });
});

describe('lookups', () => {
  it('a key the current catalog lacks shows the English text', async () => {
    const { runtime } = await start('fr');
    // `t` can be taken off the instance because i18next binds its methods to it.
    const { t } = runtime.default;
    expect(t('chats.title')).toBe('Discussions');
    expect(t('chats.noChatsYet')).toBe('No chats yet');
    expect(t('chat.giftSentMsg', { name: 'Mira' })).toBe('Mira a adoré ton cadeau !');
    expect(t('wallet.rewardClaimedMsg')).toBe('Your coins have been added to your wallet.');
  });

  // Run in both languages, as French adds a step: its own catalog is tried first, then English,
  // and only then does `parseMissingKeyHandler` supply the caller's text or an empty one.
  it.each(['en', 'fr'])('in %s a key no catalog holds reads empty, or as the caller fallback', async (code) => {
    const { runtime } = await start(code);
    const { t } = runtime.default;
    expect(t('chats.deleteError')).toBe('');
    expect(t('chats.deleteError', { defaultValue: 'Failed to delete chats' })).toBe('Failed to delete chats');
    // This key belongs to the extra leaderboard keys, which the English catalog does not hold, and
    // the mocked French one has no `leaderboard` section at all.
    expect(t('leaderboard.noEntries')).toBe('');
    // A `count` makes i18next look for plural forms of the key as well; with none found the result
    // is still empty, not the key's name.
    expect(t('nosuch.key', { count: 2 })).toBe('');
  });

  // An empty value still replaces its placeholder, which leaves two spaces in "Creator  to". A
  // count does not choose the wording: 1 gives "1 minutes ago", and "3 gifts" comes from a
  // separate key that the caller picks. An inserted value is not filled again, so a name of
  // `{{count}}` stays as typed although `count` is 5. A value without a placeholder, as for
  // `dayStreak`, is ignored. Names keep `&` and `<` because `escapeValue` is false.
  it.each<[string, Record<string, unknown>, string]>([
    ['chats.deleteConfirm', { name: 'Tom & <Jerry>' }, 'Delete all conversations with Tom & <Jerry>? This action cannot be undone.'],
    ['myBots.deleteConfirm', { name: 'Mira' }, 'Are you sure you want to delete "Mira"? This action cannot be undone.'],
    ['chat.memoryUpdatedMsg', { facts: 3, messages: 40 }, 'Extracted 3 facts from 40 messages.'],
    ['createBot.voiceLockedMsg', { level: '' }, 'Reach Creator  to unlock this voice.'],
    ['gifts.giftCount', { count: 1 }, '1 gift'],
    ['gifts.giftCountPlural', { count: 3 }, '3 gifts'],
    ['time.minutesAgo', { count: 1 }, '1 minutes ago'],
    ['chat.giftSentMsg', { name: '{{count}}', count: 5 }, '{{count}} loved your gift!'],
    ['profile.dayStreak', { count: 5 }, 'day streak'],
  ])('%s fills its placeholders unescaped', async (key, values, text) => {
    // Nothing is stored, so these are the real English texts, and rewording one of them in the
    // catalog means changing its row here too.
    const { runtime } = await start();
    expect(runtime.default.t(key, values)).toBe(text);
  });
});
