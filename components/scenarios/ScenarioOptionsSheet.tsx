/*
 * Shows scenario options in a sheet and hands the tapped one back to the caller. It keeps no
 * state: the parent owns visible, generating and options, and hears back through onClose and
 * onSelect. While generating is true the waiting view replaces the list, so cards from an earlier
 * run cannot be tapped. Tapping a card does not close the sheet here; that is left to whoever
 * handles onSelect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import type { GenerationMode, ScenarioOption } from './scenarioCreation';

/**
 * The mode decides which texts a card shows: 'setup' leaves out the description, 'description'
 * leaves out the setup, and any other mode shows both. onSelect receives the whole option, so
 * neither the hidden part nor text cut off after 3 or 4 lines is lost.
 */
interface Props {
  visible: boolean;
  generating: boolean;
  mode: GenerationMode;
  options: ScenarioOption[];
  onClose(): void;
  onSelect(option: ScenarioOption): void;
}

/** "Choose an Option": a spinner while generating, then one card per option. */
export function ScenarioOptionsSheet({ visible, generating, mode, options, onClose, onSelect }: Props) {
  // Cards are keyed by position, which holds as long as a card keeps no state of its own.
  // Numbering starts at 1: the option at index 0 shows badge 1 and has the testID
  // scenario-option-1. An empty array gives an empty list, with no message.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={fixedText('Choose an Option')}
      hideClose={generating}
      keepOnBackdrop
      maxHeight={0.85}
      testID="scenario-options-sheet"
    >
      {generating ? (
        <View style={styles.waiting} testID="scenario-options-generating">
          <LoadingIndicator size="large" color={theme.colors.solarGold} />
          <Text style={styles.waitingTitle}>{fixedText('Generating 5 creative options...')}</Text>
          <Text style={styles.waitingHint}>{fixedText('This may take a moment')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {options.map((option, index) => (
            <Pressable
              key={index}
              role="button"
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              onPress={() => onSelect(option)}
              testID={`scenario-option-${index + 1}`}
            >
              <View style={styles.number}>
                <Text style={styles.numberText}>{index + 1}</Text>
              </View>
              <View style={styles.texts}>
                {mode !== 'setup' ? (
                  <>
                    <Text style={styles.section}>{fixedText('DESCRIPTION')}</Text>
                    <Text style={styles.body} numberOfLines={3}>
                      {option.description}
                    </Text>
                  </>
                ) : null}
                {mode !== 'description' ? (
                  <>
                    <Text style={styles.section}>{fixedText('SETUP')}</Text>
                    <Text style={styles.body} numberOfLines={4}>
                      {option.setup}
                    </Text>
                  </>
                ) : null}
              </View>
              <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Sheet>
  );
}

const { colors } = theme;
/**
 * The badge is a circle because its radius, 14, is half its side of 28. The texts column takes the
 * width left between badge and chevron, so long text wraps inside the card.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', gap: 10, paddingVertical: 48 },
  waitingTitle: { color: colors.text, fontSize: 16, fontWeight: '600', marginTop: 8 },
  waitingHint: { color: colors.textMuted, fontSize: 13 },
  list: { gap: 10, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.surface2,
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.2),
  },
  pressed: { opacity: 0.85 },
  number: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.solarGold, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: colors.textInverse, fontWeight: '700' },
  texts: { flex: 1, gap: 4 },
  section: { color: colors.solarGold, fontSize: 11, fontWeight: '700', letterSpacing: 0.8 },
  body: { color: colors.textSecondary, fontSize: 13, lineHeight: 18 },
});
