import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ENGLISH_CATALOG, loadCatalog } from './catalogs';
import { followDocumentLanguage } from './documentLanguage';
import { isLanguageCode, LANGUAGES } from './languages';

export { LANGUAGES, isLanguageCode } from './languages';
export type { Language, LanguageCode } from './languages';
export type { EnglishCatalog, TranslationCatalog } from './types';

export const LANGUAGE_STORAGE_KEY = '@nyra_app_language';

const FALLBACK_LANGUAGE = 'en';

const RESOURCES: Resource = { en: { translation: ENGLISH_CATALOG } };

/** Brings a translated language's catalog in before the switch, so no lookup falls back to English meanwhile. */
export async function ensureCatalog(code: string): Promise<void> {
  if (!isLanguageCode(code) || code === 'en' || i18n.hasResourceBundle(code, 'translation')) return;
  try {
    i18n.addResourceBundle(code, 'translation', await loadCatalog(code));
  } catch (error) {
    // Offline with the chunk not cached: the lookups show English until it can be fetched.
    console.log('Error loading language:', error);
  }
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

export async function changeLanguage(code: string): Promise<void> {
  await Promise.all([saveLanguage(code), ensureCatalog(code)]);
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

export async function initI18n(): Promise<void> {
  const language = await getInitialLanguage();
  await ensureCatalog(language);
  if (language !== i18n.language) await i18n.changeLanguage(language);
}

/** Settles once the stored language and its catalog are in force; the root layout waits for it. */
export const i18nReady: Promise<void> = initI18n();

export default i18n;
