import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, storeTokens, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('forwards a signed-in user who opens the entry route to the home tab, without the intro', async () => {
  const account = await registerUser(app, { full_name: 'Browser Tester' });
  await storeTokens(app, account);
  await app.page.clock.install();
  await app.page.goto(app.server.url);
  await app.page.getByTestId('entry-screen').waitFor();
  await app.page.clock.runFor(100);
  await app.page.waitForURL('**/home');
  assert.equal(new URL(app.page.url()).pathname, '/home');
});

// Home's first answers, asked for by the restore rather than by home once it has mounted.
const HOME_DATA = ['GET /api/bots/explore', 'GET /api/wallet', 'GET /api/notifications/unread-count', 'POST /api/streaks/check-in'];

it("asks once for each of home's first answers, while the entry route still holds the forward", async () => {
  const account = await registerUser(app, { full_name: 'Quick Start' });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  // Time stands still from the start, so the forward's 100 ms wait lasts until the test lets it run.
  const start = new Date('2026-01-05T10:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  const asked: { call: string; on: string }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) asked.push({ call: `${r.method()} ${url.pathname}`, on: new URL(page.url()).pathname });
  });
  const answered = Promise.all(HOME_DATA.map((call) => page.waitForResponse((r) => `${r.request().method()} ${new URL(r.url()).pathname}` === call)));
  await page.goto(app.server.url);
  await page.getByTestId('entry-screen').waitFor();
  // The forward's timer has not run yet: every answer arrives while only the background shows.
  await answered;
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.getByText('Sign in with email', { exact: true }).count(), 0);

  await page.clock.runFor(100);
  await page.waitForURL('**/home');
  await page.getByTestId('explore-top').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="home-streak-text"]')?.textContent === '1');
  await page.waitForLoadState('networkidle');
  for (const call of HOME_DATA) {
    const sent = asked.filter((a) => a.call === call);
    // The day's first check-in credits coins, so the balance asked for beside it is read once more for the pill.
    const times = call === 'GET /api/wallet' ? 2 : 1;
    assert.equal(sent.length, times, `${call} was sent ${sent.length} times`);
    assert.equal(sent[0].on, '/', `${call} went out on ${sent[0].on}`);
  }
  // The cache hands answers to the screen on a timer: time runs again for the pill's second answer.
  await page.clock.resume();
  await page.getByTestId('home-coins-text').filter({ hasText: /^10$/ }).waitFor();
  await context.close();
});

it('sends a visitor from the pages that ask nothing on opening to the start', async () => {
  const { context, page } = await freshPage(app);
  for (const address of ['/create-menu', '/group/create', '/scenario/create', '/persona/create', '/message-search']) {
    await page.goto(`${app.server.url}${address}`);
    await page.getByTestId('entry-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/', address);
  }
  await context.close();
});

it('forwards the create tab typed as an address, and an address that leads nowhere, to home', async () => {
  const account = await registerUser(app, { full_name: 'Lost Walker' });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  for (const address of ['/create', '/no/such/page', '/_sitemap']) {
    await page.goto(`${app.server.url}${address}`);
    await page.waitForURL('**/home');
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByText('Unmatched Route').count(), 0, address);
  }
  await context.close();
});
