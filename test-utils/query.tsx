import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from './render';

/** A cache for one test: no retries, and no collection timer left running after a query or a write. */
export function testQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
}

// Taken before any test fakes the clock: the wait below must pass in real time.
const realSetTimeout = globalThis.setTimeout;
const nextTask = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/**
 * Lets every request the drawn screen started answer and reach it: inside act, until no query or write
 * of the cache is running and the cache's batched notices (sent on a timer) are out; again while an
 * answer drawn starts another request.
 */
export async function settleQueries(client: QueryClient) {
  const busy = () => client.isFetching() + client.isMutating() > 0;
  do {
    await act(async () => {
      while (busy()) await nextTask();
      await nextTask();
    });
  } while (busy());
}

/** Renders inside a fresh server-state cache and a phone's safe area; a rerender keeps both. */
export function renderWithQuery(ui: ReactElement, client = testQueryClient(), options?: RenderOptions) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>
    </QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** A fresh cache around one rendered tree, for wrappers such as the route table's. */
export function TestQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(testQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
