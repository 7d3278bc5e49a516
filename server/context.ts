import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { DB } from './db';
import type { Mailer } from './mail';
import type { ServerSettings } from './settings';

export interface AppDeps {
  db: DB;
  settings: ServerSettings;
  mail: Mailer;
}

export type AppEnv = {
  Bindings: HttpBindings;
  Variables: { userId: string };
};

export type AppContext = Context<AppEnv>;

/** A failure answer in the backend's form: `{ "detail": ... }`. */
export function fail(c: Context, status: ContentfulStatusCode, detail: unknown) {
  return c.json({ detail }, status);
}

/** Reads a JSON object body; anything else gives an empty object. */
export async function readBody<T extends Record<string, unknown> = Record<string, unknown>>(c: Context): Promise<Partial<T>> {
  try {
    const body = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Partial<T>) : {};
  } catch {
    return {};
  }
}

/** A 422 answer listing the missing or malformed fields, each as `{ loc, msg, type }`. */
export function invalidFields(c: Context, fields: string[]) {
  return fail(
    c,
    422,
    fields.map((field) => ({ loc: ['body', field], msg: `Field required: ${field}`, type: 'missing' })),
  );
}
