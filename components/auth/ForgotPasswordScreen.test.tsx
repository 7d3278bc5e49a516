/*
 * Drives the forgot-password form through a test router, with the API call replaced by a mock
 * while the screen's own checks, state and routing run. Small helpers open the route, type an
 * address and press the send button. A test that reaches the request first sets the mock's answer,
 * since that answer decides between the sent view and the banner. Results are read from the
 * screen, from the mock's calls and from the router's current path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authAPI } from '@/api/auth';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

import { answerFailure, networkFailure } from '@/test-utils/failures';
import { TestQueryProvider } from '@/test-utils/query';

// The icon font loads after the test has ended; the glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/auth', () => ({ authAPI: { forgotPassword: jest.fn() } }));

const forgotPassword = authAPI.forgotPassword as jest.Mock;

function ResetPage() {
  return <Text>Reset page</Text>;
}
const routes = {
  index: () => <Text>Entry page</Text>,
  '(auth)/forgot-password': ForgotPasswordScreen,
  '(auth)/reset-password': ResetPage,
  '(auth)/login': () => <Text>Login page</Text>,
};

const open = () => renderRouter(routes, { initialUrl: '/forgot-password', wrapper: TestQueryProvider });
const type = (email: string) => fireEvent.changeText(screen.getByTestId('email-input'), email);
const send = () => fireEvent.press(screen.getByTestId('send-code-button'));
/**
 * queryByText gives null instead of throwing, so the same helper can check that the sent view is
 * there and that it is not.
 */
const sentView = () => screen.queryByText('Check your email! 📬');

// This clears the recorded calls but keeps a mock's answer, so a test that sends must set its own
// and not lean on the one before.
afterEach(() => jest.clearAllMocks());

it('keeps "Send Reset Code" disabled with an empty field; the field has the focus', () => {
  open();
  expect(screen.getByTestId('email-input').props.autoFocus).toBe(true);
  expect(screen.getByTestId('send-code-button')).toBeDisabled();
  // Spaces count as filled: the button compares the text with '' and does no trimming, so the
  // refusal comes from the address check after the press.
  type('   ');
  expect(screen.getByTestId('send-code-button')).toBeEnabled();
});

it.each([['   '], ['ana@example.com '], ['ana@example'], ['ana@ex@ample.com']])(
  'refuses %j in the banner and sends nothing; typing hides the banner',
  (email) => {
    open();
    type(email);
    send();
    expect(screen.getByTestId('error-text').props.children).toBe('Please enter a valid email address');
    expect(forgotPassword).not.toHaveBeenCalled();
    type(`${email}x`);
    expect(screen.queryByTestId('error-banner')).toBeNull();
  },
);

describe('the answer to the request', () => {
  // A 404 leads to the same view as an accepted request, so the wording "If an account exists
  // with" holds for both.
  it.each([
    ['accepted', () => forgotPassword.mockResolvedValue({ message: 'sent' })],
    ['no such account (404)', () => forgotPassword.mockRejectedValue(answerFailure(404, { detail: 'User not found' }))],
  ])('%s: the sent view with the typed address', async (_case, arrange) => {
    arrange();
    open();
    type('ana@example.com');
    send();
    await waitFor(() => expect(sentView()).toBeTruthy());
    expect(forgotPassword).toHaveBeenCalledWith('ana@example.com');
    expect(screen.getByText('ana@example.com')).toBeTruthy();
  });

  // No mail is coming after these, so waiting on the sent view would mislead.
  it.each([
    ['no connection', networkFailure(), 'Unable to connect. Please check your internet and try again.'],
    ['a time-out', networkFailure('ECONNABORTED'), 'Unable to connect. Please check your internet and try again.'],
    ['a server error with a detail', answerFailure(500, { detail: 'Mail service unavailable' }), 'Mail service unavailable'],
    ['a gateway error without one', answerFailure(503, {}), 'Could not send the reset code. Please try again.'],
    ['a refusal with a list', answerFailure(422, { detail: [{ msg: 'bad' }] }), 'Could not send the reset code. Please try again.'],
  ])('%s: the error banner on the form, no sent view', async (_case, failure, message) => {
    forgotPassword.mockRejectedValue(failure);
    open();
    type('ana@example.com');
    send();
    expect((await screen.findByTestId('error-text')).props.children).toBe(message);
    expect(sentView()).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe('ana@example.com');
    // The failure also ends the sending state, so the kept address can be sent again without
    // retyping.
    await waitFor(() => expect(screen.getByTestId('send-code-button')).toBeEnabled());
  });
});

it('"Resend code" returns to the form with the address kept and sends nothing', async () => {
  forgotPassword.mockResolvedValue({});
  open();
  type('ana@example.com');
  send();
  await waitFor(() => expect(sentView()).toBeTruthy());
  fireEvent.press(screen.getByText('Resend code'));
  expect(screen.getByTestId('email-input').props.value).toBe('ana@example.com');
  expect(screen.queryByTestId('error-banner')).toBeNull();
  // The count stays at the one call made before the sent view, so the link has switched views
  // without a new request.
  expect(forgotPassword).toHaveBeenCalledTimes(1);
});

it('"Enter Reset Code" pushes the reset screen with the address', async () => {
  forgotPassword.mockResolvedValue({});
  const router = open();
  type('ana@example.com');
  send();
  await waitFor(() => expect(sentView()).toBeTruthy());
  fireEvent.press(screen.getByTestId('enter-code-button'));
  // The group name in '/(auth)/reset-password' is no part of the path the router reports.
  expect(router.getPathname()).toBe('/reset-password');
  expect(router.getSearchParams()).toEqual({ email: 'ana@example.com' });
});

it.each([false, true])('"Back to login" replaces the route with the sign-in (sent view: %s)', async (sent) => {
  forgotPassword.mockResolvedValue({});
  const router = open();
  if (sent) {
    type('ana@example.com');
    send();
    await waitFor(() => expect(sentView()).toBeTruthy());
  }
  fireEvent.press(screen.getByText('Back to login'));
  expect(router.getPathname()).toBe('/login');
});
