/*
 * Sends staff messages to users in three ways: pushes to devices, inbox notices to everyone, and
 * personal notices to users who have gone quiet. Each route gathers its recipients first, then
 * records the broadcast and files its messages in one transaction, so neither is kept without the
 * other. The answer reports how many users were addressed.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppDeps, AppEnv } from '../../context';
import {
  allDeviceTokens,
  fileInboxNotices,
  inactiveUsersWithTopCharacter,
  queuePushes,
  recordBroadcast,
} from '../../models/broadcasts';
import { listUserIds } from '../../models/users';
import { jsonBody } from '../../validation';

// Texts are kept as typed: a title of spaces is the staff member's choice, only an empty one is refused.
const title = z.string().min(1).max(200);
const text = z.string().min(1).max(2000);
/**
 * May be left out, as all is the default; another value is refused.
 */
const target = z.literal('all').default('all');

/**
 * The two schemas name their text differently, body here and message below, and being strict each
 * refuses the other's name.
 */
export const pushBroadcastSchema = z.strictObject({ title, body: text, target });
export const inAppBroadcastSchema = z.strictObject({ title, message: text, target });

/** A user counts as inactive once their last chat has been quiet this long. */
export const INACTIVE_AFTER_MS = 3 * 24 * 3600 * 1000;

export function broadcastRoutes(deps: AppDeps) {
  const { db } = deps;
  const app = new Hono<AppEnv>();

  app.post('/send-push', jsonBody(pushBroadcastSchema), (c) => {
    const { title, body } = c.req.valid('json');
    const devices = allDeviceTokens(db);
    // A user may own several devices: five tokens held by three users count as 3.
    const users = new Set(devices.map((d) => d.user_id)).size;
    // transaction returns a function, and the call at the end runs it. The broadcast comes first
    // because the queued pushes carry its id.
    db.transaction(() => {
      const id = recordBroadcast(db, 'push', title, body, c.get('userId'), users);
      queuePushes(db, devices, title, body, id);
    })();
    console.log(`[admin] Push broadcast queued for ${devices.length} devices of ${users} users`);
    return c.json({ message: 'Push notification sent', total_users: users, devices: devices.length });
  });

  app.post('/send-inapp-notification', jsonBody(inAppBroadcastSchema), (c) => {
    const { title, message } = c.req.valid('json');
    const userIds = listUserIds(db);
    db.transaction(() => {
      recordBroadcast(db, 'inapp', title, message, c.get('userId'), userIds.length);
      fileInboxNotices(db, userIds.map((user_id) => ({ user_id, title, body: message })));
    })();
    console.log(`[admin] In-app notice filed for ${userIds.length} users`);
    return c.json({ message: 'In-app notification sent', total_users: userIds.length });
  });

  app.post('/send-engagement-notifications', (c) => {
    // Three days before now, as an ISO string in UTC.
    const before = new Date(Date.now() - INACTIVE_AFTER_MS).toISOString();
    const quiet = inactiveUsersWithTopCharacter(db, before);
    db.transaction(() => {
      // The recorded title is general, since each user's notice is titled with a character's name.
      // With nobody quiet, a broadcast to 0 users is still recorded.
      recordBroadcast(db, 'engagement', 'Re-engagement', '', c.get('userId'), quiet.length);
      fileInboxNotices(
        db,
        quiet.map((u) => ({
          user_id: u.user_id,
          title: u.bot_name,
          body: `${u.bot_name} misses you! Come back and continue your conversation.`,
          bot_id: u.bot_id,
          bot_avatar: u.bot_avatar,
        })),
      );
    })();
    return c.json({ notifications_sent: quiet.length });
  });

  return app;
}
