/*
 * Renders the progress row at each of three steps and checks the size and colour of every pill.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alpha, theme } from '@/theme';

import { OnboardingProgress } from './OnboardingProgress';

/**
 * Pills count from 0 although steps count from 1. Flattening lets later style entries win, so the
 * current pill's 24 replaces the base width of 8.
 */
const pill = (i: number) => StyleSheet.flatten(screen.getByTestId(`onboarding-step-${i}`).props.style);

describe('OnboardingProgress', () => {
  it.each([1, 2, 3])('marks step %i of 3 as current, earlier ones done and later ones to come', (step) => {
    render(<OnboardingProgress step={step} total={3} />);
    for (let i = 0; i < 3; i++) {
      const style = pill(i);
      expect(style.height).toBe(8);
      expect(style.borderRadius).toBe(4);
      // For step 2, pill 0 is done, pill 1 is current and pill 2 is still to come.
      if (i === step - 1) {
        expect(style).toMatchObject({ width: 24, backgroundColor: theme.colors.solarGold });
      } else if (i < step - 1) {
        expect(style).toMatchObject({ width: 8, backgroundColor: alpha(theme.colors.solarGold, 0.5) });
      } else {
        expect(style).toMatchObject({ width: 8, backgroundColor: alpha(theme.colors.divider, 0.3) });
      }
    }
  });
});
