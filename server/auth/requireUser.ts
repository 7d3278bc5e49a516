import type { Context, MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { findUserById } from '../models/users';
import { verifyAccessToken } from './tokens';

/** The account id of the request's valid bearer token, or null; whether the account still exists is not checked. */
export function bearerUserId(deps: AppDeps, c: Context): string | null {
  const header = c.req.header('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token ? verifyAccessToken(deps.settings.tokenSecret, token) : null;
}

/** Lets the request through only with a valid bearer token of an existing account. */
export function requireUser(deps: AppDeps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const userId = bearerUserId(deps, c);
    if (!userId || !findUserById(deps.db, userId)) {
      return fail(c, 401, 'Could not validate credentials');
    }
    c.set('userId', userId);
    await next();
  };
}
