import { Hono } from 'hono';
import { z } from 'zod';

import type { AppThemeResponse } from '../../types';
import { requireAdmin } from '../auth/requireAdmin';
import { bearerUserId } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { findRunningHoliday, listHolidays, setHolidayForce } from '../models/holidays';
import { findUserById } from '../models/users';
import { jsonBody } from '../validation';

const holidayForceSchema = z.strictObject({ force_active: z.boolean(), active: z.boolean().optional() });

/** App-wide settings the client reads, signed in or not. */
export function appRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.get('/theme', (c) => {
    // Public: a token only lets the answer follow that user's seasonal-themes switch.
    const userId = bearerUserId(deps, c);
    const user = userId ? findUserById(deps.db, userId) : undefined;
    const optedOut = user ? (JSON.parse(user.preferences) as { seasonal_themes?: unknown }).seasonal_themes === false : false;

    const holiday = optedOut ? null : findRunningHoliday(deps.db, new Date(), deps.settings.holidaySlug);
    const answer: AppThemeResponse = { active: holiday !== null, holiday };
    return c.json(answer);
  });

  // The calendar with each holiday's force flag; the theme answer above follows a change at once.
  app.get('/holidays', (c) => c.json(listHolidays(deps.db, new Date(), deps.settings.holidaySlug)));

  app.put('/holidays/:slug', requireAdmin(deps), jsonBody(holidayForceSchema), (c) => {
    const { force_active } = c.req.valid('json');
    if (!setHolidayForce(deps.db, c.req.param('slug'), force_active)) return fail(c, 404, 'Holiday not found');
    return c.json({ message: force_active ? 'Holiday forced' : 'Holiday force ended' });
  });

  return app;
}
