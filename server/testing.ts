/*
 * Starts the app on a loopback port chosen by the system, with its data in a new temporary folder,
 * and returns its address, its dependencies and a way to stop it. The caller sends its own
 * requests to `url` and must await `close`, which also deletes the folder.
 */
import { serve } from '@hono/node-server';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createApp, createDeps } from './app';
import type { AppDeps } from './context';
import { readSettings, type ServerSettings } from './settings';

export interface TestServer {
  url: string;
  deps: AppDeps;
  close(): Promise<void>;
}

/** A stand-in backend on a free port with a fresh database in a temporary folder. */
export async function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nyra-test-'));
  // Values in `overrides` win over the defaults listed before them.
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
      ...overrides,
    },
  );
  const deps = createDeps(settings);
  const app = createApp(deps);
  // Resolves from the listening callback, as `address()` has no port to give before that.
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    deps,
    close: () =>
      new Promise<void>((resolve) => {
        // The database closes after the last connection and before its folder is deleted.
        server.close(() => {
          deps.db.close();
          fs.rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        // Drops connections a client kept open, so the close does not wait for them.
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
