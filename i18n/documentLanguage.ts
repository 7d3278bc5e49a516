import type { i18n as I18n } from 'i18next';

/** The phone has no document; its screen readers take the language from each text. */
export function followDocumentLanguage(_i18n: I18n): void {}
