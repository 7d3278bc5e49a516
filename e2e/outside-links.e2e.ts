/*
 * Opens the legal links from the consent sheet and from the age gate, checking that each lands in
 * a new tab while the app's own page keeps its state. The links' targets are answered by a route
 * on the context, so the test needs no outside network.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/** Serves the product's web pages, which this machine cannot reach, and gives the tab each link opens. */
async function servePolicyPages(context: BrowserContext) {
  // The route sits on the context and not on the page, so it also covers tabs that a link opens
  // later.
  await context.route('https://nyra.ai/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<h1>${new URL(route.request().url()).pathname}</h1>` }),
  );
  return async (click: () => Promise<void>): Promise<Page> => {
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that opened quickly.
    const [opened] = await Promise.all([context.waitForEvent('page'), click()]);
    await opened.waitForLoadState();
    return opened;
  };
}

it('opens the legal pages in a new tab, leaving the consent sheet and the chosen date in place', async () => {
  const account = await registerUser(app);
  // Consent is not stored beforehand here, because the sheet itself is under test.
  const { context, page } = await freshPage(app, account);
  const openedBy = await servePolicyPages(context);
  await page.goto(`${app.server.url}/age-verify`);

  // The consent sheet comes up over the age gate for a user who has not accepted it.
  await page.getByTestId('consent-sheet').waitFor();
  const privacy = await openedBy(() => page.getByText('Read our full Privacy Policy').click());
  assert.equal(privacy.url(), 'https://nyra.ai/privacy');
  assert.equal(await privacy.evaluate(() => window.opener), null, 'the new tab cannot reach the app');
  assert.equal(await page.getByTestId('consent-sheet').isVisible(), true);
  assert.equal(new URL(page.url()).pathname, '/age-verify');

  await page.getByTestId('consent-accept').click();
  await page.getByTestId('consent-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('month-3').click();
  await page.getByTestId('day-7').click();
  await page.getByTestId('year-1990').click();

  for (const [link, address] of [
    ['Terms of Service', 'https://nyra.ai/terms'],
    ['Privacy Policy', 'https://nyra.ai/privacy'],
  ]) {
    // The exact match picks out the link whose whole text is the label, unlike the sheet's longer
    // sentence that also contains "Privacy Policy".
    const opened = await openedBy(() => page.getByText(link, { exact: true }).click());
    assert.equal(opened.url(), address);
    await opened.close();
  }
  // The path, the three date parts and the enabled button together show that the age gate was
  // neither left nor reloaded.
  assert.equal(new URL(page.url()).pathname, '/age-verify');
  assert.equal(await page.getByTestId('year-selected').getByText('1990', { exact: true }).isVisible(), true);
  assert.equal(await page.getByTestId('month-3').getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByTestId('day-7').getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByTestId('age-verify-continue').isEnabled(), true);
  await context.close();
});
