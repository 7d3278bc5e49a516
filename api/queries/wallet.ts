import { keepPreviousData, type QueryClient, queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { walletAPI } from '../economy';
import { refreshesAfter } from './coinWrites';
import { walletKeys } from './keys';

type WalletQueryOptions = {
  /** Only while a user is signed in: the request needs a token. */
  enabled?: boolean;
  staleTime?: number;
};

const walletOptions = () => queryOptions({ queryKey: walletKeys.all, queryFn: walletAPI.getWallet });

/** The coin balance under the shared key every coin change invalidates. */
export function useWalletQuery({ enabled = true, staleTime }: WalletQueryOptions = {}) {
  return useQuery({ ...walletOptions(), enabled, staleTime });
}

/** Asks for the balance ahead of the screen that shows it; that screen's query then finds the answer. */
export function prefetchWallet(client: QueryClient) {
  return client.prefetchQuery(walletOptions());
}

/** The wallet history fetched whole at a growing limit, one cache entry per limit. */
export function walletTransactionsOptions(limit: number) {
  return queryOptions({
    queryKey: walletKeys.transactions(limit),
    queryFn: () => walletAPI.getTransactions(limit),
  });
}

/** The rows of a shorter limit stay on screen while a longer one loads. */
export function useWalletTransactionsQuery(limit: number) {
  return useQuery({ ...walletTransactionsOptions(limit), placeholderData: keepPreviousData });
}

/** POST /wallet/ad-reward, sent only once the ad service reports a finished video. */
export function useAdRewardMutation() {
  return useMutation({ mutationFn: () => walletAPI.claimAdReward(), onSuccess: refreshesAfter('adReward') });
}

/** A pull on the wallet: the balance and the history at the limit on screen load again. */
export function refreshWallet(client: QueryClient, limit: number) {
  return Promise.all([
    client.invalidateQueries({ queryKey: walletKeys.all }),
    client.invalidateQueries({ queryKey: walletKeys.transactions(limit) }),
  ]);
}

/** The balance alone, for a periodic refresh: nothing was credited, so the history stays as cached. */
export function refreshBalance(client: QueryClient) {
  return client.invalidateQueries({ queryKey: walletKeys.all });
}
