/*
 * Gives a signed-in user their notification inbox: the list, the unread count, marking as read and
 * deleting. The handlers keep no state; each passes the caller's id to a model function and shapes
 * the result. For a single notification, a falsy result from the model becomes a 404.
 */
import { Hono } from 'hono';

import type { Acknowledgement, NotificationsRead } from '../../types';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import {
  countUnread,
  deleteNotification,
  listNotifications,
  markAllRead,
  markRead,
  toNotification,
} from '../models/notifications';
import { readQuery } from '../queryParams';

const NOT_FOUND = 'Notification not found';

// Every route reads and changes the caller's own rows only: another user's id answers 404.
export function notificationsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/', (c) => {
    const query = readQuery(c, { limit: { fallback: 20, min: 1, max: 100 }, unread_only: { fallback: false } });
    if (!query.ok) return query.response;
    const rows = listNotifications(deps.db, c.get('userId'), query.values.limit, query.values.unread_only);
    // Rows go through toNotification before they are sent, so the stored form is not exposed
    // directly.
    return c.json(rows.map(toNotification));
  });

  app.get('/unread-count', (c) => c.json({ count: countUnread(deps.db, c.get('userId')) }));

  // Unlike the single-notification routes, this does not treat an empty result as an error: with
  // nothing unread it still answers success.
  app.put('/read-all', (c) => {
    const updated = markAllRead(deps.db, c.get('userId'));
    return c.json({ message: 'All notifications marked as read', updated } satisfies NotificationsRead);
  });

  app.put('/:id/read', (c) => {
    if (!markRead(deps.db, c.get('userId'), c.req.param('id'))) return fail(c, 404, NOT_FOUND);
    return c.json({ message: 'Notification marked as read' } satisfies Acknowledgement);
  });

  app.delete('/:id', (c) => {
    if (!deleteNotification(deps.db, c.get('userId'), c.req.param('id'))) return fail(c, 404, NOT_FOUND);
    return c.json({ message: 'Notification deleted' } satisfies Acknowledgement);
  });

  return app;
}
