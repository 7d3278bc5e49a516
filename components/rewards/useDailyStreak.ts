/*
 * Runs the daily check-in and the doubling of its reward through a rewarded ad. The streak record
 * comes from the query, while the reducer holds the flags and the reward for the modal. Opening
 * the modal starts a load. A check-in tells the host, stores the reward and then loads again, so
 * the record catches up with the server. The doubling request is sent from the callback handed to
 * the ad service, not from the tap itself.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { describeError, failureText } from '@/api/errors';
import { useDoubleStreakRewardMutation, useStreakCheckInMutation, useStreakQuery } from '@/api/queries/streaks';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { isRewardedAdReady, showRewardedAd } from '@/services/ads';
import { showAlert } from '@/services/alert';

import { initialStreakState, streakReducer } from './streakState';

/** The streak modal's record and actions; the state lives as long as the host keeps the modal. */
export function useDailyStreak(visible: boolean, onCheckedIn?: () => void) {
  const { t } = useTranslation(undefined, { i18n });
  const [state, dispatch] = useReducer(streakReducer, initialStreakState);
  const { data: streak = null, refetch } = useStreakQuery(visible);
  const { mutateAsync: checkIn } = useStreakCheckInMutation();
  const { mutateAsync: doubleReward } = useDoubleStreakRewardMutation();

  const fetchStreak = useCallback(async () => {
    dispatch({ type: 'load-start' });
    // Joins the query's own first fetch rather than sending a second request.
    const result = await refetch({ cancelRefetch: false });
    // With its default options refetch does not throw on a failed request, so the outcome is read
    // from the result and no catch is needed.
    dispatch(result.isSuccess ? { type: 'loaded', streak: result.data } : { type: 'load-failed' });
  }, [refetch]);

  useEffect(() => {
    if (visible) void fetchStreak();
  }, [visible, fetchStreak]);

  const handleCheckIn = useCallback(async () => {
    // Drops a second tap while a check-in runs, and a tap on a day already counted.
    if (state.checkingIn || streak?.checked_in_today) return;
    dispatch({ type: 'check-in-start' });
    try {
      const result = await checkIn();
      onCheckedIn?.();
      dispatch({ type: 'checked-in', reward: result?.reward ?? 0 });
      // Awaited inside the try, so the check-in flag stays up until the reload has ended.
      await fetchStreak();
    } catch (error) {
      console.error('Failed to check in:', describeError(error));
    } finally {
      dispatch({ type: 'check-in-end' });
    }
  }, [checkIn, fetchStreak, onCheckedIn, state.checkingIn, streak?.checked_in_today]);

  const doubleFromReward = useCallback(async () => {
    try {
      await doubleReward();
      dispatch({ type: 'doubled' });
    } catch (error) {
      // Caught here, so a refused doubling becomes an alert and does not reject into the ad
      // service.
      showAlert(t('alerts.error'), failureText(error, fixedText('Failed to double reward')));
    }
  }, [doubleReward, t]);

  const handleDoubleReward = useCallback(async () => {
    if (state.doubling || state.doubled) return;
    if (!isRewardedAdReady()) {
      showAlert(fixedText('No Ad Available'), fixedText('Ads are still loading. Please try again in a moment.'));
      return;
    }
    dispatch({ type: 'doubling', on: true });
    try {
      const shown = await showRewardedAd(doubleFromReward);
      if (!shown) showAlert(fixedText('No Ad Available'), fixedText('Please try again in a few moments.'));
    } finally {
      // Runs also when the ad call throws; a flag left up would make the guard above swallow later
      // taps.
      dispatch({ type: 'doubling', on: false });
    }
  }, [doubleFromReward, state.doubling, state.doubled]);

  return { state, streak, fetchStreak, handleCheckIn, handleDoubleReward };
}
