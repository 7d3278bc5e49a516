/*
 * Exercises the holiday theme loader against mocked storage, token store and network, with the
 * clock frozen so that entry ages are exact. The cases follow the loader's order: stored entry
 * first, then token, request and write. They check both the returned value and what remains in
 * storage, because undefined (change nothing) and a null holiday (none is running) mean different
 * things to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { AppThemeResponse, Holiday } from '@/types';

import { HOLIDAY_THEME_KEY, loadHolidayTheme, reloadHolidayTheme } from './holidayTheme';

/**
 * The mocked secure store exposes its backing map, so a case can place or remove a token directly.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const NOW = 1_700_000_000_000;
const valentine: Holiday = {
  slug: 'valentines',
  name: "Valentine's Day",
  emoji: 'heart',
  color_primary: '#FF4D8D',
  start_month: 2,
  start_day: 7,
  end_month: 2,
  end_day: 14,
  force_active: false,
  active: true,
};
const running: AppThemeResponse = { active: true, holiday: valentine };

const fetchMock = jest.fn();

/**
 * With `raw` given, `json()` parses that text and rejects on bad JSON, as a real response would.
 */
function answer(status: number, body: unknown, raw?: string) {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => (raw !== undefined ? JSON.parse(raw) : body),
  };
}

/**
 * Writes an entry in the loader's own shape, `age` milliseconds before the frozen now.
 */
const store = (data: unknown, age: number) =>
  AsyncStorage.setItem(HOLIDAY_THEME_KEY, JSON.stringify({ data, timestamp: NOW - age }));
const stored = async () => {
  const text = await AsyncStorage.getItem(HOLIDAY_THEME_KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  // Date.now() returns NOW throughout, so a freshly written entry must carry exactly that
  // timestamp.
  jest.useFakeTimers({ now: NOW });
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(answer(200, running));
  secureStore.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on AsyncStorage and SecureStore, so a simulated failure cannot leak into the
  // next case.
  jest.restoreAllMocks();
});

describe('cached holiday theme', () => {
  it('uses an entry younger than 30 minutes without asking the server', async () => {
    // One millisecond under the limit of 30 × 60 × 1000 = 1,800,000.
    await store(running, 1_799_999);
    expect(await loadHolidayTheme(false)).toEqual({ holiday: valentine });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The age must be strictly below the limit, so exactly 1,800,000 counts as stale. Unreadable
  // text is treated as an empty entry, which sends it down the same path as one with a missing
  // field.
  it.each([
    ['exactly 30 minutes old', JSON.stringify({ data: running, timestamp: NOW - 1_800_000 })],
    ['unreadable', '{not json'],
    ['without a timestamp', JSON.stringify({ data: running })],
    ['without data', JSON.stringify({ timestamp: NOW })],
  ])('asks the server when the entry is %s', async (_label, text) => {
    await AsyncStorage.setItem(HOLIDAY_THEME_KEY, text);
    expect(await loadHolidayTheme(false)).toEqual({ holiday: valentine });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ data: running, timestamp: NOW });
  });

  // A rejected read differs from a bad entry: it leaves the loader through its outer catch before
  // the request is reached.
  it('makes no request when the entry cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadHolidayTheme(false)).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('server answer', () => {
  // A holiday counts only when `active` is true and a holiday object is present; the other
  // combinations give null, which is still a successful load.
  it.each([
    ['active with a holiday', running, valentine],
    ['active without a holiday', { active: true, holiday: null }, null],
    ['inactive with a holiday', { active: false, holiday: valentine }, null],
  ])('%s', async (_label, body, expected) => {
    fetchMock.mockResolvedValueOnce(answer(200, body));
    expect(await loadHolidayTheme(false)).toEqual({ holiday: expected });
  });

  it('sends the stored access token, and no authorisation without one', async () => {
    secureStore.set('auth_token', 'tok-1');
    // Forced, because each load stores a fresh answer and an unforced one would return that
    // without sending the headers under test.
    await loadHolidayTheme(true);
    expect(fetchMock).toHaveBeenLastCalledWith(expect.stringMatching(/\/api\/app\/theme$/), {
      headers: { Authorization: 'Bearer tok-1' },
    });
    secureStore.clear();
    await loadHolidayTheme(true);
    expect(fetchMock).toHaveBeenLastCalledWith(expect.any(String), { headers: {} });
    // A token store that fails is handled like one with no token: the request still goes out,
    // without the header.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    expect(await loadHolidayTheme(true)).toEqual({ holiday: valentine });
    expect(fetchMock).toHaveBeenLastCalledWith(expect.any(String), { headers: {} });
  });

  it.each([
    ['a 401 answer', () => fetchMock.mockResolvedValueOnce(answer(401, { detail: 'no' }))],
    ['a 500 answer', () => fetchMock.mockResolvedValueOnce(answer(500, {}))],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => fetchMock.mockResolvedValueOnce(answer(200, null, '<html>'))],
    ['a failed write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'))],
  ])('changes nothing after %s', async (_label, arrange) => {
    // Stale at 2,000,000 ms, so the request is made, and different from the default answer, so an
    // overwrite would show.
    await store({ active: false, holiday: null }, 2_000_000);
    const before = await stored();
    // Runs after the entry is stored; otherwise the "failed write" case would reject the setup's
    // own setItem.
    arrange();
    expect(await loadHolidayTheme(false)).toBeUndefined();
    expect(await stored()).toEqual(before);
  });
});

describe('forced reload', () => {
  it('ignores a fresh entry and stores the new answer', async () => {
    await store({ active: false, holiday: null }, 1000);
    expect(await reloadHolidayTheme()).toEqual({ holiday: valentine });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ data: running, timestamp: NOW });
  });

  // The entry is removed before the request, so a failure leaves nothing behind. The unforced load
  // that follows finds no entry and makes the second call.
  it('leaves the entry deleted when the request fails, so the next load asks again', async () => {
    await store(running, 1000);
    fetchMock.mockResolvedValueOnce(answer(503, {}));
    expect(await reloadHolidayTheme()).toBeUndefined();
    expect(await stored()).toBeNull();
    await loadHolidayTheme(false);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The removal stands outside the loader's try block, so its error reaches the caller, and the
  // request after it never starts.
  it('passes on a failed deletion without a request', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(reloadHolidayTheme()).rejects.toThrow('disk');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
