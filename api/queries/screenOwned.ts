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
