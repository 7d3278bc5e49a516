import { after, before, beforeEach } from 'node:test';

import { openApp, type AppHarness } from './support';

/** The length of the entry screen's intro, run on the page's clock instead of waited for. */
const INTRO_MS = 5000;

/** Opens the entry screen with the page's clock installed and its intro played through. */
export async function openEntry(app: AppHarness) {
  await app.page.clock.install();
  await app.page.goto(app.server.url);
  await app.page.getByTestId('google-button').waitFor();
  await app.page.clock.runFor(INTRO_MS);
}

/**
 * One app for all the tests of a file, each test starting signed out: the page's storage is cleared
 * before it. The harness is filled in once the app is open.
 */
export function signedOutAppPerFile(): AppHarness {
  const app = {} as AppHarness;
  before(async () => {
    Object.assign(app, await openApp());
  });
  after(() => app.close());
  beforeEach(async () => {
    if (app.page.url().startsWith('http')) await app.page.evaluate(() => window.localStorage.clear());
  });
  return app;
}

export function pathOf(app: AppHarness): string {
  return new URL(app.page.url()).pathname;
}

/** The newest development mail to an address. */
export async function latestMail(app: AppHarness, to: string): Promise<{ subject: string; body: string }> {
  const res = await app.api<{ subject: string; body: string }[]>('GET', `/api/dev/mail?to=${encodeURIComponent(to)}`);
  if (res.status !== 200 || !res.body.length) throw new Error(`no mail to ${to}`);
  return res.body[0];
}

/** An element of the screen on top: the stack keeps the screens below in the page, hidden. */
export function shown(app: AppHarness, testId: string) {
  return app.page.getByTestId(testId).filter({ visible: true });
}
