/*
 * Serves the streak state, the daily check-in and the doubling of its reward. requireUser runs
 * ahead of the handlers, which take the user id from the context and not from the request. The
 * model functions report a refusal as a string, which becomes a 400 here; otherwise their result
 * is the answer.
 */
import { Hono } from 'hono';

import type { DoubledReward } from '../../types';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { checkIn, doubleTodaysReward, readStreak } from '../models/streaks';

export function streaksRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/', (c) => c.json(readStreak(deps.db, c.get('userId'))));

  app.post('/check-in', (c) => {
    const outcome = checkIn(deps.db, c.get('userId'));
    if (outcome === 'already') return fail(c, 400, 'Already checked in today');
    return c.json(outcome);
  });

  app.post('/double-reward', (c) => {
    const outcome = doubleTodaysReward(deps.db, c.get('userId'));
    // Both strings must be dealt with before the spread below, which would turn a string into
    // numbered single-character keys.
    if (outcome === 'no-checkin') return fail(c, 400, 'Check in today before doubling the reward');
    if (outcome === 'already') return fail(c, 400, "Today's reward has already been doubled");
    return c.json({ success: true, ...outcome } satisfies DoubledReward);
  });

  return app;
}
