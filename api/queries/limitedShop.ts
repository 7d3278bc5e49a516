import { useMutation, useQuery } from '@tanstack/react-query';

import { cosmeticsAPI } from '../economy';
import { refreshesAfter } from './coinWrites';
import { rewardKeys } from './keys';
import { loggedRead, SCREEN_OWNED } from './screenOwned';

// A failed load keeps the items of the last one that worked.
const fetchLimitedShop = loggedRead('Failed to load limited cosmetics:', async () => (await cosmeticsAPI.getLimited())?.cosmetics ?? []);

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
