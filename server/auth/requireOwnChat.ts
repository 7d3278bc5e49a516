import type { MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { type ChatRow, findChat } from '../models/chats';

export type ChatEnv = AppEnv & { Variables: AppEnv['Variables'] & { chat: ChatRow } };

/**
 * Lets the request through only for a chat of the signed-in user (run after `requireUser`). Another
 * user's chat answers the same 404 as a chat that does not exist, so ids cannot be probed.
 */
export function requireOwnChat(deps: AppDeps): MiddlewareHandler<ChatEnv> {
  return async (c, next) => {
    const chat = findChat(deps.db, c.req.param('chat_id') ?? '');
    if (!chat || chat.user_id !== c.get('userId')) return fail(c, 404, 'Chat not found');
    c.set('chat', chat);
    await next();
  };
}
