/*
 * Shows the terms text through the shared LegalDocumentScreen; with no highlight passed, that
 * screen leaves the card out.
 */
import { LegalDocumentScreen } from './legal/LegalDocumentScreen';
import { TERMS_INTRO, TERMS_LAST_UPDATED, TERMS_SECTIONS } from './legal/termsOfService';

export function TermsOfServiceScreen() {
  return (
    <LegalDocumentScreen
      testID="terms-of-service"
      titleKey="terms.title"
      lastUpdated={TERMS_LAST_UPDATED}
      intro={TERMS_INTRO}
      sections={TERMS_SECTIONS}
    />
  );
}
