import type { MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import type { DB } from '../db';
import { type BotRow, findBotById } from '../models/bots';
import { findUserById } from '../models/users';

/** A private character exists only for its creator: everyone else is told it is not there. */
export function canSeeBot(row: BotRow | undefined, userId: string): row is BotRow {
  return !!row && (!!row.is_public || row.creator_id === userId);
}

/**
 * The character as its card shows it to the caller: a private one only to its creator, and to staff, who
 * open private characters from the admin panel. Undefined when the caller may not see it.
 */
export function findViewableBot(db: DB, botId: string, userId: string): BotRow | undefined {
  const row = findBotById(db, botId);
  if (canSeeBot(row, userId)) return row;
  return row && findUserById(db, userId)?.is_admin ? row : undefined;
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
