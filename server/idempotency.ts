import type { MiddlewareHandler } from 'hono';
import crypto from 'node:crypto';

import { bearerUserId } from './auth/requireUser';
import { type AppDeps, type AppEnv, fail } from './context';
import { deleteIdempotentAnswersBefore, findIdempotentAnswer, saveIdempotentAnswer } from './models/idempotency';
import { findUserById } from './models/users';

export const IDEMPOTENCY_TTL_MS = 24 * 3600 * 1000;
const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

// Their answers carry fresh tokens, which are never kept; they take no bearer token anyway.
const NEVER_KEPT = new Set(['/api/auth/login', '/api/auth/register', '/api/auth/social', '/api/auth/refresh']);

/**
 * A signed-in POST carrying `Idempotency-Key` runs once: its first successful answer is kept per user and key
 * for 24 hours and given again to every repeat, so a client re-sending after a lost answer cannot act twice.
 * The same key on a different request is refused, and so is a repeat while the first is still running.
 */
export function idempotentPosts(deps: AppDeps): MiddlewareHandler<AppEnv> {
  const running = new Set<string>();
  return async (c, next) => {
    const key = c.req.header('Idempotency-Key');
    if (c.req.method !== 'POST' || key === undefined || NEVER_KEPT.has(c.req.path)) return next();
    const userId = bearerUserId(deps, c);
    // Without a valid token the route itself answers 401, and nothing is kept.
    if (!userId || !findUserById(deps.db, userId)) return next();
    if (!KEY_PATTERN.test(key)) return fail(c, 400, 'Idempotency-Key must be 1 to 255 visible characters');

    const body = Buffer.from(await c.req.arrayBuffer());
    const { pathname, search } = new URL(c.req.url);
    const requestHash = crypto.createHash('sha256').update(`${c.req.method} ${pathname}${search}\n`).update(body).digest('hex');
    const now = Date.now();
    const kept = findIdempotentAnswer(deps.db, userId, key, now - IDEMPOTENCY_TTL_MS);
    if (kept) {
      if (kept.request_hash !== requestHash) return fail(c, 422, 'This Idempotency-Key was already used for another request');
      const headers: Record<string, string> = { 'Idempotent-Replayed': 'true' };
      if (kept.content_type) headers['Content-Type'] = kept.content_type;
      return new Response(new Uint8Array(kept.body), { status: kept.status, headers });
    }
    const slot = `${userId}\n${key}`;
    if (running.has(slot)) return fail(c, 409, 'A request with this Idempotency-Key is still running');
    running.add(slot);
    try {
      await next();
      // Only a success is kept: a refusal acted on nothing, so running the repeat again is safe.
      if (c.res.status >= 200 && c.res.status < 300) {
        deleteIdempotentAnswersBefore(deps.db, now - IDEMPOTENCY_TTL_MS);
        saveIdempotentAnswer(deps.db, {
          user_id: userId,
          idempotency_key: key,
          request_hash: requestHash,
          status: c.res.status,
          content_type: c.res.headers.get('Content-Type'),
          body: Buffer.from(await c.res.clone().arrayBuffer()),
          created_at: now,
        });
      }
    } finally {
      running.delete(slot);
    }
  };
}
