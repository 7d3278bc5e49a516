/*
 * Runs `useWalletQuery` against a mocked REST client and a query cache made anew for each test.
 * The hook's request goes through the real wallet API code, so the tests see both ends of the
 * path: the URL asked for and the record left in the cache.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '@/test-utils/query';

import { apiClient } from '../client';
import { walletKeys } from './keys';
import { useWalletQuery } from './wallet';

// Jest lifts this call above the imports, so the `apiClient` imported here and the one the wallet
// API uses are the same mock.
jest.mock('../client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

function withClient(client: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('useWalletQuery', () => {
  let client: QueryClient;
  beforeEach(() => {
    // Drops the recorded calls as well as the canned reply; the disabled case counts on starting
    // from zero calls.
    get.mockReset();
    client = testQueryClient();
  });
  afterEach(() => client.clear());

  it('stores the wallet under the shared key with both balance names', async () => {
    get.mockResolvedValue({ data: { coins: 40 } });
    const { result } = renderHook(() => useWalletQuery(), { wrapper: withClient(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith('/wallet');
    // The reply carries only `coins: 40`; `balance: 40` is added on the way to the cache.
    expect(client.getQueryData(walletKeys.all)).toEqual({ coins: 40, balance: 40 });
  });

  it('sends nothing while disabled', () => {
    renderHook(() => useWalletQuery({ enabled: false }), { wrapper: withClient(client) });
    expect(get).not.toHaveBeenCalled();
  });
});
