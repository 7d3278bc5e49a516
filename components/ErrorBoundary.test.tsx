import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

let broken = true;
function Fragile() {
  if (broken) throw new Error('drawing failed');
  return <Text>Fine again</Text>;
}

beforeEach(() => {
  broken = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  (router.replace as jest.Mock).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('replaces a subtree that fails to draw with the fallback and logs the failure', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred. You can try again or return to the home screen.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('[ErrorBoundary] Caught an error:', expect.objectContaining({ message: 'drawing failed' }));
    expect(console.error).toHaveBeenCalledWith('[ErrorBoundary] Component stack:', expect.any(String));
  });

  it('"Try Again" draws the subtree again, failing again while the cause remains', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Fine again')).toBeTruthy();
  });

  it('"Go Home" opens the home tab and ignores a failing navigation', () => {
    (router.replace as jest.Mock).mockImplementation(() => {
      throw new Error('not mounted');
    });
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    broken = false;
    fireEvent.press(screen.getByText('Go Home'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
