/*
 * Reads the home header of a freshly made account and follows its coin pill to the wallet. The
 * figures arrive after the page loads, so each is awaited and not read once.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it("checks a new user in and shows the day's streak with its coins, the three unread notices and the wallet", async () => {
  const { context, page } = await openHomeAsNewUser(app);
  // The anchors demand the whole text: a plain '1' would also match 10 or 21.
  await page.getByTestId('home-streak-text').filter({ hasText: /^1$/ }).waitFor();
  await page.getByTestId('home-notifications-badge').filter({ hasText: /^3$/ }).waitFor();
  // The check-in's coins are on the pill at once, not at its next refresh.
  await page.getByTestId('home-coins-text').filter({ hasText: /^10$/ }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Explore' }).count(), 1);
  await page.screenshot({ path: '.test-artifacts/home-header.png' });

  await page.getByTestId('home-coins').click();
  await page.waitForURL((url) => url.pathname === '/wallet');
  await context.close();
});
