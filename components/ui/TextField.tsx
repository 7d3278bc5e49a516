import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

/**
 * The e-mail keyboard. A browser's e-mail input trims what is typed, so there the field stays a plain
 * text input and the address is checked as typed, as on the phone.
 */
export const EMAIL_KEYBOARD: Pick<TextInputProps, 'keyboardType'> =
  Platform.OS === 'web' ? {} : { keyboardType: 'email-address' };

/** Drops the browser's focus ring: a field draws its own focused look (TextField's gold edge). */
export const NO_FOCUS_RING = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;

type IconName = ComponentProps<typeof Ionicons>['name'];

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Whether a field has the focus; its handlers pass each event on to the caller's own. */
export function useFocusFlag({ onFocus, onBlur }: Pick<TextInputProps, 'onFocus' | 'onBlur'>) {
  const [focused, setFocused] = useState(false);
  const handlers = {
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { focused, handlers };
}

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  /** A leading icon. */
  icon?: IconName;
  iconColor?: string;
  /** "underline": a bottom edge only; "boxed": a filled, bordered box. */
  look?: 'underline' | 'boxed';
  /** Adds the eye control that shows or hides the text. */
  onToggleShown?: () => void;
  shown?: boolean;
  /** Draws the edge in the error colour. */
  invalid?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A one-line text field with an optional leading icon and, for passwords, the eye control. */
export function TextField({
  icon,
  iconColor = alpha(theme.colors.solarGold, 0.6),
  look = 'underline',
  onToggleShown,
  shown = false,
  invalid = false,
  testID,
  style,
  inputStyle,
  ref,
  onFocus,
  onBlur,
  ...input
}: TextFieldProps) {
  const { focused, handlers } = useFocusFlag({ onFocus, onBlur });
  const boxed = look === 'boxed';
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[
        styles.field,
        boxed ? styles.boxed : styles.underline,
        focused && (boxed ? styles.boxedFocused : styles.underlineFocused),
        invalid && styles.invalid,
        style,
      ]}
    >
      {icon ? <Ionicons name={icon} size={20} color={iconColor} /> : null}
      <TextInput
        ref={ref}
        testID={testID}
        placeholderTextColor={theme.colors.textMuted}
        aria-label={input.placeholder}
        aria-invalid={invalid || undefined}
        style={[styles.input, inputStyle]}
        {...handlers}
        {...input}
      />
      {onToggleShown ? (
        <Pressable
          role="button"
          aria-label={shown ? fixedText('Hide password') : fixedText('Show password')}
          testID={testID ? `${testID}-toggle` : undefined}
          onPress={onToggleShown}
          hitSlop={8}
        >
          <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color={theme.colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    height: theme.components.input.height,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: alpha(theme.colors.divider, 0.3) },
  boxed: {
    backgroundColor: theme.colors.inputBg,
    borderWidth: 1,
    borderColor: alpha(theme.colors.divider, 0.5),
    borderRadius: theme.components.button.radius,
    paddingHorizontal: theme.components.input.paddingX,
  },
  // The focused look: a gold edge, one point heavier, so it still shows on an invalid field's red one.
  underlineFocused: { borderBottomWidth: 2, borderBottomColor: theme.colors.solarGold },
  boxedFocused: {
    borderWidth: 2,
    borderColor: theme.colors.solarGold,
    paddingHorizontal: theme.components.input.paddingX - 1,
  },
  invalid: { borderColor: theme.colors.error, borderBottomColor: theme.colors.error },
  input: {
    flex: 1,
    height: '100%',
    color: theme.colors.text,
    fontSize: theme.typography.sizes.md,
    padding: 0,
    // the browser's focus ring would draw a box inside the field's own edge
    ...NO_FOCUS_RING,
  },
});
