/*
 * Lets signed-in users change their own account: preferences, push token, picture, name, password
 * and pinned badges, or delete it altogether. requireUser covers the whole router, and the
 * handlers take the user id from the context, so a body cannot name another account. jsonBody
 * checks the shape against a schema first; checks that need the picture's bytes, the stored hash
 * or the earned badges follow in the handler and answer 400 before anything is saved.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { ShowcaseBadgesSaved, SuccessNote, User } from '../../types';
import { hashPassword, passwordProblem, verifyPassword } from '../auth/passwords';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { BADGES, earnedBadgeIds, pinnedBadgeIds, savePinnedBadges } from '../models/badges';
import { savePushToken } from '../models/pushTokens';
import {
  changePasswordHash,
  deleteAccount,
  findUserById,
  saveFullName,
  saveProfilePicture,
  toUser,
  updatePreferences,
} from '../models/users';
import { preferencesSchema } from '../domain/preferences';
import { field, jsonBody } from '../validation';

const MAX_TOKEN_LENGTH = 512;

/**
 * strictObject refuses unknown keys. Trimming comes before the length check, so a token made of
 * spaces counts as empty and is refused.
 */
const pushTokenBody = z.strictObject({
  push_token: z.string().trim().min(1).max(MAX_TOKEN_LENGTH),
  device_platform: z.string().max(20).optional(),
  fcm_token: z.string().max(MAX_TOKEN_LENGTH).optional(),
});

/** A picture of up to 5 MB, as Base64 in a data address. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * Base64 writes every 3 bytes, or a part of 3, as 4 characters. 5,242,880 bytes make 1,747,627
 * groups, or 6,990,508 characters, and the 23-character prefix brings the limit to 6,990,531.
 */
const MAX_PICTURE_CHARS = 'data:image/jpeg;base64,'.length + Math.ceil(MAX_PICTURE_BYTES / 3) * 4;
/**
 * Group 1 is the declared type and group 2 the Base64 text, in which padding may stand only at the
 * end.
 */
const PICTURE_ADDRESS = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;

const pictureBody = z.strictObject({ profile_picture: z.string().max(MAX_PICTURE_CHARS + 16) });
const profileBody = z.strictObject({ full_name: field.name });
const passwordBody = z.strictObject({ current_password: field.password, new_password: field.password });
/**
 * The schema lets through up to 32 ids although only MAX_SHOWCASE may be pinned, so a list of 4
 * reaches the handler and gets its readable message instead of a schema error.
 */
const showcaseBody = z.strictObject({ badge_ids: z.array(z.string().max(64)).max(32) });
const MAX_SHOWCASE = 3;

/** Whether the text is a JPEG or PNG data address whose picture bytes start as the type says. */
function isPictureAddress(text: string): boolean {
  const match = PICTURE_ADDRESS.exec(text);
  if (!match) return false;
  // 16 Base64 characters decode to 12 bytes, which covers both signatures without decoding the
  // whole picture.
  const bytes = Buffer.from(match[2].slice(0, 16), 'base64');
  if (match[2].length > MAX_PICTURE_CHARS) return false;
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // A picture declared as jpeg passes with either signature, while one declared as png must start
  // with the PNG one.
  return match[1] === 'jpeg' ? jpeg || png : png;
}

export function usersRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.put('/preferences', jsonBody(preferencesSchema), (c) => {
    const row = updatePreferences(deps.db, c.get('userId'), c.req.valid('json'));
    return c.json(toUser(row));
  });

  app.post('/push-token', jsonBody(pushTokenBody), (c) => {
    const body = c.req.valid('json');
    // Using || and not ?? means that an empty string also falls back, to 'android' or to null.
    savePushToken(deps.db, c.get('userId'), body.push_token, body.device_platform || 'android', body.fcm_token || null);
    return c.json({ success: true, message: 'Push token saved' } satisfies SuccessNote);
  });

  app.put('/profile-picture', jsonBody(pictureBody), (c) => {
    const { profile_picture } = c.req.valid('json');
    if (!isPictureAddress(profile_picture)) return fail(c, 400, 'Profile picture must be a JPEG or PNG image up to 5 MB');
    saveProfilePicture(deps.db, c.get('userId'), profile_picture);
    // Reads the row again after saving, so the answer carries the new picture.
    return c.json(toUser(findUserById(deps.db, c.get('userId'))!) satisfies User);
  });

  app.put('/profile', jsonBody(profileBody), (c) => {
    saveFullName(deps.db, c.get('userId'), c.req.valid('json').full_name);
    return c.json(toUser(findUserById(deps.db, c.get('userId'))!) satisfies User);
  });

  app.put('/password', jsonBody(passwordBody), async (c) => {
    const body = c.req.valid('json');
    const row = findUserById(deps.db, c.get('userId'))!;
    // Without a stored hash there is nothing to check the current password against, so the request
    // stops before verifyPassword.
    if (!row.password_hash) return fail(c, 400, 'This account has no password yet. Set one first.');
    if (!(await verifyPassword(body.current_password, row.password_hash))) {
      return fail(c, 400, 'Current password is incorrect');
    }
    // The new password is judged only after the current one has been confirmed, and it is hashed
    // only once it passes.
    const problem = passwordProblem(body.new_password);
    if (problem) return fail(c, 400, problem);
    changePasswordHash(deps.db, row.id, await hashPassword(body.new_password));
    return c.json({ success: true, message: 'Password changed' } satisfies SuccessNote);
  });

  app.delete('/account', (c) => {
    deleteAccount(deps.db, c.get('userId'));
    return c.json({ success: true, message: 'Account deleted' } satisfies SuccessNote);
  });

  app.get('/badges/available', (c) => {
    const earned = new Set(earnedBadgeIds(deps.db, c.get('userId')));
    return c.json({
      badges: BADGES.map(({ id, name, emoji, description }) => ({ id, name, emoji, description, earned: earned.has(id) })),
      showcase_badges: pinnedBadgeIds(deps.db, c.get('userId')),
    });
  });

  app.post('/showcase-badges', jsonBody(showcaseBody), (c) => {
    const ids = c.req.valid('json').badge_ids;
    if (ids.length > MAX_SHOWCASE) return fail(c, 400, 'You can showcase up to 3 badges');
    // A Set drops repeats: two equal ids give size 1 against length 2. The earned check below
    // would not notice, since each copy passes it.
    if (new Set(ids).size !== ids.length) return fail(c, 400, 'Each badge can be pinned once');
    const earned = new Set(earnedBadgeIds(deps.db, c.get('userId')));
    // An empty list passes all three checks, so it is saved as a selection with no badges.
    if (!ids.every((id) => earned.has(id))) return fail(c, 400, 'Only earned badges can be showcased');
    savePinnedBadges(deps.db, c.get('userId'), ids);
    return c.json({ success: true, showcase_badges: ids } satisfies ShowcaseBadgesSaved);
  });

  return app;
}
