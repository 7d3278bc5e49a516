/*
 * Checks the six-box code screen: typing and deleting digits, automatic verification, refused
 * codes, skipping and the resend countdown. The HTTP post, alert and router are mocked, so results
 * are read from their calls and from the rendered boxes. Focus is followed through a spy on
 * TextInput.prototype, as moving it is part of the behaviour under test. Auth state lives in a
 * shared store and is set again before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { mockedClient } from '@/test-utils/mockedClient';
import { EmailVerifyScreen } from './EmailVerifyScreen';
import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types';
import { TestQueryProvider } from '@/test-utils/query';

// Icons load their font asynchronously, which only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/client', () => ({ apiClient: { post: jest.fn() } }));
// No real dialog opens, so a test that needs an alert button pressed calls its onPress from the
// recorded arguments.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const post = mockedClient.post;
const alert = showAlert as jest.Mock;
const box = (i: number) => screen.getByTestId(`code-box-${i}`);
/**
 * Queries the boxes again on every call, so the values are those of the latest render.
 */
const values = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);
/**
 * Sends one change event per box. Each event is flushed before the next, which matters because the
 * screen builds the new row from the digits of its last render.
 */
const typeDigits = (text: string) => [...text].forEach((c, i) => fireEvent.changeText(box(i), c));
/** Types six characters, the last one inside an act that waits for the verification it starts. */
async function typeCode(code: string) {
  // The first five digits start nothing; the sixth completes the row and sends the request, so it
  // alone needs the async act.
  typeDigits(code.slice(0, 5));
  await act(async () => fireEvent.changeText(box(5), code[5]));
}
/**
 * Gives the error the response.status and response.data.detail shape in which an HTTP client
 * reports a server refusal.
 */
const httpError = (status: number, detail: unknown) => Object.assign(new Error('Request failed'), { response: { status, data: { detail } } });

let focus: jest.SpyInstance;
/**
 * Jest records the this value of each call in mock.contexts, so the last entry is the input that
 * focus was most recently called on. It is matched against the component instance above each box,
 * and the result is undefined when no box was focused.
 */
function focusedBox() {
  const target = focus.mock.contexts.at(-1);
  return [0, 1, 2, 3, 4, 5].find((i) => box(i).parent?.instance === target);
}

beforeEach(() => {
  // mockReset also removes implementations, so a rejection or a pending promise set by one case
  // does not reach the next; success is then the default.
  post.mockReset().mockResolvedValue({ data: {} });
  alert.mockReset();
  mockRouter.replace.mockClear();
  // The spy sits on the prototype to catch calls from all six inputs, and still runs the original
  // method.
  focus = jest.spyOn(TextInput.prototype, 'focus');
  useAuthStore.setState({ user: { _id: 'u1', email: 'new@example.com' } as User, isAuthenticated: true, isLoading: false });
});

afterEach(() => {
  // Undoes the change to the shared prototype. The next line does the same for the clock, which
  // the countdown cases replace with a fake one.
  focus.mockRestore();
  jest.useRealTimers();
});

describe('EmailVerifyScreen', () => {
  it('opens with the first box focused, the resend link offered and Verify disabled', () => {
    render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
    expect(box(0).props.autoFocus).toBe(true);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.getByTestId('verify-button')).toBeDisabled();
    expect(screen.getByText('new@example.com')).toBeTruthy();
  });

  it('says "your email" without a user and still sends', async () => {
    useAuthStore.setState({ user: null, isAuthenticated: false });
    render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
    expect(screen.getByText('your email')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Resend Code')));
    // The request carries no address, which is why it can be sent without a user in the store.
    expect(post).toHaveBeenCalledWith('/auth/resend-verification');
  });

  describe('digit entry', () => {
    it('keeps the last character of a longer text and moves the focus on', () => {
      render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
      // Two characters in one box, as when typing over a filled one: the 7 stays and the 4 is
      // discarded.
      fireEvent.changeText(box(0), '47');
      expect(values()[0]).toBe('7');
      expect(focusedBox()).toBe(1);
      // Box 5 has no successor, so no focus call is made and the last recorded target is still box
      // 1. Boxes 1 to 4 are empty, so no verification starts either.
      fireEvent.changeText(box(5), '3');
      // The last box keeps the focus.
      expect(focusedBox()).toBe(1);
    });

    it('verifies when the sixth character arrives, without a press', async () => {
      render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
      await typeCode('123456');
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith('/auth/verify-email', { code: '123456' });
      expect(alert).toHaveBeenCalledWith('Email Verified!', 'Your email has been verified successfully.', [
        expect.objectContaining({ text: 'Continue' }),
      ]);
      // Success alone does not navigate; the user has to confirm the alert first.
      expect(mockRouter.replace).not.toHaveBeenCalled();
      // First alert call, third argument (the button list), first button.
      alert.mock.calls[0][2][0].onPress();
      expect(mockRouter.replace).toHaveBeenCalledWith('/age-verify');
    });

    it.each([
      ['in the empty fourth box moves back and empties the third', '123', 3, ['1', '2', '', '', '', ''], 2],
      ['in the empty first box does nothing', '', 0, ['', '', '', '', '', ''], undefined],
    ])('backspace %s', (_, typed, index, expected, focusAfter) => {
      render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
      typeDigits(typed);
      // Forgets the focus moves made while typing, so what is read below comes from the key press
      // alone.
      focus.mockClear();
      fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(values()).toEqual(expected);
      expect(focusedBox()).toBe(focusAfter);
    });

    it('backspace in a filled box empties it through the text change and keeps the focus', () => {
      render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
      typeDigits('123');
      focus.mockClear();
      // A filled box gets both events. The key press must be ignored here, otherwise the box
      // before it would be emptied as well; the text change then clears the 3.
      fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      fireEvent.changeText(box(2), '');
      expect(values()).toEqual(['1', '2', '', '', '', '']);
      expect(focus).not.toHaveBeenCalled();
    });

    it('ignores other keys', () => {
      render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
      typeDigits('12');
      fireEvent(box(3), 'keyPress', { nativeEvent: { key: '5' } });
      expect(values()).toEqual(['1', '2', '', '', '', '']);
    });
  });

  // A detail is shown when it is text. The 422 case carries a list of objects and the network
  // failure has no response at all, so both end in the fallback.
  it.each([
    ['the server detail', httpError(400, 'Invalid verification code'), 'Invalid verification code'],
    ['the fallback for a list detail', httpError(422, [{ msg: 'field required' }]), 'Invalid code. Please try again.'],
    ['the fallback for a network failure', new Error('Network Error'), 'Invalid code. Please try again.'],
  ])('a refused code shows %s and empties the boxes', async (_, failure, message) => {
    post.mockRejectedValue(failure);
    render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
    await typeCode('654321');
    expect(alert).toHaveBeenCalledWith('Verification Failed', message);
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(focusedBox()).toBe(0);
    expect(screen.getByTestId('verify-button')).toBeDisabled();
  });

  it('shows the spinner while verifying and skips at any moment', async () => {
    // Assigned inside the promise executor, which runs when post is called; the exclamation mark
    // tells TypeScript it will be set before use.
    let finish!: () => void;
    post.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ data: {} }))));
    render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
    typeDigits('111111');
    expect(screen.getByTestId('verify-button-spinner')).toBeTruthy();
    expect(screen.getByTestId('verify-button')).toBeDisabled();
    // The request is still pending here, so skipping must not depend on its outcome.
    fireEvent.press(screen.getByText('Skip for now'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/age-verify');
    // The request leaves a microtask after the last digit.
    await act(async () => undefined);
    await act(async () => finish());
    expect(screen.queryByTestId('verify-button-spinner')).toBeNull();
  });

  describe('resend cooldown', () => {
    it('counts down from 60 after a sent code and offers the link again after 60 s', async () => {
      // Installed before rendering, so that the countdown timer is created on the fake clock.
      jest.useFakeTimers();
      render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
      await act(async () => fireEvent.press(screen.getByText('Resend Code')));
      expect(alert).toHaveBeenCalledWith('Code Sent', 'A new verification code has been sent to your email.');
      expect(screen.getByText('Resend in 60s')).toBeTruthy();
      expect(screen.queryByText('Resend Code')).toBeNull();

      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend in 59s')).toBeTruthy();
      // Advances a second at a time because each tick arms the next timer only after a redraw.
      // From 59, 58 steps lead to 1.
      for (let i = 0; i < 58; i++) act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend in 1s')).toBeTruthy();
      // Stops one millisecond short of the last tick, to show that the link does not return early.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Resend in 1s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Resend Code')).toBeTruthy();
    });

    it.each([
      ['the server detail', httpError(400, 'Email is already verified'), 'Email is already verified'],
      ['the fallback', new Error('Network Error'), 'Failed to resend code'],
    ])('a failed resend shows %s and no countdown', async (_, failure, message) => {
      post.mockRejectedValue(failure);
      render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
      await act(async () => fireEvent.press(screen.getByText('Resend Code')));
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(screen.getByText('Resend Code')).toBeTruthy();
      expect(screen.queryByTestId('resend-countdown')).toBeNull();
    });

    it('cancels the pending tick when the screen closes', async () => {
      jest.useFakeTimers();
      const arm = jest.spyOn(global, 'setTimeout');
      const cancel = jest.spyOn(global, 'clearTimeout');
      render(<EmailVerifyScreen />, { wrapper: TestQueryProvider });
      await act(async () => fireEvent.press(screen.getByText('Resend Code')));
      // Other code may set timers too, so the countdown's handle is found by its 1000 ms delay,
      // taking the latest such call.
      const tick = arm.mock.results[arm.mock.calls.findLastIndex(([, ms]) => ms === 1000)].value;
      screen.unmount();
      expect(cancel).toHaveBeenCalledWith(tick);
    });
  });
});
