/*
 * Shows the privacy text by handing fixed content to LegalDocumentScreen, including a highlight
 * card that the terms screen does without.
 */
import { LegalDocumentScreen } from './legal/LegalDocumentScreen';
import { PRIVACY_HIGHLIGHT, PRIVACY_INTRO, PRIVACY_LAST_UPDATED, PRIVACY_SECTIONS } from './legal/privacyPolicy';

export function PrivacyPolicyScreen() {
  return (
    <LegalDocumentScreen
      testID="privacy-policy"
      titleKey="privacy.title"
      lastUpdated={PRIVACY_LAST_UPDATED}
      intro={PRIVACY_INTRO}
      highlight={PRIVACY_HIGHLIGHT}
      sections={PRIVACY_SECTIONS}
    />
  );
}
