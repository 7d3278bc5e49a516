import { Hono } from 'hono';

import type { UserPreferences } from '../../types';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, invalidFields, readBody } from '../context';
import { savePushToken } from '../models/pushTokens';
import { toUser, updatePreferences } from '../models/users';

const MAX_TOKEN_LENGTH = 512;

export function usersRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.put('/preferences', async (c) => {
    const body = (await readBody(c)) as UserPreferences;
    const row = updatePreferences(deps.db, c.get('userId'), body);
    return c.json(toUser(row));
  });

  app.post('/push-token', async (c) => {
    const body = await readBody(c);
    const token = typeof body.push_token === 'string' ? body.push_token.trim() : '';
    if (!token || token.length > MAX_TOKEN_LENGTH) return invalidFields(c, ['push_token']);
    const platform = typeof body.device_platform === 'string' && body.device_platform ? body.device_platform : 'android';
    const fcm = typeof body.fcm_token === 'string' && body.fcm_token ? body.fcm_token.slice(0, MAX_TOKEN_LENGTH) : null;
    savePushToken(deps.db, c.get('userId'), token, platform.slice(0, 20), fcm);
    return c.json({ success: true, message: 'Push token saved' });
  });

  return app;
}
