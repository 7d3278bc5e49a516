import type { Context, MiddlewareHandler } from 'hono';

import { type AppEnv, fail } from '../context';
import type { ServerSettings } from '../settings';

const plain = (address: string) => (address.startsWith('::ffff:') ? address.slice(7) : address);

/** The connecting peer's address: the socket's, never a header's. */
export function peerAddress(c: Context): string {
  return plain((c.env as AppEnv['Bindings'] | undefined)?.incoming?.socket?.remoteAddress ?? '');
}

export function isLoopback(address: string): boolean {
  const bare = plain(address);
  return bare === '::1' || bare === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(bare);
}

/** A forwarded request came through a proxy, whatever the socket's address says. */
const isForwarded = (c: Context) => c.req.header('Forwarded') !== undefined || c.req.header('X-Forwarded-For') !== undefined;

/** Sent by this machine itself: from a loopback address and not passed on by a proxy (which may serve anyone). */
export function isFromThisMachine(c: Context): boolean {
  return !isForwarded(c) && isLoopback(peerAddress(c));
}

/** An address as a hop wrote it, without quotes, brackets or port. */
function bareAddress(value: string): string {
  const bare = value.trim().replace(/^"|"$/g, '');
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(bare);
  if (bracketed) return bracketed[1];
  // An IPv4 address may carry a port; a bare IPv6 address has more than one colon and none.
  return plain(/^[\d.]+:\d+$/.test(bare) ? bare.slice(0, bare.lastIndexOf(':')) : bare);
}

/** The `for=` value of one `Forwarded` element, or null when it has none. */
const forwardedFor = (element: string) => /(?:^|;)\s*for=("[^"]*"|[^;,\s]*)/i.exec(element)?.[1] ?? null;

/** The addresses in the proxy's header, the first hop first, as the hops appended them. */
function forwardedChain(c: Context, header: string): string[] {
  const text = c.req.header(header) ?? '';
  const entries = header === 'forwarded' ? text.split(',').map(forwardedFor) : text.split(',');
  return entries.filter((a): a is string => !!a?.trim()).map(bareAddress);
}

type ProxySettings = Pick<ServerSettings, 'trustProxy' | 'proxyHeader'>;

/**
 * The client's address for the throttles. Forwarding headers are anyone's to write, so only the one header the
 * trusted proxies write (`PROXY_HEADER`) is read, and only when the peer is one of them (`TRUST_PROXY`). Each hop
 * appends the address it was reached from, so the header is read from its right end: the client is the first
 * address that is not itself a trusted proxy, and whatever the client wrote to the left of it is never reached.
 */
export function clientAddress(c: Context, settings: ProxySettings): string {
  const peer = peerAddress(c);
  if (!settings.trustProxy.includes(peer)) return peer;
  const chain = forwardedChain(c, settings.proxyHeader);
  for (let i = chain.length - 1; i >= 0; i--) {
    if (!settings.trustProxy.includes(chain[i]) || i === 0) return chain[i];
  }
  return peer;
}

/** Development doors open only to this machine itself. */
export function requireLoopback(): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (!isFromThisMachine(c)) return fail(c, 404, 'Not Found');
    await next();
  };
}
