/*
 * Checks the amount formatter by itself, then the disc and the amount row through what they
 * render. Styles are flattened before they are compared, because the components pass arrays of
 * style objects.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoinDisplay, formatCoinAmount, NyraCoin } from './NyraCoin';

describe('formatCoinAmount', () => {
  // The rows sit on the edges: 999 stays plain while 1000 turns to K, 1.25 is an exact tie that
  // goes up to 1.3, and 999,999 keeps its K because the unit is chosen before rounding.
  it.each([
    [0, false, '0'],
    [0, true, '0'],
    [999, false, '999'],
    [1000, false, '1.0K'],
    [1250, false, '1.3K'],
    [1050, false, '1.1K'],
    [999_999, false, '1000.0K'],
    [1_000_000, false, '1.0M'],
    [1_500_000, false, '1.5M'],
    [1_500_000, true, '+1.5M'],
    [42, true, '+42'],
    [-50, true, '-50'],
    [-5000, false, '-5000'],
  ])('%p (showPlus %p) is %p', (amount, showPlus, expected) => {
    expect(formatCoinAmount(amount, showPlus)).toBe(expected);
  });
});

describe('NyraCoin', () => {
  it('draws a gold disc with a black N at 0.65 of its size by default', () => {
    render(<NyraCoin />);
    expect(StyleSheet.flatten(screen.getByTestId('nyra-coin').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#FFB300',
    });
    expect(StyleSheet.flatten(screen.getByText('N').props.style)).toMatchObject({
      color: '#000000',
      fontSize: 24 * 0.65,
      fontWeight: '800',
      fontStyle: 'italic',
    });
  });
});

describe('CoinDisplay', () => {
  it.each([
    ['small', 16, 12],
    ['medium', 20, 14],
    ['large', 28, 18],
  ] as const)('size %s pairs a %p glyph with %p text', (size, glyph, text) => {
    // The amount is the same for each size, so only the glyph's width and the font size differ
    // between rows.
    render(<CoinDisplay amount={1250} size={size} showPlus />);
    expect(StyleSheet.flatten(screen.getByTestId('nyra-coin').props.style).width).toBe(glyph);
    expect(StyleSheet.flatten(screen.getByText('+1.3K').props.style).fontSize).toBe(text);
  });
});
