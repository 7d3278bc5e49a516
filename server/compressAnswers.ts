import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

const JSON_TYPE = /^application\/json/i;

/**
 * Gzips the API's JSON answers over the threshold for a client that accepts it. The framework's answers
 * carry no length, which the compressor's threshold reads, so each JSON answer is measured here first.
 */
export function compressAnswers(): MiddlewareHandler {
  const gzip = compress({ threshold: COMPRESS_THRESHOLD_BYTES, contentTypeFilter: JSON_TYPE });
  return (c, next) =>
    gzip(c, async () => {
      await next();
      const res = c.res;
      if (!res.body || res.headers.has('Content-Length') || !JSON_TYPE.test(res.headers.get('Content-Type') ?? '')) return;
      const bytes = await res.arrayBuffer();
      c.res = new Response(bytes, res);
      c.res.headers.set('Content-Length', String(bytes.byteLength));
    });
}
