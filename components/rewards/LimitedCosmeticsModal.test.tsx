/*
 * Runs the limited cosmetics sheet against a mocked API and a clock frozen at noon UTC. A test
 * renders the sheet, lets the load settle, presses buttons by test ID and then reads the texts,
 * the mocked alert and the API calls. The answer to a purchase comes in two steps, because the
 * sheet asks through an alert whose buttons the test has to press itself. The shared `owned` flag
 * links the mocked purchase to the next mocked load, so a reload can show the new state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cosmeticsAPI } from '@/api/economy';
import { showAlert } from '@/services/alert';
import { renderWithQuery } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';

import { LimitedCosmeticsModal } from './LimitedCosmeticsModal';

// Jest hoists these mock calls above the imports, so the sheet and its hook receive the fakes
// although the imports are written first.
jest.mock('@/api/economy', () => ({ cosmeticsAPI: { getLimited: jest.fn(), purchaseLimited: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.setTimeout(20000);

const get = cosmeticsAPI.getLimited as jest.Mock;
const post = cosmeticsAPI.purchaseLimited as jest.Mock;
const alert = showAlert as jest.Mock;

const NOW = Date.parse('2026-06-01T12:00:00Z');
/**
 * Stock and time give the texts expected below: 20 - 12 = 8 left, and 12:30 is 30 minutes after
 * the clock's start. The end time carries no zone, so "30m left" holds only when it is read as
 * UTC.
 */
const item = {
  id: 'lc_frame',
  name: 'Phoenix Frame',
  type: 'frame',
  data: { colors: ['#FFB300', '#FF5722'] },
  cost: 400,
  available_until: '2026-06-01T12:30:00',
  max_purchases: 20,
  purchases_count: 12,
  already_purchased: false,
};
let owned = false;

/**
 * An empty async act lets resolved promises and their state updates finish without moving the fake
 * clock. Waiting on a timeout here would hang, as timers are faked.
 */
const settle = () => act(async () => {});

/** Presses a button of the last alert by its text. */
function pressAlertButton(text: string) {
  // The third argument of the alert is its button list, so this works only when the latest alert
  // had buttons.
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clearing forgets recorded calls but keeps implementations, which is why the default load is
  // set again below.
  jest.clearAllMocks();
  owned = false;
  get.mockImplementation(async () => ({ cosmetics: [{ ...item, already_purchased: owned }] }));
});
afterEach(() => jest.useRealTimers());

describe('LimitedCosmeticsModal', () => {
  it('loads at each opening and counts down once a minute only while open', async () => {
    const view = renderWithQuery(<LimitedCosmeticsModal visible onClose={jest.fn()} />);
    expect(screen.getByTestId('limited-shop-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('30m left')).toBeTruthy();
    expect(screen.getByText('8 left')).toBeTruthy();
    expect(screen.getByTestId('cosmetic-preview-lc_frame-gradient')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByText('29m left')).toBeTruthy();

    // The count is compared with itself minus one rather than with zero, because other timers may
    // be running beside the minute clock.
    const timersOpen = jest.getTimerCount();
    view.rerender(<LimitedCosmeticsModal visible={false} onClose={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(timersOpen - 1);
    view.rerender(<LimitedCosmeticsModal visible onClose={jest.fn()} />);
    expect(screen.getByTestId('limited-shop-loading')).toBeTruthy();
    await settle();
    // Two openings give two loads, so the minute that passed in between did not cause a load of
    // its own.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('buys after the confirmation and reloads to show it owned', async () => {
    // Setting the flag before answering makes the reload that follows return the item as owned.
    post.mockImplementation(async () => {
      owned = true;
      return { cosmetic_name: 'Phoenix Frame', new_balance: 100 };
    });
    renderWithQuery(<LimitedCosmeticsModal visible onClose={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('cosmetic-lc_frame-buy'));
    expect(alert).toHaveBeenCalledWith('Buy Phoenix Frame?', 'This will cost 400 coins. This is a limited-time exclusive item.', expect.any(Array));
    expect(post).not.toHaveBeenCalled();
    pressAlertButton('Buy for 400');
    await settle();
    expect(post).toHaveBeenCalledWith('lc_frame');
    expect(alert).toHaveBeenLastCalledWith('Purchase Successful!', 'You now own "Phoenix Frame". Your new balance: 100 coins.');
    expect(screen.getByTestId('cosmetic-lc_frame-owned')).toBeTruthy();
    expect(screen.queryByTestId('cosmetic-lc_frame-buy')).toBeNull();
  });

  it('shows the refusal and logs only the safe fields of the failure', async () => {
    const error = silenceConsole('error');
    // The header holds a marker word, so the check on the logged arguments fails if the request's
    // configuration is logged whole.
    post.mockRejectedValue({ isAxiosError: true, config: { method: 'post', url: '/cosmetics/limited/lc_frame/purchase', headers: { Authorization: 'Bearer secret' } }, response: { status: 402, data: { detail: 'Not enough coins' } } });
    renderWithQuery(<LimitedCosmeticsModal visible onClose={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('cosmetic-lc_frame-buy'));
    pressAlertButton('Buy for 400');
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Purchase Failed', 'Not enough coins');
    expect(error).toHaveBeenCalledWith('[LimitedShop] Purchase error:', expect.objectContaining({ status: 402 }));
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret');
    // A refused purchase leaves the count at the first load: nothing was bought, so nothing is
    // fetched again.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cosmetic-lc_frame-buy')).not.toBeDisabled();
  });

  it('shows the empty state and keeps an ended item inert', async () => {
    get.mockResolvedValueOnce({ cosmetics: [] });
    const view = renderWithQuery(<LimitedCosmeticsModal visible onClose={jest.fn()} />);
    await settle();
    expect(screen.getByText('No Items Available')).toBeTruthy();
    view.unmount();

    // The end lies one hour before the frozen clock, and a single colour is one too few for a
    // gradient.
    get.mockResolvedValueOnce({ cosmetics: [{ ...item, available_until: '2026-06-01T11:00:00Z', data: { colors: ['#FFFFFF'] } }] });
    renderWithQuery(<LimitedCosmeticsModal visible onClose={jest.fn()} />);
    await settle();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByTestId('cosmetic-preview-lc_frame-plain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cosmetic-lc_frame-buy'));
    expect(alert).not.toHaveBeenCalled();
  });
});
