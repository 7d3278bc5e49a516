import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { alpha, theme } from '@/theme';

/**
 * The e-mail keyboard. A browser's e-mail input trims what is typed, so there the field stays a plain
 * text input and the address is checked as typed, as on the phone.
 */
export const EMAIL_KEYBOARD: Pick<TextInputProps, 'keyboardType'> =
  Platform.OS === 'web' ? {} : { keyboardType: 'email-address' };

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface AuthFieldProps extends Omit<TextInputProps, 'style'> {
  icon: IconName;
  /** "underline": a bottom edge only; "boxed": a filled, bordered box. */
  look?: 'underline' | 'boxed';
  /** Adds the eye control that shows or hides the text. */
  onToggleShown?: () => void;
  shown?: boolean;
  iconColor?: string;
  ref?: Ref<TextInput>;
}

/** A text field of the account forms with its leading icon and, for passwords, the eye control. */
export function AuthField({
  icon,
  look = 'underline',
  onToggleShown,
  shown = false,
  iconColor = alpha(theme.colors.solarGold, 0.6),
  testID,
  ref,
  ...input
}: AuthFieldProps) {
  return (
    <View style={[styles.field, look === 'boxed' ? styles.boxed : styles.underline]}>
      <Ionicons name={icon} size={20} color={iconColor} />
      <TextInput
        ref={ref}
        testID={testID}
        placeholderTextColor={theme.colors.textMuted}
        aria-label={input.placeholder}
        style={styles.input}
        {...input}
      />
      {onToggleShown ? (
        <Pressable
          role="button"
          aria-label={shown ? 'Hide password' : 'Show password'}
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
  input: {
    flex: 1,
    height: '100%',
    color: theme.colors.text,
    fontSize: theme.typography.sizes.md,
    padding: 0,
    // the browser's focus ring would draw a box inside the field's own edge
    outlineWidth: 0,
  },
});
