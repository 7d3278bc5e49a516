import type { i18n as I18n } from 'i18next';

/**
 * Keeps `<html lang>` on the interface language, so a screen reader speaks the texts in it. Only the
 * language: the layout stays left to right for Arabic too, so `dir` is left alone.
 */
export function followDocumentLanguage(i18n: I18n): void {
  const apply = (code: string | undefined) => {
    if (code) document.documentElement.lang = code;
  };
  apply(i18n.language);
  i18n.on('languageChanged', apply);
}
