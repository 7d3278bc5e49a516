/*
 * Renders the home screen over mocked APIs, router, haptics and sub-tabs, and checks its requests,
 * header and tab switching. `renderHome` sets the servers' answers, mounts the screen and waits
 * for the queries to settle; the tests then read the pills, the calls or the props handed to the
 * sub-tabs. The signed-in user lives in the real auth store, which is reset before each test. The
 * mocks and the recorded props are shared by all tests, so calls are cleared between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { streaksAPI, walletAPI } from '@/api/economy';
import { notificationAPI } from '@/api/social';
import { lightImpact } from '@/services/haptics';
import { useAuthStore } from '@/state/authStore';
import { useHoliday } from '@/theme/ThemeProvider';
import type { Holiday, User } from '@/types';
import { answerFailure } from '@/test-utils/failures';
import { prefetchDailyCheckIn } from '@/api/queries/streaks';
import { renderWithQuery, settleQueries, testQueryClient } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';
import '@/i18n';

import { HomeScreen } from './HomeScreen';
import { unreadBadgeText } from './unreadBadge';

// The first render loads the screen's modules, which is slow on a cold cache under a full run.
jest.setTimeout(20000);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with `mock`. `useRouter` reads this object at render time, and it is
 * the same object each time.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The functions have no answers yet; `renderHome` supplies them before each mount.
jest.mock('@/api/economy', () => ({
  streaksAPI: { checkIn: jest.fn(), getStreak: jest.fn() },
  walletAPI: { getWallet: jest.fn() },
}));
jest.mock('@/api/social', () => ({ notificationAPI: { getUnreadCount: jest.fn(), getNotifications: jest.fn() } }));
// The code of the screens one tap away is the browser's to fetch; the tests draw home alone.
jest.mock('@/components/navigation/tabScreens', () => ({ AFTER_HOME: [] }));
jest.mock('@/services/haptics', () => ({ lightImpact: jest.fn(), mediumImpact: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/theme/ThemeProvider', () => ({
  useHoliday: jest.fn(),
  useTheme: jest.fn(),
  // Passes its children through, so a tree wrapped in the provider still renders.
  ThemeProvider: ({ children }: { children: unknown }) => children,
}));

// Each sub-tab shows its name and hands its props to the test.
const mockTabProps: Record<string, Record<string, unknown>> = {};
/**
 * A function declaration, so the lifted mock factories can call it before this module's constants
 * are set. `mockTabProps` is touched only when a tab renders. Each render overwrites the entry, so
 * it holds the latest props.
 */
function mockTab(name: string) {
  return (props: Record<string, unknown>) => {
    mockTabProps[name] = props;
    return <Text testID={`mounted-${name}`}>{name}</Text>;
  };
}
jest.mock('@/components/discovery/ExploreTab', () => ({ ExploreTab: mockTab('ExploreTab') }));
jest.mock('@/components/discovery/DiscoverTab', () => ({ DiscoverTab: mockTab('DiscoverTab') }));
jest.mock('@/components/discovery/VideoFeed', () => ({ VideoFeed: mockTab('VideoFeed') }));
jest.mock('@/components/feed/FeedTab', () => ({ FeedTab: mockTab('FeedTab') }));
jest.mock('@/components/feed/FollowingTab', () => ({ FollowingTab: mockTab('FollowingTab') }));
jest.mock('./GroupsTab', () => ({ GroupsTab: mockTab('GroupsTab') }));
/**
 * Draws something only when `visible`, so finding its test id means the modal is open.
 */
function MockDailyStreak({ visible }: { visible: boolean }) {
  return visible ? <Text testID="daily-streak-open">streak</Text> : null;
}
jest.mock('@/components/rewards/DailyStreak', () => ({ DailyStreak: MockDailyStreak }));

const checkIn = streaksAPI.checkIn as jest.Mock;
const getStreak = streaksAPI.getStreak as jest.Mock;
const getWallet = walletAPI.getWallet as jest.Mock;
const getUnreadCount = notificationAPI.getUnreadCount as jest.Mock;
const getNotifications = notificationAPI.getNotifications as jest.Mock;
/**
 * One function kept across renders, so its calls can be counted for a whole mount.
 */
const refetchTheme = jest.fn(async () => undefined);
const user = { _id: 'u1', email: 'ana@example.com', full_name: 'Ana' } as User;
const HALLOWEEN = { slug: 'halloween', name: 'Halloween', emoji: 'moon', color_primary: '#FF7A1A' } as Holiday;

function holidayValues(holiday: Holiday | null) {
  (useHoliday as jest.Mock).mockReturnValue({
    holiday,
    isHolidayActive: !!holiday,
    accentColor: holiday ? '#FF7A1A' : '#FFB300',
    refetchTheme,
  });
}

/**
 * Each field takes either the body of an answer or an Error that makes the request fail.
 */
interface Answers {
  checkIn?: unknown;
  streak?: unknown;
  count?: unknown;
  wallet?: unknown;
}

/** An answer, or a failure when it is an Error. */
const answer = (value: unknown) => async () => {
  // Throwing inside an async function gives a rejected promise, as a failed request would.
  if (value instanceof Error) throw value;
  return value;
};

/** Renders the home screen and lets the mocked answers of its mount arrive. */
async function renderHome({
  checkIn: checkInAnswer = { current_streak: 3, reward: 10 },
  streak = { current_streak: 3 },
  count = { count: 0 },
  wallet = { coins: 0 },
}: Answers = {}, client = testQueryClient()) {
  // Set before the render, because the screen sends its requests as it mounts. A
  // `mockImplementationOnce` queued by a test is still used first, and this answer follows it.
  checkIn.mockImplementation(answer(checkInAnswer));
  getStreak.mockImplementation(answer(streak));
  getUnreadCount.mockImplementation(answer(count));
  getWallet.mockImplementation(answer(wallet));
  getNotifications.mockResolvedValue([]);
  // The client can be passed in, so a test can start a request on it before home mounts. By
  // default each render gets a new one and shares no cached answers.
  const view = renderWithQuery(<HomeScreen />, client);
  await settleQueries(client);
  return view;
}

/**
 * Reads the string given to the `Text` as its only child, so the comparison is with the formatted
 * figure itself.
 */
const pillText = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the holiday and the user are set again
  // here for each test.
  jest.clearAllMocks();
  holidayValues(null);
  act(() => useAuthStore.getState().setUser(user));
});
afterEach(() => jest.useRealTimers());

describe('the bell badge', () => {
  // The cap lies between 9 and 10: 9 is shown as it is, 10 and above become "9+". Zero and an
  // unknown count give no badge.
  it.each([
    [0, null],
    [7, '7'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    [undefined, null],
  ])('reads %p unread as %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it.each([
    [12, '9+'],
    [0, null],
  ])('puts %p from the server on the bell as %p', async (count, text) => {
    await renderHome({ count: { count } });
    await waitFor(() => expect(getUnreadCount).toHaveBeenCalledTimes(1));
    // Lets the answer reach the screen. Without it, the case that expects no badge could pass
    // simply because the count had not arrived.
    await act(async () => undefined);
    const badge = screen.queryByTestId('home-notifications-badge');
    if (text) expect(badge).toHaveTextContent(text);
    else expect(badge).toBeNull();
  });
});

describe('the coin pill', () => {
  // The last row has no `coins` field at all and must still read "0".
  it.each([
    [{ coins: 1500 }, '1.5k'],
    [{ coins: 150000 }, '150k'],
    [{ ads_watched_today: 1 }, '0'],
  ])('shows %p as %p', async (wallet, text) => {
    await renderHome({ wallet });
    await waitFor(() => expect(pillText('home-coins-text')).toBe(text));
  });
});

describe('the daily check-in', () => {
  it('shows the check-in answer’s streak, 0 when the answer has none', async () => {
    await renderHome();
    await waitFor(() => expect(pillText('home-streak-text')).toBe('3'));
    // Removes the first screen so that the next lookup finds a single pill. The calls are not
    // cleared, which is why the count below is 2.
    screen.unmount();
    await renderHome({ checkIn: { reward: 10 } });
    // 0 is also what the pill shows before any answer, so the test first waits for the second
    // request to go out.
    await waitFor(() => expect(checkIn).toHaveBeenCalledTimes(2));
    expect(pillText('home-streak-text')).toBe('0');
  });

  it('reads GET /streaks when the check-in is refused', async () => {
    // The refusal is an expected answer here: the streak then comes from the second request, which
    // says 12.
    await renderHome({ checkIn: answerFailure(400, { detail: 'Already checked in today' }), streak: { current_streak: 12 } });
    await waitFor(() => expect(pillText('home-streak-text')).toBe('12'));
  });

  it('keeps 0 and logs the failure without the request’s token when both fail', async () => {
    const error = silenceConsole('error');
    // Builds an error that carries its request's config, including the authorization header, so
    // the test can tell whether the logged value drags it along.
    const failure = (status: number, url: string) =>
      Object.assign(answerFailure(status, { detail: 'down' }), {
        config: { url, method: 'get', headers: { Authorization: 'Bearer secret-token' } },
      });
    await renderHome({ checkIn: failure(500, '/streaks/check-in'), streak: failure(503, '/streaks') });
    // Status 503 belongs to the streak read and 500 to the check-in, so this shows that the logged
    // failure is the second one.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to fetch streak:', expect.objectContaining({ status: 503 })));
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token');
    expect(pillText('home-streak-text')).toBe('0');
  });

  it('sends nothing while no one is signed in', async () => {
    // Undoes the sign-in from `beforeEach` before anything is mounted.
    act(() => useAuthStore.getState().logout());
    await renderHome();
    await act(async () => undefined);
    for (const request of [checkIn, getStreak, getUnreadCount, getWallet]) expect(request).not.toHaveBeenCalled();
    expect(pillText('home-coins-text')).toBe('0');
    expect(pillText('home-streak-text')).toBe('0');
  });

  // The second row is a copy with equal fields. It still leads to a second request, so a check-in
  // belongs to the user object itself and not to its `_id`.
  it.each([
    ['the user record home shows', 1, user as User],
    ['another user record', 2, { ...user } as User],
  ])('after a launch check-in for %s, home shows its streak with %i check-in request(s) in all', async (_, requests, launched) => {
    // The launch request goes out before `renderHome` sets its answers, so the mock needs one
    // already.
    checkIn.mockImplementation(answer({ current_streak: 5 }));
    const client = testQueryClient();
    // Not awaited: home mounts while the check-in may still be under way, and finds it through the
    // shared client.
    void prefetchDailyCheckIn(client, launched);
    await renderHome({ checkIn: { current_streak: 5 } }, client);
    await waitFor(() => expect(pillText('home-streak-text')).toBe('5'));
    expect(checkIn).toHaveBeenCalledTimes(requests);
  });

  it('checks in again for a new user record and starts the 45 s refresh anew', async () => {
    // Switched on before the render so that the refresh timer is created on the fake clock.
    jest.useFakeTimers();
    await renderHome();
    await waitFor(() => expect(checkIn).toHaveBeenCalledTimes(1));
    const counts = () => getUnreadCount.mock.calls.length;
    const wallets = () => getWallet.mock.calls.length;
    await waitFor(() => expect(counts()).toBe(1));
    // The check-in's coins bring the balance in once more.
    await waitFor(() => expect(wallets()).toBe(2));

    // One full period brings one more read of each: the count goes from 1 to 2 and the balance
    // from 2 to 3.
    await act(async () => jest.advanceTimersByTime(45000));
    await waitFor(() => expect(counts()).toBe(2));
    expect(wallets()).toBe(3);

    await act(async () => jest.advanceTimersByTime(30000));
    // A new object with the same `_id` is enough to count as a new user record. It comes 30 s into
    // the period, leaving 15 s on the old timer.
    act(() => useAuthStore.getState().setUser({ ...user, full_name: 'Ana B' }));
    await waitFor(() => expect(checkIn).toHaveBeenCalledTimes(2));
    // The fourth balance read follows the new check-in; the unread count is not read again for it.
    await waitFor(() => expect(wallets()).toBe(4));

    // The old timer would fire 15 s after the change; the new one only 45 s after it.
    await act(async () => jest.advanceTimersByTime(20000));
    // Now 20 s after the change, 5 s past the old timer's due time, and the count is still 2, so
    // that timer is gone.
    expect(counts()).toBe(2);
    // 20 s and 25 s make the 45 s of the new period.
    await act(async () => jest.advanceTimersByTime(25000));
    await waitFor(() => expect(counts()).toBe(3));
    expect(wallets()).toBe(5);
  });

  it("shows the check-in's coins on the pill once it is answered; a refused check-in reads the balance once", async () => {
    // The balance is read before the check-in is credited; the check-in's answer brings it in again.
    getWallet.mockImplementationOnce(async () => ({ coins: 0 }));
    await renderHome({ checkIn: { current_streak: 1, reward: 10 }, wallet: { coins: 10 } });
    await waitFor(() => expect(pillText('home-coins-text')).toBe('10'));
    // One read at mount and one after the check-in's answer.
    expect(getWallet).toHaveBeenCalledTimes(2);
    screen.unmount();

    // Drops the two calls of the first half, so the count below is for the second render alone.
    getWallet.mockClear();
    await renderHome({ checkIn: answerFailure(400, { detail: 'Already checked in today' }), streak: { current_streak: 1 }, wallet: { coins: 10 } });
    await waitFor(() => expect(pillText('home-streak-text')).toBe('1'));
    // Gives an unwanted second balance read the chance to happen before the calls are counted.
    await act(async () => undefined);
    expect(getWallet).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it.each([
    ['home-search', '/search'],
    ['home-scenarios', '/scenarios'],
    ['home-coins', '/wallet'],
  ])('%s gives a light haptic and pushes %s', async (testID, route) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one: the header button gives the haptic and the handler must not add another.
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  it('opens the notifications sheet from the bell and the streak modal from the streak pill', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-notifications'));
    // The sheet's text follows from the empty notification list set in `renderHome`, and is
    // awaited because that list arrives asynchronously.
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-streak'));
    expect(screen.getByTestId('daily-streak-open')).toBeTruthy();
    expect(lightImpact).toHaveBeenCalledTimes(2);
  });

  it('asks for the holiday theme once per mount', async () => {
    await renderHome();
    await act(async () => undefined);
    // A new render of the same mounted screen must not ask for the theme again.
    screen.rerender(<HomeScreen />);
    expect(refetchTheme).toHaveBeenCalledTimes(1);
  });
});

describe('the sub-tabs', () => {
  it('mounts only explore at first, with the holiday values and a card opener that only pushes the card', async () => {
    // Must come before the render and replaces the null holiday set in `beforeEach`.
    holidayValues(HALLOWEEN);
    await renderHome();
    expect(screen.getByTestId('mounted-ExploreTab')).toBeTruthy();
    expect(screen.queryByTestId('mounted-DiscoverTab')).toBeNull();
    const props = mockTabProps.ExploreTab;
    expect(props).toMatchObject({ sfwOnly: false, isHolidayActive: true, accentColor: '#FF7A1A', holiday: HALLOWEEN });
    // Forgets the calls made while mounting, so the checks below see only what `startChat` does.
    jest.clearAllMocks();
    act(() => (props.startChat as (id: string) => void)('bot-7'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/bot/[id]', params: { id: 'bot-7' } });
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(lightImpact).not.toHaveBeenCalled();
    // Opening a card must not read the unread count again.
    expect(getUnreadCount).not.toHaveBeenCalled();
  });

  // The expected props are a minimum, since the comparison allows others. The empty object for
  // `VideoFeed` therefore demands nothing beyond its being mounted.
  it.each([
    ['discover', 'DiscoverTab', { sfwOnly: false }],
    ['videos', 'VideoFeed', {}],
    ['feed', 'FeedTab', { sfwOnly: false }],
    ['following', 'FollowingTab', { sfwOnly: false }],
    ['groups', 'GroupsTab', { sfwOnly: false }],
  ])('a press on %s mounts %s in place of explore', async (key, name, props) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`home-tab-${key}`));
    expect(lightImpact).toHaveBeenCalledTimes(1);
    // Its code loads when it is first chosen.
    expect(await screen.findByTestId(`mounted-${name}`)).toBeTruthy();
    // The tab left behind is unmounted, not hidden, so its local state does not survive a switch.
    expect(screen.queryByTestId('mounted-ExploreTab')).toBeNull();
    expect(mockTabProps[name]).toEqual(expect.objectContaining(props));
  });

  it('goes back to explore when the following tab asks, without a haptic', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-tab-following'));
    await screen.findByTestId('mounted-FollowingTab');
    // Clears the haptic of the press on the following tab; the one checked below would come from
    // the switch back.
    jest.clearAllMocks();
    act(() => (mockTabProps.FollowingTab.onSwitchToExplore as () => void)());
    expect(screen.getByTestId('mounted-ExploreTab')).toBeTruthy();
    expect(screen.queryByTestId('mounted-FollowingTab')).toBeNull();
    expect(lightImpact).not.toHaveBeenCalled();
    // The tab bar must follow too, not only the content under it.
    expect(screen.getByTestId('home-tab-explore').props.accessibilityState).toMatchObject({ selected: true });
  });
});
