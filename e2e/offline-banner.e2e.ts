/*
 * Steps a fake page clock through health probes that fail and then recover, checking the strip's
 * text at each stage. Probes are also counted from network events, which run on the test's own
 * real clock.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { freshPage } from './pages';
import { openApp, type AppHarness } from './support';

const OFFLINE_TEXT = 'No connection — some features may be unavailable';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('shows the offline strip after three failed health probes and "Back online" when the backend answers again', async () => {
  const { context, page } = await freshPage(app);
  // The clock is installed before the first navigation so that the app's timers are under its
  // control from the start.
  await page.clock.install();
  const probes: number[] = [];
  const waiters: { count: number; done: () => void }[] = [];
  const countProbe = (r: { url(): string }) => {
    if (new URL(r.url()).pathname !== '/health') return;
    probes.push(Date.now());
    // A waiter stays in the list after it is met, so done may run again; clearing a spent timer
    // and resolving a settled promise both do nothing.
    for (const w of waiters.filter((w) => probes.length >= w.count)) w.done();
  };
  // A probe's request event can reach the test after the page has already drawn its answer.
  const probesSeen = (count: number) =>
    probes.length >= count
      ? Promise.resolve()
      : new Promise<void>((done, fail) => {
          const timer = setTimeout(() => fail(new Error(`saw ${probes.length} health probes, expected ${count}`)), 5000);
          waiters.push({ count, done: () => (clearTimeout(timer), done()) });
        });
  page.on('requestfinished', countProbe);
  // A dropped probe ends as a failed request and an answered one as a finished request, so both
  // events are counted.
  page.on('requestfailed', countProbe);
  await page.goto(app.server.url);
  await page.getByText('Sign in with email', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('offline-banner').count(), 0);

  await app.api('POST', '/__faults', { path: '/health', count: 1000, drop: true });
  // Probes made while the page loaded are set aside, so the later target of four means three
  // dropped and one answered.
  const seen = probes.length;
  await page.clock.runFor(30000);
  await page.getByText('Reconnecting...', { exact: true }).waitFor();
  await page.clock.runFor(30000);
  await page.clock.runFor(30000);
  await page.getByText(OFFLINE_TEXT, { exact: true }).waitFor();
  assert.equal(await page.getByText('Reconnecting...', { exact: true }).count(), 0);

  await app.api('DELETE', '/__faults');
  await page.clock.runFor(30000);
  await page.getByText('Back online', { exact: true }).waitFor();
  await probesSeen(seen + 4);

  // Two seconds of "Back online", then it slides away.
  await page.clock.runFor(2500);
  await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
  await context.close();
});
