import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mockedClient } from './mockedClient';
import { testQueryClient } from './query';

/**
 * A cache whose refreshes are recorded, each as "invalidate …" or "refetch …" with its key, in the
 * order they were asked for; nothing is fetched again.
 */
export function recordingCache() {
  const queryClient = testQueryClient();
  const refreshed: string[] = [];
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => void refreshed.push(`invalidate ${JSON.stringify(filters?.queryKey)}`));
  jest.spyOn(queryClient, 'refetchQueries').mockImplementation(async (filters) => void refreshed.push(`refetch ${JSON.stringify(filters?.queryKey)}`));
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, wrapper, refreshed };
}

/** The requests sent on the mocked client, in order, as "METHOD path" with any query string dropped. */
export function sentLines() {
  return (['get', 'post', 'put', 'delete'] as const)
    .flatMap((method) =>
      mockedClient[method].mock.calls.map((call, i) => ({
        line: `${method.toUpperCase()} ${String(call[0]).split('?')[0]}`,
        order: mockedClient[method].mock.invocationCallOrder[i],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map((c) => c.line);
}

/** Runs a write inside act, with the cache's batched notice to the hook after it. */
export async function settle(run: () => Promise<unknown>) {
  await act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
