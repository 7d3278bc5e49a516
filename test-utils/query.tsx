import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS, SafeAreaWrapper } from './render';

/** A cache for one test: no retries, and no garbage-collection timer left running after it. */
export function testQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Renders inside a fresh server-state cache and a phone's safe area. */
export function renderWithQuery(ui: ReactElement, client = testQueryClient()) {
  const view = render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{ui}</SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { ...view, client };
}

/** A fresh cache around one rendered tree, for wrappers such as the route table's. */
export function TestQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(testQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A cache that never retries and keeps every entry for the whole test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
}

/** Renders on a phone's safe area inside a server-state cache of its own. */
export function renderWithClient(ui: ReactElement, client: QueryClient = createTestQueryClient(), options?: RenderOptions) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaWrapper>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SafeAreaWrapper>
  );
  return { client, ...render(ui, { wrapper: Wrapper, ...options }) };
}
