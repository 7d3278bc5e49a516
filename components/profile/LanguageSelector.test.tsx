import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import i18n, { changeLanguage, i18nReady, LANGUAGES } from '@/i18n';
import { loadCatalog } from '@/i18n/catalogs';
import type { TranslatedLanguageCode } from '@/i18n/languages';

import { LanguageSelector } from './LanguageSelector';

/**
 * Has to equal the key under which the i18n module stores the choice, otherwise the storage checks
 * would read an entry nobody writes.
 */
const KEY = '@nyra_app_language';

/**
 * Returns the mock so that a test can count the close calls. The picker stays on screen after
 * onClose, because visible is fixed to true here.
 */
function open(onClose = jest.fn()) {
  render(<LanguageSelector visible onClose={onClose} />);
  return onClose;
}

/**
 * The query form gives an empty list instead of throwing, so a missing mark shows up as a wrong
 * length.
 */
const selectedRows = () => screen.queryAllByRole('button', { selected: true });

// Returning the promise makes Jest wait until i18n has started before the first test.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // The order matters: switching the language also stores its code, so clearing first would leave
  // 'en' behind and break the test that expects null after a failed switch.
  await changeLanguage('en');
  await AsyncStorage.clear();
});

describe('LanguageSelector', () => {
  it('lists the sixteen languages in table order under its title, the current one marked', () => {
    open();
    expect(screen.getByText('Select Language')).toBeTruthy();
    // The close button is a button too and is left out by its label, which reads 'Close' because
    // the test runs in English.
    const rows = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Close');
    // Words only: the check mark is an icon glyph.
    const names = rows.map((row) => within(row).getAllByText(/\p{L}/u).map((text) => text.props.children));
    // The expected rows come from the table itself, so order, own name and English name are
    // checked together, for each row as a pair.
    expect(names).toEqual(LANGUAGES.map((language) => [language.nativeName, language.name]));
    expect(selectedRows()).toHaveLength(1);
    expect(screen.getByRole('button', { name: /English/, selected: true })).toBeTruthy();
  });

  it('marks a tapped row at once, stores and switches the language, then closes', async () => {
    const onClose = open();
    fireEvent.press(screen.getByText('Deutsch'));
    // Checked before anything is awaited, which proves that the mark moves on the tap and not when
    // the texts have arrived.
    expect(screen.getByRole('button', { name: /Deutsch/, selected: true })).toBeTruthy();
    expect(selectedRows()).toHaveLength(1);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(i18n.language).toBe('de');
    expect(await AsyncStorage.getItem(KEY)).toBe('de');
  });

  it('a tap on the current row stores, switches and closes as well', async () => {
    const onClose = open();
    fireEvent.press(screen.getByText('Suomi'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Emptied between the two taps so that the stored 'fi' found below can only come from the
    // second one.
    await AsyncStorage.clear();
    fireEvent.press(screen.getByText('Suomi'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    expect(await AsyncStorage.getItem(KEY)).toBe('fi');
    expect(i18n.language).toBe('fi');
  });

  it('opened again, it marks the language picked before', async () => {
    open();
    fireEvent.press(screen.getByText('العربية'));
    // The switch has to be complete before unmounting, since the new picker reads the active
    // language once, when it is created.
    await waitFor(() => expect(i18n.language).toBe('ar'));
    screen.unmount();
    open();
    expect(screen.getByRole('button', { name: /Arabic/, selected: true })).toBeTruthy();
  });

  it('the close button closes without switching', () => {
    const onClose = open();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('en');
  });

  it("a language whose texts cannot be fetched is not taken: the current one stays marked, stored and shown, and the sheet says so", async () => {
    // The spy needs the module object itself, as it replaces the loadCatalog property on it.
    const catalogs = jest.requireActual<typeof import('@/i18n/catalogs')>('@/i18n/catalogs');
    // Fails one call only; later loads go through to the real function.
    const loading = jest.spyOn(catalogs, 'loadCatalog').mockRejectedValueOnce(new Error('Loading module tr.js failed.'));
    // Silences the expected log line and records it for the check further down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onClose = open();
    fireEvent.press(screen.getByText('Türkçe'));
    // Waiting for the message first ensures that the failure has been handled; the checks after it
    // would otherwise run too early to prove anything.
    expect(await screen.findByText("Türkçe couldn't be loaded. Check your connection and try again.")).toBeTruthy();
    expect(screen.getByRole('button', { name: /English/, selected: true })).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error loading language:', expect.any(Error));
    loading.mockRestore();
    log.mockRestore();
  });

  it('shows nothing while not visible', () => {
    render(<LanguageSelector visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Select Language')).toBeNull();
  });
});

describe('every language on screen', () => {
  // English is left out because each test already starts in it, so a switch to it would prove
  // nothing.
  const translated = LANGUAGES.filter((language) => language.code !== 'en');

  it.each(translated.map((language) => [language.code, language.nativeName]))(
    'switching to %s shows the picker in that language',
    async (code, nativeName) => {
      // The expected title is read from the catalog, so a reworded translation does not break the
      // test.
      const catalog = (await loadCatalog(code as TranslatedLanguageCode)) as { profile: { selectLanguage: string } };
      const onClose = open();
      // Takes the first match because a language whose own name equals its English name appears
      // twice in its row, and getByText throws on two matches.
      fireEvent.press(screen.getAllByText(nativeName)[0]);
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(await screen.findByText(catalog.profile.selectLanguage)).toBeTruthy();
    },
  );
});
