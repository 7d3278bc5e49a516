import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { getRelationshipStatus, levelFor } from '../models/affection';
import { findBotById } from '../models/bots';
import { listRelationships } from '../models/relationships';

export function relationshipsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/all/stats', (c) => {
    const relationships = listRelationships(deps.db, c.get('userId')).map((r) => {
      const { level, level_name } = levelFor(r.affection_points);
      return { bot_id: r.bot_id, level, level_name, streak_days: r.streak_days };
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
