/*
 * Checks when the holiday toast appears, what it says and when it goes, with the holiday mocked
 * and the clock faked. `during` sets what `useHoliday` returns, `show` renders the toast and lets
 * its storage work finish, and `toast` looks it up. Storage is emptied before each test, because
 * the marker kept there decides whether a holiday is greeted again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnPhone } from '@/test-utils/render';
import { useHoliday } from '@/theme/ThemeProvider';
import type { Holiday } from '@/types';

import { HOLIDAY_WELCOME_MS } from './useHolidayWelcome';
import { HolidayWelcomeToast } from './HolidayWelcomeToast';

// The first render loads the screen's modules, which is slow on a cold cache under a full run.
jest.setTimeout(20000);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// The toast imports `useHoliday` from `@/theme`, so this mock relies on that module passing on the
// one from `ThemeProvider`.
jest.mock('@/theme/ThemeProvider', () => ({ useHoliday: jest.fn(), useTheme: jest.fn(), ThemeProvider: jest.fn() }));

const HALLOWEEN = { slug: 'halloween', name: 'Halloween', emoji: 'moon', color_primary: '#FF7A1A' } as Holiday;

/**
 * Call it before a render: the component picks up the mocked value only when it renders.
 */
function during(holiday: Holiday | null) {
  (useHoliday as jest.Mock).mockReturnValue({ holiday, isHolidayActive: !!holiday, accentColor: '#FFB300', refetchTheme: jest.fn() });
}

async function show(holiday: Holiday | null) {
  during(holiday);
  const view = renderOnPhone(<HolidayWelcomeToast />);
  // The marker's read and write settle first.
  await act(async () => undefined);
  return view;
}

/**
 * Uses `queryBy`, which gives null when nothing is found, so the tests can also assert absence.
 */
const toast = () => screen.queryByTestId('holiday-welcome-toast');

beforeEach(async () => {
  // A fixed time lets the first test compare the stored marker with an exact value.
  jest.useFakeTimers({ now: Date.parse('2026-10-30T12:00:00Z') });
  await AsyncStorage.clear();
  // Puts back the storage methods a test has spied on, so a forced read or write failure does not
  // reach the next test.
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('HolidayWelcomeToast', () => {
  it('greets once per slug: marker first, the emoji, name and line, gone after 4 s and never again', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const view = await show(HALLOWEEN);
    expect(setItem).toHaveBeenCalledWith('holiday_welcome_seen_halloween', String(Date.parse('2026-10-30T12:00:00Z')));
    expect(toast()).toBeTruthy();
    expect(screen.getByText('\u{1F319}')).toBeTruthy();
    expect(screen.getByText('Halloween')).toBeTruthy();
    expect(screen.getByText('Something wicked this way chats... Happy Halloween!')).toBeTruthy();

    // One millisecond short of the limit the toast must still be there. The next step adds that
    // millisecond plus 300 more for it to leave the screen.
    await act(async () => jest.advanceTimersByTime(HOLIDAY_WELCOME_MS - 1));
    expect(toast()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1 + 300));
    expect(toast()).toBeNull();

    // The second mount starts with fresh component state but the same storage, so only the stored
    // marker can keep the toast away.
    view.unmount();
    await show(HALLOWEEN);
    expect(toast()).toBeNull();
  });

  it('builds the line from the name and shows 🎉 for an unlisted slug and icon word', async () => {
    await show({ slug: 'founders_day', name: 'Founders Day', emoji: 'rocket' } as Holiday);
    expect(screen.getByText('Founders Day is here! Check out the festive Nyramates')).toBeTruthy();
    expect(screen.getByText('\u{1F389}')).toBeTruthy();
  });

  it('closes early on the close button; the later timer shows nothing more', async () => {
    await show(HALLOWEEN);
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('holiday-welcome-close'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(toast()).toBeNull();
    // Runs past the moment the first timer was due, to show that it does not bring the toast back.
    await act(async () => jest.advanceTimersByTime(HOLIDAY_WELCOME_MS));
    expect(toast()).toBeNull();
  });

  it('greets a new holiday that a theme refresh brings while mounted', async () => {
    // With Halloween already marked, the first render stays empty; the marker is kept per slug, so
    // Christmas is still greeted.
    await AsyncStorage.setItem('holiday_welcome_seen_halloween', '1');
    const view = await show(HALLOWEEN);
    expect(toast()).toBeNull();
    during({ slug: 'christmas', name: 'Christmas', emoji: 'snow' } as Holiday);
    view.rerender(<HolidayWelcomeToast />);
    await act(async () => undefined);
    expect(screen.getByText('Ho ho ho! Christmas Nyramates are spreading cheer')).toBeTruthy();
    expect(screen.getByText('\u2744\uFE0F')).toBeTruthy();
  });

  it.each([
    ['no holiday', null, (): unknown => undefined],
    ['a failing read', HALLOWEEN, () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'))],
    ['a failing write', HALLOWEEN, () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'))],
  ])('shows nothing with %s', async (_, holiday, breakStore) => {
    // Must run before `show`, since the read and the write happen as the toast mounts.
    breakStore();
    await show(holiday);
    expect(toast()).toBeNull();
    await act(async () => jest.advanceTimersByTime(HOLIDAY_WELCOME_MS));
    expect(toast()).toBeNull();
    // No marker may be left in any of the three cases. After a failed read, this shows that no
    // write was tried with success either.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
