/*
 * Declares what handlers share: the services handed to them, the variables a request carries, and
 * one form for failure answers.
 */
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
  /**
   * Filled by `requireUser`; the type promises a string even on routes that run without it.
   */
  Variables: { userId: string };
};

export type AppContext = Context<AppEnv>;

/** A failure answer in the backend's form: `{ "detail": ... }`. */
export function fail(c: Context, status: ContentfulStatusCode, detail: unknown) {
  return c.json({ detail }, status);
}
