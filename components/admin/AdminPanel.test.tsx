/*
 * Runs the whole staff screen against a mocked HTTP client, with the real sign-in store and a real
 * query cache. Answers are matched by path, and the recorded request addresses show which tab
 * asked for what and when. Time is faked, so cache ages of 30 and 60 seconds are reached by
 * advancing the clock; after a press or an answer, a flush lets the cache deliver its result
 * before the screen is read. The cases cover access, fetching per tab, and the broadcasts sent
 * from the Stats tab.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import { mockedClient } from '@/test-utils/mockedClient';
import type { User } from '@/types';

import { AdminPanel } from './AdminPanel';

/**
 * Jest hoists the jest.mock calls above the other code and lets their factories refer only to
 * outer variables whose names begin with "mock". With canGoBack answering false, going back has to
 * end in a replace.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// The same router object comes back on every call, so an effect that depends on it doesn't run
// again at each draw.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The first render of a file loads the whole screen's modules, which takes a while on a busy machine.
jest.setTimeout(20000);

const { get, post } = mockedClient;
const alert = showAlert as jest.Mock;

/**
 * Only some of the User fields are filled in, hence the cast.
 */
const admin = { _id: 'u1', email: 'boss@example.com', full_name: 'Boss', is_admin: true } as User;

/** Answers by path; a path without an answer stays pending. */
function answerGets(answers: Record<string, unknown>) {
  get.mockImplementation((url: string) => {
    // The query string is dropped for the lookup: "/admin/users?skip=0&limit=20" is answered by
    // the entry for "/admin/users".
    const path = url.split('?')[0];
    return path in answers ? Promise.resolve({ data: answers[path] }) : new Promise(() => {});
  });
}

/**
 * Keeps the query strings, so a case can check the status filter and the paging as well as the
 * path.
 */
const gets = () => get.mock.calls.map(([url]) => url as string);

function renderPanel() {
  // A new client for each render keeps cached answers from leaking between cases. The endless
  // gcTime keeps the entry of a closed tab while the clock is advanced, so that a refetch can be
  // put down to staleness alone.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return render(<AdminPanel />, { wrapper });
}

// The cache hands answers over on a zero-delay timer.
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));
const tab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`admin-tab-${key}`));
  await flush();
};

beforeEach(() => {
  // Installed before anything is rendered, so that the cache's timers and timestamps run on the
  // fake clock.
  jest.useFakeTimers();
  get.mockReset();
  post.mockReset();
  alert.mockReset();
  mockRouter.replace.mockReset();
  mockRouter.back.mockReset();
  // Default answers for the tabs opened below; a case that needs other behaviour replaces the
  // implementation. The stats leave out pending_reports on purpose of the test that reads a
  // missing total as 0.
  answerGets({
    '/admin/reports': [],
    '/admin/users': [],
    '/admin/stats': { total_users: 1500, total_bots: 80, total_chats: 999, total_messages: 2000000 },
    '/admin/giveaway/leaderboard': { leaderboard: [] },
    '/admin/giveaway/chart-data': { monthly: [] },
  });
  act(() => useAuthStore.setState({ user: admin, isAuthenticated: true, isLoading: false }));
});

afterEach(() => jest.useRealTimers());

describe('access', () => {
  it('shows the loader and sends nothing while the sign-in state loads', async () => {
    // The user is null here as well, so this tells "not known yet" apart from "nobody signed in":
    // the first waits, the second is turned away.
    act(() => useAuthStore.setState({ user: null, isLoading: true }));
    renderPanel();
    await flush();
    expect(screen.getByTestId('admin-loader')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['a user without the staff flag', { ...admin, is_admin: false }],
    ['nobody signed in', null],
  ])('turns away %s without a request, to the home tab when there is no history', async (_name, user) => {
    // Loading is over in both rows, which is what turns a missing user or flag into a refusal.
    act(() => useAuthStore.setState({ user: user as User | null, isLoading: false }));
    renderPanel();
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('admin-tab-reports')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
  });

  it("first paints the reports tab and asks only for the pending reports", async () => {
    renderPanel();
    await flush();
    // Comparing the entire list, not just looking for one entry, proves that the tabs not yet
    // opened send nothing.
    expect(gets()).toEqual(['/admin/reports?status=pending&skip=0&limit=20']);
    expect(screen.getByText('Admin Panel')).toBeTruthy();
    expect(screen.getByTestId('admin-tab-reports').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('admin-body-reports')).toBeTruthy();
  });
});

describe('tabs and their queries', () => {
  it('shows the loader until a tab has its first answer; a cached one comes back without a request for 30 s', async () => {
    // Set when the users request goes out, which lets the case hold that answer back and look at
    // the loader first.
    let answer!: (value: unknown) => void;
    get.mockImplementation((url: string) =>
      url.startsWith('/admin/users') ? new Promise((resolve) => (answer = resolve)) : Promise.resolve({ data: [] }),
    );
    renderPanel();
    await flush();
    await tab('users');
    expect(gets()).toContain('/admin/users?skip=0&limit=20');
    expect(screen.getByTestId('admin-loader')).toBeTruthy();
    await act(async () => answer({ data: [] }));
    await flush();
    expect(screen.getByTestId('admin-body-users')).toBeTruthy();

    await tab('reports');
    // About 20 s after the users answer arrived, still under the 30 s limit, so the return to the
    // tab must not add a request.
    await act(async () => jest.advanceTimersByTimeAsync(20000));
    await tab('users');
    expect(gets().filter((u) => u.startsWith('/admin/users'))).toHaveLength(1);

    await tab('reports');
    // 20 s and 11 s make 31 s, just past the limit.
    await act(async () => jest.advanceTimersByTimeAsync(11000));
    await tab('users');
    // Stale now: fetched again, with the cached answer on screen meanwhile.
    expect(gets().filter((u) => u.startsWith('/admin/users'))).toHaveLength(2);
    // The loader stands for a tab without data, not for any running request, so a refetch behind a
    // cached answer must not bring it up.
    expect(screen.queryByTestId('admin-loader')).toBeNull();
  });

  it('fetches the giveaway chart at every entry and the leaderboard only past 60 s', async () => {
    renderPanel();
    await flush();
    // Matches the full address, so a request with a query string would not be counted.
    const count = (path: string) => gets().filter((u) => u === path).length;
    await tab('giveaway');
    expect([count('/admin/giveaway/leaderboard'), count('/admin/giveaway/chart-data')]).toEqual([1, 1]);
    await tab('stats');
    // One second is enough to tell the two apart: the chart is fetched again, while the
    // leaderboard is still fresh.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await tab('giveaway');
    expect([count('/admin/giveaway/leaderboard'), count('/admin/giveaway/chart-data')]).toEqual([1, 2]);
    await tab('stats');
    // Brings the age of the leaderboard to about 61 s, past its limit of 60 s. The chart's third
    // request comes from the third entry, whatever its age.
    await act(async () => jest.advanceTimersByTimeAsync(60000));
    await tab('giveaway');
    expect([count('/admin/giveaway/leaderboard'), count('/admin/giveaway/chart-data')]).toEqual([2, 3]);
  });

  it('keeps typed broadcast texts across tab switches and a closed dialog', async () => {
    renderPanel();
    await flush();
    await tab('stats');
    fireEvent.press(screen.getByTestId('admin-open-push'));
    fireEvent.changeText(screen.getByTestId('admin-push-dialog-title'), 'Hello');
    // Closing the dialog and leaving the tab are both tried, so the text has to live outside
    // either of them.
    fireEvent.press(screen.getByTestId('admin-push-dialog-close'));
    await tab('users');
    await tab('stats');
    fireEvent.press(screen.getByTestId('admin-open-push'));
    expect(screen.getByTestId('admin-push-dialog-title').props.value).toBe('Hello');
  });
});

describe('the Stats tab', () => {
  const openStats = async () => {
    renderPanel();
    await flush();
    await tab('stats');
  };

  it('writes the totals compactly, a missing one as 0', async () => {
    await openStats();
    const tile = (field: string) => screen.getByTestId(`admin-stat-${field}`);
    // The figure and its label are separate texts that the matcher joins without a space. 1500
    // becomes 1.5k, 999 stays as it is and 2000000 becomes 2.0M.
    expect(tile('total_users')).toHaveTextContent('1.5kUsers');
    expect(tile('total_chats')).toHaveTextContent('999Chats');
    expect(tile('pending_reports')).toHaveTextContent('0Reports');
    expect(tile('total_messages')).toHaveTextContent('2.0MMessages');
  });

  it('sends a push only with both texts, as typed; a success closes and empties the dialog', async () => {
    post.mockResolvedValueOnce({ data: { total_users: 12 } });
    await openStats();
    fireEvent.press(screen.getByTestId('admin-open-push'));
    const send = () => screen.getByTestId('admin-push-dialog-send');
    fireEvent.changeText(screen.getByTestId('admin-push-dialog-text'), 'Come back');
    expect(send()).toBeDisabled();
    // Two spaces count as a title: the button looks for any text at all, without trimming, and the
    // request below carries the spaces unchanged.
    fireEvent.changeText(screen.getByTestId('admin-push-dialog-title'), '  ');
    expect(send()).toBeEnabled();
    await act(async () => fireEvent.press(send()));
    await flush();
    expect(post).toHaveBeenCalledWith('/admin/send-push', { title: '  ', body: 'Come back', target: 'all' });
    expect(alert).toHaveBeenCalledWith('Success', 'Notification sent to 12 users');
    expect(screen.queryByTestId('admin-push-dialog')).toBeNull();
    // Opened again because a closed dialog draws no fields to read; this shows that the success
    // cleared the stored texts and didn't merely hide them.
    fireEvent.press(screen.getByTestId('admin-open-push'));
    expect(screen.getByTestId('admin-push-dialog-title').props.value).toBe('');
    expect(screen.getByTestId('admin-push-dialog-text').props.value).toBe('');
  });

  // The first row has the shape of an HTTP error with the server's own explanation. The second has
  // no response at all, so the built-in wording is used.
  it.each([
    ['the detail', { response: { data: { detail: 'Title too long' } } }, 'Title too long'],
    ['the fallback', new Error('Network Error'), 'Failed to send in-app notification'],
  ])('tells a failed in-app notice with %s and keeps the texts', async (_name, error, text) => {
    post.mockRejectedValueOnce(error);
    await openStats();
    fireEvent.press(screen.getByTestId('admin-open-inapp'));
    fireEvent.changeText(screen.getByTestId('admin-inapp-dialog-title'), 'News');
    fireEvent.changeText(screen.getByTestId('admin-inapp-dialog-text'), 'Hi all');
    await act(async () => fireEvent.press(screen.getByTestId('admin-inapp-dialog-send')));
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', text);
    // The dialog is still open with its text in place, so a failed notice can be sent again
    // without retyping.
    expect(screen.getByTestId('admin-inapp-dialog-title').props.value).toBe('News');
  });

  it('counts 0 users when the answer lacks the figure', async () => {
    post.mockResolvedValueOnce({ data: {} });
    await openStats();
    fireEvent.press(screen.getByTestId('admin-open-inapp'));
    fireEvent.changeText(screen.getByTestId('admin-inapp-dialog-title'), 'News');
    fireEvent.changeText(screen.getByTestId('admin-inapp-dialog-text'), 'Hi all');
    await act(async () => fireEvent.press(screen.getByTestId('admin-inapp-dialog-send')));
    await flush();
    // The in-app notice carries its text as "message", whereas the push request above carries it
    // as "body".
    expect(post).toHaveBeenCalledWith('/admin/send-inapp-notification', { title: 'News', message: 'Hi all', target: 'all' });
    expect(alert).toHaveBeenCalledWith('Success', 'In-app notification sent to 0 users');
  });

  it('re-engages at once, ignoring taps while it runs, and refreshes nothing', async () => {
    let answer!: (value: unknown) => void;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openStats();
    // Taken once the tab has loaded, so the comparison at the end counts only reads caused by the
    // action itself.
    const before = get.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('admin-reengage')));
    await flush();
    expect(screen.getByTestId('admin-reengage-spinner')).toBeTruthy();
    // This second press comes after the spinner is drawn. Two presses before any redraw are
    // covered by the next test.
    await act(async () => fireEvent.press(screen.getByTestId('admin-reengage')));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/admin/send-engagement-notifications');
    await act(async () => answer({ data: { notifications_sent: 7 } }));
    await flush();
    expect(alert).toHaveBeenCalledWith('Success', 'Sent 7 engagement notifications');
    expect(screen.queryByTestId('admin-reengage-spinner')).toBeNull();
    expect(get.mock.calls.length).toBe(before);
  });

  it.each([
    ['the push', 'admin-open-push', 'admin-push-dialog', '/admin/send-push'],
    ['the in-app notice', 'admin-open-inapp', 'admin-inapp-dialog', '/admin/send-inapp-notification'],
    ['the re-engagement', null, null, '/admin/send-engagement-notifications'],
  ])('sends %s once for two presses in one frame', async (_name, open, dialog, path) => {
    // The request never settles, so the first send is still running when the second press lands.
    post.mockImplementation(() => new Promise(() => {}));
    await openStats();
    let button = 'admin-reengage';
    if (open && dialog) {
      fireEvent.press(screen.getByTestId(open));
      fireEvent.changeText(screen.getByTestId(`${dialog}-title`), 'News');
      fireEvent.changeText(screen.getByTestId(`${dialog}-text`), 'Hi all');
      button = `${dialog}-send`;
    }
    // Looked up once, so both presses reach the handlers of the same draw. A guard that relied on
    // redrawn state, such as a disabled button, would come too late for the second.
    const target = screen.getByTestId(button);
    // Both presses land before the screen draws again, as a fast double click does.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await flush();
    expect(post.mock.calls.map(([url]) => url)).toEqual([path]);
  });
});
