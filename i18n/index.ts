import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { onBackOnline } from '@/services/network';

import { ENGLISH_CATALOG, loadCatalog } from './catalogs';
import { followDocumentLanguage } from './documentLanguage';
import { isLanguageCode, LANGUAGES } from './languages';

export { LANGUAGES, isLanguageCode } from './languages';
export type { Language, LanguageCode } from './languages';
export type { EnglishCatalog, TranslationCatalog } from './types';

export const LANGUAGE_STORAGE_KEY = '@nyra_app_language';

const FALLBACK_LANGUAGE = 'en';

const RESOURCES: Resource = { en: { translation: ENGLISH_CATALOG } };

/**
 * Brings a translated language's catalog in before the switch, so no lookup falls back to English meanwhile.
 * Raises when its code cannot be fetched (offline, with the catalog not yet cached).
 */
export async function ensureCatalog(code: string): Promise<void> {
  if (!isLanguageCode(code) || code === 'en' || i18n.hasResourceBundle(code, 'translation')) return;
  i18n.addResourceBundle(code, 'translation', await loadCatalog(code));
}

/** Switches to a language whose texts are in or can be fetched now; false, and no switch, when they cannot. */
async function switchWithTexts(code: string): Promise<boolean> {
  try {
    await ensureCatalog(code);
  } catch (error) {
    console.log('Error loading language:', error);
    return false;
  }
  await i18n.changeLanguage(code);
  return true;
}

/** The stored language when it is one of ours, else English; the device locale is never asked. */
export async function getInitialLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (stored && isLanguageCode(stored)) return stored;
  } catch (error) {
    console.log('Error getting saved language:', error);
  }
  return FALLBACK_LANGUAGE;
}

/** Stores the code as given; a failed write only logs, so the switch still happens. */
export async function saveLanguage(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch (error) {
    console.log('Error saving language:', error);
  }
}

/** Raised by `changeLanguage` when the language's texts cannot be fetched; nothing was stored or switched. */
export class LanguageUnavailableError extends Error {
  constructor(readonly code: string) {
    super(`The texts of ${code} could not be fetched`);
    this.name = 'LanguageUnavailableError';
  }
}

// The stored language that start-up could not switch to yet, for lack of its catalog.
let waitingLanguage: string | null = null;

/**
 * Stores the language and switches to it, once its texts are in: a language whose catalog cannot be
 * fetched is neither stored nor shown (the app stays in the current one), and the call raises.
 */
export async function changeLanguage(code: string): Promise<void> {
  try {
    await ensureCatalog(code);
  } catch (error) {
    console.log('Error loading language:', error);
    throw new LanguageUnavailableError(code);
  }
  waitingLanguage = null;
  await saveLanguage(code);
  await i18n.changeLanguage(code);
}

/** Nothing mirrors its layout on this flag; Arabic is drawn left to right like the rest. */
export function isRTL(): boolean {
  const row = LANGUAGES.find((language) => language.code === i18n.language);
  return row?.rtl ?? false;
}

// The library starts in English at once, so a lookup made before the stored language is read shows
// English rather than a bare key; initI18n then moves to the stored language.
void i18n.use(initReactI18next).init({
  resources: RESOURCES,
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  initAsync: false,
  interpolation: { escapeValue: false },
  // A key no catalog holds reads as empty, so a caller's own fallback text can show instead.
  parseMissingKeyHandler: (_key: string, defaultValue?: string) => defaultValue ?? '',
  react: { useSuspense: false },
});
followDocumentLanguage(i18n);

/**
 * Starts in the stored language. Offline with its catalog not fetched, the app stays in English for now and
 * switches once the connection is back and the catalog has come.
 */
export async function initI18n(): Promise<void> {
  const language = await getInitialLanguage();
  if (language === i18n.language || (await switchWithTexts(language))) return;
  waitingLanguage = language;
  const off = onBackOnline(() => {
    if (waitingLanguage !== language) return off();
    void switchWithTexts(language).then((switched) => {
      if (!switched || waitingLanguage !== language) return;
      waitingLanguage = null;
      off();
    });
  });
}

/** Settles once the stored language and its catalog are in force; the root layout waits for it. */
export const i18nReady: Promise<void> = initI18n();

export default i18n;
