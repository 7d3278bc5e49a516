/*
 * Steps the typewriter with fake timers and compares the text it has revealed so far. The cases
 * cover the pace, the single completion, leading white space and an empty text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TypewriterText } from './TypewriterText';

/**
 * Reads the string straight from the element's children, so the white space is compared exactly.
 */
const shown = () => screen.getByTestId('shown').props.children as string;
const plain = (text: string) => <Text testID="shown">{text}</Text>;

describe('TypewriterText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals five words one per 35 ms step and completes once at 175 ms, however often it redraws', () => {
    const onComplete = jest.fn();
    const { rerender } = render(<TypewriterText content={'one two  three\nfour five'} renderContent={plain} onComplete={onComplete} />);
    const seen: string[] = [];
    for (let step = 0; step < 5; step++) {
      // The next timer is set by an effect after the redraw, so time moves on one step per act.
      act(() => jest.advanceTimersByTime(35));
      seen.push(shown());
    }
    // The text splits into nine tokens, words and gaps. The first step shows one token and the
    // later ones two each, a gap with its word: 1, 3, 5, 7, 9.
    expect(seen).toEqual(['one', 'one two', 'one two  three', 'one two  three\nfour', 'one two  three\nfour five']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The tokens were fixed at the first draw, so the new content neither shows nor completes
    // again.
    rerender(<TypewriterText content="changed" renderContent={plain} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(500));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('one two  three\nfour five');
  });

  it('shows leading white space alone first, then the first word', () => {
    render(<TypewriterText content="  hi there" renderContent={plain} />);
    act(() => jest.advanceTimersByTime(35));
    // The tokens begin with an empty one and then the gap. The empty one holds no word, so the
    // first step takes both.
    expect(shown()).toBe('  ');
    act(() => jest.advanceTimersByTime(35));
    expect(shown()).toBe('  hi');
  });

  it('completes an empty text after one step', () => {
    const onComplete = jest.fn();
    render(<TypewriterText content="" renderContent={plain} onComplete={onComplete} />);
    expect(onComplete).not.toHaveBeenCalled();
    // An empty text still splits into one empty token, which takes a step to pass.
    act(() => jest.advanceTimersByTime(35));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
