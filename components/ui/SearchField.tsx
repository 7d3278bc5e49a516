import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { BareTextInput, type BareTextInputProps } from './BareTextInput';
import { NO_FOCUS_RING } from './TextField';

export interface SearchFieldProps extends Omit<BareTextInputProps, 'style' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText(text: string): void;
  /** What the clear button does; it empties the field when not given. */
  onClear?: () => void;
  /** The clear button's name for a screen reader. */
  clearLabel?: string;
  clearTestID?: string;
  clearHitSlop?: number;
  /** The magnifier's and the clear button's size. */
  iconSize?: number;
  /** Off where the box itself shows the focus: the field then draws no ring of its own. */
  focusRing?: boolean;
  /** The box; it may be animated (a focus look). */
  style?: ComponentProps<typeof Animated.View>['style'];
  inputStyle?: StyleProp<TextStyle>;
  boxTestID?: string;
  /** Drawn after the clear button, inside the box (a spinner while a search runs). */
  children?: ReactNode;
}

/** A search box: the magnifier, the field and, while it holds text, the button that clears it. */
export function SearchField({
  value,
  onChangeText,
  onClear,
  clearLabel = fixedText('Clear search'),
  clearTestID,
  clearHitSlop,
  iconSize = 18,
  focusRing = true,
  style,
  inputStyle,
  boxTestID,
  children,
  ...input
}: SearchFieldProps) {
  const Field = focusRing ? BareTextInput : TextInput;
  return (
    <Animated.View style={[styles.box, style]} testID={boxTestID}>
      <Ionicons name="search" size={iconSize} color={theme.colors.textMuted} />
      <Field
        placeholderTextColor={theme.colors.placeholder}
        {...input}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, inputStyle, !focusRing && NO_FOCUS_RING]}
      />
      {value ? (
        <Pressable role="button" aria-label={clearLabel} hitSlop={clearHitSlop} onPress={onClear ?? (() => onChangeText(''))} testID={clearTestID}>
          <Ionicons name="close-circle" size={iconSize} color={theme.colors.textMuted} />
        </Pressable>
      ) : null}
      {children}
    </Animated.View>
  );
}

const { colors, spacing, radius, typography } = theme;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  input: { flex: 1, color: colors.text, paddingVertical: 10, fontSize: typography.sizes.sm },
});
