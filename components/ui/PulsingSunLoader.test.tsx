/*
 * Checks the box side and spinner size for each loader size, and the gold colour, which comes from
 * LoadingIndicator's default. The undefined row expects the medium values, which pins the default
 * size.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PulsingSunLoader } from './PulsingSunLoader';

describe('PulsingSunLoader', () => {
  it.each([
    [undefined, 70, 'large'],
    ['small', 40, 'small'],
    ['medium', 70, 'large'],
    ['large', 100, 'large'],
  ] as const)('size %p draws a %p box with the %s spinner in gold', (size, side, spinner) => {
    render(<PulsingSunLoader size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('pulsing-sun-loader').props.style)).toMatchObject({ width: side, height: side });
    // Found by its type, since the loader gives the spinner no testID.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.size).toBe(spinner);
    expect(indicator.props.color).toBe('#FFB300');
  });
});
