/*
 * Tests DailyStreak with the streak API, the ads service and the alert replaced by mocks. The
 * loading mock returns whatever the shared record holds at that moment, so a mocked check-in that
 * replaces the record also changes what the next load delivers. The cases cover check-in and
 * doubling, an earlier check-in, failed loads and missing ads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { streaksAPI } from '@/api/economy';
import { isRewardedAdReady, showRewardedAd } from '@/services/ads';
import { showAlert } from '@/services/alert';
import { renderWithQuery } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';

import { DailyStreak } from './DailyStreak';

// Jest hoists these calls above the imports, so the functions imported at the top are already the
// mocks.
jest.mock('@/api/economy', () => ({ streaksAPI: { getStreak: jest.fn(), checkIn: jest.fn(), doubleReward: jest.fn() } }));
jest.mock('@/services/ads', () => ({ isRewardedAdReady: jest.fn(), showRewardedAd: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.setTimeout(20000);

const get = streaksAPI.getStreak as jest.Mock;
const checkIn = streaksAPI.checkIn as jest.Mock;
const doubleReward = streaksAPI.doubleReward as jest.Mock;
const ready = isRewardedAdReady as jest.Mock;
const show = showRewardedAd as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Ten days, the first seven in a row and then 14, 21 and 30, with ten coins per day number: day 7
 * carries 70. The 20 coins of the mocked check-ins are set on their own and do not come from here.
 */
const CALENDAR = [1, 2, 3, 4, 5, 6, 7, 14, 21, 30].map((day) => ({ day, reward: day * 10, claimed: false }));
let record = { current_streak: 0, longest_streak: 0, checked_in_today: false, streak_rewards: CALENDAR };

/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The loading mock is therefore set again
  // below; otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  record = { current_streak: 0, longest_streak: 0, checked_in_today: false, streak_rewards: CALENDAR };
  get.mockImplementation(async () => record);
  doubleReward.mockResolvedValue({ success: true });
});

describe('DailyStreak', () => {
  it('checks in, doubles from the ad’s reward callback only, and keeps the banner across openings', async () => {
    checkIn.mockImplementation(async () => {
      record = { ...record, current_streak: 1, longest_streak: 1, checked_in_today: true };
      return { current_streak: 1, reward: 20 };
    });
    ready.mockReturnValue(true);
    let reward: ((amount: number) => unknown) | undefined;
    show.mockImplementation(async (callback: (amount: number) => unknown) => {
      // Only stores the callback, so the test decides when the reward is earned, separately from
      // the ad being shown.
      reward = callback;
      return true;
    });

    const view = renderWithQuery(<DailyStreak visible onClose={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('streak-current')).toHaveTextContent('0');
    expect(screen.queryByText(/Longest/)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('streak-check-in'));
    });
    expect(screen.getByText('+20 coins earned!')).toBeTruthy();
    expect(screen.getByText('Checked in today!')).toBeTruthy();
    expect(screen.getByText('Longest: 1 days')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('streak-double'));
    });
    // The ad was reported as shown, yet no doubling may be sent until the reward callback runs.
    expect(doubleReward).not.toHaveBeenCalled();
    await act(async () => {
      // The ad's own amount of 25 must not count: the banner goes from 20 to 40, twice the
      // check-in reward.
      await reward!(25);
    });
    expect(doubleReward).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+40 coins earned! (Doubled!)')).toBeTruthy();
    expect(screen.queryByTestId('streak-double')).toBeNull();

    view.rerender(<DailyStreak visible={false} onClose={jest.fn()} />);
    view.rerender(<DailyStreak visible onClose={jest.fn()} />);
    await settle();
    // Two loads belong to the two openings, and the third to the actions between them. The banner
    // survives because hiding changes a prop and does not unmount the component.
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.getByText('+40 coins earned! (Doubled!)')).toBeTruthy();
  });

  it('shows no banner for a check-in made elsewhere, and the milestones row', async () => {
    record = { ...record, current_streak: 6, longest_streak: 9, checked_in_today: true };
    renderWithQuery(<DailyStreak visible onClose={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('streak-banner')).toBeNull();
    expect(screen.getByText('Milestones')).toBeTruthy();
    expect(screen.getByTestId('streak-day-7-trophy')).toBeTruthy();
    expect(screen.getByText('Longest: 9 days')).toBeTruthy();
    // Pressing the button after today's check-in must send nothing.
    fireEvent.press(screen.getByTestId('streak-check-in'));
    expect(checkIn).not.toHaveBeenCalled();
  });

  it('logs a failed load without the error object and still offers the check-in', async () => {
    const error = silenceConsole('error');
    // Shaped like an Axios error whose request headers hold a token, which would reach the log if
    // the whole error were printed.
    get.mockRejectedValue({ isAxiosError: true, config: { method: 'get', url: '/streaks', headers: { Authorization: 'Bearer secret' } }, response: { status: 500 } });
    renderWithQuery(<DailyStreak visible onClose={jest.fn()} />);
    await settle();
    expect(error).toHaveBeenCalledWith('Failed to fetch streak:', expect.objectContaining({ status: 500, path: '/streaks' }));
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret');
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(screen.queryByText('Milestones')).toBeNull();
  });

  it('keeps the record of the last load when a later opening cannot load it', async () => {
    const error = silenceConsole('error');
    record = { ...record, current_streak: 6, longest_streak: 9, checked_in_today: true };
    const view = renderWithQuery(<DailyStreak visible onClose={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('streak-current')).toHaveTextContent('6');

    // Replaces the working loader after the first load, so the second opening fails and the
    // figures below can only come from the first.
    get.mockRejectedValue(new Error('offline'));
    view.rerender(<DailyStreak visible={false} onClose={jest.fn()} />);
    view.rerender(<DailyStreak visible onClose={jest.fn()} />);
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Failed to fetch streak:', expect.anything());
    expect(screen.getByTestId('streak-current')).toHaveTextContent('6');
    expect(screen.getByText('Longest: 9 days')).toBeTruthy();
    expect(screen.getByText('Checked in today!')).toBeTruthy();
  });

  // The first row has no ad ready, although showing one would succeed; the second has one ready
  // that is then not shown. The two cases need different messages.
  it.each([
    [false, true, 'Ads are still loading. Please try again in a moment.'],
    [true, false, 'Please try again in a few moments.'],
  ])('ready %p, shown %p: alerts, sends no doubling', async (isReady, shown, message) => {
    checkIn.mockImplementation(async () => {
      record = { ...record, current_streak: 1, checked_in_today: true };
      return { current_streak: 1, reward: 20 };
    });
    ready.mockReturnValue(isReady);
    show.mockResolvedValue(shown);
    renderWithQuery(<DailyStreak visible onClose={jest.fn()} />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('streak-check-in'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('streak-double'));
    });
    expect(alert).toHaveBeenCalledWith('No Ad Available', message);
    expect(doubleReward).not.toHaveBeenCalled();
  });
});
