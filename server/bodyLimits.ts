import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { type AppEnv, fail } from './context';

/** Every request body, JSON or not, up to this size; a larger one is refused before it is read. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/** The upload routes that take more: method, path pattern and their own limit. */
export const UPLOAD_LIMITS: { method: string; path: RegExp; maxBytes: number }[] = [
  // a 5 MB picture as Base64 text
  { method: 'PUT', path: /\/users\/profile-picture$/, maxBytes: 7 * 1024 * 1024 + 4096 },
  // a 5 MB recorded turn of a voice call, as a multipart form
  { method: 'POST', path: /\/voice-call\/audio-turn$/, maxBytes: 5 * 1024 * 1024 + 16 * 1024 },
  // a 2 MB picture as a data address
  { method: 'POST', path: /\/chats\/[^/]+\/generate-video$/, maxBytes: 3 * 1024 * 1024 },
];

// The unread rest of the body still fills the connection, so it is not offered for another request.
const refuse = (c: Parameters<MiddlewareHandler>[0]) => {
  c.header('Connection', 'close');
  return fail(c, 413, 'Request body is too large');
};

/**
 * The whole API's body limit, from the `Content-Length` when given, else counted as the body streams in. An answer
 * given without the body read to its end (a refusal that did not need it, a route that reads none) closes the
 * connection: the unread rest is only drained for a moment, then the connection is cut under a client that took
 * it for kept alive, and its next request on it fails.
 */
export function limitBodies(): MiddlewareHandler<AppEnv> {
  const standard = bodyLimit({ maxSize: BODY_LIMIT_BYTES, onError: refuse });
  const uploads = UPLOAD_LIMITS.map((u) => ({ ...u, limit: bodyLimit({ maxSize: u.maxBytes, onError: refuse }) }));
  return async (c, next) => {
    const upload = uploads.find((u) => u.method === c.req.method && u.path.test(c.req.path));
    const refused = await (upload?.limit ?? standard)(c, next);
    if (refused instanceof Response) return refused;
    const incoming = c.env?.incoming;
    const hasBody = Number(c.req.header('Content-Length') ?? 0) > 0 || c.req.header('Transfer-Encoding') !== undefined;
    if (incoming && hasBody && !incoming.readableEnded) c.header('Connection', 'close');
  };
}
