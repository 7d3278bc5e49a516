/*
 * Takes the reset screen through its two steps, the six-box code and the new password, inside a
 * real router with the backend call mocked. The address comes in through the URL, so each test
 * picks its case by the link it opens. Typing the code in order leads to the password step, which
 * the later tests use as their way in. The results are read from the text on screen, the path and
 * the arguments of the mocked call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text, TextInput } from 'react-native';

import { authAPI } from '@/api/auth';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { useAuthStore } from '@/state/authStore';

import { answerFailure, networkFailure } from '@/test-utils/failures';
import { TestQueryProvider } from '@/test-utils/query';

// The icon font loads after the test has ended; the glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/auth', () => ({ authAPI: { resetPassword: jest.fn() } }));

/**
 * Has no default answer, so each test that sends the form sets one first.
 */
const resetPassword = authAPI.resetPassword as jest.Mock;

/**
 * The entry, forgot-password and login pages are stubs; their paths are what the navigation checks
 * look at.
 */
const routes = {
  index: () => <Text>Entry page</Text>,
  '(auth)/reset-password': ResetPasswordScreen,
  '(auth)/forgot-password': () => <Text>Forgot page</Text>,
  '(auth)/login': () => <Text>Login page</Text>,
};

/**
 * The address is encoded in the link: `%40` arrives on the screen as "@".
 */
const open = (url = '/reset-password?email=ana%40example.com') => renderRouter(routes, { initialUrl: url, wrapper: TestQueryProvider });
const box = (i: number) => screen.getByTestId(`code-box-${i}`);
/**
 * One change event per character, into the box of the same index: '12345' fills boxes 0 to 4 and
 * leaves box 5 empty.
 */
const typeCode = (code: string) => [...code].forEach((c, i) => fireEvent.changeText(box(i), c));
/**
 * Uses `queryByText`, which gives null for a missing text where `getByText` would throw, so the
 * helper can answer false.
 */
const onPasswordStep = () => !!screen.queryByText('Create New Password');

function fillPasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('new-password-input'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirmation);
}

/** The box instance that received the most recent focus call. */
function lastFocused(focus: jest.SpyInstance) {
  // The spy sits on the prototype, so `contexts` holds the `this` of each call, which is the input
  // that was focused. The last entry is compared with the instance behind each box; without a
  // match the result is undefined.
  const target = focus.mock.contexts.at(-1);
  return [0, 1, 2, 3, 4, 5].find((i) => box(i).parent?.instance === target);
}

afterEach(() => jest.clearAllMocks());

describe('code step', () => {
  // A missing address and an empty one must read the same in the subtitle.
  it.each([
    ['/reset-password?email=ana%40example.com', 'ana@example.com'],
    ['/reset-password', 'your email'],
    ['/reset-password?email=', 'your email'],
  ])('%s names %s in the subtitle', (url, named) => {
    open(url);
    expect(screen.getByText(named)).toBeTruthy();
    expect(box(0).props.autoFocus).toBe(false);
  });

  it('moves the focus on and opens the password step when the sixth box completes the code', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open();
    expect(screen.getByTestId('continue-button')).toBeDisabled();
    typeCode('12345');
    // The fifth digit has moved the focus on to the last box, while the step has not changed yet.
    expect(lastFocused(focus)).toBe(5);
    expect(onPasswordStep()).toBe(false);
    fireEvent.changeText(box(5), '6');
    expect(onPasswordStep()).toBe(true);
    // Puts the real `focus` back, since the spy on the shared prototype would reach into the
    // following tests.
    focus.mockRestore();
  });

  it('keeps the code step when the code is completed in another box, with "Continue" enabled', () => {
    open();
    // Leaves box 4 for last, so the code becomes complete in a box other than the sixth. The step
    // then changes by the button alone.
    [0, 1, 2, 3, 5].forEach((i) => fireEvent.changeText(box(i), String(i)));
    fireEvent.changeText(box(4), '4');
    expect(onPasswordStep()).toBe(false);
    expect(screen.getByTestId('continue-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(onPasswordStep()).toBe(true);
  });

  it('moves the focus back on backspace in an empty box and leaves that box as it was', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open();
    typeCode('123');
    // Typing moved the focus as well; clearing leaves just the calls caused by the backspace.
    focus.mockClear();
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused(focus)).toBe(2);
    // The backspace moves the focus without deleting: the '3' stays until the user changes that
    // box.
    expect(box(2).props.value).toBe('3');
    focus.mockClear();
    // Two cases without a move: box 0 has no box before it, and box 1 still holds its '2'.
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('"Request new code" replaces the screen with an empty forgot-password form', () => {
    const router = open();
    fireEvent.press(screen.getByText('Request new code'));
    expect(router.getPathname()).toBe('/forgot-password');
    // Empty parameters show that the address is not carried over to the other form.
    expect(router.getSearchParams()).toEqual({});
  });
});

describe('password step', () => {
  // Typing the sixth digit opens the step by itself, so no press on the button is needed here.
  function toPasswordStep() {
    const router = open();
    typeCode('123456');
    return router;
  }

  // The button follows the match and not the length: 'Moonris' has 7 characters, yet twice the
  // same it enables the button. Two empty fields count as no match, although they are equal.
  it.each([
    ['Moonrise77', 'Moonrise77', true, true, true],
    ['Moonris', 'Moonris', false, true, true],
    ['Moonrise77', 'Moonrise7', true, false, false],
    ['', '', false, false, false],
  ])('%j / %j: length met %s, match met %s, button enabled %s', (password, confirmation, long, match, enabled) => {
    toPasswordStep();
    fillPasswords(password, confirmation);
    // The test ID of a rule contains its label, so a new wording of the rule has to be repeated
    // here.
    expect(screen.getByTestId('rule-At least 8 characters').props['aria-checked']).toBe(long);
    expect(screen.getByTestId('rule-Passwords match').props['aria-checked']).toBe(match);
    if (enabled) expect(screen.getByTestId('reset-button')).toBeEnabled();
    else expect(screen.getByTestId('reset-button')).toBeDisabled();
  });

  it('refuses a matching password of 7 characters without sending', () => {
    toPasswordStep();
    fillPasswords('Moonri7', 'Moonri7');
    // The button is enabled for this pair, so the refusal comes from the check made at the press.
    fireEvent.press(screen.getByTestId('reset-button'));
    expect(screen.getByTestId('error-text').props.children).toBe('Password must be at least 8 characters');
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('shows or hides both fields with the one eye control', () => {
    toPasswordStep();
    // A function, so that each call reads the props of the current render instead of a stored
    // result.
    const hidden = () => ['new-password-input', 'confirm-password-input'].map((id) => screen.getByTestId(id).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    // The control belongs to the first field, but both fields have to follow it.
    fireEvent.press(screen.getByTestId('new-password-input-toggle'));
    expect(hidden()).toEqual([false, false]);
  });

  it('sends the code, the new password and the address, then shows the success view, still signed out', async () => {
    resetPassword.mockResolvedValue({ message: 'ok' });
    const router = toPasswordStep();
    fillPasswords('Moonrise77', 'Moonrise77');
    fireEvent.press(screen.getByTestId('reset-button'));
    await screen.findByText('Password Reset! 🎉');
    expect(resetPassword).toHaveBeenCalledWith('123456', 'Moonrise77', 'ana@example.com');
    // A reset alone must not sign the user in; the way on leads through the login page.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    fireEvent.press(screen.getByTestId('go-to-login-button'));
    expect(router.getPathname()).toBe('/login');
  });

  it('sends no address when the screen was opened without one', async () => {
    resetPassword.mockResolvedValue({});
    open('/reset-password');
    typeCode('123456');
    fillPasswords('Moonrise77', 'Moonrise77');
    fireEvent.press(screen.getByTestId('reset-button'));
    await screen.findByText('Password Reset! 🎉');
    expect(resetPassword).toHaveBeenCalledWith('123456', 'Moonrise77', undefined);
  });

  // A non-empty text in the detail is shown as it is; a list, an empty text and a lost connection
  // share the fixed message.
  it.each([
    ['a refused code', answerFailure(400, { detail: 'Invalid or expired code' }), 'Invalid or expired code'],
    ['a list detail', answerFailure(422, { detail: [{ msg: 'bad' }] }), 'Failed to reset password'],
    ['an empty detail', answerFailure(400, { detail: '' }), 'Failed to reset password'],
    ['no connection', networkFailure(), 'Failed to reset password'],
  ])('keeps the step, the fields and the code with the banner for %s', async (_case, failure, message) => {
    resetPassword.mockRejectedValue(failure);
    toPasswordStep();
    fillPasswords('Moonrise77', 'Moonrise77');
    fireEvent.press(screen.getByTestId('reset-button'));
    expect((await screen.findByTestId('error-text')).props.children).toBe(message);
    expect(screen.getByTestId('new-password-input').props.value).toBe('Moonrise77');
    // The button is enabled again once the request has ended, so the user can retry with the
    // fields still filled.
    await waitFor(() => expect(screen.getByTestId('reset-button')).toBeEnabled());

    // Back to the code step: the code and the banner are kept until a box changes.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPasswordStep()).toBe(false);
    expect(box(5).props.value).toBe('6');
    expect(screen.getByTestId('error-text').props.children).toBe(message);
    // A change in a box is what removes the banner; going back alone has left it in place.
    fireEvent.changeText(box(5), '7');
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });
});
