/*
 * Exercises the sign-in screen inside a test router, with the login call mocked and the auth
 * store, translations and navigation real. The tests fill the two fields, submit by button or by
 * Enter, and then look at the store, the path and the error banner. Where timing matters, the mock
 * returns a promise that the test resolves itself, so the state during the request can be
 * observed. The store and the language outlive a single render, so they are put back between
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authAPI } from '@/api/auth';
import { NyraLoginScreen } from './NyraLoginScreen';
import i18n from '@/i18n';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types';

import { answerFailure, networkFailure } from '@/test-utils/failures';
import { TestQueryProvider } from '@/test-utils/query';

// The icon font loads after the test has ended; the glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/auth', () => ({ authAPI: { login: jest.fn() } }));

const login = authAPI.login as jest.Mock;
/**
 * The cast lets three fields pass as a User; the sign-in test compares this very object with the
 * one in the store.
 */
const user = { _id: 'u1', email: 'ana@example.com', full_name: 'Ana' } as User;

/**
 * Builds a plain page for a target route, so that navigation has somewhere to land and the path
 * can be checked.
 */
const Page = (name: string) => () => <Text>{name} page</Text>;
const routes = {
  index: Page('Entry'),
  '(auth)/login': NyraLoginScreen,
  '(auth)/register': Page('Register'),
  '(auth)/forgot-password': Page('Forgot'),
  '(tabs)/home': Page('Home'),
};

function open() {
  const router = renderRouter(routes, { initialUrl: '/login', wrapper: TestQueryProvider });
  return router;
}

/**
 * Both fields are overwritten on each call, and passing '' empties one that an earlier call had
 * filled.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

const signIn = () => fireEvent.press(screen.getByTestId('sign-in-button'));

// The store lives at module level, so without this reset a user signed in by one test would still
// be there in the next.
beforeEach(() => useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false }));
// Call records go, but answers set with mockResolvedValue or mockReturnValue stay until another
// test replaces them.
afterEach(() => jest.clearAllMocks());

it('keeps "Sign In" disabled and grey until both fields are filled', () => {
  open();
  const button = screen.getByTestId('sign-in-button');
  // The last row is enabled because the screen compares with '' and doesn't trim: three spaces are
  // filled, though not a valid address.
  for (const [email, password, enabled] of [
    ['', '', false],
    ['ana@example.com', '', false],
    ['', 'secret', false],
    ['   ', 'secret', true],
  ] as const) {
    fill(email, password);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  }
});

it('signs in with the texts as typed, holds the user and lands on the home tab', async () => {
  login.mockResolvedValue({ user, access_token: 'a', refresh_token: 'r' });
  const router = open();
  fill('Ana@Example.com', ' pass word ');
  signIn();
  await waitFor(() => expect(router.getPathname()).toBe('/home'));
  // Neither the capitals in the address nor the spaces around the password are altered on the way
  // to the API.
  expect(login).toHaveBeenCalledWith('Ana@Example.com', ' pass word ');
  expect(useAuthStore.getState().user).toBe(user);
});

it('signs in by Enter in the password field, once however often it is pressed, and not while a field is empty', async () => {
  // Holds the promise's resolve function, so the request stays open until the test answers it. The
  // exclamation mark is needed because the compiler can't see that the assignment happens before
  // the first use.
  let answer!: (value: unknown) => void;
  login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const router = open();
  const enter = () => fireEvent(screen.getByTestId('password-input'), 'submitEditing');
  fill('ana@example.com', '');
  enter();
  expect(login).not.toHaveBeenCalled();
  fill('ana@example.com', 'secret');
  enter();
  // This Enter arrives while the first request is still open, which is the case the single call
  // expected below depends on.
  enter();
  await act(async () => answer({ user, access_token: 'a', refresh_token: 'r' }));
  await waitFor(() => expect(router.getPathname()).toBe('/home'));
  expect(login).toHaveBeenCalledTimes(1);
});

it.each([
  ['   '],
  ['ana@example.com '],
  ['ana@example'],
  ['ana@@example.com'],
])('refuses %j by the pattern and sends nothing', (email) => {
  open();
  fill(email, 'secret');
  signIn();
  // No waiting is needed: the handler sets this message before it reaches its first await.
  expect(screen.getByTestId('error-text').props.children).toBe('Please enter a valid email address');
  expect(login).not.toHaveBeenCalled();
});

it.each([
  ['a 401 with a detail text', answerFailure(401, { detail: 'Incorrect email or password' }), 'Incorrect email or password'],
  ['an answer without a detail text', answerFailure(422, { detail: [{ msg: 'bad' }] }), 'Invalid email or password'],
  ['a server error', answerFailure(500, {}), 'Invalid email or password'],
  ['no connection', networkFailure(), 'Unable to connect. Please check your internet and try again.'],
  ['a time-out', networkFailure('ECONNABORTED'), 'Unable to connect. Please check your internet and try again.'],
  ['a failure to store the tokens', new Error('storage full'), 'Unable to connect. Please check your internet and try again.'],
])('shows %s in the error box and stays signed out', async (_case, failure, message) => {
  // A detail that is a string is shown as it is; a list or a missing detail gives the fallback
  // text. A plain Error such as 'storage full' carries no server answer, so it gets the same text
  // as a lost connection.
  login.mockRejectedValue(failure);
  const router = open();
  fill('ana@example.com', 'secret');
  signIn();
  expect((await screen.findByTestId('error-text')).props.children).toBe(message);
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  expect(router.getPathname()).toBe('/login');
  // A failed sign-in keeps the typed password, so the user can correct it in place.
  expect(screen.getByTestId('password-input').props.value).toBe('secret');

  fireEvent.changeText(screen.getByTestId('password-input'), 'secret2');
  expect(screen.queryByTestId('error-banner')).toBeNull();
});

it('shows a spinner while the request runs', async () => {
  let finish!: (value: unknown) => void;
  login.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  open();
  fill('ana@example.com', 'secret');
  signIn();
  expect(screen.getByTestId('sign-in-button-spinner')).toBeTruthy();
  expect(screen.getByTestId('sign-in-button')).toBeDisabled();
  // Answering inside act lets the state updates that follow the request finish before the test
  // ends. The tokens can be left out, as the screen reads just the user.
  await act(async () => finish({ user }));
});

it('flips the password between hidden and shown', () => {
  open();
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('password-input-toggle'));
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
});

it.each([
  ['Forgot password?', '/forgot-password'],
  ['Create Account', '/register'],
])('"%s" opens %s', (label, path) => {
  const router = open();
  // The press climbs from the matched text to the nearest parent that handles it, here the
  // Pressable around the label.
  fireEvent.press(screen.getByText(label));
  expect(router.getPathname()).toBe(path);
});

it('takes the two error texts from the catalog of the current language', async () => {
  // The two flags merge this one key deeply into the French catalog and overwrite an existing
  // value, leaving its other keys in place.
  i18n.addResourceBundle('fr', 'translation', { auth: { invalidCredentials: 'Identifiants invalides' } }, true, true);
  await act(() => i18n.changeLanguage('fr'));
  try {
    login.mockRejectedValue(answerFailure(401, {}));
    open();
    fill('ana@example.com', 'secret');
    signIn();
    expect((await screen.findByTestId('error-text')).props.children).toBe('Identifiants invalides');
    // Texts that go through fixedText stay English while the language is French; the error above
    // comes from the catalog.
    expect(screen.getByText('Welcome back')).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, so French doesn't leak into tests that look for English
    // texts.
    await act(() => i18n.changeLanguage('en'));
  }
});
