import type { TranslatedLanguageCode } from './languages';
import ar from './locales/ar';
import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import fi from './locales/fi';
import fr from './locales/fr';
import id from './locales/id';
import it from './locales/it';
import ja from './locales/ja';
import ko from './locales/ko';
import pt from './locales/pt';
import ru from './locales/ru';
import tl from './locales/tl';
import tr from './locales/tr';
import vi from './locales/vi';
import zh from './locales/zh';
import type { EmptyCatalog, EnglishCatalog, TranslationCatalog } from './types';

export const ENGLISH_CATALOG: EnglishCatalog = en;

/** The translated catalogs by code; an empty one falls back to English key by key. */
export const TRANSLATED_CATALOGS: Record<TranslatedLanguageCode, TranslationCatalog | EmptyCatalog> = {
  ar, fi, fr, de, id, it, ja, ko, pt, ru, zh, es, tl, tr, vi,
};

