import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { describeError } from '../errors';
import { cosmeticsAPI } from '../economy';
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

export function reloadLimitedShop(client: QueryClient) {
  return client.invalidateQueries({ queryKey: rewardKeys.limitedShop });
}

/**
 * The purchase; the stock, the owned badge and the items on sale reload behind its alert. The wallet
 * under ["wallet"] is left to the other screens' own next fetch.
 */
export function usePurchaseLimitedMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (cosmeticId: string) => cosmeticsAPI.purchaseLimited(cosmeticId),
    onSuccess: () => {
      void reloadLimitedShop(client);
    },
  });
}
