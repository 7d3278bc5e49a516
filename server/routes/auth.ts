/*
 * Handles registration, sign-in, token refresh and password reset. Each route that signs a user in
 * ends in authAnswer, which issues both tokens and adds the user as clients see it. A reset takes
 * two calls: the first stores a hashed code and mails the plain one, and the second checks the
 * code and replaces the password. Handlers check field types themselves before using a body,
 * because readBody is not given a schema.
 */
import crypto from 'node:crypto';
import { Hono } from 'hono';

import { hashPassword, passwordProblem, verifyPassword } from '../auth/passwords';
import { requireUser } from '../auth/requireUser';
import { consumeRefreshToken, issueAccessToken, issueRefreshToken } from '../auth/tokens';
import { type AppDeps, type AppEnv, fail, invalidFields, readBody } from '../context';
import { type DB } from '../db';
import { createUser, findUserByEmail, findUserById, toUser, type UserRow } from '../models/users';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Equals 900,000 ms. The mail text states 15 minutes in words, so the two must change together.
 */
const RESET_CODE_TTL_MS = 15 * 60 * 1000;
const MAX_CODE_TRIES = 5;
const DEV_GOOGLE_PREFIX = 'dev-google.';

/**
 * Every call issues a new pair of tokens. The extra fields are spread last, so a key there would
 * replace one of the same name above.
 */
export function authAnswer(deps: AppDeps, row: UserRow, extra: Record<string, unknown> = {}) {
  const { settings, db } = deps;
  return {
    access_token: issueAccessToken(settings.tokenSecret, row.id, settings.accessTokenTtlSeconds),
    refresh_token: issueRefreshToken(db, row.id, settings.refreshTokenTtlSeconds),
    token_type: 'bearer',
    user: toUser(row),
    ...extra,
  };
}

/** A six-digit code, kept only as a keyed hash. */
export function newCode(): string {
  // The upper bound is exclusive, so the range is 0 to 999999. Padding keeps leading zeros: 42
  // becomes "000042", and the reset route accepts nothing but six digits.
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/**
 * The user id is part of the hashed text, so the same code gives different hashes for two users.
 * Changing the secret makes every stored code useless.
 */
export function hashCode(secret: string, userId: string, code: string): string {
  return crypto.createHmac('sha256', secret).update(`${userId}:${code}`).digest('hex');
}

/**
 * A user has at most one such row, since a new request overwrites the old one.
 */
interface ResetRow {
  user_id: string;
  code_hash: string;
  expires_at: string;
  failed_tries: number;
}

/** The development sign-in token: "dev-google." + base64url JSON of { email, name }. */
function readDevGoogleToken(idToken: string): { email: string; name: string } | null {
  // Whatever cannot be used gives null: another prefix, broken JSON, or an email that is missing
  // or malformed.
  if (!idToken.startsWith(DEV_GOOGLE_PREFIX)) return null;
  try {
    // Buffer skips characters that are not base64url, so bad input usually surfaces as an error
    // from JSON.parse. Claims that are null throw on the property read below and are caught too.
    const claims = JSON.parse(Buffer.from(idToken.slice(DEV_GOOGLE_PREFIX.length), 'base64url').toString('utf8'));
    if (typeof claims.email !== 'string' || !EMAIL_PATTERN.test(claims.email)) return null;
    return { email: claims.email, name: typeof claims.name === 'string' ? claims.name : '' };
  } catch {
    return null;
  }
}

/**
 * Returns null on success and otherwise the message for the user.
 */
function resetPassword(deps: AppDeps, db: DB, code: string, newPassword: string, email?: string) {
  const now = Date.now();
  const rows: ResetRow[] = email
    ? ((): ResetRow[] => {
        const user = findUserByEmail(db, email);
        if (!user) return [];
        const row = db.prepare('SELECT * FROM password_resets WHERE user_id = ?').get(user.id) as ResetRow | undefined;
        return row ? [row] : [];
      })()
    : (db.prepare('SELECT * FROM password_resets').all() as ResetRow[]);
  // Expired codes and those with five failed tries drop out here, so even the right code no longer
  // matches them.
  const live = rows.filter((r) => Date.parse(r.expires_at) > now && r.failed_tries < MAX_CODE_TRIES);
  // The hash must be computed again for each row because it depends on that row's user id.
  const match = live.find((r) => r.code_hash === hashCode(deps.settings.tokenSecret, r.user_id, code));
  if (!match) {
    // A wrong guess uses up a try of every code it could have been aimed at.
    const bump = db.prepare('UPDATE password_resets SET failed_tries = failed_tries + 1 WHERE user_id = ?');
    live.forEach((r) => bump.run(r.user_id));
    // The rows were read before the update, so 1 is added to see the new count. A row read with 4
    // failed tries now has 5, and the user is told to request a new code.
    const exhausted = live.length > 0 && live.every((r) => r.failed_tries + 1 >= MAX_CODE_TRIES);
    return exhausted ? 'Too many attempts. Please request a new code.' : 'Invalid or expired reset code';
  }
  // The three writes succeed or fail together. Deleting the reset row makes the code usable once,
  // and deleting the refresh tokens means sessions begun with the old password cannot be renewed.
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(newPassword), match.user_id);
    db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(match.user_id);
    db.prepare('DELETE FROM refresh_tokens WHERE user_id = ?').run(match.user_id);
  })();
  return null;
}

export function authRoutes(deps: AppDeps) {
  const { db, mail, settings } = deps;
  const app = new Hono<AppEnv>();

  app.post('/register', async (c) => {
    const body = await readBody(c);
    // Collects every missing field, so that one answer can name them all.
    const missing = ['email', 'password', 'full_name'].filter((f) => typeof body[f] !== 'string');
    if (missing.length) return invalidFields(c, missing);
    const email = String(body.email).trim();
    if (!EMAIL_PATTERN.test(email)) return fail(c, 400, 'Please enter a valid email address');
    const problem = passwordProblem(body.password);
    if (problem) return fail(c, 400, problem);
    if (findUserByEmail(db, email)) return fail(c, 400, 'Email already registered');
    // typeof null is 'object', so the first check is what keeps null out. The caller's keys are
    // spread over the defaults below: sending only seasonal_themes keeps the other three as they
    // are.
    const prefs = body.preferences && typeof body.preferences === 'object' ? (body.preferences as Record<string, unknown>) : {};
    const row = createUser(db, {
      email,
      password_hash: hashPassword(String(body.password)),
      full_name: String(body.full_name).trim(),
      preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false, ...prefs },
      age: typeof body.age === 'number' ? body.age : null,
    });
    return c.json(authAnswer(deps, row));
  });

  app.post('/login', async (c) => {
    const body = await readBody(c);
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      return invalidFields(c, ['email', 'password'].filter((f) => typeof body[f] !== 'string'));
    }
    const row = findUserByEmail(db, body.email);
    // An unknown email and a wrong password share one message, so the text does not tell which was
    // wrong.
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
    // Outside development mode claims is null, so every Google sign-in ends here.
    if (!claims) return fail(c, 401, 'Invalid Google token');
    const existing = findUserByEmail(db, claims.email);
    if (existing) return c.json(authAnswer(deps, existing, { isNewUser: false }));
    // The name comes from the request if given, then from the token. If both are empty, the part
    // of the email before the @ is used.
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
    // A token that yields no user id and an id without a user both end in the same 401.
    const row = userId ? findUserById(db, userId) : undefined;
    if (!row) return fail(c, 401, 'Invalid refresh token');
    // The answer includes a new refresh token, which the client should keep in place of the one it
    // sent.
    return c.json(authAnswer(deps, row));
  });

  app.post('/forgot-password', async (c) => {
    const body = await readBody(c);
    if (typeof body.email !== 'string') return invalidFields(c, ['email']);
    const row = findUserByEmail(db, body.email);
    if (row) {
      const code = newCode();
      // Asking again replaces the code, restarts the 15 minutes and sets the failed tries back to
      // 0, so only the latest mail works.
      db.prepare(
        `INSERT INTO password_resets (user_id, code_hash, expires_at, failed_tries) VALUES (?, ?, ?, 0)
         ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, failed_tries = 0`,
      ).run(row.id, hashCode(settings.tokenSecret, row.id, code), new Date(Date.now() + RESET_CODE_TTL_MS).toISOString());
      // The plain code goes into the mail only; the table holds its hash.
      mail.send(row.email, 'Your Nyra AI password reset code', `Your password reset code is ${code}. It expires in 15 minutes.`);
    }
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
    // Password length and code format are checked before resetPassword runs, so a malformed
    // request does not count as a failed try.
    if (!/^\d{6}$/.test(code)) return fail(c, 400, 'Invalid or expired reset code');
    const problem = resetPassword(deps, db, code, password, typeof body.email === 'string' ? body.email : undefined);
    if (problem) return fail(c, 400, problem);
    return c.json({ message: 'Password has been reset successfully' });
  });

  app.get('/me', requireUser(deps), (c) => c.json(toUser(findUserById(db, c.get('userId'))!)));

  return app;
}
