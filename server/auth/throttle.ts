import type { Context, MiddlewareHandler } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { type DB } from '../db';
import { deleteHit, hitsSince, pruneHits, recordHit } from '../models/throttles';
import { clientAddress } from './clientAddress';
import { THROTTLES, type ThrottleName } from './throttleBudgets';

const LONGEST_WINDOW_MS = Math.max(...Object.values(THROTTLES).map((b) => b.windowSeconds)) * 1000;
let takenSincePrune = 0;

export type Take = { retryAfter: number } | { refund(): void };

/**
 * Counts one attempt against each named budget, or none when any is spent already; then gives the whole seconds
 * until the first spent budget has room again. Synchronous, so parallel requests cannot slip past a budget.
 */
export function takeTries(db: DB, tries: [ThrottleName, string][], now = Date.now()): Take {
  if (++takenSincePrune >= 200) {
    takenSincePrune = 0;
    pruneHits(db, now - LONGEST_WINDOW_MS);
  }
  let wait = 0;
  for (const [name, subject] of tries) {
    const { limit, windowSeconds } = THROTTLES[name];
    const { count, first } = hitsSince(db, name, subject, now - windowSeconds * 1000);
    if (count >= limit && first !== null) wait = Math.max(wait, Math.ceil((first + windowSeconds * 1000 - now) / 1000), 1);
  }
  if (wait > 0) return { retryAfter: wait };
  const ids = tries.map(([name, subject]) => recordHit(db, name, subject, now));
  return { refund: () => ids.forEach((id) => deleteHit(db, id)) };
}

function waitText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** The 429 answer: one text for every budget, and the wait in `Retry-After`. */
export function tooManyTries(c: Context, retryAfter: number) {
  c.header('Retry-After', String(retryAfter));
  return fail(c, 429, `Too many attempts. Please try again in ${waitText(retryAfter)}.`);
}

/** Counts every request of the route against the calling address's budget. */
export function throttleAddress(deps: AppDeps, name: ThrottleName): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const taken = takeTries(deps.db, [[name, clientAddress(c, deps.settings)]]);
    if ('retryAfter' in taken) return tooManyTries(c, taken.retryAfter);
    await next();
  };
}

/** An account's throttle subject: the address text as the sign-in roads compare it. */
export const accountSubject = (email: string) => email.trim().toLowerCase();

/**
 * A sign-in's budgets, each of failures (a success gives its try back): tight for one account from one client
 * address, wider for the account from anywhere, and for the address over every account, with room for the many
 * users behind one shared address.
 */
export function signInTries(c: Context, deps: AppDeps, email: string): [ThrottleName, string][] {
  const account = accountSubject(email);
  const address = clientAddress(c, deps.settings);
  return [
    ['login:account-address', `${account} ${address}`],
    ['login:account', account],
    ['login:address', address],
  ];
}

/** True once the subject has made an attempt within the budget's window. */
export function hasTried(db: DB, name: ThrottleName, subject: string, now = Date.now()): boolean {
  return hitsSince(db, name, subject, now - THROTTLES[name].windowSeconds * 1000).count > 0;
}
