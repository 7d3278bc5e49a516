import type { MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { findUserById } from '../models/users';
import { bearerUserId } from './requireUser';

/** Lets the request through only for a signed-in staff account; others are told 401 or 403. */
export function requireAdmin(deps: AppDeps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const userId = bearerUserId(deps, c);
    const row = userId ? findUserById(deps.db, userId) : undefined;
    if (!row) return fail(c, 401, 'Could not validate credentials');
    if (!row.is_admin) return fail(c, 403, 'Admin access required');
    c.set('userId', row.id);
    await next();
  };
}
