/*
 * Shows the interface languages in a modal sheet and switches the app to the one tapped. The
 * tapped row is marked at once, before changeLanguage has finished. If that succeeds the sheet
 * asks to be closed; if it fails the mark returns to the language still in use and a notice names
 * the one that could not be loaded. The header and the notice are translated, while the rows show
 * names from LANGUAGES.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import i18n, { changeLanguage, LANGUAGES, type Language } from '@/i18n';
import { theme } from '@/theme';
import { chosenState } from '@/components/ui/selection';

export interface LanguageSelectorProps {
  /**
   * Passed straight to the Modal. The component's state lives on while the sheet is hidden, as
   * long as the owner keeps it mounted.
   */
  visible: boolean;
  /**
   * Called for the close button, the system's close request and a successful switch, but not after
   * a failed one.
   */
  onClose: () => void;
}

/** The language picker sheet: every interface language, the current one marked; a tap switches and closes. */
export function LanguageSelector({ visible, onClose }: LanguageSelectorProps) {
  // Bound to the app's own i18n instance, so the sheet's texts change with the language without a
  // provider around it.
  const { t } = useTranslation(undefined, { i18n });
  // Taken once, when the owning screen creates the picker; moved at once on a tap.
  const [currentCode, setCurrentCode] = useState(() => i18n.language);
  // The language whose texts could not be fetched just now: the app stays in the current one and says so.
  const [unavailable, setUnavailable] = useState<Language | null>(null);

  // Traced for a failure: with English active, a tap on Turkish sets the mark to 'tr',
  // changeLanguage rejects, the mark goes back to 'en' and the notice names Turkish. Tapping the
  // row already marked runs the same steps, so it stores the choice again and closes.
  const handleSelect = async (language: Language) => {
    setCurrentCode(language.code);
    // Removes the notice of an earlier failure before the new attempt, so it does not stand there
    // while another language loads.
    setUnavailable(null);
    try {
      await changeLanguage(language.code);
    } catch {
      // Read from i18n and not from a remembered code, so the mark shows what the app really uses
      // after the failure.
      setCurrentCode(i18n.language);
      setUnavailable(language);
      // Keeps the sheet open, as the notice would be lost if onClose ran.
      return;
    }
    onClose();
  };

  // The empty View at the end of the header is as wide as the close button's box, which keeps the
  // title in the middle. The notice has the alert role so that assistive technology can announce
  // it when it appears.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={8}
            style={styles.headerSide}
          >
            <Ionicons name="close" size={28} color={theme.colors.text} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {t('profile.selectLanguage')}
          </Text>
          <View style={styles.headerSide} />
        </View>
        {unavailable ? (
          <Text role="alert" style={styles.unavailable} testID="language-unavailable">
            {t('profile.languageUnavailable', { language: unavailable.nativeName })}
          </Text>
        ) : null}
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {LANGUAGES.map((language) => {
            // An exact comparison of codes: a regional code such as 'en-US' would not mark a row
            // whose code is 'en'.
            const selected = language.code === currentCode;
            return (
              <Pressable
                key={language.code}
                onPress={() => handleSelect(language)}
                accessibilityRole="button"
                {...chosenState(selected)}
                style={[styles.row, selected && styles.rowSelected]}
              >
                <View style={styles.names}>
                  <Text style={[styles.nativeName, selected && styles.nativeNameSelected]}>{language.nativeName}</Text>
                  <Text style={styles.englishName}>{language.name}</Text>
                </View>
                {selected && <Ionicons name="checkmark-circle" size={24} color={theme.colors.primary} />}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default LanguageSelector;

/**
 * Both headerSide boxes take their width of 40 from one style, so changing it keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.bg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.surface,
  },
  title: {
    color: theme.colors.text,
    fontSize: theme.typography.sizes.lg,
    fontWeight: theme.typography.weights.semibold,
  },
  headerSide: {
    width: 40,
  },
  list: {
    padding: 16,
  },
  unavailable: {
    color: theme.colors.error,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.surface,
    // Transparent until marked, so marking a row does not shift the list by a point.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowSelected: {
    // The gold with the hex opacity 20 appended, about 12.5 %.
    backgroundColor: `${theme.colors.primary}20`,
    borderColor: theme.colors.primary,
  },
  names: {
    flex: 1,
  },
  nativeName: {
    color: theme.colors.text,
    fontSize: 16,
    fontWeight: '600',
  },
  nativeNameSelected: {
    color: theme.colors.primary,
  },
  englishName: {
    color: theme.colors.textSecondary,
    fontSize: 14,
  },
});
