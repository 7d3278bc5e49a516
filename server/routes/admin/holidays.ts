/*
 * Serves one staff endpoint that queues holiday portraits, either for the holiday named in the
 * body or, when none is named, by handing null to the model, and answers with what was queued.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { type AppDeps, type AppEnv, fail } from '../../context';
import { holidayExists, queueHolidayAvatars } from '../../models/holidays';
import { jsonBody } from '../../validation';

const regenerateSchema = z.strictObject({ holiday: z.string().min(1).optional() });

/** Staff queueing of missing holiday portraits for featured characters. */
export function holidayAdminRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.post('/regenerate-holiday-avatars', jsonBody(regenerateSchema), (c) => {
    const { holiday } = c.req.valid('json');
    // The schema's min(1) keeps out an empty string, which would otherwise skip this lookup as an
    // omitted holiday does.
    if (holiday && !holidayExists(deps.db, holiday)) return fail(c, 404, 'Holiday not found');
    return c.json({ bots_queued: queueHolidayAvatars(deps.db, holiday ?? null) });
  });

  return app;
}
