import { useMutation, useQuery } from '@tanstack/react-query';

import { describeError } from '../errors';
import { cosmeticsAPI } from '../economy';
import { refreshesAfter } from './coinWrites';
import { rewardKeys } from './keys';
import { SCREEN_OWNED } from './screenOwned';

async function fetchLimitedShop() {
  try {
    const answer = await cosmeticsAPI.getLimited();
    return answer?.cosmetics ?? [];
  } catch (error) {
    // A failed load keeps the items of the last one that worked.
    console.error('Failed to load limited cosmetics:', describeError(error));
    throw error;
  }
}

/**
 * The items on sale, held while the host keeps the sheet mounted. Each opening asks for them itself
 * (`refetch`), so nothing here fetches on its own; a purchase reloads them while the sheet is open.
 */
export function useLimitedShopQuery(visible: boolean) {
  return useQuery({ ...SCREEN_OWNED, queryKey: rewardKeys.limitedShop, queryFn: fetchLimitedShop, enabled: visible, staleTime: Infinity });
}

/** The purchase; the balance, the stock, the owned badge and the items on sale reload behind its alert. */
export function usePurchaseLimitedMutation() {
  return useMutation({
    mutationFn: (cosmeticId: string) => cosmeticsAPI.purchaseLimited(cosmeticId),
    onSuccess: refreshesAfter('limitedCosmetic'),
  });
}
