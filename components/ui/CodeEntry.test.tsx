/*
 * Covers the row of code boxes and the helpers that work on its digits. The component tests render
 * the row with fixed digits, fire events at single boxes and read back props, merged styles or
 * callback arguments. Digits change only through a rerender, since the row keeps no copy of them;
 * the focused index is its own state and survives that rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { theme } from '@/theme';

import { CodeEntry, type CodeEntryHandle } from './CodeEntry';
import { emptyCode, isCodeComplete, joinCode, lastCharacter, withBox } from './codeDigits';

function boxStyle(index: number) {
  // The style prop is an array with false entries; flattening merges it so that later entries win,
  // as on screen. It reads the current render, so call it again after an event or rerender.
  return StyleSheet.flatten(screen.getByTestId(`code-box-${index}`).props.style);
}

/** The box instance that received the most recent focus call. */
function focusedBox(focus: jest.SpyInstance) {
  // Jest records the `this` of each call in contexts, and the last one is the input focused most
  // recently.
  const target = focus.mock.contexts.at(-1);
  // Gives undefined when no box matches, which fails the comparison with an index.
  return [0, 1, 2, 3, 4, 5].find((i) => screen.getByTestId(`code-box-${i}`).parent?.instance === target);
}

describe('CodeEntry', () => {
  it('draws one box per entry on the numeric keypad and reports each change with its index', () => {
    const onChangeText = jest.fn();
    const onKeyPress = jest.fn();
    render(<CodeEntry digits={['1', '', '', '', '', '']} onChangeText={onChangeText} onKeyPress={onKeyPress} />);

    expect(screen.getAllByLabelText(/Code digit \d of 6/)).toHaveLength(6);
    const box = screen.getByTestId('code-box-3');
    expect(box.props).toMatchObject({ maxLength: 1, keyboardType: 'number-pad', selectTextOnFocus: true });
    expect(screen.getByTestId('code-box-0').props.value).toBe('1');

    // Two characters get past maxLength here because the event calls the handler directly. The row
    // must hand on "47" whole with index 3 and leave the choice to its screen.
    fireEvent.changeText(box, '47');
    expect(onChangeText).toHaveBeenCalledWith('47', 3);
    fireEvent(box, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onKeyPress).toHaveBeenCalledWith('Backspace', 3);
  });

  it('moves the focus through its handle', () => {
    // Spying on the prototype catches the call whichever box receives it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<CodeEntryHandle>();
    render(<CodeEntry ref={ref} digits={emptyCode()} onChangeText={jest.fn()} />);
    ref.current!.focus(4);
    expect(focusedBox(focus)).toBe(4);
    // The prototype is shared, so a spy left in place would carry over to the tests that follow.
    focus.mockRestore();
  });

  it('verify look: the first box is focused at first, a filled box wins over the focused look', () => {
    render(<CodeEntry digits={['', '', '', '', '', '']} onChangeText={jest.fn()} autoFocus />);
    expect(screen.getByTestId('code-box-0').props.autoFocus).toBe(true);
    expect(screen.getByTestId('code-box-1').props.autoFocus).toBe(false);
    // No focus event has fired yet: the focused index starts at 0, which alone gives this box its
    // gold edge.
    expect(boxStyle(0)).toMatchObject({ width: 48, height: 56, borderColor: theme.colors.solarGold });
    expect(boxStyle(1).borderColor).not.toBe(theme.colors.solarGold);

    fireEvent(screen.getByTestId('code-box-2'), 'focus');
    expect(boxStyle(2).borderColor).toBe(theme.colors.solarGold);
    expect(boxStyle(0).borderColor).not.toBe(theme.colors.solarGold);

    // Box 2 is now both focused and filled. The filled style stands later in the array, so its
    // half-strength gold replaces the full gold of focus.
    screen.rerender(<CodeEntry digits={['', '', '7', '', '', '']} onChangeText={jest.fn()} autoFocus />);
    expect(boxStyle(2).borderColor).toBe('rgba(255,179,0,0.5)');
  });

  it('reset look: small boxes with no focused look and autofill, autocorrection and capitals off', () => {
    render(<CodeEntry variant="reset" digits={['3', '', '', '', '', '']} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('code-box-0').props.autoFocus).toBe(false);
    expect(screen.getByTestId('code-box-1').props).toMatchObject({ autoCapitalize: 'none', autoComplete: 'off', autoCorrect: false });
    // Box 0 holds "3", so this is the filled reset look: a full gold edge, unlike the
    // half-strength one of verify.
    expect(boxStyle(0)).toMatchObject({ width: 40, height: 52, borderColor: theme.colors.solarGold, backgroundColor: 'rgba(255,179,0,0.1)' });
    fireEvent(screen.getByTestId('code-box-1'), 'focus');
    // The focus is still recorded in this variant, but its styles ignore it, so the empty box
    // keeps the plain divider edge.
    expect(boxStyle(1)).toMatchObject({ borderColor: theme.colors.divider, borderWidth: 1 });
  });
});

describe('code helpers', () => {
  it('keeps the last character of a longer text', () => {
    expect(lastCharacter('')).toBe('');
    expect(lastCharacter('5')).toBe('5');
    expect(lastCharacter('58')).toBe('8');
  });

  it('sets one box in a copy and tells a complete code', () => {
    const start = emptyCode();
    const next = withBox(start, 2, '9');
    // The array passed in must stay untouched; only the returned one carries the "9".
    expect(start).toEqual(['', '', '', '', '', '']);
    expect(next).toEqual(['', '', '9', '', '', '']);
    expect(isCodeComplete(next)).toBe(false);
    expect(isCodeComplete(['1', '2', '3', '4', '5', '6'])).toBe(true);
    expect(joinCode(['1', '2', '3', '4', '5', '6'])).toBe('123456');
  });
});
