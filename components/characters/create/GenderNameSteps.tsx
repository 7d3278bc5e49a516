/*
 * Draws the gender and name steps of a character creation wizard. Neither component keeps state of
 * its own: what is highlighted or shown is worked out from the form, and a tap or focus change
 * goes out as a dispatched patch, so the screen changes once the parent passes in an updated form.
 * Typed names are the exception, as they leave through a callback instead of the dispatcher.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { chosenState } from '@/components/ui/selection';

import { TYPING_LIMITS } from './createBotForm';
import { GENDER_OPTIONS } from './createBotTables';
import { styles } from './createBotStyles';
import type { StepProps } from './WizardFields';

/**
 * Tapping the card that is already chosen sends the same value again, so a gender can be changed
 * here but not cleared.
 */
export function GenderStep({ form, dispatch }: StepProps) {
  return (
    <View style={styles.stepCard}>
      <Text style={styles.title}>{fixedText("What's your character's gender?")}</Text>
      <Text style={styles.subtitle}>{fixedText('Choose the gender for your Nyramate')}</Text>
      {GENDER_OPTIONS.map((option) => {
        // Drives the border, icon tint, label colour and check badge together; each takes its
        // colour from the option's own table entry.
        const chosen = form.gender === option.value;
        return (
          <Pressable
            key={option.value}
            role="button"
            aria-label={option.label}
            {...chosenState(chosen)}
            testID={`gender-${option.value}`}
            onPress={() => dispatch({ type: 'set', patch: { gender: option.value } })}
            style={[styles.genderCard, chosen && { borderColor: option.color }]}
          >
            <View style={[styles.genderIcon, { backgroundColor: alpha(option.color, 0.15) }]}>
              <Ionicons name={option.icon} size={24} color={chosen ? option.color : theme.colors.textMuted} />
            </View>
            <Text style={[styles.genderLabel, chosen && { color: option.color }]}>{option.label}</Text>
            {chosen ? (
              <View style={[styles.checkBadge, { backgroundColor: option.color }]}>
                <Ionicons name="checkmark" size={16} color="#FFFFFF" />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text goes to onNameChange so the parent can handle typing in its own way; only focus is
 * dispatched from here. A name error takes precedence over the focus highlight: with an error set,
 * the field is drawn invalid even while focused, and the message appears below it.
 */
export function NameStep({ form, dispatch, onNameChange }: StepProps & { onNameChange(text: string): void }) {
  return (
    <View style={styles.stepCard}>
      <Text style={styles.title}>{fixedText("What's their name?")}</Text>
      <Text style={styles.subtitle}>{fixedText('Give your Nyramate a name that fits their personality')}</Text>
      <TextField
        look="boxed"
        placeholder={fixedText('Name')}
        value={form.name}
        maxLength={TYPING_LIMITS.name}
        autoFocus
        autoCorrect={false}
        testID="name-input"
        invalid={!!form.nameError}
        style={form.focusedInput === 'name' && !form.nameError ? styles.inputFocused : undefined}
        onFocus={() => dispatch({ type: 'set', patch: { focusedInput: 'name' } })}
        onBlur={() => dispatch({ type: 'set', patch: { focusedInput: null } })}
        onChangeText={onNameChange}
      />
      {form.nameError ? (
        <Text style={styles.errorText} testID="name-error">
          {form.nameError}
        </Text>
      ) : null}
    </View>
  );
}
