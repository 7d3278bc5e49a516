/*
 * Drives the create menu in a browser: opens it over the chats tab, closes it by its backdrop,
 * then opens it again and leaves through one of its entries. The menu is a route of its own,
 * /create-menu, so the path is checked together with what is on screen. One app is started before
 * the test and closed after it, while the browser context belongs to the test.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('opens the create menu over the current tab and hands over to the chosen page', async () => {
  const account = await registerUser(app);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(app.server.url);
  await page.waitForURL((url) => url.pathname === '/home');

  await page.getByTestId('tab-chats').click();
  await page.waitForURL((url) => url.pathname === '/chats');
  await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
  await page.getByTestId('create-button').click();
  await page.getByText('Create Persona', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/create-menu');
  // The tab stays drawn beneath the sheet and stays the selected one.
  assert.ok(await page.getByText('Chats', { exact: true }).isVisible());
  assert.equal(await page.getByTestId('tab-chats').getAttribute('aria-selected'), 'true');

  // The click goes to a point near the left edge, because Playwright would otherwise aim at the
  // middle of the element, where the sheet may lie on top.
  await page.getByTestId('create-menu-backdrop').click({ position: { x: 20, y: 200 } });
  await page.waitForURL((url) => url.pathname === '/chats');
  // The path can change before the menu has left the DOM, so this wait keeps the second opening
  // apart from the first.
  await page.getByTestId('create-menu').waitFor({ state: 'detached' });

  await page.getByTestId('create-button').click();
  await page.getByText('Scenarios', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/scenarios');
  // One press has to reach the tab itself and not stop at /create-menu.
  await page.getByTestId('back-button').click();
  await page.waitForURL((url) => url.pathname === '/chats');
  assert.equal(await page.getByTestId('create-menu').count(), 0);
  await context.close();
});
