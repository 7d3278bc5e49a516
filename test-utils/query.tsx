import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from './render';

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
