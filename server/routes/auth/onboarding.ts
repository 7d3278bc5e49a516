import { Hono } from 'hono';

import { sendVerificationCode } from '../../auth/codeMail';
import { consumeCode } from '../../auth/codes';
import { requireUser } from '../../auth/requireUser';
import { type AppDeps, type AppEnv, fail, invalidFields, readBody } from '../../context';
import { findBotByShortId } from '../../models/bots';
import { findUserById, markEmailVerified, saveBirthDate, saveStarter, toUser, updatePreferences } from '../../models/users';

/** Whole years between a yyyy-mm-dd birth date and today (UTC). */
export function ageOn(birthDate: string, today = new Date()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  let age = today.getUTCFullYear() - year;
  const beforeBirthday =
    today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/** The signed-in user's onboarding answers: verification, age, interests and the starter character. */
export function onboardingRoutes(deps: AppDeps) {
  const { db, settings } = deps;
  const app = new Hono<AppEnv>();
  // Per route: this router shares the /auth prefix with the signed-out sign-in endpoints.
  const signedIn = requireUser(deps);

  app.post('/verify-email', signedIn, async (c) => {
    const body = await readBody(c);
    if (typeof body.code !== 'string') return invalidFields(c, ['code']);
    const userId = c.get('userId');
    const result = consumeCode(db, settings.tokenSecret, 'email_verifications', userId, body.code.trim());
    if ('detail' in result) return fail(c, 400, result.detail === 'Invalid or expired code' ? 'Invalid verification code' : result.detail);
    markEmailVerified(db, userId);
    return c.json({ message: 'Email verified successfully' });
  });

  app.post('/resend-verification', signedIn, (c) => {
    const row = findUserById(db, c.get('userId'))!;
    if (row.email_verified) return fail(c, 400, 'Email is already verified');
    sendVerificationCode(deps, row);
    return c.json({ message: 'Verification code sent' });
  });

  app.post('/update-age', signedIn, async (c) => {
    const body = await readBody(c);
    if (typeof body.birth_date !== 'string') return invalidFields(c, ['birth_date']);
    // The server works the age out itself rather than trusting the one sent.
    const age = ageOn(body.birth_date.slice(0, 10));
    if (age === null) return fail(c, 400, 'Invalid birth date');
    if (age < 18) return fail(c, 400, 'You must be 18 or older to use Nyra AI');
    saveBirthDate(db, c.get('userId'), body.birth_date.slice(0, 10), age);
    return c.json({ message: 'Age updated', age });
  });

  app.post('/update-interests', signedIn, async (c) => {
    const body = await readBody(c);
    const interests = body.interests;
    if (!Array.isArray(interests) || !interests.every((i) => typeof i === 'string')) return invalidFields(c, ['interests']);
    const row = updatePreferences(db, c.get('userId'), { interests: [...new Set(interests as string[])].slice(0, 50) });
    return c.json(toUser(row));
  });

  app.post('/set-starter-nyramate', signedIn, async (c) => {
    const body = await readBody(c);
    if (typeof body.short_id !== 'string') return invalidFields(c, ['short_id']);
    const bot = findBotByShortId(db, body.short_id);
    if (!bot) return fail(c, 404, 'Bot not found');
    saveStarter(db, c.get('userId'), bot.short_id);
    return c.json({ message: 'Starter saved', short_id: bot.short_id });
  });

  return app;
}
