import type { Context, MiddlewareHandler } from 'hono';

import { type AppEnv, fail } from '../context';

/** The connecting peer's address. Forwarding headers are not read: anyone can write them. */
export function clientAddress(c: Context): string {
  const address = (c.env as AppEnv['Bindings'] | undefined)?.incoming?.socket?.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

export function isLoopback(address: string): boolean {
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || plain === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/** Development doors open only to this machine. */
export function requireLoopback(): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (!isLoopback(clientAddress(c))) return fail(c, 404, 'Not Found');
    await next();
  };
}
