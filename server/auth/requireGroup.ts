import type { MiddlewareHandler } from 'hono';

import type { Group } from '../../types';
import { type AppDeps, type AppEnv, fail } from '../context';
import { findGroup } from '../models/groups';

export type GroupEnv = AppEnv & { Variables: AppEnv['Variables'] & { group: Group } };

/** A private group exists only for its creator: everyone else is told it is not there. */
export function canSeeGroup(group: Group | undefined, userId: string): group is Group {
  return !!group && (!!group.is_public || group.creator_id === userId);
}

/** Lets the request through for a group the signed-in user may see (run after `requireUser`). */
export function requireGroup(deps: AppDeps): MiddlewareHandler<GroupEnv> {
  return async (c, next) => {
    const group = findGroup(deps.db, c.req.param('group_id') ?? '');
    if (!canSeeGroup(group, c.get('userId'))) return fail(c, 404, 'Group not found');
    c.set('group', group);
    await next();
  };
}

/** After `requireGroup`: changes to the group are its creator's alone; anyone else gets 403 with `refusal`. */
export function requireGroupCreator(refusal: string): MiddlewareHandler<GroupEnv> {
  return async (c, next) => {
    if (c.get('group').creator_id !== c.get('userId')) return fail(c, 403, refusal);
    await next();
  };
}
