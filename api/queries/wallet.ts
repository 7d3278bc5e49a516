import { useQuery } from '@tanstack/react-query';

import { walletAPI } from '../economy';
import { walletKeys } from './keys';

type WalletQueryOptions = {
  /** Only while a user is signed in: the request needs a token. */
  enabled?: boolean;
  staleTime?: number;
};

/** The coin balance under the shared key every coin change invalidates. */
export function useWalletQuery({ enabled = true, staleTime }: WalletQueryOptions = {}) {
  return useQuery({
    queryKey: walletKeys.all,
    queryFn: walletAPI.getWallet,
    enabled,
    staleTime,
  });
}
