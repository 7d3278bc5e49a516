import type { TranslatedLanguageCode } from './languages';
import en from './locales/en';
import type { EmptyCatalog, EnglishCatalog, TranslationCatalog } from './types';

export const ENGLISH_CATALOG: EnglishCatalog = en;

type CatalogModule = { default: TranslationCatalog | EmptyCatalog };

// English ships in the start-up bundle; a user reads one other language at most, so each
// translated catalog is its own chunk, fetched when that language is chosen or restored.
const CATALOG_LOADERS: Record<TranslatedLanguageCode, () => Promise<CatalogModule>> = {
  ar: () => import('./locales/ar'),
  fi: () => import('./locales/fi'),
  fr: () => import('./locales/fr'),
  de: () => import('./locales/de'),
  id: () => import('./locales/id'),
  it: () => import('./locales/it'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
  pt: () => import('./locales/pt'),
  ru: () => import('./locales/ru'),
  zh: () => import('./locales/zh'),
  es: () => import('./locales/es'),
  tl: () => import('./locales/tl'),
  tr: () => import('./locales/tr'),
  vi: () => import('./locales/vi'),
};

/** The codes of the translated catalogs, in table order. */
export const TRANSLATED_CODES = Object.keys(CATALOG_LOADERS) as TranslatedLanguageCode[];

/** One translated catalog; an empty one falls back to English key by key. */
export async function loadCatalog(code: TranslatedLanguageCode): Promise<TranslationCatalog | EmptyCatalog> {
  return (await CATALOG_LOADERS[code]()).default;
}
