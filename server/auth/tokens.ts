import crypto from 'node:crypto';

import { type DB } from '../db';
import { deleteRefreshToken, findRefreshToken, insertRefreshToken } from '../models/refreshTokens';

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

/** Refresh tokens are random, stored only as hashes, and used once. */
export function issueRefreshToken(db: DB, userId: string, ttlSeconds: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  const expires = new Date(Date.now() + ttlSeconds * 1000).toISOString();
  insertRefreshToken(db, hashToken(token), userId, expires);
  return token;
}

/** Takes the token out of the store; gives its user when it was valid. */
export function consumeRefreshToken(db: DB, token: string): string | null {
  const hash = hashToken(token);
  const row = findRefreshToken(db, hash);
  if (!row) return null;
  deleteRefreshToken(db, hash);
  return Date.parse(row.expires_at) > Date.now() ? row.user_id : null;
}
