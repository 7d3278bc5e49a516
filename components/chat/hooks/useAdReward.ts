import { useCallback } from 'react';

import { describeError } from '@/api/errors';
import { useAdRewardMutation } from '@/api/queries/wallet';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { useAdMob } from '@/services/ads';

import { useChatSession } from '../session/ChatSession';

/**
 * The limit page's rewarded ad: closes the page, and credits the coins once the ad completes. The claim is
 * the wallet's own, so it refreshes the same balance and history as the wallet's ad.
 */
export function useAdReward() {
  const { modals, applyBalance } = useChatSession();
  const { setShowMessageLimitModal } = modals;
  const { mutateAsync: claimAdReward } = useAdRewardMutation();
  const { isRewardedAdReady, showRewardedAd } = useAdMob();
  const watchAd = useCallback(() => {
    setShowMessageLimitModal(false);
    void showRewardedAd(async (amount: number) => {
      try {
        const answer = await claimAdReward();
        showAlert(fixedText('Coins Earned!'), `You earned ${amount} coins! Use them to unlock more messages.`);
        applyBalance(answer?.new_balance);
      } catch (error) {
        console.log('Error claiming ad reward:', describeError(error));
      }
    });
  }, [setShowMessageLimitModal, claimAdReward, applyBalance, showRewardedAd]);
  return { isRewardedAdReady, watchAd };
}
