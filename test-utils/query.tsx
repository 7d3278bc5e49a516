import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { SafeAreaWrapper } from './render';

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
