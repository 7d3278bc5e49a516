import { Hono } from 'hono';

import type { AppThemeResponse } from '../../types';
import { bearerUserId } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { findRunningHoliday } from '../models/holidays';
import { findUserById } from '../models/users';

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

  return app;
}
