/*
 * Answers the steps that follow registration: confirming the mailed code, sending another, and
 * storing birth date, interests and starter character. A request passes the handlers in the order
 * the route lists them: address throttling where present, the signed-in check, body validation,
 * then the route's own handler, which reads the userId left in the context. Verification takes a
 * try before it looks at the code and gives it back on success, so only failures stay counted.
 * ageOn touches neither database nor request and supplies the age that the birth date route judges
 * and stores.
 */
import { Hono } from 'hono';

import { z } from 'zod';

import type { Acknowledgement, AgeSaved, StarterSaved, User } from '../../../types';
import { sendVerificationCode } from '../../auth/codeMail';
import { consumeCode } from '../../auth/codes';
import { canSeeBot } from '../../auth/requireOwnBot';
import { requireUser } from '../../auth/requireUser';
import { takeTries, throttleAddress, tooManyTries } from '../../auth/throttle';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { findBotByShortId } from '../../models/bots';
import { settleReferralsOf } from '../../models/referrals';
import { findUserById, markEmailVerified, saveBirthDate, saveStarter, toUser, updatePreferences } from '../../models/users';
import { interestList } from '../../domain/preferences';
import { jsonBody } from '../../validation';

/**
 * The limit of 16 applies before the handler trims, which leaves room for blanks pasted around a
 * code. A strict object also refuses a body with keys it does not list.
 */
const verifyBody = z.strictObject({ code: z.string().max(16) });
// The age sent is only range-checked: the server works it out from the date.
const ageBody = z.strictObject({ birth_date: z.string().max(40), age: z.int().min(18).max(120).optional() });
const interestsBody = z.strictObject({ interests: interestList });
const starterBody = z.strictObject({ short_id: z.string().max(64) });
/**
 * Inclusive, and applied to the computed age: 120 passes, while 121 is refused as an invalid birth
 * date.
 */
const MAX_AGE = 120;

/** Whole years between a yyyy-mm-dd birth date and today (UTC). */
export function ageOn(birthDate: string, today = new Date()): number | null {
  // The pattern covers the whole string, so a date followed by a time gives null; callers cut it
  // off first.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over instead of failing: 2001-02-30 becomes 2 March, the
  // month no longer matches, and the answer is null. It also reads years 0 to 99 as 1900 to 1999,
  // so those fail on the year.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  // A birth date in a later year gives a negative number, not null; the route's under-18 check
  // then refuses it.
  let age = today.getUTCFullYear() - year;
  // Born 2000-12-31 and asked on 2018-12-30, the difference is 18 but the day is still to come, so
  // the result is 17. On the 31st neither condition holds and it stays 18.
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

  // The address throttle stands before signedIn, so it also sees requests that carry no valid
  // token.
  app.post('/verify-email', throttleAddress(deps, 'verify:address'), signedIn, jsonBody(verifyBody), (c) => {
    const userId = c.get('userId');
    // Taken before the code is compared, so a locked account is refused even with the right code.
    // Nothing in this handler awaits, so no other request in this process runs between the try and
    // the check.
    const taken = takeTries(db, [['verify:account', userId]]);
    if ('retryAfter' in taken) return tooManyTries(c, taken.retryAfter);
    if (!consumeCode(db, settings.tokenSecret, 'email_verifications', userId, c.req.valid('json').code.trim())) {
      return fail(c, 400, 'Invalid verification code');
    }
    // Reached only with a right code; the refusal above returns without a refund, and that try
    // stays used.
    taken.refund();
    markEmailVerified(db, userId);
    settleReferralsOf(db, userId, settings.referralDailyCap);
    return c.json({ message: 'Email verified successfully' } satisfies Acknowledgement);
  });

  app.post('/resend-verification', throttleAddress(deps, 'resend:address'), signedIn, (c) => {
    const row = findUserById(db, c.get('userId'))!;
    // Comes before the tries are taken, so asking again for a verified address uses up none of
    // them.
    if (row.email_verified) return fail(c, 400, 'Email is already verified');
    // Both limits must have room, and neither is refunded, so each code sent counts. The
    // verify:account tries are left alone: a new code does not unlock an account that guessed too
    // often.
    const taken = takeTries(db, [
      ['resend:cooldown', row.id],
      ['resend:account', row.id],
    ]);
    if ('retryAfter' in taken) return tooManyTries(c, taken.retryAfter);
    sendVerificationCode(deps, row);
    return c.json({ message: 'Verification code sent' } satisfies Acknowledgement);
  });

  app.post('/update-age', signedIn, jsonBody(ageBody), (c) => {
    // Keeps the date part of a full timestamp: 1990-05-17T00:00:00Z becomes 1990-05-17, with no
    // time zone conversion.
    const birthDate = c.req.valid('json').birth_date.slice(0, 10);
    // The server works the age out itself rather than trusting the one sent.
    const age = ageOn(birthDate);
    // The null test has to come before the under-18 test, because null < 18 is true in JavaScript
    // and a malformed date would get the wrong message.
    if (age === null || age > MAX_AGE) return fail(c, 400, 'Invalid birth date');
    if (age < 18) return fail(c, 400, 'You must be 18 or older to use Nyra AI');
    saveBirthDate(db, c.get('userId'), birthDate, age);
    return c.json({ message: 'Age updated', age } satisfies AgeSaved);
  });

  app.post('/update-interests', signedIn, jsonBody(interestsBody), (c) => {
    // A Set keeps the first occurrence of each value in order, so romance, gaming, romance is
    // stored as romance, gaming.
    const row = updatePreferences(db, c.get('userId'), { interests: [...new Set(c.req.valid('json').interests)] });
    return c.json(toUser(row) satisfies User);
  });

  app.post('/set-starter-nyramate', signedIn, jsonBody(starterBody), (c) => {
    const bot = findBotByShortId(db, c.req.valid('json').short_id);
    // Someone else's private character is as absent as one that does not exist.
    if (!canSeeBot(bot, c.get('userId'))) return fail(c, 404, 'Bot not found');
    // Stores the short id of the character that was found, not the text of the request.
    saveStarter(db, c.get('userId'), bot.short_id);
    return c.json({ message: 'Starter saved', short_id: bot.short_id } satisfies StarterSaved);
  });

  return app;
}
