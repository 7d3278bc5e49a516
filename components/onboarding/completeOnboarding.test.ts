/*
 * Checks how handleClose ends onboarding: it sets the completion flag, waits for push
 * registration, looks up the stored starter and opens the home tab, with the starter's chat
 * following after a delay. Each test prepares storage and the lookup answer, then inspects a fresh
 * mock router. Fake timers make the delay exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/api/client';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { quietConsole } from '@/test-utils/quiet';

import { handleClose, STARTER_CHAT_DELAY_MS } from './completeOnboarding';

jest.mock('@/services/notifications', () => ({ registerForPushNotificationsAsync: jest.fn(async () => null) }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

/**
 * A new router per test keeps navigation counts from carrying over.
 */
function makeRouter() {
  return { replace: jest.fn(), push: jest.fn() };
}

quietConsole({ fakeTimers: true });
beforeEach(async () => {
  await AsyncStorage.clear();
  get.mockReset();
  // Clearing forgets the calls but keeps the implementation that resolves to null; a reset would
  // remove that as well.
  (registerForPushNotificationsAsync as jest.Mock).mockClear();
});

/**
 * Writes the same two keys the picker leaves behind before it calls handleClose.
 */
async function storeStarter() {
  await AsyncStorage.setItem('starter_nyramate', 'NYRA-LUNA');
  await AsyncStorage.setItem('starter_nyramate_name', 'Luna');
}

describe('handleClose', () => {
  // The third case matters for the choice of operator: an empty id has to fall through to _id,
  // which a check for null or undefined alone would not do.
  it.each([
    ['the record id', { id: 'bot-id', _id: 'mongo-id' }, 'bot-id'],
    ['the _id when there is no id', { _id: 'mongo-id' }, 'mongo-id'],
    ['the _id when id is empty', { id: '', _id: 'mongo-id' }, 'mongo-id'],
  ])('opens the home tab and, 300 ms later, the chat with %s', async (_, answer, expected) => {
    await storeStarter();
    get.mockResolvedValue({ data: answer });
    const router = makeRouter();

    await handleClose(router);

    expect(get).toHaveBeenCalledWith('/bots/by-short-id/NYRA-LUNA');
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
    expect(router.push).not.toHaveBeenCalled();
    // Stops one millisecond short of the delay, where the chat must not be open yet; the next
    // millisecond opens it.
    jest.advanceTimersByTime(STARTER_CHAT_DELAY_MS - 1);
    expect(router.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: expected } });
  });

  // The last column tells whether a log line is expected: a rejected lookup is logged, while an
  // answer without ids is passed over silently.
  it.each([
    ['a failed lookup', () => get.mockRejectedValue(Object.assign(new Error('Not Found'), { response: { status: 404 } })), true],
    ['a record without ids', () => get.mockResolvedValue({ data: { name: 'Luna' } }), false],
  ])('after %s lands on the home tab alone', async (_, arrange, logged) => {
    await storeStarter();
    arrange();
    const router = makeRouter();

    await handleClose(router);
    // Fires whatever is still scheduled, so a chat that was merely delayed would be noticed.
    jest.runAllTimers();

    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
    expect(router.push).not.toHaveBeenCalled();
    const lines = (console.log as jest.Mock).mock.calls.filter((c) => c[0] === 'Starter nyramate lookup failed:');
    expect(lines).toHaveLength(logged ? 1 : 0);
  });

  it('marks onboarding complete, asks for push and removes both starter keys whatever the lookup brings', async () => {
    await storeStarter();
    await AsyncStorage.setItem('user_interests', '["gaming","romance"]');
    get.mockRejectedValue(new Error('Network Error'));

    await handleClose(makeRouter());

    expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('onboarding_complete')).toBe('true');
    expect(await AsyncStorage.getItem('starter_nyramate')).toBeNull();
    expect(await AsyncStorage.getItem('starter_nyramate_name')).toBeNull();
    // Only the starter keys are removed; the interests saved in the earlier step remain.
    expect(await AsyncStorage.getItem('user_interests')).toBe('["gaming","romance"]');
  });

  it('makes no lookup without a stored starter', async () => {
    const router = makeRouter();
    await handleClose(router);
    expect(get).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
  });

  it('waits for the push registration before the lookup', async () => {
    await storeStarter();
    // Assigned when the mocked registration is called, which gives the test control over when it
    // finishes.
    let finishPush!: () => void;
    (registerForPushNotificationsAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<null>((resolve) => (finishPush = () => resolve(null))),
    );
    get.mockResolvedValue({ data: { _id: 'x' } });

    const done = handleClose(makeRouter());
    // Two microtask turns let handleClose get as far as the registration. By then finishPush has
    // to be set, and the lookup must not have begun.
    await Promise.resolve();
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    finishPush();
    await done;
    expect(get).toHaveBeenCalledTimes(1);
  });
});
