/*
 * Drives the whole admin panel through its test IDs and checks what the moderation, user and
 * character screens send and show. The HTTP client, alerts, router and icons are mocked, while the
 * query client, auth store and panel state are real, so a press runs through to a recorded request
 * or alert. Each test renders a fresh panel on fake timers, usually through openTab, and then
 * presses its way on. Answers for writes are queued just before the press that uses them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import { answerFailure, networkFailure } from '@/test-utils/failures';
import { mockedClient } from '@/test-utils/mockedClient';
import type { User } from '@/types';

import { AdminPanel } from './AdminPanel';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
// Replaces the icons with a component that draws nothing, so they add no text to what the
// assertions read.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// useRouter reads mockRouter when it is called, not when the factory runs, so the constant is
// already initialised by then.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Applies to each test in this file; rendering the full panel and pressing through several dialogs
// can take long.
jest.setTimeout(20000);

const { get, post, put } = mockedClient;
const alert = showAlert as jest.Mock;
/**
 * The cast allows a partial record; is_admin is what marks this user as staff.
 */
const admin = { _id: 'boss', email: 'boss@example.com', full_name: 'Boss', is_admin: true } as User;

/**
 * Ann lacks the admin flag and Bob has it, which gives the tests both labels of the admin button.
 */
const ann = { _id: 'u1', full_name: 'Ann Lee', email: 'ann@example.com', is_admin: false, created_at: '2026-03-04T10:00:00' };
const bob = { _id: 'u2', full_name: 'Bob Ray', email: 'bob@example.com', is_admin: true, created_at: '2026-03-05T10:00:00' };
const report = { _id: 'r1', bot_id: 'b1', bot_name: 'Vex', user_id: 'u9', reporter_email: 'rep@example.com', reasons: ['sexual'], status: 'pending' };
/**
 * Leaves out short_id, chat_count, sfw_mode and avatar_url on purpose for the card test, which
 * checks how each gap is displayed.
 */
const inline = { _id: 'b2', name: 'Inline', description: 'Only a data picture', avatar_base64: 'data:image/png;base64,AAAA' };
/**
 * Has both an id and a different slug, so the regeneration test can tell the two card cache keys
 * apart.
 */
const luna = { _id: 'b3', name: 'Luna', short_id: 'NYRA-LUNA', description: 'Friend', avatar_url: '/a.png', chat_count: 5, sfw_mode: true, slug: 'nyra-luna' };

/**
 * Kept outside renderPanel so that a test can spy on the client its panel is using.
 */
let client: QueryClient;
function renderPanel() {
  // An infinite gcTime means React Query schedules no clean-up timer for unused queries, so
  // advancing the fake clock never drops cached data.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return render(<AdminPanel />, { wrapper });
}

/**
 * Moves the fake clock by 1 ms inside act, which settles pending promises and applies the
 * resulting state updates. That millisecond counts in tests that measure a delay.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));
/**
 * Throws if the element is missing, so each press also checks that its button is on screen. Every
 * press costs 1 ms of fake time through flush.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
/**
 * Uses the query variant, which returns null for a missing element where getByTestId would throw,
 * so absence can be asserted.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The flush between rendering and pressing lets the first requests answer before the tab is
 * switched.
 */
async function openTab(key: string) {
  renderPanel();
  await flush();
  await press(`admin-tab-${key}`);
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops queued one-time answers as well as recorded calls, so an unused answer cannot
  // leak into the next test. It also removes implementations, which is why get receives its own
  // again below.
  for (const mock of [get, post, put]) mock.mockReset();
  alert.mockReset();
  mockRouter.push.mockReset();
  get.mockImplementation((url: string) => {
    // Cuts off the query string, so "/admin/users?skip=20&limit=20" finds the same answer as the
    // first page.
    const path = url.split('?')[0];
    const answers: Record<string, unknown> = { '/admin/reports': [report], '/admin/users': [ann, bob], '/admin/bots': [inline, luna] };
    // Any other path answers with an empty list, which lets the panel's remaining queries succeed.
    return Promise.resolve({ data: answers[path] ?? [] });
  });
  // Signs the admin in before any test renders, so the panel sees a staff user from its first
  // render.
  act(() => useAuthStore.setState({ user: admin, isAuthenticated: true, isLoading: false }));
});

afterEach(() => jest.useRealTimers());

describe('the resolve note', () => {
  // Goes from the list to the resolve options in two steps: open the report's details, then press
  // resolve there.
  const openOptions = async () => {
    await press(`report-card-${report._id}`);
    await press('report-resolve');
  };

  it('survives "Cancel" in the confirmation and is emptied by "Cancel" in the options', async () => {
    // Keeps the output quiet and records the calls for the assertion at the end of this test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No tab is pressed here because the panel starts on the reports list.
    renderPanel();
    await flush();
    await openOptions();
    fireEvent.changeText(screen.getByTestId('resolve-note'), 'Please stop');
    expect(screen.getByTestId('resolve-note').props.maxLength).toBe(500);
    // Resolving without further action swaps the options for a confirmation; nothing has been sent
    // yet.
    await press('resolve-only');
    expect(shown('admin-resolve-options')).toBe(false);
    expect(screen.getByTestId('admin-confirmation')).toHaveTextContent(/Mark this report as resolved\?/);
    await press('admin-confirmation-cancel');
    expect(shown('admin-confirmation')).toBe(false);
    // Cancelling removes the confirmation alone and leaves the report details open underneath.
    expect(shown('admin-report-details')).toBe(true);

    await press('report-resolve');
    // The note outlived the closed options, so backing out of the confirmation does not lose typed
    // text.
    expect(screen.getByTestId('resolve-note').props.value).toBe('Please stop');
    await press('resolve-cancel');
    await press('report-resolve');
    // Cancel in the options is the step that discards the note, so reopening shows an empty field.
    expect(screen.getByTestId('resolve-note').props.value).toBe('');
    expect(console.log).toHaveBeenCalledWith('Resolve pressed - showing options');
  });
});

describe('user details', () => {
  it('opens each action dialog 300 ms after the details have closed', async () => {
    await openTab('users');
    // Each pair names a button in the details and the dialog it must lead to; the loop reopens the
    // same user for every pair.
    for (const [button, dialog] of [
      ['admin-user-grant', 'admin-grant-coins'],
      ['admin-user-notify', 'admin-user-notification'],
      ['admin-user-reset-password', 'admin-reset-password'],
      ['admin-user-delete', 'admin-confirmation'],
    ]) {
      await press(`user-card-${ann._id}`);
      await press(button);
      expect(shown('admin-user-details')).toBe(false);
      // press has already used 1 ms, so this brings the clock to 298 ms, just before the dialog is
      // due.
      await act(async () => void (await jest.advanceTimersByTimeAsync(297)));
      expect(shown(dialog)).toBe(false);
      // Reaches 1 + 297 + 2 = 300 ms, the moment the dialog must appear.
      await act(async () => void (await jest.advanceTimersByTimeAsync(2)));
      expect(shown(dialog)).toBe(true);
      // Every dialog acts on the user still selected.
      if (dialog === 'admin-confirmation') expect(screen.getByTestId(dialog)).toHaveTextContent(/This will delete the user and all their chats, bots, and reports\./);
      if (dialog === 'admin-user-notification') expect(screen.getByText('To: Ann Lee (ann@example.com)')).toBeTruthy();
      // The back gesture closes it.
      await act(async () => fireEvent(screen.getByTestId(dialog), 'requestClose'));
      expect(shown(dialog)).toBe(false);
    }
  });

  it('labels the admin button by the record and tells a failed flag update', async () => {
    await openTab('users');
    await press(`user-card-${bob._id}`);
    expect(screen.getByTestId('admin-user-toggle-admin')).toHaveTextContent('Remove Admin');
    // A server answer with a detail is shown word for word; a network failure has none, so the
    // fixed text appears instead.
    for (const [failure, text] of [
      [answerFailure(400, { detail: 'You cannot remove your own admin rights' }), 'You cannot remove your own admin rights'],
      [networkFailure(), 'Failed to update user'],
    ] as const) {
      put.mockRejectedValueOnce(failure);
      await press('admin-user-toggle-admin');
      expect(alert).toHaveBeenLastCalledWith('Error', text);
      // A failed update leaves the details open, which is also what allows the next round to press
      // the same button.
      expect(shown('admin-user-details')).toBe(true);
    }
    // The request carries the opposite of Bob's current flag.
    expect(put).toHaveBeenCalledWith('/admin/users/u2', { is_admin: false });
    put.mockResolvedValueOnce({ data: {} });
    await press('admin-user-toggle-admin');
    expect(alert).toHaveBeenLastCalledWith('Success', 'User updated');
    expect(shown('admin-user-details')).toBe(false);
  });

  it('grants the leading whole number with "Admin grant" for an empty reason and reports the answer', async () => {
    post.mockResolvedValueOnce({ data: { amount: 12, new_balance: 112 } });
    await openTab('users');
    await press(`user-card-${ann._id}`);
    await press('admin-user-grant');
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    // The amount starts out empty, and an empty amount cannot be submitted.
    expect(screen.getByTestId('grant-submit')).toBeDisabled();
    // A quick button only fills in the field; nothing is sent until submit.
    await press('grant-quick-500');
    expect(screen.getByTestId('grant-amount').props.value).toBe('500');
    // Replaces the 500 with a fraction to show that the part after the point is dropped: "12.7" is
    // sent as 12.
    fireEvent.changeText(screen.getByTestId('grant-amount'), '12.7');
    await press('grant-submit');
    expect(post).toHaveBeenCalledWith('/admin/users/u1/grant-coins', { amount: 12, reason: 'Admin grant' });
    // The balance of 112 comes from the server's answer, as the panel was never given a balance
    // for Ann.
    expect(alert).toHaveBeenCalledWith('Success', '12 N coins granted. New balance: 112');
    expect(shown('admin-grant-coins')).toBe(false);
  });

  it('sends a trimmed notice, refuses blanks and tells a failure by its own message', async () => {
    await openTab('users');
    await press(`user-card-${ann._id}`);
    await press('admin-user-notify');
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    // Three spaces count as an empty title, so the filled message alone is not enough.
    fireEvent.changeText(screen.getByTestId('notice-title'), '   ');
    fireEvent.changeText(screen.getByTestId('notice-message'), 'Hello');
    await press('notice-send');
    expect(alert).toHaveBeenLastCalledWith('Error', 'Please fill in title and message');
    expect(post).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('notice-title'), '  News  ');
    // The answer has a detail, yet the alert is expected to show the error's own message, unlike
    // the admin flag update above.
    post.mockRejectedValueOnce(answerFailure(500, { detail: 'ignored detail' }));
    await press('notice-send');
    expect(alert).toHaveBeenLastCalledWith('Error', 'Request failed with status code 500');
    // Trimming applies to the request only; after a failure the field still holds the text with
    // its spaces.
    expect(screen.getByTestId('notice-title').props.value).toBe('  News  ');

    // One press on the push switch makes the next request carry send_push false.
    await press('notice-push');
    post.mockResolvedValueOnce({ data: { push_sent: false } });
    await press('notice-send');
    expect(post).toHaveBeenLastCalledWith('/admin/notifications/send-to-user', {
      target_user_id: 'u1',
      title: 'News',
      message: 'Hello',
      type: 'admin_message',
      send_push: false,
    });
    expect(alert).toHaveBeenLastCalledWith('Success', 'Notification sent to Ann Lee');
  });
});

describe('reset password and paging', () => {
  it('enables the reset from 6 characters, sends them unchanged and keeps them after a failure', async () => {
    await openTab('users');
    await press(`user-card-${ann._id}`);
    await press('admin-user-reset-password');
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    fireEvent.changeText(screen.getByTestId('reset-password-input'), '12345');
    expect(screen.getByTestId('reset-password-submit')).toBeDisabled();
    // Six characters including the outer spaces. Trimmed it would be four, so an enabled button
    // shows that the spaces count.
    fireEvent.changeText(screen.getByTestId('reset-password-input'), ' 2345 ');
    expect(screen.getByTestId('reset-password-submit')).toBeEnabled();
    // An answer without a detail falls back to the fixed message.
    post.mockRejectedValueOnce(answerFailure(400, {}));
    await press('reset-password-submit');
    expect(post).toHaveBeenCalledWith('/admin/users/u1/reset-password', { new_password: ' 2345 ' });
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to reset password');
    // The dialog keeps the password after a failure, so the retry below needs no new typing.
    expect(screen.getByTestId('reset-password-input').props.value).toBe(' 2345 ');
    post.mockResolvedValueOnce({ data: {} });
    await press('reset-password-submit');
    expect(alert).toHaveBeenLastCalledWith('Success', 'Password has been reset successfully');
    expect(shown('admin-reset-password')).toBe(false);
  });

  // "2.9" is read as page 2, which is index 1, and at 20 rows a page that skips 20. "0" and "x"
  // both leave the list at its first rows.
  it.each<[string, string]>([
    ['2.9', 'skip=20'],
    ['0', 'skip=0'],
    ['x', 'skip=0'],
  ])('"Go" with "%s" asks for %s and closes the dialog', async (text, skip) => {
    await openTab('users');
    await press('users-pager-page');
    fireEvent.changeText(screen.getByTestId('admin-go-to-page-input'), text);
    await press('admin-go-to-page-go');
    expect(shown('admin-go-to-page')).toBe(false);
    // Looks at the latest request only. The anchors make the whole address match, so skip=0 cannot
    // pass for a longer number.
    expect(get.mock.calls.at(-1)![0]).toMatch(new RegExp(`^/admin/users\\?${skip}&limit=20$`));
  });

  it('shows "Make Admin" for a record without the admin flag, as a leaderboard entry is', async () => {
    const entry = { _id: 'u3', full_name: 'Cara Winner', email: 'cara@example.com', referral_code: 'CARA1234' };
    // Every path answers with this one record, including whichever one feeds the users tab.
    get.mockImplementation(() => Promise.resolve({ data: [entry] }));
    await openTab('users');
    await press('user-card-u3');
    expect(screen.getByTestId('admin-user-toggle-admin')).toHaveTextContent('Make Admin');
    // The record has no created_at, and the card shows "Unknown" in place of a date.
    expect(screen.getByTestId('user-card-u3')).toHaveTextContent(/Joined Unknown/);
  });
});

describe('the characters tab', () => {
  it('draws a data-only picture on the card, none in the details, and reads a missing flag as unfiltered', async () => {
    await openTab('bots');
    expect(screen.getByTestId(`admin-bot-picture-${inline._id}`)).toBeTruthy();
    // A missing chat_count is displayed as 0.
    expect(screen.getByTestId(`admin-bot-${inline._id}`)).toHaveTextContent(/0 chats/);
    expect(screen.getByTestId(`admin-bot-${inline._id}`)).toHaveTextContent(/Unfiltered/);
    expect(screen.getByTestId(`admin-bot-${inline._id}`)).not.toHaveTextContent(/ID: /);
    expect(screen.getByTestId(`admin-bot-${luna._id}`)).toHaveTextContent(/ID: NYRA-LUNA/);
    await press(`admin-bot-${inline._id}`);
    // The card accepts the embedded picture data, but the details leave the picture out for this
    // character.
    expect(shown('admin-bot-details-picture')).toBe(false);
  });

  it('regenerates after the confirmation and refreshes the lists and both card keys', async () => {
    await openTab('bots');
    // Set up after the tab has loaded, so it records only the invalidations caused by the
    // regeneration. The spy still calls the real method.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await press(`admin-bot-${luna._id}`);
    await press('bot-regen-avatar');
    // The mocked alert displays nothing, so the test takes the title, text and buttons from its
    // last call.
    const [title, text, buttons] = alert.mock.calls.at(-1)!;
    expect([title, text, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Regenerate Avatar',
      'Generate a new avatar for "Luna"?',
      ['Cancel', 'Regenerate'],
    ]);
    post.mockResolvedValueOnce({ data: {} });
    // Stands in for tapping "Regenerate", the second button; the request starts only from this
    // handler.
    await act(async () => buttons[1].onPress());
    await flush();
    expect(post).toHaveBeenCalledWith('/admin/bots/b3/regenerate-avatar', {}, { timeout: 60000 });
    // The last two alerts must come in this order: the progress notice first, then the result.
    expect(alert.mock.calls.slice(-2).map(([t, m]) => `${t} / ${m}`)).toEqual([
      'Regenerating... / This may take a moment.',
      'Success / Avatar regenerated successfully.',
    ]);
    // The card is cached under its id and under its slug, so both keys need refreshing along with
    // the list. The comparison also fixes their order.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['admin-bots'], ['botCard', 'b3'], ['botCard', 'nyra-luna']]);
    expect(shown('admin-bot-details')).toBe(false);
  });

  it('asks before deleting, by name in quotes, and opens the public profile', async () => {
    await openTab('bots');
    await press(`admin-bot-${luna._id}`);
    await press('bot-delete');
    // The delete handler is not called, so Luna still exists and her details stay open for the
    // profile step below.
    const [title, text, buttons] = alert.mock.calls.at(-1)!;
    expect([title, text, buttons[1].text, buttons[1].style]).toEqual([
      'Delete Bot',
      'Are you sure you want to delete "Luna"? This cannot be undone.',
      'Delete',
      'destructive',
    ]);
    await press('bot-view-profile');
    // The route uses the id "b3", not the slug, and leaving for the profile also closes the
    // details.
    expect(mockRouter.push).toHaveBeenCalledWith('/bot/b3');
    expect(shown('admin-bot-details')).toBe(false);
  });
});
