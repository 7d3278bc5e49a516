/**
 * Keeps the interface languages in one constant table, from which the picker's list and the code
 * types are both derived, so a new row widens the types without a second edit. Strings known only
 * at run time enter the typed code through the guard, which checks them against that same list.
 */
export interface Language {
  code: string;
  /** The language's English name. */
  name: string;
  nativeName: string;
  /** Written right to left; absent means false. */
  rtl?: boolean;
}

/**
 * `as const` keeps each code a literal type, and `satisfies` checks the row shape without widening
 * the codes to string.
 */
const LANGUAGE_ROWS = [
  { code: 'en', name: 'English', nativeName: 'English' },
  { code: 'ar', name: 'Arabic', nativeName: 'العربية', rtl: true },
  { code: 'fi', name: 'Finnish', nativeName: 'Suomi' },
  { code: 'fr', name: 'French', nativeName: 'Français' },
  { code: 'de', name: 'German', nativeName: 'Deutsch' },
  { code: 'id', name: 'Indonesian', nativeName: 'Bahasa Indonesia' },
  { code: 'it', name: 'Italian', nativeName: 'Italiano' },
  { code: 'ja', name: 'Japanese', nativeName: '日本語' },
  { code: 'ko', name: 'Korean', nativeName: '한국어' },
  { code: 'pt', name: 'Portuguese', nativeName: 'Português' },
  { code: 'ru', name: 'Russian', nativeName: 'Русский' },
  { code: 'zh', name: 'Simplified Chinese', nativeName: '简体中文' },
  { code: 'es', name: 'Spanish', nativeName: 'Español' },
  { code: 'tl', name: 'Tagalog', nativeName: 'Tagalog' },
  { code: 'tr', name: 'Turkish', nativeName: 'Türkçe' },
  { code: 'vi', name: 'Vietnamese', nativeName: 'Tiếng Việt' },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof LANGUAGE_ROWS)[number]['code'];

/** The interface languages, in the order the picker lists them. */
export const LANGUAGES: readonly (Language & { code: LanguageCode })[] = LANGUAGE_ROWS;

/** The codes of the fifteen translated languages. */
export type TranslatedLanguageCode = Exclude<LanguageCode, 'en'>;

/**
 * Compares exactly: 'pt' passes, while 'PT' and 'pt-BR' do not, so a regional locale has to be cut
 * to its language part first.
 */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && LANGUAGES.some((language) => language.code === code);
}
