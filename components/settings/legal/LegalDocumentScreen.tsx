/*
 * Lays out a legal document handed in by props: date line, intro, optional highlight card, then
 * the sections in the order given. Each section is drawn by LegalSectionView, which receives the
 * contact addresses along with it and fills them into the text. The privacy and terms screens
 * differ only in the props they pass.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PRIVACY_EMAIL, SUPPORT_EMAIL } from '@/api/config';
import { PageBar } from '@/components/ui/PageBar';
import i18n from '@/i18n';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import type { LegalSection } from './document';
import { LegalSectionView } from './LegalSectionView';

export interface LegalDocumentScreenProps {
  /**
   * Limited to the two title keys in use, so a misspelled one fails type checking.
   */
  titleKey: 'privacy.title' | 'terms.title';
  lastUpdated: string;
  intro: string;
  /**
   * When this is left out, the highlight card is not drawn.
   */
  highlight?: string;
  /**
   * Titles serve as React keys, so they must be unique within a document.
   */
  sections: LegalSection[];
  testID: string;
}

/**
 * Built once at module level, so every section gets the same object on each render.
 */
const ADDRESSES = { support: SUPPORT_EMAIL, privacy: PRIVACY_EMAIL };

/** A fixed legal document: no request, no storage; only the bar title follows the interface language. */
export function LegalDocumentScreen({ titleKey, lastUpdated, intro, highlight, sections, testID }: LegalDocumentScreenProps) {
  const router = useRouter();
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.screen} testID={testID}>
      <Stack.Screen options={{ headerShown: false }} />
      <PageBar title={t(titleKey)} onBack={() => safeGoBack(router)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.updated}>{lastUpdated}</Text>
        <Text style={styles.intro}>{intro}</Text>
        {highlight ? (
          <View style={styles.highlight}>
            <Ionicons name="shield-checkmark" size={24} color={theme.colors.solarGold} />
            <Text style={styles.highlightText}>{highlight}</Text>
          </View>
        ) : null}
        {sections.map((section) => (
          <LegalSectionView key={section.title} section={section} addresses={ADDRESSES} />
        ))}
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}

/**
 * The empty footer of 20 and the bottom padding of 40 leave 60 below the last section, on top of
 * that section's own margin of 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  updated: { color: theme.colors.textMuted, fontSize: 12, marginBottom: 12 },
  intro: { color: theme.colors.text, fontSize: 15, lineHeight: 23, marginBottom: 20 },
  highlight: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: alpha(theme.colors.solarGold, 0.1),
    borderWidth: 1,
    borderColor: alpha(theme.colors.solarGold, 0.3),
    marginBottom: 24,
  },
  highlightText: { flex: 1, color: theme.colors.text, fontSize: 14, lineHeight: 21 },
  footer: { height: 20 },
});
