import type { AppHarness } from './support';

/** The length of the entry screen's intro, run on the page's clock instead of waited for. */
const INTRO_MS = 5000;

/** Opens the entry screen with the page's clock installed and its intro played through. */
export async function openEntry(app: AppHarness) {
  await app.page.clock.install();
  await app.page.goto(app.server.url);
  await app.page.getByTestId('google-button').waitFor();
  await app.page.clock.runFor(INTRO_MS);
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
