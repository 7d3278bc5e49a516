/*
 * Launches the whole route tree with its own root layout and checks which route appears, whether
 * the user is requested and when the consent sheet shows. Before each test the storage, query
 * cache and auth state are reset, and fetch and the API client's adapter are replaced, so requests
 * are answered in memory. A test steers the launch by storing a token before it renders and by
 * choosing how answerMe replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { authEvents } from '@/api/authEvents';
import { apiClient } from '@/api/client';
import { walletKeys } from '@/api/queries/keys';
import { queryClient } from '@/api/queryClient';
import { setToken } from '@/api/tokenStore';
import { CONSENT_KEY } from '@/services/consent';
import { useAuthStore } from '@/state/authStore';
import { quietConsole } from '@/test-utils/quiet';

// Loading the whole route tree takes a while on a cold cache.
jest.setTimeout(20000);

const user = { _id: 'u1', email: 'ada@example.com', full_name: 'Ada', preferences: { sfw_mode: true }, referred_by: 'x' };
/**
 * Holds entries such as "GET /auth/me". It is emptied in place between tests because the array
 * itself is a constant.
 */
const requests: string[] = [];
/**
 * The adapter reads this variable at request time, so a test can assign another answer after
 * beforeEach as long as it does so before rendering.
 */
let answerMe: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

const ok = (config: InternalAxiosRequestConfig, data: unknown) =>
  Promise.resolve({ data, status: 200, statusText: '', headers: {}, config } as AxiosResponse);

// The timeout test reads console.log as a mock, and nothing else here sets one up.
quietConsole();
beforeEach(async () => {
  requests.length = 0;
  await AsyncStorage.clear();
  require('expo-secure-store').__store.clear();
  queryClient.clear();
  // The store is a module-level object that outlives a test. isLoading starts as true, the state
  // in which the launch check has not finished.
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: true });
  global.fetch = jest.fn(async (url: string) => ({
    ok: true,
    status: 200,
    // The theme address gets a "no holiday" answer; any other fetched address gets a plain ok
    // status.
    json: async () => (String(url).endsWith('/api/app/theme') ? { active: false, holiday: null } : { status: 'ok' }),
  })) as never;
  answerMe = (config) => ok(config, user);
  apiClient.defaults.adapter = (config) => {
    requests.push(`${config.method?.toUpperCase()} ${config.url}`);
    // Just the user request goes through answerMe. Other paths succeed at once with an empty
    // object, so they cannot hold up a launch.
    return config.url === '/auth/me' ? answerMe(config) : ok(config, {});
  };
});

describe('root layout', () => {
  it('shows the entry route without asking for a user when no token is stored', async () => {
    const app = renderRouter('app', { initialUrl: '/' });
    expect(await screen.findByText('Sign in with email')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(requests).not.toContain('GET /auth/me');
    expect(screen.queryByTestId('consent-sheet')).toBeNull();
  });

  it('restores the stored session, opens the home tab and asks for consent once', async () => {
    // The token has to be stored before rendering, since the launch reads it to decide whether to
    // ask for the user.
    await setToken('access');
    const app = renderRouter('app', { initialUrl: '/' });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
    expect(useAuthStore.getState().user).toEqual(user);
    expect(await screen.findByTestId('consent-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('I Understand and Agree'));
    await waitFor(() => expect(screen.queryByTestId('consent-sheet')).toBeNull());
    // The stored consent is a timestamp in ISO form, so the pattern checks its shape and not a
    // fixed value.
    expect(await AsyncStorage.getItem(CONSENT_KEY)).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it('releases the loader after 5000 ms when the user never arrives', async () => {
    // Fake timers come before the render, otherwise the loader's timeout would be set on the real
    // clock and advancing would not reach it.
    jest.useFakeTimers();
    await setToken('access');
    // A promise that never settles leaves the timeout as the one way out of loading.
    answerMe = () => new Promise(() => {});
    renderRouter('app', { initialUrl: '/' });
    // 4999 ms must still show the loader, and the 1 ms after it makes 5000. The async form lets
    // pending promises run along the way.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.queryByText('Sign in with email')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Sign in with email')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Auth check timeout, forcing load');
  });

  it('signs out, empties the cache and returns to the entry route on a forced logout, leaving the consent sheet', async () => {
    await setToken('access');
    const app = renderRouter('app', { initialUrl: '/' });
    await screen.findByTestId('home-screen');
    // Waiting for the sheet first makes the last check mean that it stayed through the logout, not
    // that it arrived later.
    await screen.findByTestId('consent-sheet');
    // A seeded entry gives the logout something to remove; without it the undefined check below
    // would pass on an empty cache.
    queryClient.setQueryData(walletKeys.all, { balance: 10 });
    act(() => authEvents.emit('logout'));
    expect(await screen.findByText('Sign in with email')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false });
    expect(queryClient.getQueryData(walletKeys.all)).toBeUndefined();
    expect(screen.getByTestId('consent-sheet')).toBeTruthy();
  });
});
