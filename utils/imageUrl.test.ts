/**
 * Covers the picture addresses from origin to thumbnail: completing paths, choosing among a
 * record's fields, recognising storage hosts and telling base64 data from addresses. The module
 * turns its settings into constants while it loads, so `load` builds a separate copy for each
 * configuration. The groups then call the functions of their own copy, and no setting leaks from
 * one to another.
 */
type ImageUrl = typeof import('./imageUrl');

/** The module as built with the given backend origin and storage host setting. */
function load(apiUrl: string, storageHosts = ''): ImageUrl {
  let mod: ImageUrl | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the arguments of `load`; it has to
    // run before the `require` that reads the config.
    jest.doMock('@/api/config', () => ({ API_URL: apiUrl, settings: { storageHosts } }));
    mod = require('./imageUrl');
  });
  // `isolateModules` runs its callback synchronously, so the module is set by now.
  return mod!;
}

/**
 * The encoded slash `%2F` sends these addresses through the first path pattern, which asks for no
 * record id in the name. The extension is left off so that each case adds its own.
 */
const DOWNLOAD = 'https://firebasestorage.googleapis.com/v0/b/nyra.appspot.com/o/avatars%2Fbot_a1';
/**
 * 24 lower-case hex digits, the shape a plain file name must start with to get a thumbnail.
 */
const HEX = '0123456789abcdef01234567';
const PUBLIC = `https://storage.googleapis.com/nyra-media/avatars/${HEX}`;

describe('resolveUrl', () => {
  it.each([
    ['https://api.nyra.test', '/media/a.png', 'https://api.nyra.test/media/a.png'],
    ['https://api.nyra.test/', '/media/a.png', 'https://api.nyra.test/media/a.png'],
    ['', '/media/a.png', '/media/a.png'],
    ['https://api.nyra.test', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['https://api.nyra.test', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['https://api.nyra.test', undefined, undefined],
    ['https://api.nyra.test', null, undefined],
  ])('origin %p, address %p gives %p', (origin, address, expected) => {
    // A trailing slash of the origin is cut so the joined address has no double one, and an empty
    // origin leaves the path bare.
    expect(load(origin).resolveUrl(address)).toBe(expected);
  });
});

describe('avatar addresses', () => {
  const { getAvatarUrl, getBotAvatar, ensureDataUri } = load('https://api.nyra.test');

  it.each([
    ['no record', undefined, undefined],
    ['a stored path', { avatar_url: '/a.png', avatar_base64: 'QUJD' }, 'https://api.nyra.test/a.png'],
    ['an empty address and data', { avatar_url: '', avatar_base64: 'QUJD' }, 'data:image/jpeg;base64,QUJD'],
    ['data already as an address', { avatar_base64: 'data:image/png;base64,QUJD' }, 'data:image/png;base64,QUJD'],
    ['only the chat picture', { bot_avatar: '/c.png' }, 'https://api.nyra.test/c.png'],
    ['nothing usable', { avatar_url: '', avatar_base64: null }, undefined],
  ])('getAvatarUrl of %s', (_label, record, expected) => {
    // The fields are tried in the order address, data, chat picture. An empty string counts as
    // missing, so `avatar_url: ''` falls through to the data.
    expect(getAvatarUrl(record)).toBe(expected);
  });

  it.each([
    ['the character address', { avatar_url: 'https://x/a.png' }, { bot_avatar: '/c.png' }, 'https://x/a.png'],
    ['the character data', { avatar_base64: 'QUJD' }, { bot_avatar: '/c.png' }, 'data:image/jpeg;base64,QUJD'],
    ['no character', undefined, { bot_avatar: '/c.png' }, 'https://api.nyra.test/c.png'],
    ['neither', null, null, undefined],
  ])('getBotAvatar prefers %s', (_label, character, chat, expected) => {
    // Both fields of the character come before the chat's picture, even when the character has
    // only base64 data.
    expect(getBotAvatar(character, chat)).toBe(expected);
  });

  it('wraps bare data in a data address of the given type', () => {
    expect(ensureDataUri('QUJD')).toBe('data:image/jpeg;base64,QUJD');
    expect(ensureDataUri('QUJD', 'audio/mpeg')).toBe('data:audio/mpeg;base64,QUJD');
  });
});

describe('getAvatarUrlSized', () => {
  const { getAvatarUrlSized, isFirebaseStorageUrl } = load('https://api.nyra.test');

  it.each([
    [`${DOWNLOAD}.PNG?alt=media&token=t1`, 'small', `${DOWNLOAD}_64x64.webp?alt=media&token=t1`],
    [`${DOWNLOAD}.jpg`, 'medium', `${DOWNLOAD}_256x256.webp`],
    [`${DOWNLOAD}.jpeg?alt=media`, undefined, `${DOWNLOAD}_256x256.webp?alt=media`],
    [`${DOWNLOAD}.png?alt=media`, 'full', `${DOWNLOAD}.png?alt=media`],
    [`${DOWNLOAD}.gif?alt=media`, 'small', `${DOWNLOAD}.gif?alt=media`],
    [`${PUBLIC}.png`, 'medium', `${PUBLIC}_256x256.webp`],
    [`${PUBLIC}_v2.webp?x=1`, 'small', `${PUBLIC}_v2_64x64.webp?x=1`],
    ['https://storage.googleapis.com/nyra-media/avatars/portrait.png', 'medium', 'https://storage.googleapis.com/nyra-media/avatars/portrait.png'],
    [`https://storage.googleapis.com/b/${HEX.toUpperCase()}.png`, 'medium', `https://storage.googleapis.com/b/${HEX.toUpperCase()}.png`],
    [`https://nyra.appspot.com/${HEX}.png`, 'small', `https://nyra.appspot.com/${HEX}_64x64.webp`],
    [`https://cdn.example.com/${HEX}.png`, 'small', `https://cdn.example.com/${HEX}.png`],
    [null, 'small', undefined],
    ['', 'small', undefined],
  ] as const)('%p at %p gives %p', (address, size, expected) => {
    // The id is matched only at the start of the name, so "_v2" stays and the size follows it:
    // "_v2_64x64.webp". The id check is case-sensitive while the extension check is not, so the
    // upper-case id keeps its address but ".PNG" is replaced. A ".gif" matches neither pattern and
    // comes back unchanged.
    expect(getAvatarUrlSized(address, size)).toBe(expected);
  });

  it('recognises the storage by any of its three hosts', () => {
    expect(isFirebaseStorageUrl(DOWNLOAD)).toBe(true);
    expect(isFirebaseStorageUrl(PUBLIC)).toBe(true);
    expect(isFirebaseStorageUrl('https://nyra.appspot.com/a.png')).toBe(true);
    // The default bucket entry starts with a dot, which this host lacks before "appspot".
    expect(isFirebaseStorageUrl('https://appspot.community/a.png')).toBe(false);
  });

  it('takes the hosts from the setting when one is given', () => {
    // The blanks around the commas are trimmed off. A given list replaces the default hosts
    // instead of adding to them, which is why `DOWNLOAD` is no longer recognised below.
    const custom = load('https://api.nyra.test', ' media.nyra.test , .bucket.test ');
    expect(custom.isFirebaseStorageUrl('https://media.nyra.test/x.png')).toBe(true);
    expect(custom.isFirebaseStorageUrl('https://nyra.bucket.test/x.png')).toBe(true);
    expect(custom.isFirebaseStorageUrl(DOWNLOAD)).toBe(false);
    expect(custom.getAvatarUrlSized(`https://media.nyra.test/${HEX}.jpg`, 'small')).toBe(`https://media.nyra.test/${HEX}_64x64.webp`);
  });
});

describe('image sources', () => {
  const { isBase64Image, getImageSource } = load('https://api.nyra.test');
  // One character over the limit: bare text counts as image data only above 100 characters.
  const longData = 'A'.repeat(101);

  it.each([
    ['data:image/png;base64,AA', true],
    [longData, true],
    ['A'.repeat(100), false],
    [`http${longData}`, false],
  ])('isBase64Image(%p) is %p', (text, expected) => {
    expect(isBase64Image(text)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://x/a.png', { uri: 'https://x/a.png' }],
    ['QUJD', { uri: 'data:image/jpeg;base64,QUJD' }],
  ])('getImageSource(%p) is %p', (text, expected) => {
    // `toEqual` compares by content, since each call builds a new object. Short text such as
    // "QUJD" is still wrapped as data, because only the "http" start is checked here, not the
    // length.
    expect(getImageSource(text)).toEqual(expected);
  });
});
