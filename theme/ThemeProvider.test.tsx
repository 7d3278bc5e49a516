/*
 * Renders the provider for real and replaces only the network, so each case runs the whole path
 * from fetch through AsyncStorage and context to the text a consumer shows. The mocked fetch and
 * AsyncStorage are shared by all cases and emptied before each one. Loading is asynchronous, so
 * assertions made straight after a render see the state before any answer, and later states are
 * awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Holiday } from '@/types';
import { silenceConsole } from '@/test-utils/quiet';

import { theme, ThemeProvider, useHoliday, useTheme } from './index';

const halloween: Holiday = {
  slug: 'halloween',
  name: 'Halloween',
  emoji: 'moon',
  color_primary: '#4B0082',
  start_month: 10,
  start_day: 24,
  end_month: 10,
  end_day: 31,
  force_active: false,
  active: true,
};

/**
 * Declared once and reset between cases, so call counts such as "fetched once" refer to the
 * current case alone.
 */
const fetchMock = jest.fn();
/**
 * Carries the fields the loader reads from a response: `ok` decides whether `json()` is called at
 * all.
 */
const reply = (body: unknown) => ({ ok: true, status: 200, json: async () => body });

/**
 * Joins the context values into one string, so a single assertion catches a holiday, flag and
 * accent that disagree.
 */
function Probe() {
  const { holiday, isHolidayActive, accentColor, refetchTheme } = useHoliday();
  return (
    <Pressable testID="reload" onPress={() => refetchTheme()}>
      <Text testID="probe">{`${holiday?.slug ?? 'none'}|${isHolidayActive}|${accentColor}`}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  // An answer left by the previous case would still be under 30 minutes old, and the provider
  // would then show it without fetching.
  await AsyncStorage.clear();
});

describe('ThemeProvider', () => {
  it('starts with the gold accent, then takes the holiday colour lifted to readable lightness', async () => {
    fetchMock.mockResolvedValue(reply({ active: true, holiday: halloween }));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Checked without waiting: the holiday state begins as null, which gives the gold until the
    // load resolves.
    expect(screen.getByTestId('probe')).toHaveTextContent('none|false|#FFB300');
    // #4B0082 has lightness 130/510, about 0.25. Raised to 0.45 with hue and saturation kept, it
    // becomes #8400e6.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('halloween|true|#8400e6'));
  });

  it('reloads on demand even while the stored answer is fresh', async () => {
    fetchMock.mockResolvedValueOnce(reply({ active: false, holiday: null }));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The first queued answer must be consumed before the next one is queued and the reload
    // pressed.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    fetchMock.mockResolvedValueOnce(reply({ active: true, holiday: { ...halloween, color_primary: '' } }));
    fireEvent.press(screen.getByTestId('reload'));
    // Active, but without a colour of its own, so the accent stays gold.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('halloween|true|#FFB300'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('lets a second provider reuse the first one\'s stored answer', async () => {
    fetchMock.mockResolvedValue(reply({ active: true, holiday: halloween }));
    const first = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The loader writes to storage before it returns the holiday, so once this text shows, the
    // entry is there for the second provider.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^halloween\|true/));
    first.unmount();
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^halloween\|true/));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('offers the tokens through useTheme', () => {
    fetchMock.mockResolvedValue(reply({ active: false, holiday: null }));
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    // `toBe` checks identity: the provider hands out the shared token object, not a copy.
    expect(result.current).toBe(theme);
  });

  it.each([
    ['useHoliday', () => useHoliday()],
    ['useTheme', () => useTheme()],
  ])('%s outside the provider raises', (name, hook) => {
    // React reports errors thrown while rendering through console.error, which would clutter the
    // test output.
    silenceConsole('error');
    // Hooks may run only while a component renders, hence this small wrapper.
    function Outside() {
      hook();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(`${name} must be used inside <ThemeProvider />`);
  });
});
