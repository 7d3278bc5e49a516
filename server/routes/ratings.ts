/*
 * Stores a signed-in user's rating of a bot and answers with the summary. Both routes first look
 * the bot up as that user may see it, and answer 404 otherwise.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { RatingSaved } from '../../types';
import { findViewableBot } from '../auth/requireOwnBot';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { ratingSummary, saveRating } from '../models/ratings';
import { jsonBody } from '../validation';

/**
 * Whole numbers from 1 to 5 only: 0, 6 and 4.5 are refused, and so is a body with an extra field.
 */
const rateSchema = z.strictObject({ bot_id: z.string().min(1), rating: z.int().min(1).max(5) });

export function ratingsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.post('/', jsonBody(rateSchema), (c) => {
    const { bot_id, rating } = c.req.valid('json');
    if (!findViewableBot(deps.db, bot_id, c.get('userId'))) return fail(c, 404, 'Bot not found');
    saveRating(deps.db, c.get('userId'), bot_id, rating);
    // Read after the save, so the summary already counts the rating just given.
    return c.json({ success: true, ...ratingSummary(deps.db, bot_id, c.get('userId')) } satisfies RatingSaved);
  });

  app.get('/:bot_id', (c) => {
    const botId = c.req.param('bot_id');
    if (!findViewableBot(deps.db, botId, c.get('userId'))) return fail(c, 404, 'Bot not found');
    return c.json(ratingSummary(deps.db, botId, c.get('userId')));
  });

  return app;
}
