import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { getRelationshipStatus, relationshipStatus } from '../models/affection';
import { findBotById } from '../models/bots';
import { listChatBotIds } from '../models/chats';
import { listRelationships } from '../models/relationships';

export function relationshipsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/all/stats', (c) => {
    const userId = c.get('userId');
    // A chat that has only its greeting has no bond row yet; it still counts, at the first level.
    const rows = new Map(listRelationships(deps.db, userId).map((r) => [r.bot_id, r]));
    const botIds = [...new Set([...listChatBotIds(deps.db, userId), ...rows.keys()])];
    const relationships = botIds.map((botId) => {
      const status = relationshipStatus(rows.get(botId), userId, botId);
      return { bot_id: botId, level: status.level, level_name: status.level_name, streak_days: status.streak_days };
    });
    return c.json({ relationships });
  });

  app.get('/:bot_id', (c) => {
    const botId = c.req.param('bot_id');
    if (!findBotById(deps.db, botId)) return fail(c, 404, 'Bot not found');
    return c.json(getRelationshipStatus(deps.db, c.get('userId'), botId));
  });

  return app;
}
