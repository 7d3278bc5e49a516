import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { alpha, theme } from '@/theme';

import { NO_FOCUS_RING } from './TextField';

export type CodeEntryVariant = 'verify' | 'reset';

// The reset boxes take the code as typed: no capitals, autofill or autocorrection.
const RESET_INPUT = { autoCapitalize: 'none', autoComplete: 'off', autoCorrect: false } as const;

export interface CodeEntryHandle {
  /** Moves the focus to box `index`, if it exists. */
  focus(index: number): void;
}

export interface CodeEntryProps {
  /** What each box holds; one box per entry. */
  digits: readonly string[];
  /** A box reports its new text, unfiltered; the screen decides what to keep and where the focus goes. */
  onChangeText(text: string, index: number): void;
  onKeyPress?(key: string, index: number): void;
  /**
   * "verify": 48 by 56 boxes with a focused look. "reset": 40 by 52 boxes with a thin border,
   * no focused look, and autofill, autocorrection and capitals switched off.
   */
  variant?: CodeEntryVariant;
  /** The first box takes the focus when the row opens. */
  autoFocus?: boolean;
  editable?: boolean;
  testID?: string;
  ref?: Ref<CodeEntryHandle>;
}

/** A row of one-character code boxes on the numeric keypad. */
export function CodeEntry({
  digits,
  onChangeText,
  onKeyPress,
  variant = 'verify',
  autoFocus = false,
  editable = true,
  testID = 'code-box',
  ref,
}: CodeEntryProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // The box that last took the focus; the first one until another does.
  const [focused, setFocused] = useState(0);

  useImperativeHandle(ref, () => ({ focus: (index: number) => boxes.current[index]?.focus() }), []);

  const isReset = variant === 'reset';

  return (
    <View style={[styles.row, isReset ? styles.rowReset : styles.rowVerify]} testID={`${testID}-row`}>
      {digits.map((digit, index) => {
        const filled = digit !== '';
        const look = isReset
          ? [styles.box, styles.boxReset, filled && styles.filledReset]
          : [styles.box, styles.boxVerify, index === focused && styles.focusedVerify, filled && styles.filledVerify];
        return (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            testID={`${testID}-${index}`}
            aria-label={`Code digit ${index + 1} of ${digits.length}`}
            value={digit}
            onChangeText={(text) => onChangeText(text, index)}
            onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
              onKeyPress?.(event.nativeEvent.key, index)
            }
            onFocus={() => setFocused(index)}
            maxLength={1}
            keyboardType="number-pad"
            selectTextOnFocus
            autoFocus={autoFocus && index === 0}
            editable={editable}
            {...(isReset ? RESET_INPUT : null)}
            style={look}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  rowVerify: { gap: 10 },
  rowReset: { gap: 8 },
  box: {
    color: theme.colors.text,
    fontSize: theme.typography.sizes.xl,
    fontWeight: '700',
    textAlign: 'center',
    padding: 0,
    // the box's own gold edge is its focused look; the browser's ring would draw over it
    ...NO_FOCUS_RING,
  },
  boxVerify: {
    width: 48,
    height: 56,
    borderRadius: theme.radius.sm,
    borderWidth: 1.5,
    borderColor: alpha(theme.colors.text, 0.12),
    backgroundColor: theme.colors.surface,
  },
  focusedVerify: { borderColor: theme.colors.solarGold },
  filledVerify: { borderColor: alpha(theme.colors.solarGold, 0.5), backgroundColor: alpha(theme.colors.solarGold, 0.06) },
  boxReset: {
    width: 40,
    height: 52,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.surface,
  },
  filledReset: { borderColor: theme.colors.solarGold, backgroundColor: alpha(theme.colors.solarGold, 0.1) },
});
