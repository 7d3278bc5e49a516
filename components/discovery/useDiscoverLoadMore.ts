import { useCallback, useEffect, useRef } from 'react';

/** A next page that never settles holds the busy flag no longer than this. */
export const DISCOVER_BUSY_CAP_MS = 10000;

export interface NextPageSource {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage(): Promise<unknown>;
}

/** Asks for the next page when one exists and none is on its way; the busy flag covers the gap before the cache knows. */
export function useDiscoverLoadMore({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageSource) {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || busy.current) return;
    busy.current = true;
    timer.current = setTimeout(() => {
      busy.current = false;
    }, DISCOVER_BUSY_CAP_MS);
    void fetchNextPage().finally(() => {
      clearTimeout(timer.current);
      busy.current = false;
    });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
}
