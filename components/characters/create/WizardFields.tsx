/*
 * Holds the props and small building blocks that the wizard's steps share. Focus is kept in the
 * form and not in each input: an input dispatches its own key on focus and null on blur, then
 * highlights itself when the stored key is its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch, ReactNode } from 'react';
import { Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';

import { NO_FOCUS_RING } from '@/components/ui/TextField';
import { theme } from '@/theme';

import type { CreateBotForm, FocusKey, FormAction } from './createBotForm';
import { GOLD, styles } from './createBotStyles';

export interface StepProps {
  form: CreateBotForm;
  dispatch: Dispatch<FormAction>;
}

/** A text input that draws itself highlighted while it has the focus. */
export function FormInput({
  focusKey,
  form,
  dispatch,
  lines = 1,
  ...input
}: { focusKey: FocusKey; lines?: number } & StepProps & Omit<TextInputProps, 'style'>) {
  // The caller's props are spread last, so an onFocus or onBlur passed in would replace the focus
  // tracking above. Style is left out of the accepted props for the same reason. Minimum height is
  // 24 per line plus 20, so three lines give 92 and five give 140. The placeholder doubles as the
  // accessible label.
  return (
    <TextInput
      placeholderTextColor={theme.colors.textMuted}
      aria-label={input.placeholder}
      multiline={lines > 1}
      numberOfLines={lines}
      onFocus={() => dispatch({ type: 'set', patch: { focusedInput: focusKey } })}
      onBlur={() => dispatch({ type: 'set', patch: { focusedInput: null } })}
      style={[
        styles.input,
        lines > 1 && [styles.multiline, { minHeight: 24 * lines + 20 }],
        form.focusedInput === focusKey && styles.inputFocused,
        NO_FOCUS_RING,
      ]}
      {...input}
    />
  );
}

/** A section of steps 4 to 6: a translucent panel over the chosen picture. */
export function ContentCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.contentCard} testID={testID}>
      {children}
    </View>
  );
}

/** The small gold outlined button that asks for generated texts. */
export function TextAidButton({ label, disabled, onPress, testID }: { label: string; disabled: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.smallButton, disabled && styles.disabled]}
    >
      <Ionicons name="sparkles" size={12} color={GOLD} />
      <Text style={styles.smallButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Counts with the string's length, in UTF-16 units, so many emoji count as two or more.
 */
export function Counter({ text, limit }: { text: string; limit: number }) {
  return <Text style={styles.counter}>{`${text.length} / ${limit}`}</Text>;
}
