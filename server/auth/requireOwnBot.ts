import type { MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { type BotRow, findBotById } from '../models/bots';

/** A private character exists only for its creator: everyone else is told it is not there. */
export function canSeeBot(row: BotRow | undefined, userId: string): row is BotRow {
  return !!row && (!!row.is_public || row.creator_id === userId);
}

/**
 * For changes to the character named by `:id`: 404 when the caller cannot see it, 403 when the caller
 * did not create it. Runs after `requireUser`.
 */
export function requireOwnBot(deps: AppDeps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const userId = c.get('userId');
    const row = findBotById(deps.db, c.req.param('id') ?? '');
    if (!canSeeBot(row, userId)) return fail(c, 404, 'Bot not found');
    if (row.creator_id !== userId) return fail(c, 403, 'Not authorized to modify this bot');
    await next();
  };
}
