import { Hono } from 'hono';

import { sendPasswordResetCode, sendVerificationCode } from '../../auth/codeMail';
import { consumeCode } from '../../auth/codes';
import { hashPassword, passwordProblem, verifyPassword } from '../../auth/passwords';
import { requireUser } from '../../auth/requireUser';
import { authAnswer } from '../../auth/session';
import { consumeRefreshToken } from '../../auth/tokens';
import { type AppDeps, type AppEnv, fail, invalidFields, readBody } from '../../context';
import { createUser, findUserByEmail, findUserById, replacePassword, toUser } from '../../models/users';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DEV_GOOGLE_PREFIX = 'dev-google.';

/** The development sign-in token: "dev-google." + base64url JSON of { email, name }. */
function readDevGoogleToken(idToken: string): { email: string; name: string } | null {
  if (!idToken.startsWith(DEV_GOOGLE_PREFIX)) return null;
  try {
    const claims = JSON.parse(Buffer.from(idToken.slice(DEV_GOOGLE_PREFIX.length), 'base64url').toString('utf8'));
    if (typeof claims.email !== 'string' || !EMAIL_PATTERN.test(claims.email)) return null;
    return { email: claims.email, name: typeof claims.name === 'string' ? claims.name : '' };
  } catch {
    return null;
  }
}

/** Registration, the sign-in roads, token refresh and password reset. */
export function signInRoutes(deps: AppDeps) {
  const { db, settings } = deps;
  const app = new Hono<AppEnv>();

  app.post('/register', async (c) => {
    const body = await readBody(c);
    const missing = ['email', 'password', 'full_name'].filter((f) => typeof body[f] !== 'string');
    if (missing.length) return invalidFields(c, missing);
    const email = String(body.email).trim();
    if (!EMAIL_PATTERN.test(email)) return fail(c, 400, 'Please enter a valid email address');
    const problem = passwordProblem(body.password);
    if (problem) return fail(c, 400, problem);
    if (findUserByEmail(db, email)) return fail(c, 400, 'Email already registered');
    const prefs = body.preferences && typeof body.preferences === 'object' ? (body.preferences as Record<string, unknown>) : {};
    const row = createUser(db, {
      email,
      password_hash: hashPassword(String(body.password)),
      full_name: String(body.full_name).trim(),
      preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false, ...prefs },
      age: typeof body.age === 'number' ? body.age : null,
    });
    sendVerificationCode(deps, row);
    return c.json(authAnswer(deps, row));
  });

  app.post('/login', async (c) => {
    const body = await readBody(c);
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      return invalidFields(c, ['email', 'password'].filter((f) => typeof body[f] !== 'string'));
    }
    const row = findUserByEmail(db, body.email);
    if (!row || !verifyPassword(body.password, row.password_hash)) {
      return fail(c, 401, 'Incorrect email or password');
    }
    return c.json(authAnswer(deps, row));
  });

  app.post('/social', async (c) => {
    const body = await readBody(c);
    if (typeof body.id_token !== 'string' || typeof body.provider !== 'string') {
      return invalidFields(c, ['id_token', 'provider'].filter((f) => typeof body[f] !== 'string'));
    }
    if (body.provider !== 'google') return fail(c, 400, 'Unsupported provider');
    // Real provider tokens need the provider's keys, which this machine cannot fetch.
    const claims = settings.devMode ? readDevGoogleToken(body.id_token) : null;
    if (!claims) return fail(c, 401, 'Invalid Google token');
    const existing = findUserByEmail(db, claims.email);
    if (existing) return c.json(authAnswer(deps, existing, { isNewUser: false }));
    const fullName = typeof body.full_name === 'string' && body.full_name ? body.full_name : claims.name;
    const row = createUser(db, {
      email: claims.email,
      password_hash: null,
      full_name: fullName || claims.email.split('@')[0],
      preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
      auth_provider: 'google',
      email_verified: true,
    });
    return c.json(authAnswer(deps, row, { isNewUser: true }));
  });

  app.post('/refresh', async (c) => {
    const body = await readBody(c);
    if (typeof body.refresh_token !== 'string') return invalidFields(c, ['refresh_token']);
    const userId = consumeRefreshToken(db, body.refresh_token);
    const row = userId ? findUserById(db, userId) : undefined;
    if (!row) return fail(c, 401, 'Invalid refresh token');
    return c.json(authAnswer(deps, row));
  });

  app.post('/forgot-password', async (c) => {
    const body = await readBody(c);
    if (typeof body.email !== 'string') return invalidFields(c, ['email']);
    const row = findUserByEmail(db, body.email);
    if (row) sendPasswordResetCode(deps, row);
    // The same answer either way, so the endpoint does not tell which addresses have accounts.
    return c.json({ message: 'If an account exists for this email, a reset code has been sent.' });
  });

  app.post('/reset-password', async (c) => {
    const body = await readBody(c);
    const missing = ['token', 'new_password'].filter((f) => typeof body[f] !== 'string');
    if (missing.length) return invalidFields(c, missing);
    const code = String(body.token).trim();
    const password = String(body.new_password);
    if (password.length < 8) return fail(c, 400, 'Password must be at least 8 characters');
    // Without an address the code is checked against every live code (older clients send none).
    const named = typeof body.email === 'string' ? findUserByEmail(db, body.email) : undefined;
    if (typeof body.email === 'string' && !named) return fail(c, 400, 'Invalid or expired code');
    const result = consumeCode(db, settings.tokenSecret, 'password_resets', named?.id ?? null, code);
    if ('detail' in result) return fail(c, 400, result.detail);
    // A new password ends every other session.
    replacePassword(db, result.userId, hashPassword(password));
    return c.json({ message: 'Password has been reset successfully' });
  });

  app.get('/me', requireUser(deps), (c) => c.json(toUser(findUserById(db, c.get('userId'))!)));

  return app;
}
