import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { walletAPI } from '@/api/economy';
import { describeError } from '@/api/errors';
import { walletKeys } from '@/api/queries/keys';
import { showAlert } from '@/services/alert';
import { useAdMob } from '@/services/ads';

/** The limit page's rewarded ad: closes the page, and credits the coins once the ad completes. */
export function useAdReward(closeLimitScreen: () => void, setCurrentBalance: (balance: number) => void) {
  const queryClient = useQueryClient();
  const { isRewardedAdReady, showRewardedAd } = useAdMob();
  const watchAd = useCallback(() => {
    closeLimitScreen();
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
  }, [closeLimitScreen, queryClient, setCurrentBalance, showRewardedAd]);
  return { isRewardedAdReady, watchAd };
}
