import type { MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { type ChatRecord, findChatRecord } from '../models/chats';

export type ChatEnv = AppEnv & { Variables: AppEnv['Variables'] & { chat: ChatRecord } };

/**
 * Lets the request through only for a chat of the signed-in user (run after `requireUser`). Another
 * user's chat answers the same 404 as a chat that does not exist, so ids cannot be probed. The history is not read
 * here: only the answers that show messages read them.
 */
export function requireOwnChat(deps: AppDeps): MiddlewareHandler<ChatEnv> {
  return async (c, next) => {
    const chat = findChatRecord(deps.db, c.req.param('chat_id') ?? '');
    if (!chat || chat.user_id !== c.get('userId')) return fail(c, 404, 'Chat not found');
    c.set('chat', chat);
    await next();
  };
}
