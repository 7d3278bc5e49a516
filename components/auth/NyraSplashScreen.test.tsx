/*
 * Runs the splash screen inside a real router with the device sign-in, the backend call and the
 * alert replaced by mocks. The auth store is the real one, so a test signs a user in by setting
 * its state, or lets the Google flow do it, and then reads the path the router ended on. Fake time
 * decides whether the delayed forward to the home tab has fired. Store and device mocks are set up
 * again before each test, since both outlive a single one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router as expoRouter, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authAPI } from '@/api/auth';
import { NyraSplashScreen } from './NyraSplashScreen';
import { showAlert } from '@/services/alert';
import { googleSignIn } from '@/services/googleSignIn';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types';

import { answerFailure, networkFailure } from '@/test-utils/failures';
import { quietConsole } from '@/test-utils/quiet';
import { TestQueryProvider } from '@/test-utils/query';

// The icon font loads after the test has ended; the glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('@/api/auth', () => ({ authAPI: { socialAuth: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(), signOut: jest.fn(), signIn: jest.fn() },
}));

const socialAuth = authAPI.socialAuth as jest.Mock;
/**
 * The same object as `googleSignIn`, typed as mocks so that the tests can set answers and read
 * calls.
 */
const layer = googleSignIn as unknown as Record<'configure' | 'hasPlayServices' | 'signOut' | 'signIn', jest.Mock>;
const user = { _id: 'u1', email: 'ana@example.com', full_name: 'Ana' } as User;

/**
 * Returns a component, not an element, because the route map below needs something the router can
 * render itself.
 */
const Page = (name: string) => () => <Text>{name} page</Text>;
/**
 * The keys are route file paths. A group in parentheses drops out of the address, so '(tabs)/home'
 * is reached as '/home' and '(auth)/login' as '/login'.
 */
const routes = {
  // A stack, as the root layout's: a pushed page leaves the entry screen mounted below it.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: NyraSplashScreen,
  '(tabs)/home': Page('Home'),
  'age-verify': Page('Age'),
  '(auth)/login': Page('Login'),
  '(auth)/register': Page('Register'),
  'settings/terms': Page('Terms'),
  'settings/privacy': Page('Privacy'),
};

// The tests step the clock by hand with `advanceTimersByTime`, which works on fake timers only.
quietConsole({ fakeTimers: true });
// Gives the device layer a course that succeeds, which single tests then override. `socialAuth`
// gets no default here, so a test that reaches the backend sets its own answer.
beforeEach(() => {
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false });
  layer.configure.mockImplementation(() => undefined);
  layer.hasPlayServices.mockResolvedValue(true);
  layer.signOut.mockResolvedValue(undefined);
  layer.signIn.mockResolvedValue({ data: { idToken: 'id-token' } });
});
// Clears the recorded calls but keeps the implementations, which is why `beforeEach` has to set
// them again: a rejection from one test would otherwise last into the next.
afterEach(() => jest.clearAllMocks());

/**
 * Finds the button by its test ID because the label is gone while the spinner shows.
 */
function pressGoogle() {
  fireEvent.press(screen.getByTestId('google-button'));
}

describe('forward of a signed-in user', () => {
  it('replaces the entry route with the home tab after 100 ms', () => {
    // Set before rendering, so the screen decides to forward in its very first render.
    useAuthStore.setState({ user, isAuthenticated: true });
    const router = renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    act(() => jest.advanceTimersByTime(99));
    expect(router.getPathname()).toBe('/');
    // Only the background meanwhile: none of the sign-in choices is even built.
    expect(screen.getByTestId('entry-screen')).toBeTruthy();
    expect(screen.queryByTestId('google-button')).toBeNull();
    expect(screen.queryByText('Sign in with email')).toBeNull();
    // The step from 99 to 100 ms, which together with the check above pins the delay exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(router.getPathname()).toBe('/home');
  });

  it('shows the sign-in choices to a signed-in user who comes back to the entry route by going back', () => {
    const router = renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    fireEvent.press(screen.getByText('Sign in with email'));
    // The login page covers the entry screen at this moment, so the change of the flag must not
    // count as a reason to forward, not even after going back.
    act(() => useAuthStore.setState({ user, isAuthenticated: true }));
    act(() => expoRouter.back());
    // Five times the forward delay, so a forward started by the return would have shown.
    act(() => jest.advanceTimersByTime(500));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('google-button')).toBeTruthy();
    expect(screen.getByText('Sign in with email')).toBeTruthy();
  });

  it('does not forward when the user signs in on a screen pushed over the entry screen', () => {
    const router = renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    fireEvent.press(screen.getByText('Sign in with email'));
    expect(router.getPathname()).toBe('/login');
    act(() => useAuthStore.setState({ user, isAuthenticated: true }));
    act(() => jest.advanceTimersByTime(500));
    expect(router.getPathname()).toBe('/login');
  });
});

describe('visitor', () => {
  // No time is advanced between rendering and the press: the links have to work from the start,
  // not after the intro.
  it.each([
    ['Sign in with email', '/login'],
    ['Sign up', '/register'],
    ['Terms', '/settings/terms'],
    ['Privacy Policy', '/settings/privacy'],
  ])('takes a tap on "%s" while the panel is still invisible', (label, path) => {
    const router = renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    fireEvent.press(screen.getByText(label));
    expect(router.getPathname()).toBe(path);
  });
});

describe('Google sign-in', () => {
  it.each([
    [true, '/age-verify'],
    [false, '/home'],
  ])('isNewUser %s lands on %s, with the account chooser opened fresh', async (isNewUser, path) => {
    socialAuth.mockResolvedValue({ user, isNewUser });
    const router = renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    pressGoogle();
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(layer.configure).toHaveBeenCalledWith({ webClientId: '', offlineAccess: true });
    expect(layer.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    // Jest numbers calls across all mocks with one counter, so the lower number came first: 7 for
    // `signOut` and 8 for `signIn` would pass.
    expect(layer.signOut.mock.invocationCallOrder[0]).toBeLessThan(layer.signIn.mock.invocationCallOrder[0]);
    expect(socialAuth).toHaveBeenCalledWith('id-token', 'google');
    expect(useAuthStore.getState().user).toBe(user);
    // The forward timer that signing in started never runs over the flow's own destination.
    act(() => jest.advanceTimersByTime(1000));
    // The row for a new user is the telling one: a late forward would swap '/age-verify' for
    // '/home'. For a known user both lead to the same path.
    expect(router.getPathname()).toBe(path);
  });

  it('shows the spinner while busy and ignores a second press', async () => {
    // Filled in by the promise below, whose executor runs at once; TypeScript cannot see that,
    // hence the `!`.
    let finish!: (value: unknown) => void;
    socialAuth.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    pressGoogle();
    await screen.findByTestId('google-spinner');
    // Lands on a button that `busy` has disabled, so the count of sign-ins stays at one.
    pressGoogle();
    expect(layer.signIn).toHaveBeenCalledTimes(1);
    // Settles the open request inside `act`, so the updates that follow are applied before the
    // test ends.
    await act(async () => finish({ user, isNewUser: false }));
  });

  it('goes on when signing the old account out fails', async () => {
    layer.signOut.mockRejectedValue(new Error('not signed in'));
    socialAuth.mockResolvedValue({ user, isNewUser: false });
    const router = renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    pressGoogle();
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
  });

  it.each(['SIGN_IN_CANCELLED', '12501'])('stays silent when the chooser is closed (%s)', async (code) => {
    layer.signIn.mockRejectedValue(Object.assign(new Error('cancelled'), { code }));
    renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    pressGoogle();
    // The label is drawn only while `busy` is false, so it marks the flow as being at rest before
    // the checks for missing calls.
    await screen.findByText('Continue with Google');
    expect(showAlert).not.toHaveBeenCalled();
    expect(socialAuth).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; mocks set
  // directly in it would be overwritten by the defaults.
  it.each([
    ['a failure of the device sign-in', () => layer.signIn.mockRejectedValue(Object.assign(new Error('x'), { code: '10' }))],
    ['missing Play services', () => layer.hasPlayServices.mockRejectedValue(Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }))],
    ['an answer without an ID token', () => layer.signIn.mockResolvedValue({ data: { idToken: null } })],
    ['a configuration failure', () => layer.configure.mockImplementation(() => { throw new Error('no client id'); })],
  ])('alerts the generic failure for %s', async (_case, arrange) => {
    arrange();
    renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    pressGoogle();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Google sign in failed. Please try again.'));
    expect(socialAuth).not.toHaveBeenCalled();
    await screen.findByText('Continue with Google');
  });

  // Only a detail that is a plain text reaches the user. A list in its place, or no answer at all,
  // gives the fixed message.
  it.each([
    ['a refusal with a detail text', answerFailure(401, { detail: 'Invalid Google token' }), 'Invalid Google token'],
    ['a refusal without one', answerFailure(500, { detail: [{ msg: 'x' }] }), 'Failed to sign in with Google'],
    ['no connection', networkFailure(), 'Failed to sign in with Google'],
  ])('alerts the backend failure for %s, signed out', async (_case, failure, message) => {
    socialAuth.mockRejectedValue(failure);
    const router = renderRouter(routes, { initialUrl: '/', wrapper: TestQueryProvider });
    pressGoogle();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', message));
    // One failure must give one alert, not the backend message and the generic one after it.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(router.getPathname()).toBe('/');
    await screen.findByText('Continue with Google');
  });
});
