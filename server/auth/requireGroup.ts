import type { MiddlewareHandler } from 'hono';

import type { Group } from '../../types';
import { type AppDeps, type AppEnv, fail } from '../context';
import { findGroup } from '../models/groups';

export type GroupEnv = AppEnv & { Variables: AppEnv['Variables'] & { group: Group } };

/** A private group exists only for its creator: everyone else is told it is not there. */
export function canSeeGroup(group: Group | undefined, userId: string): group is Group {
  return !!group && (!!group.is_public || group.creator_id === userId);
}

/**
 * Lets the request through for a group the signed-in user may see (run after `requireUser`); with
 * `creatorOnly`, a visible group of someone else answers 403 with `refusal`.
 */
export function requireGroup(deps: AppDeps, options: { creatorOnly?: string } = {}): MiddlewareHandler<GroupEnv> {
  return async (c, next) => {
    const group = findGroup(deps.db, c.req.param('group_id') ?? '');
    const userId = c.get('userId');
    if (!canSeeGroup(group, userId)) return fail(c, 404, 'Group not found');
    if (options.creatorOnly !== undefined && group.creator_id !== userId) return fail(c, 403, options.creatorOnly);
    c.set('group', group);
    await next();
  };
}
