/*
 * Drives the birth-date form through its chips and checks what comes out: the day and year rows on
 * offer, the two values stored on the device, the request posted and the route opened. The HTTP
 * client, router, icons and safe-area module are mocked, while the date logic and AsyncStorage
 * calls run through the screen itself. Expected dates are worked out from the current day, so the
 * age limits stay on their boundaries whatever year the tests run in. Each case renders its own
 * screen and shares the post and router mocks with the others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mockedClient } from '@/test-utils/mockedClient';
import { AgeVerifyScreen } from './AgeVerifyScreen';
import { resetStepBetweenTests } from '@/test-utils/onboardingStep';
import { TestQueryProvider } from '@/test-utils/query';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the name starts that way.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
// Icons load their font asynchronously, which only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/client', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const post = mockedClient.post;
const today = new Date();
const thisYear = today.getFullYear();
/**
 * The pattern wants digits after the dash. The query variant returns an empty list instead of
 * throwing when nothing matches.
 */
const dayChips = () => screen.queryAllByTestId(/^day-\d+$/);
const continueButton = () => screen.getByTestId('age-verify-continue');

/**
 * Needs a form without a chosen year, because picking one replaces the year row with a single chip
 * and the year-N ids disappear.
 */
function chooseDate(month: number, day: number, year: number) {
  fireEvent.press(screen.getByTestId(`month-${month}`));
  fireEvent.press(screen.getByTestId(`day-${day}`));
  fireEvent.press(screen.getByTestId(`year-${year}`));
}

resetStepBetweenTests(post, mockRouter);

describe('AgeVerifyScreen', () => {
  it('opens with 31 days, 80 years and the continue control disabled', () => {
    render(<AgeVerifyScreen />, { wrapper: TestQueryProvider });
    expect(dayChips()).toHaveLength(31);
    expect(screen.queryAllByTestId(/^year-\d+$/)).toHaveLength(80);
    // The two ends of the year row, both included: 93 - 14 + 1 = 80 chips.
    expect(screen.getByTestId(`year-${thisYear - 14}`)).toBeTruthy();
    expect(screen.getByTestId(`year-${thisYear - 93}`)).toBeTruthy();
    expect(screen.getByText('Jan')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('follows the month and year in the day row and drops a day they lack', () => {
    render(<AgeVerifyScreen />, { wrapper: TestQueryProvider });
    fireEvent.press(screen.getByTestId('month-1'));
    fireEvent.press(screen.getByTestId('day-31'));
    fireEvent.press(screen.getByTestId('year-2000'));
    expect(continueButton()).toBeEnabled();

    // April has 30 days, so the chosen 31 is dropped and the date is incomplete again.
    fireEvent.press(screen.getByTestId('month-4'));
    expect(dayChips()).toHaveLength(30);
    expect(continueButton()).toBeDisabled();

    // The year is still 2000, a leap year, hence 29 days.
    fireEvent.press(screen.getByTestId('month-2'));
    expect(dayChips()).toHaveLength(29);
    fireEvent.press(screen.getByTestId('day-29'));
    // Clearing the leap year falls back to the current year's February.
    fireEvent.press(screen.getByTestId('year-selected'));
    // Day 0 of month index 2 (March) is the last day of February.
    const currentFebruary = new Date(thisYear, 2, 0).getDate();
    expect(dayChips()).toHaveLength(currentFebruary);
    fireEvent.press(screen.getByTestId('year-2004'));
    expect(dayChips()).toHaveLength(29);
    // When this year's February has 28 days, clearing the year already dropped the 29, and
    // choosing 2004 does not bring it back. In a leap year the 29 survived throughout.
    if (currentFebruary === 28) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).toBeEnabled();

    // A common year drops 29 February.
    fireEvent.press(screen.getByTestId('day-29'));
    fireEvent.press(screen.getByTestId('year-selected'));
    fireEvent.press(screen.getByTestId('year-2001'));
    expect(dayChips()).toHaveLength(28);
    expect(continueButton()).toBeDisabled();
  });

  it('holds back a date under 18 with the message, and keeps it until a chip is pressed', async () => {
    render(<AgeVerifyScreen />, { wrapper: TestQueryProvider });
    // Someone born on this day 17 years ago turns 17 today, a full year short of the limit.
    chooseDate(today.getMonth() + 1, today.getDate(), thisYear - 17);
    await act(async () => fireEvent.press(continueButton()));

    expect(screen.getByText('You must be 18 or older to use Nyra AI')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    // Nothing may be stored for a refused date, so the age check has to come before the writes.
    expect(await AsyncStorage.getItem('age_verified')).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    // Reopening the year row leaves the message; a year chip clears it.
    fireEvent.press(screen.getByTestId('year-selected'));
    expect(screen.getByTestId('age-verify-message')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`year-${thisYear - 18}`));
    expect(screen.queryByTestId('age-verify-message')).toBeNull();
  });

  it('lets the 18th birthday through, stores the date padded and sends it with the age', async () => {
    render(<AgeVerifyScreen />, { wrapper: TestQueryProvider });
    const month = today.getMonth() + 1;
    const day = today.getDate();
    // The exact boundary: 18 is reached today, and that already counts as old enough.
    chooseDate(month, day, thisYear - 18);
    await act(async () => fireEvent.press(continueButton()));

    const text = `${thisYear - 18}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    expect(await AsyncStorage.getItem('age_verified')).toBe('true');
    expect(await AsyncStorage.getItem('birth_date')).toBe(text);
    expect(post).toHaveBeenCalledWith('/auth/update-age', { birth_date: text, age: 18 });
    expect(mockRouter.replace).toHaveBeenCalledWith('/interests');
  });

  it('stores 7 March as -03-07 and goes on when the backend fails', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    render(<AgeVerifyScreen />, { wrapper: TestQueryProvider });
    chooseDate(3, 7, 1990);
    await act(async () => fireEvent.press(continueButton()));

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/interests'));
    expect(await AsyncStorage.getItem('birth_date')).toBe('1990-03-07');
    expect(console.log).toHaveBeenCalledWith('Failed to sync age to backend:', 'Network Error');
  });

  it('sends one request for a quick second press, and one again once it has settled', async () => {
    render(<AgeVerifyScreen />, { wrapper: TestQueryProvider });
    chooseDate(3, 7, 1990);
    // Both presses fall in one act, before the first request has settled. handleContinue has no
    // busy flag of its own, so this pins down the behaviour of the screen together with the button
    // and mutation it uses.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(post).toHaveBeenCalledTimes(1);
    // The mocked router does not navigate, so the screen is still mounted and can be pressed a
    // third time.
    await act(async () => fireEvent.press(continueButton()));
    expect(post).toHaveBeenCalledTimes(2);
  });
});
