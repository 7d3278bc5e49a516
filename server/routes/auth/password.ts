import { Hono } from 'hono';
import { z } from 'zod';

import type { SuccessNote } from '../../../types';
import { hashPassword, passwordProblem } from '../../auth/passwords';
import { requireUser } from '../../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { findUserById, setFirstPassword } from '../../models/users';
import { field, jsonBody } from '../../validation';

const setPasswordBody = z.strictObject({ new_password: field.password });

/** A first password for an account made by a sign-in provider. */
export function passwordRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.post('/set-password', requireUser(deps), jsonBody(setPasswordBody), async (c) => {
    const { new_password } = c.req.valid('json');
    const userId = c.get('userId');
    // Replacing a password needs the current one (PUT /users/password); a token alone must not do it.
    if (findUserById(deps.db, userId)?.password_hash) {
      return fail(c, 400, 'This account already has a password. Use Change Password instead.');
    }
    const problem = passwordProblem(new_password);
    if (problem) return fail(c, 400, problem);
    const hash = await hashPassword(new_password);
    if (!setFirstPassword(deps.db, userId, hash)) {
      return fail(c, 400, 'This account already has a password. Use Change Password instead.');
    }
    return c.json({ success: true, message: 'Password set' } satisfies SuccessNote);
  });

  return app;
}
