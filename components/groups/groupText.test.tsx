/*
 * Tests how chat text is cut, styled, classed as narration and revealed over time. Formatting is
 * checked both as plain pieces and as rendered Text elements; the reveal runs on fake timers, so
 * its steps can be asserted at exact milliseconds.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { GroupTypewriterText } from './GroupTypewriterText';
import { isNarration, renderFormattedText, splitActions, typingText } from './groupText';

const italic = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontStyle === 'italic';

describe('renderFormattedText', () => {
  // A match needs at least one character between two asterisks. In "*a*b*" the first match uses up
  // the middle asterisk, so "b*" stays plain. "***" has no match, but the whole piece passes
  // isActionPiece by its length and ends, so it is italic.
  it.each([
    ['hello *waves* there', ['hello ', '*waves*', ' there'], [false, true, false]],
    ['*a*b*', ['', '*a*', 'b*'], [false, true, false]],
    ['hi ** there', ['hi ** there'], [false]],
    ['***', ['***'], [true]],
    ['*a* then *b*', ['', '*a*', ' then ', '*b*', ''], [false, true, false, true, false]],
    ['*line\nbreak*', ['', '*line\nbreak*', ''], [false, true, false]],
  ])('%j gives its pieces in order', (text, pieces, actions) => {
    expect(splitActions(text)).toEqual(pieces);
    render(<Text>{renderFormattedText(text, { color: 'white' })}</Text>);
    // The first element is the wrapper passed to render; the rest are the pieces in order.
    const nested = screen.UNSAFE_getAllByType(Text).slice(1);
    expect(nested.map((n) => n.props.children)).toEqual(pieces);
    expect(nested.map((n) => italic(n.props.style))).toEqual(actions);
  });

  it('draws actions in the user bubble in black at 70 %, and nothing for an empty text', () => {
    render(<Text>{renderFormattedText('*nods*', {}, true)}</Text>);
    const action = screen.UNSAFE_getAllByType(Text).find((n) => n.props.children === '*nods*')!;
    expect(StyleSheet.flatten(action.props.style).color).toBe('rgba(0,0,0,0.7)');
    expect(renderFormattedText('')).toBeNull();
    expect(renderFormattedText(undefined)).toBeNull();
  });
});

describe('isNarration', () => {
  // The trimmed text must start and end with an asterisk and have none in between. A lone "*"
  // passes because the same character serves as both ends, while "***" fails on its middle one.
  it.each([
    ['*smiles*', true],
    ['  *smiles*\n', true],
    ['***', false],
    ['**', true],
    ['*', true],
    ['*a* then *b*', false],
    ['*a*b*', false],
    ['*waves* hello', false],
    ['', false],
  ])('%j → %s', (text, expected) => expect(isNarration(text)).toBe(expected));
});

describe('typingText', () => {
  const m = (name: string) => ({ bot_id: name, bot_name: name });
  // The title uses the row index, since the first argument is an array of objects.
  it.each([
    [[], 'Typing...'],
    [[m('Luna')], 'Luna is typing...'],
    [[m('Luna'), m('Nyx')], 'Luna and Nyx are typing...'],
    [[m('Luna'), m('Nyx'), m('Hana')], 'Luna and others are typing...'],
  ])('%# names the typers by count', (members, text) => expect(typingText(members)).toBe(text));
});

describe('GroupTypewriterText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The component's own Text comes first, and without renderContent its child is the revealed
  // string itself.
  const shown = () => screen.UNSAFE_getAllByType(Text)[0].props.children;
  // Run inside act so that the re-render is applied and its effect has set the next timeout before
  // the test goes on.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reveals "one two three" at 35, 70 and 105 ms and completes once', () => {
    const onComplete = jest.fn();
    render(<GroupTypewriterText content="one two three" onComplete={onComplete} />);
    expect(shown()).toBe('');
    advance(35);
    expect(shown()).toBe('one');
    advance(35);
    expect(shown()).toBe('one two');
    advance(35);
    expect(shown()).toBe('one two three');
    // Completion already came with the last word; the extra time shows that the callback does not
    // fire again.
    advance(500);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows a leading space first, then its word; the tokens stay as they were at the start', () => {
    const view = render(<GroupTypewriterText content=" hi" />);
    // The tokens are an empty one, a space and "hi". The empty first token counts as blank, so the
    // first step takes two tokens and shows just the space.
    advance(35);
    expect(shown()).toBe(' ');
    view.rerender(<GroupTypewriterText content=" changed words" />);
    advance(35);
    expect(shown()).toBe(' hi');
  });
});
