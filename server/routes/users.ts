import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv } from '../context';
import { savePushToken } from '../models/pushTokens';
import { toUser, updatePreferences } from '../models/users';
import { preferencesSchema } from '../preferences';
import { jsonBody } from '../validation';

const MAX_TOKEN_LENGTH = 512;

const pushTokenBody = z.strictObject({
  push_token: z.string().trim().min(1).max(MAX_TOKEN_LENGTH),
  device_platform: z.string().max(20).optional(),
  fcm_token: z.string().max(MAX_TOKEN_LENGTH).optional(),
});

export function usersRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.put('/preferences', jsonBody(preferencesSchema), (c) => {
    const row = updatePreferences(deps.db, c.get('userId'), c.req.valid('json'));
    return c.json(toUser(row));
  });

  app.post('/push-token', jsonBody(pushTokenBody), (c) => {
    const body = c.req.valid('json');
    savePushToken(deps.db, c.get('userId'), body.push_token, body.device_platform || 'android', body.fcm_token || null);
    return c.json({ success: true, message: 'Push token saved' });
  });

  return app;
}
