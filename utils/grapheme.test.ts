/**
 * Holds `firstGrapheme` and `nameInitial` to one table of results on both of their paths,
 * `Intl.Segmenter` and the regular expression. Each variant loads its own module before its cases
 * run, because the choice of path is made once at load.
 */
type GraphemeModule = typeof import('./grapheme');

// The phone's engine has no Intl.Segmenter; the same table must hold with it and without it.
function loadWithoutSegmenter(): GraphemeModule {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  // Must come before the `require`: the module looks the segmenter up while it loads, and a later
  // removal would change nothing.
  delete intl.Segmenter;
  try {
    let loaded!: GraphemeModule;
    // A fresh registry makes the module run again instead of returning a copy already loaded with
    // the segmenter.
    jest.isolateModules(() => {
      loaded = require('./grapheme');
    });
    return loaded;
  } finally {
    // Put back even when loading throws, as `Intl` is shared with the other variant.
    intl.Segmenter = saved;
  }
}

const CASES: [string, string, string][] = [
  ['a plain name, as written', 'luna', 'l'],
  ['a capital stays a capital', 'Luna', 'L'],
  ['an accented letter is not upper-cased', 'ålex', 'å'],
  ['a letter with a combining accent', 'e\u0301lise', 'e\u0301'],
  ['an emoji outside the basic plane', '🦊 Fox', '🦊'],
  ['an emoji with a variation selector', '❤️ Heart', '❤️'],
  ['a skin tone', '👋🏽 hi', '👋🏽'],
  ['a joined family', '👨‍👩‍👧 Home', '👨‍👩‍👧'],
  ['a flag of two regional indicators', '🇫🇮 Suomi', '🇫🇮'],
  ['a keycap', '1️⃣ One', '1️⃣'],
  ['a subdivision flag with tag characters', '🏴󠁧󠁢󠁳󠁣󠁴󠁿 Scot', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
  ['a non-Latin script', 'Юлия', 'Ю'],
  ['nothing', '', ''],
];

describe.each([
  ['with Intl.Segmenter', () => require('./grapheme') as GraphemeModule],
  ['without Intl.Segmenter', loadWithoutSegmenter],
])('firstGrapheme %s', (_, load) => {
  const { firstGrapheme, nameInitial } = load();

  it.each(CASES)('%s', (_label, text, expected) => {
    expect(firstGrapheme(text)).toBe(expected);
  });

  it.each([
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    ['  nova', 'n'],
  ])('gives %j the initial %j', (name, expected) => {
    expect(nameInitial(name)).toBe(expected);
  });
});
