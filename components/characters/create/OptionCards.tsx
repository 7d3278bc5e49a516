/*
 * Draws the generated text suggestions for one form field. Loading, suggestions and selection are
 * kept per field in the form, so the same component can stand under several inputs and show only
 * what belongs to its own. Taps are reported to the parent, which decides what to do with the
 * text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { fixedText } from '@/i18n/fixedText';
import type { ContentField } from '@/types';

import type { CreateBotForm } from './createBotForm';
import { GOLD, styles } from './createBotStyles';
import { chosenState } from '@/components/ui/selection';

export interface OptionCardsProps {
  form: CreateBotForm;
  field: ContentField;
  /**
   * Receives both the position, which is what the highlight is compared with, and the text itself,
   * so the parent need not look it up again.
   */
  onSelect(field: ContentField, index: number, text: string): void;
  onMore(field: ContentField): void;
}

/** What stands under a field's input: the loading row, the generated cards with "More options", or nothing. */
export function OptionCards({ form, field, onSelect, onMore }: OptionCardsProps) {
  // Checked before the cards, so asking for more hides this field's old suggestions while new ones
  // load.
  if (form.generatingField === field) {
    return (
      <View style={styles.optionsLoading} testID={`options-loading-${field}`}>
        <LoadingIndicator size="small" color={GOLD} />
        <Text style={styles.optionsLoadingText}>{fixedText('Generating options...')}</Text>
      </View>
    );
  }
  // A field that has had no suggestions yet has no entry, which is treated like an empty list.
  const options = form.fieldOptions[field] ?? [];
  if (options.length === 0) return null;
  const chosen = form.selectedOptionIndex[field];
  // At this point a running request can only belong to another field, as this field's own case has
  // returned above. The button is still blocked then, which keeps it to one request at a time.
  const busy = form.generatingField !== null;
  return (
    <View style={styles.optionList} testID={`options-${field}`}>
      {options.map((text, index) => (
        <Pressable
          key={index}
          role="button"
          {...chosenState(chosen === index)}
          testID={`option-${field}-${index}`}
          onPress={() => onSelect(field, index, text)}
          style={[styles.optionCard, chosen === index && styles.optionCardChosen]}
        >
          <Text numberOfLines={6} ellipsizeMode="tail" style={styles.optionText}>
            {text}
          </Text>
        </Pressable>
      ))}
      <Pressable
        role="button"
        aria-label={fixedText('More options')}
        aria-disabled={busy}
        disabled={busy}
        testID={`more-options-${field}`}
        onPress={() => onMore(field)}
        style={[styles.moreOptions, busy && styles.disabled]}
      >
        <Ionicons name="refresh" size={14} color={GOLD} />
        <Text style={styles.smallButtonLabel}>{fixedText('More options')}</Text>
      </Pressable>
    </View>
  );
}
