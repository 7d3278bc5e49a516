import type { Context } from 'hono';
import { validator } from 'hono/validator';
import { z, type ZodType } from 'zod';

import { fail } from './context';

/** Deeper bodies are refused before any schema or serializer walks them. */
export const MAX_BODY_DEPTH = 32;

/** Whether a parsed JSON value nests objects and arrays deeper than `limit`; walks without recursion. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

// With the u flag a well-formed pair is one code point, so only a lone half matches.
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * The path to the first text (a value or a key) holding a lone surrogate, or null. SQLite would keep its
 * bytes, which read back as three U+FFFD; refusing it keeps every stored text well formed.
 */
export function loneSurrogatePath(value: unknown): string[] | null {
  const stack: [unknown, string[]][] = [[value, []]];
  while (stack.length) {
    const [item, path] = stack.pop()!;
    if (typeof item === 'string') {
      if (LONE_SURROGATE.test(item)) return path;
      continue;
    }
    if (item === null || typeof item !== 'object') continue;
    for (const [key, child] of Object.entries(item)) {
      if (LONE_SURROGATE.test(key)) return path;
      stack.push([child, [...path, key]]);
    }
  }
  return null;
}

/**
 * Checks a JSON body against its schema before the handler runs. A refusal answers 422 with the
 * backend's list form of `detail` (`loc`, `msg`, `type` per problem), which the app joins with ", ".
 * Malformed JSON (thrown by the validator, answered by the app's error handler) and over-deep nesting answer 400;
 * a text with a lone surrogate answers 422.
 * The handler reads the checked body with `c.req.valid('json')`.
 */
export function jsonBody<T extends ZodType>(schema: T) {
  return validator('json', (value, c: Context) => {
    if (nestedDeeperThan(value, MAX_BODY_DEPTH)) return fail(c, 400, 'Request body is nested too deeply');
    const broken = loneSurrogatePath(value);
    if (broken) {
      return fail(c, 422, [{ loc: ['body', ...broken], msg: 'Text must not contain a lone surrogate', type: 'lone_surrogate' }]);
    }
    const result = schema.safeParse(value);
    if (result.success) return result.data as z.output<T>;
    return fail(
      c,
      422,
      result.error.issues.map((issue) => ({
        loc: ['body', ...issue.path.map(String)],
        msg: issue.message,
        type: issue.code,
      })),
    );
  });
}

/** An e-mail address by the usual rules: one @, a dotted domain, no spaces or control characters, a local part of at most 64. */
export function isEmailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  return text.length <= 254 && at > 0 && at <= 64 && z.email().safeParse(text).success;
}

/** Texts a person types, in sane lengths. */
export const field = {
  email: z.string().max(320),
  password: z.string().max(256),
  name: z.string().trim().min(1).max(100),
};
