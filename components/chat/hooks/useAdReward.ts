import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { walletAPI } from '@/api/economy';
import { describeError } from '@/api/errors';
import { walletKeys } from '@/api/queries/keys';
import { showAlert } from '@/services/alert';
import { useAdMob } from '@/services/ads';

import { useChatSession } from '../session/ChatSession';

/** The limit page's rewarded ad: closes the page, and credits the coins once the ad completes. */
export function useAdReward() {
  const { modals, setCurrentBalance } = useChatSession();
  const { setShowMessageLimitModal } = modals;
  const queryClient = useQueryClient();
  const { isRewardedAdReady, showRewardedAd } = useAdMob();
  const watchAd = useCallback(() => {
    setShowMessageLimitModal(false);
    void showRewardedAd(async (amount: number) => {
      try {
        const answer = await walletAPI.claimAdReward();
        showAlert('Coins Earned!', `You earned ${amount} coins! Use them to unlock more messages.`);
        if (answer?.new_balance != null) setCurrentBalance(answer.new_balance);
        void queryClient.invalidateQueries({ queryKey: walletKeys.all });
      } catch (error) {
        console.log('Error claiming ad reward:', describeError(error));
      }
    });
  }, [setShowMessageLimitModal, queryClient, setCurrentBalance, showRewardedAd]);
  return { isRewardedAdReady, watchAd };
}
