/*
 * Runs the real app inside the test process and gives tests a small client for it. Settings,
 * dependencies, app and listening server are built in that order, and the client helpers then talk
 * to the server over real HTTP. Sign-up goes through the public register route, while admin rights
 * are written straight to the database the app is using. Closing stops the server, then the
 * database, then removes the data folder.
 */
import { serve } from '@hono/node-server';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createApp, createDeps } from '../app';
import type { AppDeps } from '../context';
import { createMailer } from '../mail';
import { setUserAdmin } from '../models/users';
import { readSettings, type ServerSettings } from '../settings';

/**
 * `body` is the parsed JSON, or null when the response was empty.
 */
export interface ApiAnswer<T = any> {
  status: number;
  body: T;
}

export interface TestServer {
  url: string;
  deps: AppDeps;
  /** One JSON request to the server, as a plain client would send it. */
  api<T = any>(method: string, path: string, body?: unknown, token?: string): Promise<ApiAnswer<T>>;
  /** Registers a fresh account and gives its tokens, user and password. */
  signUp(fields?: { email?: string; full_name?: string; password?: string; admin?: boolean }): Promise<SignedUp>;
  close(): Promise<void>;
}

/**
 * The register answer plus shortcuts: `token` repeats `access_token`, and `id` is the user's
 * `_id`. The password is the plain one that was sent, so a test can log in again.
 */
export interface SignedUp {
  access_token: string;
  refresh_token: string;
  user: any;
  token: string;
  id: string;
  email: string;
  password: string;
}

/**
 * Shared by all servers started in this process; together with the process id it keeps default
 * addresses distinct, as in user4120-1 and user4120-2.
 */
let accounts = 0;

/** A stand-in backend on a free port with a fresh database in a temporary folder. */
export async function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nyra-test-'));
  // `overrides` is spread last, so a test can replace any default above it.
  const settings = readSettings(
    { DEV_MODE: '1' },
    {
      dataDir,
      faults: true,
      devMode: true,
      tokenSecret: 'test-secret',
      port: 0,
      // No calendar holiday, so tests see the same look whatever the date.
      holidaySlug: 'none',
      replyDelayMs: 0,
      ...overrides,
    },
  );
  // Tests read the outbox; the mail log of every sign-up would only bury what a run prints.
  const created = createDeps(settings);
  const deps: AppDeps = { ...created, mail: createMailer(created.db, settings.devMode, () => undefined) };
  const app = createApp(deps);
  // Waits for the listening callback, because the port the system picked is known only from then
  // on.
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const api: TestServer['api'] = async (method, p, body, token) => {
    const res = await fetch(`${url}${p}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, since parsing an empty body as JSON would throw.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  };
  const signUp: TestServer['signUp'] = async (fields = {}) => {
    accounts += 1;
    const email = fields.email ?? `user${process.pid}-${accounts}@example.com`;
    const password = fields.password ?? 'Sunrise42';
    const res = await api('POST', '/api/auth/register', {
      email,
      password,
      full_name: fields.full_name ?? 'Test User',
      age: 18,
      preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
    });
    if (res.status !== 200) throw new Error(`register failed: ${res.status} ${JSON.stringify(res.body)}`);
    if (fields.admin) {
      // The register answer was built before this change, so the flag is also set on the returned
      // user to keep both in step.
      setUserAdmin(deps.db, res.body.user._id, true);
      res.body.user.is_admin = true;
    }
    return { ...res.body, token: res.body.access_token, id: res.body.user._id, email, password };
  };
  return {
    url,
    deps,
    api,
    signUp,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback runs once connections have ended, so no request is still using the database
        // when it closes, and the files are closed before their folder goes.
        server.close(() => {
          deps.db.close();
          fs.rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        // Idle keep-alive connections could otherwise hold up the close. The cast and the optional
        // call are there because not every server type `serve` can return has this method.
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
