import { Hono } from 'hono';
import { z } from 'zod';

import { isFromThisMachine } from '../../auth/clientAddress';
import { sendPasswordResetCode, sendVerificationCode } from '../../auth/codeMail';
import { consumeCode, INVALID_CODE } from '../../auth/codes';
import { hashPassword, passwordProblem, verifyPassword } from '../../auth/passwords';
import { requireUser } from '../../auth/requireUser';
import { authAnswer } from '../../auth/session';
import { accountSubject, hasTried, signInTries, takeTries, throttleAddress, tooManyTries } from '../../auth/throttle';
import { consumeRefreshToken } from '../../auth/tokens';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { createUser, findUserByEmail, findUserById, replacePassword, toUser, withAdminRight } from '../../models/users';
import { preferencesSchema } from '../../domain/preferences';
import { field, isEmailAddress, jsonBody } from '../../validation';

const DEV_GOOGLE_PREFIX = 'dev-google.';

const registerBody = z.strictObject({
  email: field.email,
  password: field.password,
  full_name: field.name,
  age: z.int().min(18).max(120).optional(),
  preferences: preferencesSchema.optional(),
});
const loginBody = z.strictObject({ email: field.email, password: field.password });
const socialBody = z.strictObject({
  id_token: z.string().max(8192),
  provider: z.string().max(32),
  full_name: z.string().trim().max(100).optional(),
});
const refreshBody = z.strictObject({ refresh_token: z.string().max(512) });
const forgotBody = z.strictObject({ email: field.email });
// `email` is checked by the handler, so that its absence answers 400 as the other refusals of the form do.
const resetBody = z.strictObject({ token: z.string().max(32), new_password: field.password, email: field.email.optional() });

/** The development sign-in token: "dev-google." + base64url JSON of { email, name }. */
function readDevGoogleToken(idToken: string): { email: string; name: string } | null {
  if (!idToken.startsWith(DEV_GOOGLE_PREFIX)) return null;
  try {
    const claims = JSON.parse(Buffer.from(idToken.slice(DEV_GOOGLE_PREFIX.length), 'base64url').toString('utf8'));
    if (typeof claims.email !== 'string' || !isEmailAddress(claims.email)) return null;
    return { email: claims.email, name: typeof claims.name === 'string' ? claims.name.trim().slice(0, 100) : '' };
  } catch {
    return null;
  }
}

/** Registration, the sign-in roads, token refresh and password reset. */
export function signInRoutes(deps: AppDeps) {
  const { db, settings } = deps;
  const app = new Hono<AppEnv>();

  app.post('/register', jsonBody(registerBody), async (c) => {
    const body = c.req.valid('json');
    const email = body.email.trim();
    if (!isEmailAddress(email)) return fail(c, 400, 'Please enter a valid email address');
    const problem = passwordProblem(body.password);
    if (problem) return fail(c, 400, problem);
    if (findUserByEmail(db, email)) return fail(c, 400, 'Email already registered');
    const passwordHash = await hashPassword(body.password);
    // Asked again: another registration of the address may have finished while the hash was made.
    if (findUserByEmail(db, email)) return fail(c, 400, 'Email already registered');
    const created = createUser(db, {
      email,
      password_hash: passwordHash,
      full_name: body.full_name,
      preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false, ...body.preferences },
      age: body.age ?? null,
    });
    const row = withAdminRight(db, settings.adminEmails, created);
    sendVerificationCode(deps, row);
    return c.json(authAnswer(deps, row));
  });

  app.post('/login', jsonBody(loginBody), async (c) => {
    const { email, password } = c.req.valid('json');
    const taken = takeTries(db, signInTries(c, deps, email));
    if ('retryAfter' in taken) return tooManyTries(c, taken.retryAfter);
    // An unknown address is checked against a stand-in hash: the same work, the same time, the same text.
    const row = findUserByEmail(db, email);
    if (!(await verifyPassword(password, row?.password_hash)) || !row) return fail(c, 401, 'Incorrect email or password');
    taken.refund();
    return c.json(authAnswer(deps, row));
  });

  app.post('/social', jsonBody(socialBody), async (c) => {
    const body = c.req.valid('json');
    if (body.provider !== 'google') return fail(c, 400, 'Unsupported provider');
    // Real provider tokens need the provider's keys, which this machine cannot fetch. The development token is
    // taken only from this machine, and only for accounts it made itself: it proves nothing about who sent it.
    const claims = settings.devMode && isFromThisMachine(c) ? readDevGoogleToken(body.id_token) : null;
    if (!claims) return fail(c, 401, 'Invalid Google token');
    const existing = findUserByEmail(db, claims.email);
    if (existing?.password_hash) return fail(c, 401, 'Please sign in to this account with your email and password');
    if (existing) return c.json(authAnswer(deps, withAdminRight(db, settings.adminEmails, existing), { isNewUser: false }));
    const created = createUser(db, {
      email: claims.email,
      password_hash: null,
      full_name: body.full_name || claims.name || claims.email.split('@')[0],
      preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
      auth_provider: 'google',
      email_verified: true,
    });
    return c.json(authAnswer(deps, withAdminRight(db, settings.adminEmails, created), { isNewUser: true }));
  });

  app.post('/refresh', jsonBody(refreshBody), (c) => {
    const exchanged = consumeRefreshToken(db, c.req.valid('json').refresh_token);
    const row = exchanged ? findUserById(db, exchanged.userId) : undefined;
    if (!exchanged || !row) return fail(c, 401, 'Invalid refresh token');
    return c.json(authAnswer(deps, row, {}, exchanged.familyId));
  });

  app.post('/forgot-password', throttleAddress(deps, 'forgot:address'), jsonBody(forgotBody), (c) => {
    const { email } = c.req.valid('json');
    const subject = accountSubject(email);
    // A code and its first resend go at once: the screen's "Resend code" has the user ask again straight away.
    const resent = hasTried(db, 'forgot:account', subject);
    const taken = takeTries(db, resent ? [['forgot:cooldown', subject], ['forgot:account', subject]] : [['forgot:account', subject]]);
    if ('retryAfter' in taken) return tooManyTries(c, taken.retryAfter);
    const row = findUserByEmail(db, email);
    if (row) sendPasswordResetCode(deps, row);
    // The same answer either way, so the endpoint does not tell which addresses have accounts.
    return c.json({ message: 'If an account exists for this email, a reset code has been sent.' });
  });

  app.post('/reset-password', throttleAddress(deps, 'reset:address'), jsonBody(resetBody), async (c) => {
    const body = c.req.valid('json');
    // A code is only ever tried against the named account's own code.
    if (body.email === undefined) return fail(c, 400, 'Email is required');
    if (body.new_password.length < 8) return fail(c, 400, 'Password must be at least 8 characters');
    const taken = takeTries(db, [['reset:account', accountSubject(body.email)]]);
    if ('retryAfter' in taken) return tooManyTries(c, taken.retryAfter);
    const named = findUserByEmail(db, body.email);
    if (!named || !consumeCode(db, settings.tokenSecret, 'password_resets', named.id, body.token.trim())) {
      return fail(c, 400, INVALID_CODE);
    }
    taken.refund();
    // A new password ends every other session.
    replacePassword(db, named.id, await hashPassword(body.new_password));
    return c.json({ message: 'Password has been reset successfully' });
  });

  app.get('/me', requireUser(deps), (c) => c.json(toUser(findUserById(db, c.get('userId'))!)));

  return app;
}
