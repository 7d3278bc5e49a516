/*
 * Carries out staff work on accounts through the models, all on one shared database handle. Bodies
 * first pass a strict zod schema; the handler then looks the account up and answers 404 before it
 * judges the request itself. Amounts, password lengths and blank texts are checked by hand, so
 * those mistakes come back as a 400 with a readable message.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Acknowledgement, AdminUserUpdated } from '../../../types';
import { hashPassword } from '../../auth/passwords';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { deleteUserByAdmin, listUsersForAdmin, toAdminUser } from '../../models/adminUsers';
import { queuePushes } from '../../models/broadcasts';
import { addNotification } from '../../models/notifications';
import { pushTokensOf } from '../../models/pushTokens';
import { findUserById, replacePassword, setUserAdmin } from '../../models/users';
import { addCoins } from '../../models/wallet';
import { readQuery } from '../../queryParams';
import { jsonBody } from '../../validation';

/**
 * The error messages below spell out these three limits as text, so changing a number means
 * changing its message too.
 */
export const MAX_GRANT = 1_000_000;
export const MIN_ADMIN_PASSWORD = 6;
const MAX_PASSWORD = 128;

export const userUpdateSchema = z.strictObject({ is_admin: z.boolean() });
// The amount is checked by hand: the panel sends null for a text without a number, which is a 400 like any bad amount.
export const grantSchema = z.strictObject({ amount: z.unknown(), reason: z.string().max(200).optional() });
/**
 * The limits count the text as sent, spaces included. A blank title passes here and is refused by
 * the handler after trimming.
 */
export const userNoticeSchema = z.strictObject({
  target_user_id: z.string().min(1).max(64),
  title: z.string().max(200),
  message: z.string().max(2000),
  type: z.literal('admin_message').default('admin_message'),
  send_push: z.boolean().default(false),
});
export const resetPasswordSchema = z.strictObject({ new_password: z.string() });

/** Staff work on accounts: the list, the admin right, coins, a notice, a new password, deletion. */
export function userAdminRoutes(deps: AppDeps) {
  const { db } = deps;
  const app = new Hono<AppEnv>();

  app.get('/users', (c) => {
    const q = readQuery(c, { skip: { fallback: 0, min: 0, max: 1_000_000 }, limit: { fallback: 20, min: 1, max: 100 } });
    if (!q.ok) return q.response;
    // A longer search text is cut to 200 characters, not refused.
    const search = (c.req.query('search') ?? '').slice(0, 200);
    return c.json(listUsersForAdmin(db, q.values.skip, q.values.limit, search).map(toAdminUser));
  });

  app.put('/users/:id', jsonBody(userUpdateSchema), (c) => {
    const user = findUserById(db, c.req.param('id'));
    if (!user) return fail(c, 404, 'User not found');
    const { is_admin } = c.req.valid('json');
    // Someone must stay able to run the panel: nobody takes the right from themselves.
    if (user.id === c.get('userId') && !is_admin) return fail(c, 400, 'You cannot remove your own admin rights');
    setUserAdmin(db, user.id, is_admin);
    console.log(`[admin] Admin right ${is_admin ? 'granted to' : 'removed from'} ${user.id}`);
    // Built from the row read before the update with the new flag laid over it as 1 or 0, which
    // avoids a second read.
    return c.json({ message: 'User updated', ...toAdminUser({ ...user, is_admin: is_admin ? 1 : 0 }) } satisfies AdminUserUpdated);
  });

  app.delete('/users/:id', (c) => {
    const user = findUserById(db, c.req.param('id'));
    if (!user) return fail(c, 404, 'User not found');
    if (user.id === c.get('userId')) return fail(c, 400, 'You cannot delete your own account here');
    deleteUserByAdmin(db, user.id);
    console.log(`[admin] Account ${user.id} deleted`);
    return c.json({ message: 'User and all their data deleted' } satisfies Acknowledgement);
  });

  app.post('/users/:id/grant-coins', jsonBody(grantSchema), (c) => {
    const user = findUserById(db, c.req.param('id'));
    if (!user) return fail(c, 404, 'User not found');
    const { amount, reason } = c.req.valid('json');
    // The typeof test has to come first, as amount is unknown until then. 12.7 fails as a
    // fraction, '100' as a text and 1,000,001 on the upper bound.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > MAX_GRANT) {
      return fail(c, 400, 'Amount must be a whole number from 1 to 1,000,000');
    }
    const named = reason?.trim() || 'Admin grant';
    // db.transaction only wraps the function; the trailing call runs it. Without that pair of
    // brackets no coins would be added.
    const wallet = db.transaction(() => addCoins(db, user.id, amount, named))();
    return c.json({ message: 'Coins granted', amount, new_balance: wallet.coins });
  });

  app.post('/notifications/send-to-user', jsonBody(userNoticeSchema), (c) => {
    const body = c.req.valid('json');
    const user = findUserById(db, body.target_user_id);
    if (!user) return fail(c, 404, 'User not found');
    const title = body.title.trim();
    const message = body.message.trim();
    if (!title || !message) return fail(c, 400, 'Title and message are required');
    // Without a push request the list stays empty, so nothing is queued and push_sent comes out
    // false.
    const devices = body.send_push ? pushTokensOf(db, user.id) : [];
    // The notice and its pushes are saved together: if queueing throws, the notice is rolled back
    // as well.
    db.transaction(() => {
      addNotification(db, user.id, { title, body: message });
      queuePushes(db, devices, title, message, null);
    })();
    // True means that pushes were queued for at least one device, not that one has arrived.
    return c.json({ message: 'Notification sent', push_sent: devices.length > 0 });
  });

  app.post('/users/:id/reset-password', jsonBody(resetPasswordSchema), async (c) => {
    const user = findUserById(db, c.req.param('id'));
    if (!user) return fail(c, 404, 'User not found');
    const { new_password } = c.req.valid('json');
    if (new_password.length < MIN_ADMIN_PASSWORD) return fail(c, 400, 'Password must be at least 6 characters');
    if (new_password.length > MAX_PASSWORD) return fail(c, 400, 'Password must be at most 128 characters');
    // The hash is awaited before replacePassword is called, so if hashing fails the old password
    // stays in place.
    replacePassword(db, user.id, await hashPassword(new_password));
    console.log(`[admin] Password reset for ${user.id}`);
    return c.json({ message: 'Password has been reset successfully' } satisfies Acknowledgement);
  });

  return app;
}
