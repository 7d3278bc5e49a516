/*
 * Checks the boundary with a child that throws while a module flag is set, so a case can mend the
 * cause between two presses. Console errors are silenced and captured, which keeps the expected
 * failures out of the output and lets the logged lines be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { silenceConsole } from '@/test-utils/quiet';

import { ErrorBoundary } from './ErrorBoundary';

// The router is reduced to the one call the boundary makes, so no navigator has to be mounted.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Read at draw time: changing it has no effect until the boundary draws the child again.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('drawing failed');
  return <Text>Fine again</Text>;
}

beforeEach(() => {
  broken = true;
  // Also drops the throwing implementation that the last case installs.
  (router.replace as jest.Mock).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('replaces a subtree that fails to draw with the fallback and logs the failure', () => {
    const error = silenceConsole('error');
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred. You can try again or return to the home screen.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[ErrorBoundary] Caught an error:', expect.objectContaining({ message: 'drawing failed' }));
    expect(error).toHaveBeenCalledWith('[ErrorBoundary] Component stack:', expect.any(String));
  });

  it('"Try Again" draws the subtree again, failing again while the cause remains', () => {
    const error = silenceConsole('error');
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
    // One failure comes from the first draw and one from the retry made while still broken. The
    // filter is needed because other lines, such as the component stack, go to the same console
    // method.
    expect(error.mock.calls.filter(([line]) => line === '[ErrorBoundary] Caught an error:')).toHaveLength(2);
  });

  it('"Go Home" opens the home tab and ignores a failing navigation', () => {
    const error = silenceConsole('error');
    (router.replace as jest.Mock).mockImplementation(() => {
      throw new Error('not mounted');
    });
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // Mended before the press, since clearing the error draws the children again at once and a
    // second failure would bring the fallback back.
    broken = false;
    fireEvent.press(screen.getByText('Go Home'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(error).toHaveBeenCalledWith('[ErrorBoundary] Caught an error:', expect.objectContaining({ message: 'drawing failed' }));
  });
});
