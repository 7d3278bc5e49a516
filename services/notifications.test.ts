/*
 * Checks push registration, tap routing and the browser variant with Expo's notification module
 * replaced by `mockNotifications`. Its `taps` and `arrivals` sets hold the listeners attached at
 * the moment, so a test delivers an event by calling them and proves a detach by an empty set.
 * Token saves pass through the real API client to a substitute adapter, which records them in
 * `posted` and answers with `saveStatus`. Registered users are remembered between tests, so those
 * that count saves use ids of their own.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { apiClient } from '@/api/client';
import { settings } from '@/api/config';
import { useAuthStore } from '@/state/authStore';
import { silenceConsole } from '@/test-utils/quiet';

type Listener = (event: unknown) => void;

// The notification module at its boundary: permissions, token, channels and the two event streams.
const mockNotifications = {
  taps: new Set<Listener>(),
  arrivals: new Set<Listener>(),
  presentation: null as null | { handleNotification: () => Promise<unknown> },
  setNotificationHandler: jest.fn((handler: { handleNotification: () => Promise<unknown> }) => {
    // A plain field rather than a recorded call: `clearAllMocks` wipes calls before each test but
    // leaves this handler readable.
    mockNotifications.presentation = handler;
  }),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async (_options: { projectId: string }) => ({ data: 'PushToken[device]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 6, MAX: 7 },
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) => {
    mockNotifications.taps.add(listener);
    return { remove: () => mockNotifications.taps.delete(listener) };
  }),
  addNotificationReceivedListener: jest.fn((listener: Listener) => {
    mockNotifications.arrivals.add(listener);
    return { remove: () => mockNotifications.arrivals.delete(listener) };
  }),
};
// Jest lifts this call above the imports and lets its factory use an outer variable because the
// name begins with `mock`. The object must exist before the factory runs, so the module under test
// is loaded by `require` further down.
jest.mock('expo-notifications', () => mockNotifications);

const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  // Read anew at each access, so a test can change the device after the module has loaded.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

const mockRouter = { push: jest.fn() };
// The hook gets the same router that tests pass to `setupNotificationHandler`, so pushes from both
// listeners land in one call list.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const { registerForPushNotificationsAsync, setupNotificationHandler, useNotifications } =
  require('./notifications') as typeof import('./notifications');

const posted: { url?: string; body: unknown }[] = [];
let saveStatus = 200;

function tap(data: Record<string, unknown>) {
  const response = { notification: { request: { content: { data } } } };
  // Attached listeners all get the same response object; the copied set keeps the round fixed if
  // one detaches during it.
  [...mockNotifications.taps].forEach((listener) => listener(response));
}

/**
 * An empty async `act` gives pending promises their turn; listeners are attached and tokens saved
 * asynchronously, so tests wait here first.
 */
const flush = () => act(async () => {});

function signIn(id: string, extra: Record<string, unknown> = {}) {
  act(() => useAuthStore.getState().setUser({ _id: id, email: `${id}@example.com`, full_name: id, ...extra }));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockNotifications.taps.clear();
  mockNotifications.arrivals.clear();
  mockDevice.isDevice = true;
  settings.pushProjectId = 'project-1';
  posted.length = 0;
  saveStatus = 200;
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    posted.push({ url: config.url, body: JSON.parse(config.data ?? 'null') });
    const response = { data: {}, status: saveStatus, statusText: '', headers: {}, config };
    // An axios adapter has to reject a failing status itself; the added fields make this look like
    // an axios failure with an answer.
    if (saveStatus >= 400) throw Object.assign(new Error(`status ${saveStatus}`), { config, response, isAxiosError: true });
    return response;
  };
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useAuthStore.getState().logout();
});

afterEach(() => jest.restoreAllMocks());

describe('root tap listener', () => {
  it('routes each tap by its data once attached', async () => {
    const detach = setupNotificationHandler(mockRouter);
    await flush();
    signIn('member');

    // Both targets are given and the chat id wins, so this pushes `/chat/c1`.
    tap({ chatId: 'c1', action_url: '/wallet' });
    tap({ action_url: 'mailto:help@example.com' });
    tap({ action_url: '/search?filter=holiday&holiday=winter' });
    // Begins with a slash but names a host, so it is no path within the app and pushes nothing.
    // The `/admin` tap pushes nothing either, as this user has no staff flag.
    tap({ action_url: '//evil.example/wallet' });
    tap({ action_url: '/admin' });
    // The web address is not pushed; the route comes from the type, here `/wallet`.
    tap({ action_url: 'https://example.com', type: 'coins_granted' });
    tap({ type: 'affiliate_payout_sent' });
    tap({ type: 'unknown_kind' });
    // A character id alone pushes nothing from the root listener; the tab layout hook is what
    // opens its chat.
    tap({ botId: 'b1' });

    // The whole list is compared, so the nine taps must give these four pushes in this order and
    // no others.
    expect(mockRouter.push.mock.calls).toEqual([
      ['/chat/c1'],
      ['/search?filter=holiday&holiday=winter'],
      ['/wallet'],
      ['/referrals'],
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@example.com');
    detach();
  });

  it('opens the admin panel for staff only', async () => {
    const detach = setupNotificationHandler(mockRouter);
    await flush();
    // Signing in comes after attaching, so the staff check has to see the user as of the tap.
    signIn('staff', { is_admin: true });
    tap({ action_url: '/admin' });
    expect(mockRouter.push).toHaveBeenCalledWith('/admin');
    detach();
  });

  it('ignores taps after detaching, also when detached before the listener was added', async () => {
    const detach = setupNotificationHandler(mockRouter);
    await flush();
    detach();
    tap({ chatId: 'c1' });

    const early = setupNotificationHandler(mockRouter);
    // Detaching before the pending attach has run must still take effect; a listener added late
    // would show in the final size check.
    early();
    await flush();
    tap({ chatId: 'c2' });

    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockNotifications.taps.size).toBe(0);
  });
});

describe('tab layout hook', () => {
  it('with the root listener, one tap opens one chat; a character id opens its chat', async () => {
    const detach = setupNotificationHandler(mockRouter);
    signIn('u-tap');
    const hook = renderHook(() => useNotifications());
    await flush();
    // One listener comes from the root and one from the hook. Both hear a tap, yet it may push
    // once.
    expect(mockNotifications.taps.size).toBe(2);

    tap({ chatId: 'c9' });
    tap({ botId: 'b9' });
    expect(mockRouter.push.mock.calls).toEqual([['/chat/c9'], ['/chat/b9']]);

    hook.unmount();
    detach();
    expect(mockNotifications.taps.size).toBe(0);
    expect(mockNotifications.arrivals.size).toBe(0);
  });

  it('registers once per user id, again for another user, and retries after a failed save', async () => {
    signIn('u-reg-1');
    const hook = renderHook(() => useNotifications());
    await flush();
    expect(posted).toEqual([{ url: '/users/push-token', body: { push_token: 'PushToken[device]', device_platform: 'android' } }]);
    expect(hook.result.current.expoPushToken).toBe('PushToken[device]');

    // A new record for the same account, and the tabs opening again, send nothing more.
    signIn('u-reg-1', { full_name: 'Renamed' });
    await flush();
    hook.unmount();
    // A fresh hook instance sends nothing, so the saved id has to be remembered outside the hook.
    renderHook(() => useNotifications()).unmount();
    await flush();
    expect(posted).toHaveLength(1);

    const error = silenceConsole('error');
    saveStatus = 500;
    // Saves add up across the test: 1 for the first user, 2 after the failed one, 3 after the
    // retry. The failed save must leave the id unmarked, or the third would not be sent.
    signIn('u-reg-2');
    const second = renderHook(() => useNotifications());
    await flush();
    expect(posted).toHaveLength(2);
    expect(error).toHaveBeenCalledWith('[Push] Error saving token to backend:', expect.objectContaining({ status: 500 }));
    second.unmount();

    saveStatus = 200;
    renderHook(() => useNotifications());
    await flush();
    expect(posted).toHaveLength(3);
  });

  it('keeps the last notification that arrived in the foreground', async () => {
    signIn('u-arrive');
    const hook = renderHook(() => useNotifications());
    await flush();
    const arrived = { request: { content: { title: 'Hi' } } };
    act(() => [...mockNotifications.arrivals].forEach((l) => l(arrived)));
    expect(hook.result.current.notification).toBe(arrived);
  });

  it('attaches nothing and registers nothing on an emulator', async () => {
    mockDevice.isDevice = false;
    signIn('u-emulator');
    renderHook(() => useNotifications());
    await flush();
    expect(mockNotifications.taps.size).toBe(0);
    expect(mockNotifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(posted).toHaveLength(0);
  });
});

describe('registration', () => {
  it('gets the token for the project id and creates the two channels', async () => {
    expect(await registerForPushNotificationsAsync()).toBe('PushToken[device]');
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mockNotifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    // The mock numbers `MAX` as 7 and `HIGH` as 6, so the default channel ranks above the chat
    // channel.
    expect(mockNotifications.setNotificationChannelAsync.mock.calls).toEqual([
      ['default', { name: 'default', importance: 7, vibrationPattern: [0, 250, 250, 250], lightColor: '#FF9500' }],
      [
        'chat',
        {
          name: 'Chat Messages',
          description: 'Notifications from your AI companions',
          importance: 6,
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF9500',
        },
      ],
    ]);
    // The one-time start set the foreground presentation earlier in this run, and sets it no more.
    expect(mockNotifications.setNotificationHandler).not.toHaveBeenCalled();
    // The handler was stored during an earlier test, so this one needs the module to have been
    // started before it.
    await expect(mockNotifications.presentation!.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // The `Once` answers are used up within their own case and `beforeEach` puts the settings back.
  // A failing token request must also leave no channel, so channels have to come after the token.
  it.each([
    ['an emulator', () => (mockDevice.isDevice = false)],
    [
      'a denied permission',
      () => {
        mockNotifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' });
        mockNotifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
      },
    ],
    ['an empty project id', () => (settings.pushProjectId = '')],
    ['the placeholder project id', () => (settings.pushProjectId = 'your-project-id')],
    ['a failing token request', () => mockNotifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('offline'))],
    ['a failing permission read', () => mockNotifications.getPermissionsAsync.mockRejectedValueOnce(new Error('boom'))],
  ])('gives null and creates no channel on %s', async (_name, arrange) => {
    arrange();
    expect(await registerForPushNotificationsAsync()).toBeNull();
    expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('never asks for a token without a valid project id', async () => {
    // The null checked above could also come from a failed request; this shows that the request is
    // not made at all.
    settings.pushProjectId = 'your-project-id';
    await registerForPushNotificationsAsync();
    expect(mockNotifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});

describe('browser build', () => {
  it('never loads the notification module and stays off', async () => {
    // A separate module registry makes the browser variant load from scratch. `doMock` is not
    // lifted like `mock`, so it applies from here on, and its factory throws once anything loads
    // the notification module.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-notifications', () => {
        throw new Error('no web implementation');
      });
      const web = require('./notifications.web') as typeof import('./notifications.web');
      expect(web.shouldUseNotifications()).toBe(false);
      expect(await web.initNotifications()).toBe(false);
      expect(await web.registerForPushNotificationsAsync()).toBeNull();
      const detach = web.setupNotificationHandler(mockRouter);
      detach();
      expect(web.PUSH_TYPE_ROUTES.coins_granted).toBe('/wallet');
    });
  });
});
