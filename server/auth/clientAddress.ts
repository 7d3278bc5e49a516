import type { Context, MiddlewareHandler } from 'hono';

import { type AppEnv, fail } from '../context';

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

/** One `for=` address of a `Forwarded` element, without quotes, brackets or port. */
function forwardedFor(element: string): string | null {
  const value = /(?:^|;)\s*for=("[^"]*"|[^;,\s]*)/i.exec(element)?.[1];
  if (!value) return null;
  const bare = value.replace(/^"|"$/g, '');
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(bare);
  if (bracketed) return bracketed[1];
  // An IPv4 address may carry a port; a bare IPv6 address has more than one colon and none.
  return /^[\d.]+:\d+$/.test(bare) ? bare.slice(0, bare.lastIndexOf(':')) : bare;
}

/** The addresses a request passed through, the client first, as the proxies wrote them. */
function forwardedChain(c: Context): string[] {
  const standard = c.req.header('Forwarded');
  const list = standard
    ? standard.split(',').map(forwardedFor)
    : (c.req.header('X-Forwarded-For') ?? '').split(',').map((a) => a.trim());
  return list.filter((a): a is string => !!a).map(plain);
}

/**
 * The client's address for the throttles. Forwarding headers are anyone's to write, so they are read only when the
 * peer is one of the trusted proxies (`TRUST_PROXY`): then the client is the last address in the chain that is not
 * itself a trusted proxy.
 */
export function clientAddress(c: Context, trustedProxies: readonly string[]): string {
  const peer = peerAddress(c);
  if (!trustedProxies.includes(peer)) return peer;
  const chain = forwardedChain(c);
  for (let i = chain.length - 1; i >= 0; i--) {
    if (!trustedProxies.includes(chain[i]) || i === 0) return chain[i];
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
