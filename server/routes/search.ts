/*
 * Searches the signed-in user's messages, in one chat or across all, and suggests categories drawn
 * from the tags of characters visible to that user.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { categoryOfTag } from '../domain/explore';
import { findChat } from '../models/chats';
import { countVisibleTags } from '../models/discovery';
import { searchMessages } from '../models/messageSearch';
import { readQuery } from '../queryParams';

export function searchRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/messages', (c) => {
    const query = readQuery(c, { limit: { fallback: 50, min: 1, max: 50 } });
    if (!query.ok) return query.response;
    const term = c.req.query('query') ?? '';
    // Checked by hand, with the detail given as a list that names the place, message and type of
    // the error.
    if (!term) return fail(c, 422, [{ loc: ['query', 'query'], msg: 'Field required', type: 'missing' }]);
    const chatId = c.req.query('chat_id') || null;
    const userId = c.get('userId');
    // For an unknown chat the left side is undefined, which never equals the user's id, so missing
    // and foreign chats get the same 404.
    if (chatId && findChat(deps.db, chatId)?.user_id !== userId) return fail(c, 404, 'Chat not found');
    const found = searchMessages(deps.db, userId, term, chatId, query.values.limit);
    // Null becomes undefined because JSON leaves undefined fields out: a hit without an avatar has
    // no `bot_avatar` key at all.
    const results = found.results.map((r) => ({
      chat_id: r.chat_id,
      message_index: r.message_index,
      bot_name: r.bot_name,
      bot_avatar: r.bot_avatar ?? undefined,
      timestamp: r.timestamp ?? undefined,
      message_role: r.message_role,
      message_content: r.message_content,
      context_before: r.context_before ?? undefined,
      context_after: r.context_after ?? undefined,
    }));
    return c.json({ results, total: found.total });
  });

  // The search pills: the tags most characters carry.
  app.get('/suggestions', (c) =>
    c.json({ popular_categories: countVisibleTags(deps.db, c.get('userId')).slice(0, 8).map((t) => categoryOfTag(t.tag)) }),
  );

  return app;
}
