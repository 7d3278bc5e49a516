/*
 * Checks the registration form from its live password rules to the request and the step after it,
 * with the API, the alerts and the push registration mocked. The tests fill three fields, press
 * "Continue" and then compare the payload, the stored user, the path and the alerts. Unlike the
 * sign-in form, problems are expected as alerts and not in a banner. Success must lead to e-mail
 * verification, whatever becomes of the push registration, while a failure must leave the user on
 * the form with the e-mail kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authAPI } from '@/api/auth';
import { NyraRegisterScreen } from './NyraRegisterScreen';
import { showAlert } from '@/services/alert';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types';

import { answerFailure, networkFailure } from '@/test-utils/failures';
import { TestQueryProvider } from '@/test-utils/query';

// The icon font loads after the test has ended; the glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/auth', () => ({ authAPI: { register: jest.fn() } }));
// With the alert mocked, its title and text can be read as call arguments, and no native dialog is
// needed.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/notifications', () => ({ registerForPushNotificationsAsync: jest.fn() }));

const register = authAPI.register as jest.Mock;
const registerPush = registerForPushNotificationsAsync as jest.Mock;
const user = { _id: 'u1', email: 'nova@example.com', full_name: 'Nova' } as User;

const Page = (name: string) => () => <Text>{name} page</Text>;
const routes = {
  index: Page('Entry'),
  '(auth)/register': NyraRegisterScreen,
  '(auth)/login': Page('Login'),
  'email-verify': Page('Verify'),
};

/**
 * The fields are set in turn, so the screen passes through mixed states; expectations belong after
 * the whole call.
 */
function fill(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('name-input'), name);
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

/**
 * A rule's row is found by its visible label, so 'One number' is looked up as 'rule-One number'.
 * Rewording a label breaks these lookups, and getByTestId throws when no row matches.
 */
const met = (label: string) => screen.getByTestId(`rule-${label}`).props['aria-checked'];
const pressContinue = () => fireEvent.press(screen.getByTestId('continue-button'));

beforeEach(() => {
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false });
  // One test makes this mock reject, and clearing the mocks keeps that behaviour, so the harmless
  // answer is set again before each test.
  registerPush.mockResolvedValue(null);
});
afterEach(() => jest.clearAllMocks());

it('marks each rule as it is met, and enables "Continue" only when all hold and name and e-mail are filled', () => {
  renderRouter(routes, { initialUrl: '/register', wrapper: TestQueryProvider });
  const button = screen.getByTestId('continue-button');
  // The three flags stand for length, uppercase and number, in that order. 'Sunrise4' has exactly
  // 8 characters and passes, while 'Sunris4' has 7 and fails. 'Ésunrise42' doesn't meet the
  // uppercase rule, so an accented capital alone isn't enough. The last row shows that a name of
  // spaces counts as filled.
  for (const [name, email, password, rules, enabled] of [
    ['Nova', 'nova@example.com', 'sunrise', [false, false, false], false],
    ['Nova', 'nova@example.com', 'sunrise42', [true, false, true], false],
    ['Nova', 'nova@example.com', 'Ésunrise42', [true, false, true], false],
    ['Nova', 'nova@example.com', 'Sunrise42', [true, true, true], true],
    ['Nova', 'nova@example.com', 'Sunrise4', [true, true, true], true],
    // a deletion breaks the length rule again
    ['Nova', 'nova@example.com', 'Sunris4', [false, true, true], false],
    ['', 'nova@example.com', 'Sunrise42', [true, true, true], false],
    ['Nova', '', 'Sunrise42', [true, true, true], false],
    ['   ', 'nova@example.com', 'Sunrise42', [true, true, true], true],
  ] as const) {
    fill(name, email, password);
    // The password stands in both arrays so that a failed comparison shows which row it came from.
    expect([password, met('At least 8 characters'), met('One uppercase letter'), met('One number')]).toEqual([password, ...rules]);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  }
});

it('creates the account with the fixed age and default preferences, starts push and goes to e-mail verification', async () => {
  register.mockResolvedValue({ user, access_token: 'a', refresh_token: 'r' });
  // Push registration fails on purpose here: the account exists by then, so the user must still
  // reach verification and see no alert.
  registerPush.mockRejectedValue(new Error('permission refused'));
  const router = renderRouter(routes, { initialUrl: '/register', wrapper: TestQueryProvider });
  fill('  Nova ', 'Nova@Example.com', 'Sunrise42');
  pressContinue();
  await waitFor(() => expect(router.getPathname()).toBe('/email-verify'));
  // The name keeps its outer spaces and the address its capitals, so the form passes on what was
  // typed. The age and the preferences have no field in this test; the screen supplies them.
  expect(register).toHaveBeenCalledWith({
    email: 'Nova@Example.com',
    password: 'Sunrise42',
    full_name: '  Nova ',
    age: 18,
    preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
  });
  // toHaveBeenCalledWith ignores the order of keys, so the order is compared separately, here and
  // for the nested preferences.
  expect(Object.keys(register.mock.calls[0][0])).toEqual(['email', 'password', 'full_name', 'age', 'preferences']);
  expect(Object.keys(register.mock.calls[0][0].preferences)).toEqual(['sfw_mode', 'interests', 'nsfw_confirmed']);
  expect(useAuthStore.getState().user).toBe(user);
  expect(registerPush).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});

it('alerts an address that fails the pattern and sends nothing', () => {
  renderRouter(routes, { initialUrl: '/register', wrapper: TestQueryProvider });
  // The trailing space alone makes the address fail; name and password are good, so the button is
  // enabled and the press reaches the check.
  fill('Nova', 'nova@example.com ', 'Sunrise42');
  pressContinue();
  expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter a valid email address');
  expect(register).not.toHaveBeenCalled();
});

it.each([
  ['a refusal with a detail text', answerFailure(400, { detail: 'Email already registered' }), 'Email already registered'],
  ['a refusal with a list', answerFailure(422, { detail: [{ msg: 'bad' }] }), 'An error occurred'],
  ['no connection', networkFailure(), 'An error occurred'],
  ['a failure to store the tokens', new Error('storage full'), 'An error occurred'],
])('alerts "Registration Failed" for %s and keeps the fields', async (_case, failure, message) => {
  // Just a detail given as a string is shown to the user. A list, a lost connection and a plain
  // Error share one general text, so this form has no separate connection message as the sign-in
  // has.
  register.mockRejectedValue(failure);
  const router = renderRouter(routes, { initialUrl: '/register', wrapper: TestQueryProvider });
  fill('Nova', 'nova@example.com', 'Sunrise42');
  pressContinue();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Registration Failed', message));
  expect(router.getPathname()).toBe('/register');
  expect(screen.getByTestId('email-input').props.value).toBe('nova@example.com');
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  // Push registration belongs to a created account, so a refused one must not start it.
  expect(registerPush).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.getByTestId('continue-button')).toBeEnabled());
});

it('ignores taps while the request runs', async () => {
  // The test keeps the resolve function, which holds the request open while the second press is
  // tried.
  let finish!: (value: unknown) => void;
  register.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  renderRouter(routes, { initialUrl: '/register', wrapper: TestQueryProvider });
  fill('Nova', 'nova@example.com', 'Sunrise42');
  pressContinue();
  expect(screen.getByTestId('continue-button')).toBeDisabled();
  // The label stays readable during the request, so the button isn't reduced to a spinner.
  expect(screen.getByText('Continue')).toBeTruthy();
  pressContinue();
  // The request leaves a microtask after the first press.
  await act(async () => undefined);
  expect(register).toHaveBeenCalledTimes(1);
  // The request is answered before the test ends, so the updates that follow it run inside act and
  // not after the screen is gone.
  await act(async () => finish({ user }));
});

it('"Sign In" replaces the screen with the e-mail sign-in', () => {
  const router = renderRouter(routes, { initialUrl: '/register', wrapper: TestQueryProvider });
  // getByText throws on more than one match, so this also relies on "Sign In" appearing once on
  // the form.
  fireEvent.press(screen.getByText('Sign In'));
  expect(router.getPathname()).toBe('/login');
});
