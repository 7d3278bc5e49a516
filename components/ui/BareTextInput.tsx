import type { ComponentPropsWithRef } from 'react';
import { Platform, TextInput, type TextStyle } from 'react-native';

import { theme } from '@/theme';

import { NO_FOCUS_RING, useFocusFlag } from './TextField';

// The browser's own ring is blue and square; ours follows the field's corners in the app's gold.
const GOLD_RING = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: theme.colors.solarGold,
  outlineOffset: 0,
} as unknown as TextStyle;

export type BareTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/**
 * A text input drawn by its screen's own styles. A keyboard user still sees which field has focus: a gold
 * ring while focused in the browser (the phone shows its caret and keyboard).
 */
export function BareTextInput({ style, onFocus, onBlur, ...props }: BareTextInputProps) {
  const { focused, handlers } = useFocusFlag({ onFocus, onBlur });
  const ring = Platform.OS === 'web' ? (focused ? GOLD_RING : NO_FOCUS_RING) : undefined;
  return <TextInput {...props} style={[style, ring]} {...handlers} />;
}
