/*
 * Plays a rewarded ad and claims the coins for it. A tap checks that an ad is ready and shows it;
 * the ad service then calls back to claim the reward, and the claim reports its own outcome by
 * alert.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/errors';
import { useAdRewardMutation } from '@/api/queries/wallet';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { isRewardedAdReady, showRewardedAd } from '@/services/ads';
import { showAlert } from '@/services/alert';
import { successNotification } from '@/services/haptics';


/** The wallet's rewarded-ad road: the claim is sent from the ad service's reward callback only. */
export function useWatchAd() {
  const { t } = useTranslation(undefined, { i18n });
  const [watching, setWatching] = useState(false);
  const claim = useAdRewardMutation();
  const { mutateAsync } = claim;

  const claimReward = useCallback(
    async (amount: number) => {
      // The ad service's amount goes to the log alone; the claim is sent without it.
      console.log('[Wallet] User earned reward:', amount);
      try {
        const result = await mutateAsync();
        successNotification();
        // A missing or zero bonus takes the ordinary title, so 5 gives "Bonus Earned!" and 0 does
        // not.
        const title = (result?.bonus_coins ?? 0) > 0 ? fixedText('Bonus Earned!') : t('wallet.rewardClaimedTitle');
        showAlert(title, result?.message || t('wallet.rewardClaimedMsg'));
      } catch (error) {
        showAlert(t('common.error'), failureText(error, t('wallet.failedClaim')));
      }
    },
    [mutateAsync, t],
  );

  const handleWatchAd = useCallback(async () => {
    // Raised before the readiness test; the finally block lowers it on the early return as well.
    setWatching(true);
    try {
      if (!isRewardedAdReady()) {
        showAlert(fixedText('No Ad Available'), fixedText('Ads are still loading. Please try again in a minute.'));
        return;
      }
      const shown = await showRewardedAd(claimReward);
      if (!shown) showAlert(fixedText('No Ad Available'), fixedText('Please try again in a few moments. Ads need a moment to load.'));
    } finally {
      setWatching(false);
    }
  }, [claimReward]);

  return { watching, claiming: claim.isPending, handleWatchAd };
}
