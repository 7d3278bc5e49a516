import type { Context } from 'hono';
import crypto from 'node:crypto';

/** Unguessable names that never name other bytes: kept a year by the one client that has the address. */
export const IMMUTABLE_PRIVATE = 'private, max-age=31536000, immutable';
/** Generated files: kept a day, then asked for again with their tag and answered 304 while unchanged. */
export const ONE_DAY_PUBLIC = 'public, max-age=86400';

export interface FileKind {
  type: string;
  /** An `immutable` file is never revalidated, so it carries no tag. */
  cacheControl: string;
}

/** Bytes `start` to `end` (exclusive) of a file, as a view: no copy. */
const part = (bytes: Uint8Array, start: number, end: number) => new Uint8Array(bytes.buffer as ArrayBuffer, bytes.byteOffset + start, end - start);

/** The tags of an If-None-Match or If-Range text, compared weakly (without "W/"). */
const tagsOf = (text: string) => text.split(',').map((tag) => tag.trim().replace(/^W\//, ''));

/** The one byte range a Range header asks for within `size` bytes: null to send the whole file, 'unsatisfiable' for 416. */
function askedRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  // One range only: a list of ranges, another unit or a malformed header is answered with the whole file.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (!match[1] && !match[2])) return null;
  if (!match[1]) {
    const length = Number(match[2]);
    return length > 0 && size > 0 ? { start: Math.max(0, size - length), end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(match[1]);
  const end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  if (match[2] && Number(match[2]) < start) return null;
  return start < size ? { start, end } : 'unsatisfiable';
}

/**
 * The answer of every file route: byte ranges for media players (206, or 416 past the end), the length on HEAD as on
 * GET (the framework answers HEAD from the GET answer without its body), and a tag that turns a repeated fetch of a
 * file that may change into a 304.
 */
export function sendFile(c: Context, bytes: Uint8Array, kind: FileKind): Response {
  const headers: Record<string, string> = { 'Content-Type': kind.type, 'Cache-Control': kind.cacheControl, 'Accept-Ranges': 'bytes' };
  const tag = /\bimmutable\b/.test(kind.cacheControl) ? null : `"${crypto.createHash('sha1').update(bytes).digest('base64url')}"`;
  if (tag) {
    headers.ETag = tag;
    const noneMatch = c.req.header('If-None-Match');
    if (noneMatch && (noneMatch.trim() === '*' || tagsOf(noneMatch).includes(tag))) {
      return c.body(null, 304, { ETag: tag, 'Cache-Control': kind.cacheControl });
    }
  }
  // A range of an older copy would be spliced into the wrong bytes: a stale If-Range gets the whole file.
  const ifRange = c.req.header('If-Range');
  const range = ifRange && tag && !tagsOf(ifRange).includes(tag) ? null : askedRange(c.req.header('Range'), bytes.length);
  if (range === 'unsatisfiable') return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
  if (range) {
    return c.body(part(bytes, range.start, range.end + 1), 206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      'Content-Length': String(range.end - range.start + 1),
    });
  }
  return c.body(part(bytes, 0, bytes.length), 200, { ...headers, 'Content-Length': String(bytes.length) });
}
