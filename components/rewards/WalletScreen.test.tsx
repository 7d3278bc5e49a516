/*
 * Tests the wallet screen through what it displays and which calls it makes, with the network,
 * ads, alerts and router replaced by mocks. Each test renders with a fresh query client, and the
 * default answers are set again before it, so a test overrides just what it needs. The history
 * mock cuts a shared list to the requested limit, which lets the tests follow the list as it
 * grows. Ad rewards are driven by calling the callback that the screen passes to the ad service.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletAPI } from '@/api/economy';
import { isRewardedAdReady, showRewardedAd } from '@/services/ads';
import { showAlert } from '@/services/alert';
import { testQueryClient } from '@/test-utils/query';
import { renderOnPhone } from '@/test-utils/render';

import { WalletScreen } from './WalletScreen';

/**
 * The mock prefix is needed: jest lifts the mock calls above the imports and lets their factories
 * refer to outer variables only under such names.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
// useRouter returns the router from inside a function, so the variable is read at render time,
// after it has been assigned. Reading it directly in the lifted factory would come too early.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, Stack: { Screen: () => null } }));
jest.mock('@/api/economy', () => ({ walletAPI: { getWallet: jest.fn(), getTransactions: jest.fn(), claimAdReward: jest.fn() } }));
jest.mock('@/services/ads', () => ({ isRewardedAdReady: jest.fn(), showRewardedAd: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Loaded with require inside the factory because the lifted call runs before the file's imports
// are ready.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The imports are already mocks at this point; the casts just give TypeScript the mock methods.
 */
const getWallet = walletAPI.getWallet as jest.Mock;
const getTransactions = walletAPI.getTransactions as jest.Mock;
const post = walletAPI.claimAdReward as jest.Mock;
// Counted, not listed: a failed length check would print every row's whole render tree.
const shownRows = () => screen.queryAllByTestId('wallet-history-row').length;
/**
 * Adds up wallet and history requests, so one reload of both raises it by 2.
 */
const loads = () => getWallet.mock.calls.length + getTransactions.mock.calls.length;
const ready = isRewardedAdReady as jest.Mock;
const show = showRewardedAd as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The reward of 25 and the 1/5 count differ from the +10 and 0/5 expected when the wallet fails,
 * so the tests can tell loaded figures from fallbacks.
 */
const WALLET = { coins: 120, total_coins_earned: 300, can_watch_ad: true, coin_rewards: { ad_watch: 25 }, ads_watched_today: 1, max_ads_per_day: 5 };
/**
 * Amounts run from 1 to n, so all rows are credits, and they share one reason and thus one label.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ amount: i + 1, reason: 'ad_watch', timestamp: '2026-01-01T10:00:00' }));

/**
 * Read by the history mock when a request is made, so a test can replace the list before it
 * renders.
 */
let history = rows(2);
const clients: QueryClient[] = [];

// The first render loads the screen's modules.
jest.setTimeout(20000);
// Taking all clients out with splice clears their caches and also leaves the array empty for the
// next test.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

function renderWallet() {
  const client = testQueryClient();
  clients.push(client);
  renderOnPhone(
    <QueryClientProvider client={client}>
      <WalletScreen />
    </QueryClientProvider>,
  );
  return client;
}

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults must be set
// again here or an override from one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  history = rows(2);
  getWallet.mockResolvedValue(WALLET);
  getTransactions.mockImplementation(async (limit: number) => ({ transactions: history.slice(0, limit) }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('WalletScreen', () => {
  it('shows the balance, the earn cards and the history rows', async () => {
    renderWallet();
    expect(await screen.findByText('Lifetime: 300 N earned')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('120 N');
    expect(screen.getByText('+25 N')).toBeTruthy();
    expect(screen.getByText('1/5 today')).toBeTruthy();
    // The history is a separate request from the wallet, so its rows need a wait of their own.
    expect(await screen.findAllByText('📺 Watched Ad')).toHaveLength(2);
    // Two rows are fewer than the first limit of 10, so there is nothing more to offer.
    expect(screen.queryByText('Load More')).toBeNull();
    fireEvent.press(screen.getByTestId('earn-tasks'));
    expect(mockRouter.push).toHaveBeenCalledWith('/tasks');
  });

  it('sends nothing on the press and one claim from the ad’s reward callback', async () => {
    ready.mockReturnValue(true);
    let reward: ((amount: number) => unknown) | undefined;
    show.mockImplementation(async (callback: (amount: number) => unknown) => {
      // Holds the callback back instead of calling it, which separates the ad being shown from the
      // reward being earned.
      reward = callback;
      return true;
    });
    post.mockResolvedValue({ bonus_coins: 0, message: 'You earned 25 coins for watching an ad!', new_balance: 145 });
    renderWallet();
    await screen.findByText('Lifetime: 300 N earned');
    const callsBefore = loads();

    await act(async () => {
      fireEvent.press(screen.getByTestId('earn-watch-ad'));
    });
    expect(show).toHaveBeenCalledTimes(1);
    // The ad has been reported as shown by now, yet the claim must wait for the reward callback.
    expect(post).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    await act(async () => {
      await reward!(25);
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Reward Claimed!', 'You earned 25 coins for watching an ad!');
    // Both the wallet and the history load again.
    await waitFor(() => expect(loads()).toBeGreaterThanOrEqual(callsBefore + 2));
  });

  // The first case has shown set to true, so its alert can come only from the ready check; the
  // second passes that check and fails at showing. The differing messages prove which path ran.
  it.each([
    [false, true, 'Ads are still loading. Please try again in a minute.'],
    [true, false, 'Please try again in a few moments. Ads need a moment to load.'],
  ])('ready %p, shown %p: alerts and claims nothing', async (isReady, shown, message) => {
    ready.mockReturnValue(isReady);
    show.mockResolvedValue(shown);
    renderWallet();
    await screen.findByText('Lifetime: 300 N earned');
    await act(async () => {
      fireEvent.press(screen.getByTestId('earn-watch-ad'));
    });
    expect(alert).toHaveBeenCalledWith('No Ad Available', message);
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the refusal detail of a failed claim', async () => {
    ready.mockReturnValue(true);
    // Runs the reward callback before the ad reports that it was shown, so the claim fails while
    // the ad call is still open.
    show.mockImplementation(async (callback: (amount: number) => unknown) => {
      await callback(25);
      return true;
    });
    // Shaped like an HTTP error response, since the alert is expected to carry the detail text
    // from its body.
    post.mockRejectedValue({ response: { status: 429, data: { detail: 'Daily ad limit reached. Come back tomorrow!' } } });
    renderWallet();
    await screen.findByText('Lifetime: 300 N earned');
    await act(async () => {
      fireEvent.press(screen.getByTestId('earn-watch-ad'));
    });
    expect(alert).toHaveBeenCalledWith('An error occurred', 'Daily ad limit reached. Come back tomorrow!');
  });

  it('grows the history by 10 with one request per press, keeping the rows and a spinner until the longer list arrives', async () => {
    history = rows(12);
    renderWallet();
    await screen.findByText('Load More');
    expect(shownRows()).toBe(10);
    let arrive!: () => void;
    // Replaces one request only: it stays open until arrive is called, so the state between the
    // press and the answer can be checked at leisure.
    getTransactions.mockImplementationOnce(
      (limit: number) => new Promise((resolve) => (arrive = () => resolve({ transactions: history.slice(0, limit) }))),
    );
    fireEvent.press(screen.getByTestId('wallet-load-more'));
    await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
    expect(shownRows()).toBe(10);
    expect(screen.getByTestId('wallet-load-more')).toBeDisabled();
    await act(async () => arrive());
    await waitFor(() => expect(shownRows()).toBe(12));
    // The 12 rows fall short of the new limit of 20, so the control disappears.
    expect(screen.queryByTestId('wallet-load-more')).toBeNull();
    // Comparing the full list of limits also catches a repeated or skipped request.
    expect(getTransactions.mock.calls.map(([limit]) => limit)).toEqual([10, 20]);
  });

  it('keeps the shown rows when the longer list fails, and asks for it again on the next press', async () => {
    history = rows(12);
    renderWallet();
    await screen.findByText('Load More');
    // Fails only the request for 20, so the next press gets the default answer again.
    getTransactions.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('wallet-load-more'));
    await waitFor(() => expect(getTransactions).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Load More')).toBeTruthy();
    expect(shownRows()).toBe(10);
    fireEvent.press(screen.getByTestId('wallet-load-more'));
    await waitFor(() => expect(shownRows()).toBe(12));
    // The second 20 comes from the second press: the limit was not raised to 30, and the failed
    // request was not retried by itself.
    expect(getTransactions.mock.calls.map(([limit]) => limit)).toEqual([10, 20, 20]);
  });

  it('falls back when the wallet fails: 0 N, a closed ad card, 0/5 today and the empty history', async () => {
    getWallet.mockRejectedValue(new Error('offline'));
    getTransactions.mockRejectedValue(new Error('offline'));
    renderWallet();
    expect(await screen.findByText('Daily limit reached')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0 N');
    expect(screen.getByText('+10 N')).toBeTruthy();
    expect(screen.getByText('0/5 today')).toBeTruthy();
    expect(screen.getByText('No Activity Yet')).toBeTruthy();
    // Pressing the closed card checks that it is really disabled, beyond its subtitle.
    fireEvent.press(screen.getByTestId('earn-watch-ad'));
    expect(show).not.toHaveBeenCalled();
  });
});
