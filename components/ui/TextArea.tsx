import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/theme';

import { BareTextInput, type BareTextInputProps } from './BareTextInput';

export interface TextAreaProps extends Omit<BareTextInputProps, 'style' | 'value' | 'multiline' | 'numberOfLines'> {
  value: string;
  /** How many lines tall; one line (the default) is a single-line field. */
  lines?: number;
  /** The height of one line in the box: a box of several lines is that many of them tall, plus its padding. */
  lineHeight?: number;
  /**
   * Draws "{length}/{limit}" under the field. Typing is held to the limit by the field's owner (`maxLength`
   * or its reducer); a text put in whole, such as a generated option, is counted whole and may run past it.
   */
  counterLimit?: number;
  /** The look of a form whose fields are drawn otherwise. */
  style?: StyleProp<TextStyle>;
}

/** A form's text box, one line or several, with the counter of its limit. */
export function TextArea({ value, lines = 1, lineHeight = 20, counterLimit, style, ...input }: TextAreaProps) {
  const multiline = lines > 1;
  const field = (
    <BareTextInput
      placeholderTextColor={theme.colors.placeholder}
      {...input}
      value={value}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      style={[styles.input, multiline && { minHeight: lines * lineHeight + 24, textAlignVertical: 'top' }, style]}
    />
  );
  if (counterLimit === undefined) return field;
  return (
    <>
      {field}
      <Text style={styles.counter}>{`${value.length}/${counterLimit}`}</Text>
    </>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  input: { backgroundColor: colors.inputBg, color: colors.text, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  counter: { alignSelf: 'flex-end', color: colors.textMuted, fontSize: 12, marginTop: 4 },
});
