import { describeError } from '../errors';

/**
 * A record that belongs to the screen showing it: dropped once nothing shows it, fetched only when the
 * screen asks (nothing behind its back on focus or reconnect), sent whatever the browser reports about
 * its connection (a failure shows the screen's fallback), and never retried here: the client already
 * re-sends after gateway and network failures.
 */
export const SCREEN_OWNED = {
  gcTime: 0,
  networkMode: 'always',
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/**
 * A screen-owned read whose failure is logged with the screen's line before the query keeps what it held.
 * The error goes through `describeError`: the raw one carries the request's headers, token included.
 */
export function loggedRead<T>(line: string, read: () => Promise<T>, level: 'error' | 'log' = 'error'): () => Promise<T> {
  return async () => {
    try {
      return await read();
    } catch (error) {
      console[level](line, describeError(error));
      throw error;
    }
  };
}
