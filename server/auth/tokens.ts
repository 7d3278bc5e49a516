import crypto from 'node:crypto';

import { type DB, newId, nowIso } from '../db';
import {
  deleteExpiredRefreshTokens,
  deleteRefreshFamily,
  findRefreshToken,
  insertRefreshToken,
  markRefreshTokenUsed,
} from '../models/refreshTokens';

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function sign(secret: string, input: string): string {
  return crypto.createHmac('sha256', secret).update(input).digest('base64url');
}

/** A short-lived signed access token (HS256, JWT form). */
export function issueAccessToken(secret: string, userId: string, ttlSeconds: number): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const now = Math.floor(Date.now() / 1000);
  const payload = b64url(JSON.stringify({ sub: userId, iat: now, exp: now + ttlSeconds, jti: crypto.randomBytes(6).toString('hex') }));
  return `${header}.${payload}.${sign(secret, `${header}.${payload}`)}`;
}

/** The user id of a valid, unexpired token; null otherwise. */
export function verifyAccessToken(secret: string, token: string): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = Buffer.from(sign(secret, `${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: string; exp?: number };
    if (!claims.sub || !claims.exp || claims.exp * 1000 <= Date.now()) return null;
    return claims.sub;
  } catch {
    return null;
  }
}

const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

/** Refresh tokens are random, stored only as hashes, and used once; a rotated one joins its sign-in's family. */
export function issueRefreshToken(db: DB, userId: string, ttlSeconds: number, familyId: string = newId()): string {
  const token = crypto.randomBytes(32).toString('base64url');
  const now = new Date();
  deleteExpiredRefreshTokens(db, userId, now.toISOString());
  insertRefreshToken(db, {
    token_hash: hashToken(token),
    user_id: userId,
    expires_at: new Date(now.getTime() + ttlSeconds * 1000).toISOString(),
    family_id: familyId,
  });
  return token;
}

/**
 * Exchanges a refresh token: gives its user and family when it is live. A token shown a second time was copied,
 * so its whole family ends, the newest token included, and whoever holds it must sign in again.
 */
export function consumeRefreshToken(db: DB, token: string): { userId: string; familyId: string } | null {
  const hash = hashToken(token);
  return db.transaction(() => {
    const row = findRefreshToken(db, hash);
    if (!row) return null;
    if (row.used_at) {
      deleteRefreshFamily(db, row.family_id);
      console.warn('[auth] A used refresh token came back; that sign-in is ended');
      return null;
    }
    if (Date.parse(row.expires_at) <= Date.now()) return null;
    markRefreshTokenUsed(db, hash, nowIso());
    return { userId: row.user_id, familyId: row.family_id };
  })();
}
