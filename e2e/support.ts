import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { ServerSettings } from '../server/settings';
import { startTestServer, type TestServer } from '../server/test/testing';

/** The browser build exported once per run by scripts/build-web.ts. */
export const WEB_BUILD_DIR = path.resolve(__dirname, '..', process.env.WEB_BUILD_DIR ?? '.test-artifacts/web');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

/** Debian's chromium, headless, with nothing of its own talking to the network; `extraArgs` adds switches. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
}

export interface AppHarness {
  server: TestServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Calls the stand-in's API directly, as the test's own client. */
  api<T = any>(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; body: T }>;
  close(): Promise<void>;
}

/**
 * A stand-in backend serving the web build, and a phone-sized chromium page on it. Settings can pin
 * the server's behaviour, such as `holidaySlug` for a running holiday (none by default).
 */
export async function openApp(settings: Partial<ServerSettings> = {}, browserArgs: string[] = []): Promise<AppHarness> {
  if (!fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run "tsx scripts/build-web.ts" first`);
  }
  const server = await startTestServer({ staticDir: WEB_BUILD_DIR, ...settings });
  const browser = await launchChromium(browserArgs);
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const api: AppHarness['api'] = server.api;
  return {
    server,
    browser,
    context,
    page,
    api,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Registers a fresh account through the API and gives its answer. */
export function registerUser(app: AppHarness, fields: { full_name?: string; email?: string; password?: string } = {}) {
  return app.server.signUp(fields);
}

/** Puts the tokens where the web build's secure-storage layer reads them, before the app loads. */
export async function storeTokens(app: AppHarness, tokens: { access_token: string; refresh_token: string }) {
  await app.context.addInitScript((t) => {
    if (!window.sessionStorage.getItem('__tokens_seeded')) {
      window.localStorage.setItem('auth_token', t.access_token);
      window.localStorage.setItem('refresh_token', t.refresh_token);
      window.sessionStorage.setItem('__tokens_seeded', '1');
    }
  }, tokens);
}
