/*
 * Exercises the launch sequence against the real auth store and token store, with the API calls,
 * analytics, clipboard and launch link replaced. The first group follows `checkAuth` from the
 * stored token to the held user and its follow-ups, recording calls in one list where their order
 * matters. The second calls `matchReferralOnce` directly: link code, then clipboard code, then the
 * server's answer, then the offer. Both groups depend on the reset before each test, because the
 * referral mark and the signed-in state would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Alert, type AlertButton } from 'react-native';

import { authAPI } from '@/api/auth';
import { affiliateAPI, referralAPI } from '@/api/economy';
import { queryClient } from '@/api/queryClient';
import { getToken, setRefreshToken, setToken } from '@/api/tokenStore';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types';

import { AFFILIATE_CHECK_KEY, checkAuth, matchReferralOnce } from './launch';
import { analytics } from './analytics';
import * as reviewService from './reviewService';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
jest.mock('./analytics', () => ({
  analytics: {
    initialize: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperty: jest.fn(async () => {}),
    trackLogin: jest.fn(async () => {}),
  },
}));
jest.mock('./reviewService', () => ({ initializeReviewService: jest.fn(async () => {}) }));

const user: User = { _id: 'u1', email: 'ada@example.com', full_name: 'Ada', preferences: { sfw_mode: true } };

const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Lets pending promise callbacks finish. `onPress` starts asynchronous work that the tests do not
 * await, so they wait one `setImmediate` turn before looking at its results.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The secure store mock holds its content apart from AsyncStorage, so it needs its own clearing.
  require('expo-secure-store').__store.clear();
  // Loading starts as true, so a test that finds false knows the launch ended it.
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(affiliateAPI, 'match').mockResolvedValue({ matched: false });
  jest.spyOn(referralAPI, 'applyCode').mockResolvedValue({ message: 'Applied' });
  // No link and an empty clipboard by default: a match reached without further setup is sent with
  // the empty text.
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  (Clipboard.getStringAsync as jest.Mock).mockResolvedValue('');
});

afterEach(() => jest.restoreAllMocks());

describe('checkAuth', () => {
  it('starts analytics without a user id and sends nothing when no token is stored', async () => {
    const initialize = jest.spyOn(analytics, 'initialize');
    const me = jest.spyOn(authAPI, 'getCurrentUser');
    await checkAuth();
    // With no arguments listed, this fails if any argument was passed, an id included.
    expect(initialize).toHaveBeenCalledWith();
    expect(me).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, isAuthenticated: false });
    // Without a user the referral match is not reached; it belongs to the follow-ups of a restored
    // session.
    expect(affiliateAPI.match).not.toHaveBeenCalled();
  });

  it('holds the restored user, then starts analytics with its id, counts an app open and matches once', async () => {
    await setToken('access');
    jest.spyOn(authAPI, 'getCurrentUser').mockResolvedValue(user);
    // One shared list for five functions, so the comparison below checks their order as well as
    // their arguments.
    const calls: string[] = [];
    jest.spyOn(analytics, 'initialize').mockImplementation(async (id) => void calls.push(`initialize:${id}`));
    jest.spyOn(analytics, 'setUserId').mockImplementation(async (id) => void calls.push(`setUserId:${id}`));
    jest
      .spyOn(analytics, 'setUserProperty')
      .mockImplementation(async (name, value) => void calls.push(`property:${name}=${value}`));
    jest.spyOn(analytics, 'trackLogin').mockImplementation(async (method) => void calls.push(`login:${method}`));
    jest.spyOn(reviewService, 'initializeReviewService').mockImplementation(async () => void calls.push('review'));

    await checkAuth();
    // On this path `checkAuth` leaves the loading flag to `setUser`, so this also guards that
    // `setUser` clears it.
    expect(useAuthStore.getState()).toMatchObject({ user, isAuthenticated: true, isLoading: false });
    // The preference goes out as the text `true`, not a boolean. `trackLogin` is not awaited by
    // the launch, yet its mock records at the moment of the call and so still comes before the
    // review service.
    expect(calls).toEqual(['initialize:u1', 'setUserId:u1', 'property:sfw_mode=true', 'login:session_restore', 'review']);
    expect(affiliateAPI.match).toHaveBeenCalledWith('');
  });

  it('tells the screens of a stored session before asking for the user, and of the held user before its follow-ups', async () => {
    await setToken('access');
    const order: string[] = [];
    jest.spyOn(authAPI, 'getCurrentUser').mockImplementation(async () => {
      order.push('me');
      return user;
    });
    jest.spyOn(analytics, 'initialize').mockImplementation(async () => void order.push('analytics'));
    await checkAuth({
      sessionStored: () => order.push('stored'),
      // Reads the store inside the hook: `true` in the recorded text proves the user was already
      // held when the screens were told.
      sessionRestored: (held) => order.push(`restored:${held._id}:${useAuthStore.getState().isAuthenticated}`),
    });
    expect(order).toEqual(['stored', 'me', 'restored:u1:true', 'analytics']);
  });

  // The two cases stop at different points: without a token neither hook runs, while with a token
  // `sessionStored` has already run by the time the request fails.
  it.each([
    ['no token is stored', null],
    ['the user cannot be fetched', 'access'],
  ])('tells no screen of a restored user when %s', async (_, token) => {
    if (token) await setToken(token);
    jest.spyOn(authAPI, 'getCurrentUser').mockRejectedValue(new Error('Network Error'));
    const hooks = { sessionStored: jest.fn(), sessionRestored: jest.fn() };
    await checkAuth(hooks);
    expect(hooks.sessionStored).toHaveBeenCalledTimes(token ? 1 : 0);
    expect(hooks.sessionRestored).not.toHaveBeenCalled();
  });

  it('stays signed out with the tokens kept when the user cannot be fetched', async () => {
    await setToken('access');
    await setRefreshToken('refresh');
    jest.spyOn(authAPI, 'getCurrentUser').mockRejectedValue(new Error('Network Error'));
    await checkAuth();
    expect(console.log).toHaveBeenCalledWith('Get current user failed:', 'Network Error');
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false });
    // Being signed out here concerns the store's state alone. The access token survives, so the
    // next launch can try to restore the session again.
    expect(await getToken()).toBe('access');
  });
});

describe('one-time referral match', () => {
  // Each row gives the link, the clipboard text and the code expected in the request. A link code
  // may have 6 to 12 letters or digits in either case, a clipboard code exactly 8 after trimming
  // and upper-casing. So `abc123` passes from a link as `ABC123` and the clipboard's `xx` is not
  // consulted, while `ab1` has three characters, fails, and lets `WXYZ9876` through. `ABCD-123`
  // has eight characters but the hyphen rules it out.
  it.each([
    ['a launch link code in lower case', 'nyra://?ref=abc123', 'xx', 'ABC123'],
    ['a launch link code with blanks, twelve long', 'nyra://?ref=%20abcdef123456%20', '', 'ABCDEF123456'],
    ['a clipboard code with blanks around it', null, '  abcd1234 ', 'ABCD1234'],
    ['a link code too short, then the clipboard', 'nyra://?ref=ab1', 'WXYZ9876', 'WXYZ9876'],
    ['a clipboard code with a hyphen', null, 'ABCD-123', ''],
    ['a clipboard code of seven characters', null, 'ABCD123', ''],
    ['nothing found', null, '', ''],
  ])('%s', async (_name, link, clipboard, expected) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(link);
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValue(clipboard);
    await matchReferralOnce(user);
    expect(affiliateAPI.match).toHaveBeenCalledWith(expected);
    // The mark is set even when no code was found, so an empty result also uses up the one
    // attempt.
    expect(await AsyncStorage.getItem(AFFILIATE_CHECK_KEY)).toBe('true');
  });

  it('sends the empty text when the clipboard cannot be read', async () => {
    // A refused clipboard counts as no code; the request still goes out.
    (Clipboard.getStringAsync as jest.Mock).mockRejectedValue(new Error('NotAllowedError'));
    await matchReferralOnce(user);
    expect(affiliateAPI.match).toHaveBeenCalledWith('');
  });

  it('runs once per install and never for a referred user', async () => {
    // The referred user comes first on purpose. That call returns before the mark is written,
    // which is why the key is still null and the following call for another user can run.
    await matchReferralOnce({ ...user, referred_by: 'someone' });
    expect(affiliateAPI.match).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(AFFILIATE_CHECK_KEY)).toBeNull();
    await matchReferralOnce(user);
    await matchReferralOnce(user);
    expect(affiliateAPI.match).toHaveBeenCalledTimes(1);
  });

  it('keeps the mark and logs when the match request fails', async () => {
    jest.spyOn(affiliateAPI, 'match').mockRejectedValue(new Error('Network Error'));
    await matchReferralOnce(user);
    expect(console.log).toHaveBeenCalledWith('Affiliate match check skipped:', 'Network Error');
    // The mark is written before the request, so a network failure does not bring the match back
    // at the next launch.
    expect(await AsyncStorage.getItem(AFFILIATE_CHECK_KEY)).toBe('true');
  });

  it('offers the matched code and applies it on "Apply Code", after which the wallet, its history and the referrals record reload', async () => {
    const alert = alertSpy();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    jest.spyOn(affiliateAPI, 'match').mockResolvedValue({ matched: true, ref_code: 'FRIEND88' });
    // The clipboard holds a different code from the one the server answers, which proves that the
    // offer and the later request use the server's `FRIEND88`.
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValue('OTHER123');
    await matchReferralOnce(user);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Referral Detected!');
    expect(message).toBe('Code FRIEND88 found. Apply it to get 125 bonus coins!');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Skip', 'cancel'],
      ['Apply Code', undefined],
    ]);
    // The handler's promise is dropped, as a pressed alert button would do, hence the flush before
    // the checks.
    buttons[1].onPress?.();
    await flush();
    expect(referralAPI.applyCode).toHaveBeenCalledWith('FRIEND88');
    // The two trailing `undefined` values are the buttons and options that `showAlert` passes on
    // although none were given.
    expect(alert).toHaveBeenLastCalledWith('Success!', 'You received 125 bonus coins!', undefined, undefined);
    // Compares the reloaded query keys as an ordered list, so an added, missing or reordered
    // reload fails the test.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['wallet'], ['wallet-transactions'], ['referral-dashboard']]);
  });

  // An offer needs both halves of the answer, `matched` being true and a code that is not empty;
  // each row takes one away.
  it.each([
    ['matched without a code', { matched: true, ref_code: '' }],
    ['not matched', { matched: false, ref_code: 'FRIEND88' }],
  ])('shows nothing when %s', async (_name, answer) => {
    const alert = alertSpy();
    jest.spyOn(affiliateAPI, 'match').mockResolvedValue(answer);
    await matchReferralOnce(user);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing more and reloads nothing when applying fails', async () => {
    const alert = alertSpy();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    jest.spyOn(affiliateAPI, 'match').mockResolvedValue({ matched: true, ref_code: 'FRIEND88' });
    jest.spyOn(referralAPI, 'applyCode').mockRejectedValue(new Error('Invalid referral code'));
    await matchReferralOnce(user);
    (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.();
    await flush();
    // The single alert is the offer itself: neither a success nor a failure message follows it.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(invalidate).not.toHaveBeenCalled();
  });
});
