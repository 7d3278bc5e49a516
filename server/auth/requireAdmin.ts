import type { MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { findUserById } from '../models/users';

/** Lets the request through only for an account with the admin right. Runs after `requireUser`. */
export function requireAdmin(deps: AppDeps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const user = findUserById(deps.db, c.get('userId'));
    if (!user?.is_admin) return fail(c, 403, 'Admin access required');
    await next();
  };
}
