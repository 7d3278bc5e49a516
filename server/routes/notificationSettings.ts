/*
 * Lets a signed-in user read and partly update their notification switches. The accepted fields
 * come from NOTIFICATION_FIELDS, so a field added there is accepted here as well.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { NOTIFICATION_FIELDS, type NotificationField } from '../../types/app';
import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { readNotificationSettings, updateNotificationSettings } from '../models/notificationSettings';
import { jsonBody } from '../validation';

const flag = z.boolean().optional();
/**
 * Every field is optional and unknown keys are refused. The cast restores the field names, which
 * Object.fromEntries loses in its type.
 */
const updateBody = z.strictObject(Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, flag])) as Record<NotificationField, typeof flag>);

export function notificationSettingsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/', (c) => c.json(readNotificationSettings(deps.db, c.get('userId'))));

  app.put('/', jsonBody(updateBody), (c) => {
    // Drops only undefined values; false must stay, since it switches a notification off.
    const changes = Object.fromEntries(Object.entries(c.req.valid('json')).filter(([, v]) => v !== undefined));
    const notifications = updateNotificationSettings(deps.db, c.get('userId'), changes);
    return c.json({ message: 'Notification settings updated', notifications });
  });

  return app;
}
