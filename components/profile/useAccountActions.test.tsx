/*
 * Tests the account handlers by calling the functions the hook returns and checking what reached
 * the API, the auth store, the alerts, the router and the query cache. The API, navigation,
 * picker, ad session and alerts are mocked, while the store and the query client are real, so
 * their contents can be checked after a call. Every test starts with cleared call records and the
 * same signed-in user.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { accountAPI } from '@/api/account';
import { authAPI } from '@/api/auth';
import { resetSession } from '@/services/adService';
import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import { answerFailure } from '@/test-utils/failures';
import { testQueryClient } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';
import type { User } from '@/types';

import { useAccountActions } from './useAccountActions';

/**
 * One shared object, so a test can watch replace. The name must start with "mock": Jest hoists
 * jest.mock above the declarations and rejects a factory that uses an outer variable without that
 * prefix.
 */
const mockRouter = { replace: jest.fn() };
// mockRouter is read when useRouter is called, not when the factory runs, so the constant is set
// by then.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Neither function has an answer of its own, so a test that reaches the picker has to supply one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The whole object is replaced, so a method missing from this list throws when called instead of
// reaching the network.
jest.mock('@/api/account', () => ({
  accountAPI: {
    updateProfilePicture: jest.fn(),
    updateName: jest.fn(),
    changePassword: jest.fn(),
    setPassword: jest.fn(),
    submitReport: jest.fn(),
    deleteAccount: jest.fn(),
  },
}));
// Account deletion uses logout; getCurrentUser serves the reload after a first password is set.
jest.mock('@/api/auth', () => ({ authAPI: { logout: jest.fn(), getCurrentUser: jest.fn() } }));
jest.mock('@/services/adService', () => ({ resetSession: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are the same mocks with types that allow mockResolvedValue and the like; nothing is
 * wrapped again.
 */
const api = jest.mocked(accountAPI);
const alert = jest.mocked(showAlert);
/**
 * 'Old' lets the name test show a change, and has_password: false is the state a first password
 * starts from.
 */
const user = { _id: 'u1', email: 'a@example.com', full_name: 'Old', has_password: false } as User;

/**
 * Builds a new client for each call, so no cache passes from one test to another.
 */
function setup() {
  const client = testQueryClient();
  // The one seeded entry lets the deletion tests tell a cleared cache, with 0 entries, from an
  // untouched one, with 1.
  client.setQueryData(['available-badges'], { badges: [], showcase_badges: [] });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useAccountActions(), { wrapper });
  // These are the handlers of the first render, so a test that wants the current user reads the
  // store.
  return { client, actions: result.current };
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so a test sets the answers it
  // relies on.
  jest.clearAllMocks();
  // The store is shared by the whole module, and a deletion leaves its user null, so it has to be
  // filled again.
  useAuthStore.getState().setUser(user);
});
// Puts back what spyOn and replaceProperty changed; otherwise later tests would still run as
// Android.
afterEach(() => jest.restoreAllMocks());

it('stores the trimmed name in the held user', async () => {
  // The answer is empty, so the name found in the store must come from the trimmed input.
  api.updateName.mockResolvedValue({} as User);
  const { actions } = setup();
  await act(async () => expect(await actions.handleUpdateName('  Ann  ')).toBe(true));
  expect(api.updateName).toHaveBeenCalledWith('Ann');
  expect(useAuthStore.getState().user?.full_name).toBe('Ann');
  expect(alert).toHaveBeenLastCalledWith('Success', 'Name updated!');
});

it("shows the server's refusal of a password change and logs no password or header", async () => {
  const error = silenceConsole('error');
  const failure = answerFailure(400, { detail: 'Current password is incorrect' });
  // The passwords and the token sit where a failed request carries them, so logging the raw error
  // would make the last check fail.
  failure.config!.data = JSON.stringify({ current_password: 'Secret-old-1', new_password: 'Secret-new-1' });
  failure.config!.headers.set('Authorization', 'Bearer token-xyz');
  api.changePassword.mockRejectedValue(failure);
  const { actions } = setup();
  await act(async () => expect(await actions.handleChangePassword('Secret-old-1', 'Secret-new-1', 'Secret-new-1')).toBe(false));
  expect(alert).toHaveBeenLastCalledWith('Error', 'Current password is incorrect');
  // Joining all logged arguments into one string also finds a secret nested inside an object.
  const logged = JSON.stringify(error.mock.calls);
  expect(logged).toContain('Error changing password:');
  expect(logged).not.toMatch(/Secret|token-xyz/);
});

it('sets a first password, then reloads the user, and keeps the fallback text without a full stop', async () => {
  // Fails once only; the second attempt below uses the same handler and succeeds.
  api.setPassword.mockRejectedValueOnce(answerFailure(500));
  const { actions } = setup();
  await act(async () => expect(await actions.handleSetPassword('Abcdefg1', 'Abcdefg1')).toBe(false));
  expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to set password');

  api.setPassword.mockResolvedValue({ success: true, message: 'Password set' });
  // The flag changes only in the reloaded user, so finding it in the store shows that the handler
  // fetched and kept that answer.
  jest.mocked(authAPI.getCurrentUser).mockResolvedValue({ ...user, has_password: true });
  await act(async () => expect(await actions.handleSetPassword('Abcdefg1', 'Abcdefg1')).toBe(true));
  expect(alert).toHaveBeenLastCalledWith('Success', 'Password set! You can now sign in with your email and password.');
  expect(useAuthStore.getState().user?.has_password).toBe(true);
});

it('sends the report with a blank id as null', async () => {
  api.submitReport.mockResolvedValue({ success: true, report_id: 'r1', message: 'Report submitted' });
  const { actions } = setup();
  await act(async () => expect(await actions.handleSubmitReport('bug', '  ', ' It broke ')).toBe(true));
  expect(api.submitReport).toHaveBeenCalledWith({ report_type: 'bug', bot_id: null, details: 'It broke' });
  expect(alert).toHaveBeenLastCalledWith('Report Submitted', 'Thank you for your report. Our team will review it shortly.');
});

describe('account deletion', () => {
  it('signs out in order once the server confirmed, then tells the user', async () => {
    // All steps write to one list, because separate call counts could not show that the server's
    // deletion comes first and the alert last.
    const order: string[] = [];
    api.deleteAccount.mockImplementation(async () => {
      order.push('delete');
      return { success: true, message: 'Account deleted' };
    });
    jest.mocked(authAPI.logout).mockImplementation(async () => void order.push('tokens'));
    jest.mocked(resetSession).mockImplementation(() => void order.push('ads'));
    mockRouter.replace.mockImplementation((route: string) => order.push(`route ${route}`));
    alert.mockImplementation((title: string) => void order.push(title));
    const { client, actions } = setup();
    await act(() => actions.handleDeleteAccount());
    expect(order).toEqual(['delete', 'tokens', 'ads', 'route /', 'Account Deleted']);
    expect(useAuthStore.getState().user).toBeNull();
    // The entry seeded in setup must be gone, so nothing cached for the deleted account remains.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('keeps the user signed in when the deletion fails', async () => {
    const error = silenceConsole('error');
    api.deleteAccount.mockRejectedValue(answerFailure(500));
    const { client, actions } = setup();
    await act(() => actions.handleDeleteAccount());
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to delete account. Please try again.');
    // No step of the sign-out may have run: the account still exists, so the session, the held
    // user and the cached entry stay.
    expect(authAPI.logout).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user).toEqual(user);
    expect(client.getQueryCache().getAll()).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('Delete error:', expect.objectContaining({ status: 500 }));
  });
});

describe('profile picture', () => {
  const picker = jest.mocked(ImagePicker);
  // OS is replaced as a plain property, while Version is read through a getter and needs a spy.
  const onAndroid = (version: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };

  // The two versions sit on either side of the boundary: 32 asks, is refused and stops before the
  // picker, while 33 opens the picker without asking.
  it.each([
    [32, true],
    [33, false],
  ])('on Android API %i asks for the library permission: %s', async (version, asked) => {
    onAndroid(version);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // A cancelled pick leaves no picture to send, so the version 33 case ends without an alert.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const { actions } = setup();
    await act(() => actions.handlePickImage());
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(asked ? 0 : 1);
    if (asked) expect(alert).toHaveBeenCalledWith('Permission Required', 'Please allow access to your photos to set a profile picture.');
    else expect(alert).not.toHaveBeenCalled();
  });

  it('sends the picture as a JPEG data address and shows it at once', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUJD' }] } as never);
    // Empty again, so the picture in the store is the address that was sent, not one the server
    // returned.
    api.updateProfilePicture.mockResolvedValue({} as User);
    const { actions } = setup();
    await act(() => actions.handlePickImage());
    // Without base64: true the picked asset would carry no base64 text to build the address from.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5, base64: true }),
    );
    expect(api.updateProfilePicture).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    expect(useAuthStore.getState().user?.profile_picture).toBe('data:image/jpeg;base64,QUJD');
    expect(alert).toHaveBeenLastCalledWith('Success', 'Profile picture updated!');
  });
});
