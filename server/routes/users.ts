import { Hono } from 'hono';

import type { UserPreferences } from '../../types';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, readBody } from '../context';
import { toUser, updatePreferences } from '../models/users';

export function usersRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.put('/preferences', async (c) => {
    const body = (await readBody(c)) as UserPreferences;
    const row = updatePreferences(deps.db, c.get('userId'), body);
    return c.json(toUser(row));
  });

  return app;
}
