import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';

import { authAPI } from '@/api/auth';
import { describeError } from '@/api/errors';
import { applyOfferedReferralCode, matchLaunchReferral } from '@/api/queries/rewards';
import { queryClient } from '@/api/queryClient';
import { getToken } from '@/api/tokenStore';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types';

import { showAlert } from './alert';
import { analytics } from './analytics';
import { readText } from './clipboard';
import { initializeReviewService } from './reviewService';

export const AFFILIATE_CHECK_KEY = 'hasCheckedAffiliate';
const LINK_CODE = /^[A-Z0-9]{6,12}$/i;
const CLIPBOARD_CODE = /^[A-Z0-9]{8}$/;

/** What the screens may start early: the launch tells them as soon as it knows. */
export interface LaunchHooks {
  /** A token is stored: a signed-in start is likely. */
  sessionStored?(): void;
  /** The user is held, before the follow-ups run. */
  sessionRestored?(user: User): void;
}

/** Restores the signed-in user from the stored token at launch. Never fails. */
export async function checkAuth(hooks: LaunchHooks = {}): Promise<void> {
  const { setUser, setLoading, logout } = useAuthStore.getState();
  try {
    const token = await getToken();
    if (!token) {
      await runAnonymousFollowUp();
      setLoading(false);
      return;
    }
    hooks.sessionStored?.();
    try {
      const user = await authAPI.getCurrentUser();
      setUser(user);
      hooks.sessionRestored?.(user);
      await runRestoredSessionFollowUps(user);
    } catch (error) {
      // The tokens stay: only a failed refresh removes them, and the next launch tries again.
      console.log('Get current user failed:', describeError(error));
      logout();
      setLoading(false);
    }
  } catch (error) {
    console.log('Auth check failed:', describeError(error));
    setLoading(false);
  }
}

export async function runAnonymousFollowUp(): Promise<void> {
  await analytics.initialize();
}

export async function runRestoredSessionFollowUps(user: User): Promise<void> {
  await analytics.initialize(user._id);
  await analytics.setUserId(user._id);
  await analytics.setUserProperty('sfw_mode', user.preferences?.sfw_mode ? 'true' : 'false');
  void Promise.resolve(analytics.trackLogin('session_restore')).catch(() => undefined);
  await initializeReviewService();
  await matchReferralOnce(user);
}

async function codeFromLaunchLink(): Promise<string> {
  try {
    const url = await Linking.getInitialURL();
    if (!url) return '';
    const ref = Linking.parse(url).queryParams?.ref;
    if (typeof ref !== 'string') return '';
    const code = ref.trim();
    return LINK_CODE.test(code) ? code.toUpperCase() : '';
  } catch {
    return '';
  }
}

async function codeFromClipboard(): Promise<string> {
  try {
    const text = await readText();
    const code = (text ?? '').trim().toUpperCase();
    return CLIPBOARD_CODE.test(code) ? code : '';
  } catch {
    // Reading the clipboard may be refused; the match then goes without a code.
    return '';
  }
}

/** A referral code from the link that launched the app, else from the clipboard, else the empty text. */
export async function findReferralCode(): Promise<string> {
  return (await codeFromLaunchLink()) || (await codeFromClipboard());
}

function offerReferralCode(refCode: string) {
  showAlert('Referral Detected!', `Code ${refCode} found. Apply it to get 125 bonus coins!`, [
    { text: 'Skip', style: 'cancel' },
    {
      text: 'Apply Code',
      onPress: async () => {
        try {
          await applyOfferedReferralCode(queryClient, refCode);
          showAlert('Success!', 'You received 125 bonus coins!');
        } catch {
          // Nothing is shown when the code cannot be applied.
        }
      },
    },
  ]);
}

/** Once per install, for a user who was not referred: offers a referral code found at launch. */
export async function matchReferralOnce(user: User): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(AFFILIATE_CHECK_KEY)) || user.referred_by != null) return;
    // Marked before the match, so a failing match is not tried again on every launch.
    await AsyncStorage.setItem(AFFILIATE_CHECK_KEY, 'true');
    const code = await findReferralCode();
    const answer = await matchLaunchReferral(code);
    if (answer?.matched === true && typeof answer.ref_code === 'string' && answer.ref_code) {
      offerReferralCode(answer.ref_code);
    }
  } catch (error) {
    console.log('Affiliate match check skipped:', describeError(error));
  }
}
