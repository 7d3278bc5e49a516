import type { MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { findUserById } from '../models/users';
import { verifyAccessToken } from './tokens';

/** Lets the request through only with a valid bearer token of an existing account. */
export function requireUser(deps: AppDeps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const userId = token ? verifyAccessToken(deps.settings.tokenSecret, token) : null;
    if (!userId || !findUserById(deps.db, userId)) {
      return fail(c, 401, 'Could not validate credentials');
    }
    c.set('userId', userId);
    await next();
  };
}
